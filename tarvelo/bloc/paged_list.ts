// The endless-list holder: pages are fetched one after another and appended;
// a reset or a new filter starts the list over from page 0.

import { isApiClientError } from '../../openapi/src/api_error';
import type { ApiRepository } from '../data/api_repository';
import { errorHandling } from '../utils/error_hand';
import { devLog } from '../utils/log';
import { pageItems } from '../utils/page_items';
import { counted, holderHeaders, loadRepository, TOKEN_MISSING, TRY_AGAIN } from './request_operation';
import { HolderState, StateHolder } from './state_holder';

/** Loading a page; carries what is shown meanwhile. */
export class PagedLoadingState<T> extends HolderState {
  constructor(
    readonly list: readonly T[],
    /** The load starts at page 0: nothing to show yet. */
    readonly isFirstFetch: boolean,
  ) {
    super();
  }

  // A new search that replaces a running next-page load must still reach the screen.
  override get props(): readonly unknown[] {
    return [this.isFirstFetch];
  }
}

/** The pages loaded so far. Compares by class: loading always comes in between. */
export class PagedLoadedState<T> extends HolderState {
  constructor(readonly list: readonly T[]) {
    super();
  }
}

export class PagedErrorState extends HolderState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export interface PagedStateClasses<T, S> {
  loading: new (list: readonly T[], isFirstFetch: boolean) => S & PagedLoadingState<T>;
  loaded: new (list: readonly T[]) => S & PagedLoadedState<T>;
  error: new (message: string) => S & PagedErrorState;
}

/** One page of an answer, as the list needs it. */
export interface PageOf<T> {
  readonly items: readonly T[];
  readonly totalPages: number;
}

/** The page of a list answer as the server sends it. */
export type PageAnswer<T> = { totalPages?: number; numberOfElements?: number; content?: readonly T[] } | undefined;

/** Asks for page `page` of the list under `filter`. */
export type FetchPage<T, F> = (
  repo: ApiRepository,
  headers: Record<string, string>,
  page: number,
  filter: F,
) => Promise<PageAnswer<T>>;

/** Reads the page out of a list answer; a missing page, count or list is a failure. */
export function pageOf<T>(page: PageAnswer<T>): PageOf<T> {
  if (page?.totalPages === undefined || page.content === undefined) throw new Error('Answer without its page');
  return { items: pageItems(page), totalPages: page.totalPages };
}

/** Keeps the first item of each key, in order. */
export function firstOfEach<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** Filter values compare by `Object.is`, lists (such as chosen ids) item by item. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
  return Object.is(a, b);
}

function sameFilter(a: object, b: object): boolean {
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

export interface LoadPageArgs<F> {
  /** Filter values to change; left out, the current filter stays (next page). */
  filter?: Partial<F>;
  /** Start over from page 0. */
  isReset?: boolean;
}

/**
 * A paged list over one endpoint. Subclasses give their states, their filter
 * and the request for one page.
 *
 * - A call while a page loads is ignored, unless it starts over (reset or a
 *   changed filter): that one replaces the running load, whose late answer is
 *   dropped.
 * - The next page keeps the filter and appends; only starting over empties.
 * - After the last page a call emits loading and loaded again without a request.
 */
export abstract class PagedListHolder<T, F extends object, S extends HolderState> extends StateHolder<S> {
  /** The next page to ask for. */
  page = 0;
  /** The last page the server has. */
  lastPage = 1;
  private query: F;
  private generation = 0;
  private abort?: AbortController;

  constructor(
    initial: S,
    private readonly states: PagedStateClasses<T, S>,
    initialFilter: F,
    private readonly fetchPage: FetchPage<T, F>,
    private readonly missingToken: string = TOKEN_MISSING,
  ) {
    super(initial);
    this.query = initialFilter;
  }

  /** The filter of the list shown. */
  get filter(): F {
    return this.query;
  }

  /** Whether a page is loading. */
  get busy(): boolean {
    return this.state instanceof PagedLoadingState;
  }

  /** Whether a further page may exist. */
  get hasMore(): boolean {
    return this.page <= this.lastPage;
  }

  protected loadPage(args?: LoadPageArgs<F>): Promise<void> {
    return counted(() => this.fetchNext(args));
  }

  private async fetchNext({ filter, isReset = false }: LoadPageArgs<F> = {}): Promise<void> {
    const next: F = filter === undefined ? this.query : { ...this.query, ...filter };
    const state = this.state;
    const continuing = state instanceof PagedLoadedState || state instanceof PagedLoadingState;
    const startOver = isReset || !sameFilter(next, this.query) || !continuing;
    if (!startOver && state instanceof PagedLoadingState) return;

    let list: readonly T[];
    if (startOver) {
      // The replaced load's answer would be dropped: stop it.
      this.abort?.abort();
      this.abort = new AbortController();
      this.generation++;
      this.page = 0;
      this.lastPage = 1;
      this.query = next;
      list = [];
    } else {
      list = (state as PagedLoadedState<T>).list;
    }
    const gen = this.generation;
    const query = this.query;
    this.abort ??= new AbortController();
    const signal = this.abort.signal;
    const isCurrent = () => gen === this.generation;

    this.emit(new this.states.loading(list, this.page === 0));
    try {
      const headers = await holderHeaders();
      if (!isCurrent()) return;
      if (!headers) {
        this.emit(new this.states.error(this.missingToken));
        return;
      }
      const pageNo = this.page;
      if (pageNo > this.lastPage) {
        this.emit(new this.states.loaded(list));
        return;
      }
      const answer = pageOf(await this.fetchPage((await loadRepository()).withSignal(signal), headers, pageNo, query));
      if (!isCurrent()) return;
      this.page = pageNo + 1;
      this.lastPage = answer.totalPages - 1;
      this.emit(new this.states.loaded([...list, ...answer.items]));
    } catch (e) {
      if (!isCurrent()) return;
      if (isApiClientError(e)) {
        this.emit(new this.states.error(errorHandling(e)));
        return;
      }
      // Not the HTTP client's (such as an answer without its page): no endless loading row.
      devLog('Error Handling', e instanceof Error ? `${e.name}: ${e.message}` : String(e));
      this.emit(new this.states.error(TRY_AGAIN));
    }
  }
}
