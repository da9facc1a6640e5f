// A holder whose operations are requests: its state classes are given once,
// each operation is one call through `runRequest`, and screens read the
// family from the holder (`family`).
import type { TypedResponse } from '../../openapi/src/api_client';
import { type RequestOperation, runRequest, TRY_AGAIN } from './request_operation';
import { type Failed, type HolderState, type Progressing, type StateFamily, StateHolder } from './state_holder';

type StateOf<S, A extends unknown[]> = new (...args: A) => S;

/** A loaded state of a request holder: the server's answer. */
export type Answer<T> = HolderState & { readonly response: TypedResponse<T> };

/** A request holder's state classes: initial, loading, loaded, error and, for uploads, progress. */
export type RequestFamily<T, S> = readonly [
  initial: StateOf<S, []>,
  loading: StateOf<S, []>,
  loaded: StateOf<S & Answer<T>, [TypedResponse<T>]>,
  error: StateOf<S & Failed, [string]>,
  progress?: StateOf<S & Progressing, [string]>,
];

interface RequestStates<T, S> {
  readonly loading: StateOf<S, []>;
  readonly loaded: StateOf<S & Answer<T>, [TypedResponse<T>]>;
  readonly error: StateOf<S & Failed, [string]>;
  readonly progress?: StateOf<S & Progressing, [string]>;
}

export type RequestCall<T> = RequestOperation<T, unknown>['call'];

/** How a holder's requests are sent: its missing-token message, open endpoints, whether an answer needs its record. */
export type RequestSettings = Pick<RequestOperation<unknown, unknown>, 'missingToken' | 'auth' | 'needsData'>;

const NOTHING = Symbol('nothing asked');

/** The key of a load asked for by several parts (a search and what it searches in): equal parts, equal keys. */
export function searchKey(...parts: readonly unknown[]): string {
  return JSON.stringify(parts);
}

export class RequestHolder<T, S extends HolderState> extends StateHolder<S> {
  private runs = 0;
  private generation = 0;
  /** What the running loads were asked for; NOTHING when no load is current. */
  private loadKey: unknown = NOTHING;
  private loads = 0;
  /** The newest load whose outcome was delivered. */
  private settled = 0;
  private answered: unknown = NOTHING;

  private readonly states: RequestStates<T, S>;
  /** The holder's states, for the screens that tell them apart (`DetailFrame`, `useSubmitReport`). */
  readonly family: StateFamily<Answer<T>>;
  /** A state of the family's own delivered before the missing-token error. */
  protected readonly tokenMissing?: () => S;

  constructor(
    [initial, loading, loaded, error, progress]: RequestFamily<T, S>,
    private readonly settings: RequestSettings = {},
  ) {
    super(new initial());
    this.states = { loading, loaded, error, progress };
    this.family = this.states;
  }

  /** Whether an operation of this holder is running. */
  get busy(): boolean {
    return this.runs > 0;
  }

  /** Whether the current state comes from the load made for `key` (a detail screen's own id). */
  answers(key: unknown): boolean {
    return this.answered !== NOTHING && Object.is(this.answered, key);
  }

  /**
   * A read of `key`. A load of another key replaces the running ones, whose
   * late states are dropped. Loads of the same key each deliver their
   * outcome, but never one older than an outcome already delivered.
   */
  protected load(call: RequestCall<T>, key?: unknown, settings?: RequestSettings): Promise<void> {
    if (!Object.is(key, this.loadKey)) this.supersede(key);
    const gen = this.generation;
    const n = ++this.loads;
    return this.track(this.send(call, settings, key, (s) => this.delivers(gen, n, s)));
  }

  /** Delivers `state` in place of the running loads, whose late states are dropped. */
  protected replaceLoads(state: S): void {
    this.supersede(NOTHING);
    this.answered = undefined;
    this.emit(state);
  }

  /**
   * A write, or any operation that must not run twice at once: ignored while
   * one of this holder's operations runs. A failure that is not the server's
   * still ends in the error state.
   */
  protected exclusive(work: () => Promise<void>): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.supersede(NOTHING);
    return this.track(work().catch(() => this.refuse(TRY_AGAIN)));
  }

  /** A write of one request: `exclusive`, so ignored while one runs. */
  protected write(call: RequestCall<T>): Promise<void> {
    return this.exclusive(() => this.send(call));
  }

  /** One request of an exclusive operation. */
  protected send(
    call: RequestCall<T>,
    settings?: RequestSettings,
    key?: unknown,
    current: (state: S) => boolean = () => true,
  ): Promise<void> {
    const { loading, loaded, error, progress } = this.states;
    return runRequest<T, S>(
      (s) => {
        if (current(s)) this.emitFor(key, s);
      },
      {
        ...this.settings,
        ...settings,
        tokenMissing: this.tokenMissing,
        loading: () => new loading(),
        loaded: (r) => new loaded(r),
        error: (m) => new error(m),
        progress: progress && ((t) => new progress(t)),
        call,
      },
    );
  }

  /** Delivers a state as the outcome of the load made for `key` (fakes in tests). */
  protected emitFor(key: unknown, state: S): void {
    this.answered = key;
    this.emit(state);
  }

  /** Starts an operation's report: the loading state. */
  protected begin(): void {
    this.answered = undefined;
    this.emit(new this.states.loading());
  }

  /** Ends an operation with a refusal of its own (nothing sent). */
  protected refuse(message: string): void {
    this.answered = undefined;
    this.emit(new this.states.error(message));
  }

  private supersede(key: unknown): void {
    this.generation++;
    this.loadKey = key;
  }

  /** Whether a state of load `n` of generation `gen` is still wanted; its outcome settles it. */
  private delivers(gen: number, n: number, state: S): boolean {
    if (gen !== this.generation || n < this.settled) return false;
    const { loading, progress } = this.states;
    if (!(state instanceof loading) && !(progress && state instanceof progress)) this.settled = n;
    return true;
  }

  private async track(run: Promise<void>): Promise<void> {
    this.runs++;
    try {
      await run;
    } finally {
      this.runs--;
    }
  }
}
