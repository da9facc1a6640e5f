/*
 * Drives the endless-list holder through `UsersCubit` with the repository, token refresh and
 * stored preferences replaced by spies. A load goes through the fake `withSignal`, which notes the
 * abort signal, to `getUsers`, which notes the request and then holds the answer, plays a scripted
 * one or pages through `NAMES`. Tests compare what was sent with the states a subscriber saw. The
 * first group awaits its calls one after another; the second sets `held` so that answers can be
 * resolved out of order. The shared variables are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClientError, type RequestOptions } from '../../openapi/src/api_error';
import { ApiRepository } from '../data/api_repository';
import { AuthUtils } from '../utils/auth';
import { PreferencesUtil } from '../utils/preferences';
import { firstOfEach, PagedErrorState, PagedLoadedState, PagedLoadingState } from './paged_list';
import { TOKEN_MISSING, TRY_AGAIN } from './request_operation';
import type { HolderState } from './state_holder';
import { UsersCubit } from './users/users_cubit';

// The server: users by name, two per page, searched by a part of the name.
const NAMES = ['ana', 'andi', 'budi', 'dani', 'eko'];
const PAGE = 2;

interface Sent {
  fullname: string;
  page: number | undefined;
  auth: string | undefined;
}

const options = { method: 'GET', path: '/public/users', url: '', headers: {}, extra: {}, timeout: 0 } as RequestOptions;

/**
 * Builds the HTTP client's own error type, so the holder takes its `isApiClientError` branch and
 * shows the server's message instead of `TRY_AGAIN`.
 */
function badResponse(message: string): ApiClientError {
  return new ApiClientError('badResponse', 'status 500', options, {
    statusCode: 500,
    statusMessage: 'Internal Server Error',
    headers: {},
    data: { responseMessage: message },
  });
}

function user(name: string) {
  return { id: name, fullname: name, email: `${name}@x.test`, role: {} };
}

function answer(names: readonly string[], totalPages: number) {
  return { data: { data: { totalPages, content: names.map(user) } } };
}

/**
 * Filters by substring, then cuts out one page. For 'a' the matches are ana, andi and dani, so
 * there are ceil(3 / 2) = 2 pages, and page 1 is slice(2, 4), which holds dani alone. A name with
 * no match gives 0 pages and an empty list.
 */
function fromServer(fullname: string, page: number) {
  const all = NAMES.filter((n) => n.includes(fullname));
  return answer(all.slice(page * PAGE, page * PAGE + PAGE), Math.ceil(all.length / PAGE));
}

let sent: Sent[];
/** The abort signal each request went out with, in order. */
let signals: AbortSignal[];
/** When set, answers are held until the test resolves them. */
let held: { resolve: (v: unknown) => void; reject: (e: unknown) => void; fullname: string; page: number }[] | undefined;
/** Answers other than the server's, by "name:page": an error to fail with, or a body. */
let scripted: Map<string, Error | { body: unknown }>;

beforeEach(() => {
  sent = [];
  signals = [];
  held = undefined;
  scripted = new Map();
  vi.spyOn(AuthUtils, 'refresh').mockResolvedValue(undefined as never);
  vi.spyOn(PreferencesUtil, 'getString').mockImplementation(async (key) => (key === 'accessToken' ? 'tok' : 'kosong'));
  const getUsers = vi.fn(
    (headers: Record<string, string>, fullname: string, opts: { pageNumber?: number } = {}): Promise<unknown> => {
      const page = opts.pageNumber ?? 0;
      sent.push({ fullname, page: opts.pageNumber, auth: headers.Authorization });
      // Checked before the scripts: while `held` is set, even a scripted name waits for the test.
      // An entry's index in `held` is its order of sending.
      if (held) return new Promise((resolve, reject) => held?.push({ resolve, reject, fullname, page }));
      const script = scripted.get(`${fullname}:${page}`);
      if (script instanceof Error) return Promise.reject(script);
      return Promise.resolve(script ? script.body : fromServer(fullname, page));
    },
  );
  const repo = {
    users: { getUsers },
    withSignal(signal: AbortSignal) {
      return {
        users: {
          getUsers: (...args: Parameters<typeof getUsers>) => {
            signals.push(signal);
            return getUsers(...args);
          },
        },
      };
    },
  };
  vi.spyOn(ApiRepository, 'instance', 'get').mockReturnValue(repo as unknown as ApiRepository);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function describeState(s: HolderState): string {
  // A first fetch is told apart by its flag, not by an empty list: the next page after an empty
  // answer reads 'loading []'.
  if (s instanceof PagedLoadingState) return s.isFirstFetch ? 'loading first' : `loading ${ids(s.list)}`;
  if (s instanceof PagedLoadedState) return `loaded ${ids(s.list)}`;
  if (s instanceof PagedErrorState) return `error ${s.message}`;
  return s.constructor.name;
}

function ids(list: readonly unknown[]): string {
  return `[${list.map((u) => (u as { id: string }).id).join(',')}]`;
}

function watch(cubit: UsersCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

type Step = { cari?: string; isReset?: boolean };
const open: Step = { cari: '', isReset: true };
const next: Step = {};
const search = (cari: string): Step => ({ cari, isReset: true });

/**
 * A zero timer fires after the pending promise callbacks have run, which lets a started load get
 * through its awaits up to the held request.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UsersCubit paging', () => {
  // Each row gives the steps, the requests expected as name and page, the states expected and,
  // where needed, scripted answers by "name:page". In the scrolling row 5 names make 3 pages, so
  // `lastPage` is 2; after the third page `page` is 3, and the fourth call emits loading and
  // loaded without a request. In the failed-page row the error state can't be continued, so the
  // next call starts over at page 0 with the search text kept.
  it.each<[string, Step[], [string, number][], string[], Record<string, Error | { body: unknown }>?]>([
    [
      'opening asks page 0 with an empty name, with the bearer token',
      [open],
      [['', 0]],
      ['loading first', 'loaded [ana,andi]'],
    ],
    [
      'scrolling appends page after page; past the last page nothing is sent',
      [open, next, next, next],
      [
        ['', 0],
        ['', 1],
        ['', 2],
      ],
      [
        'loading first',
        'loaded [ana,andi]',
        'loading [ana,andi]',
        'loaded [ana,andi,budi,dani]',
        'loading [ana,andi,budi,dani]',
        'loaded [ana,andi,budi,dani,eko]',
        'loading [ana,andi,budi,dani,eko]',
        'loaded [ana,andi,budi,dani,eko]',
      ],
    ],
    [
      'the next page of a search keeps the search text and appends',
      [open, search('a'), next],
      [
        ['', 0],
        ['a', 0],
        ['a', 1],
      ],
      [
        'loading first',
        'loaded [ana,andi]',
        'loading first',
        'loaded [ana,andi]',
        'loading [ana,andi]',
        'loaded [ana,andi,dani]',
      ],
    ],
    [
      'a reset after an empty answer asks again',
      [search('zzz'), next, open],
      [
        ['zzz', 0],
        ['', 0],
      ],
      ['loading first', 'loaded []', 'loading []', 'loaded []', 'loading first', 'loaded [ana,andi]'],
    ],
    [
      'a new search after an empty answer asks again',
      [search('zzz'), search('bu')],
      [
        ['zzz', 0],
        ['bu', 0],
      ],
      ['loading first', 'loaded []', 'loading first', 'loaded [budi]'],
    ],
    [
      'a reset from a form keeps the search and starts at page 0',
      [search('a'), next, { isReset: true }],
      [
        ['a', 0],
        ['a', 1],
        ['a', 0],
      ],
      [
        'loading first',
        'loaded [ana,andi]',
        'loading [ana,andi]',
        'loaded [ana,andi,dani]',
        'loading first',
        'loaded [ana,andi]',
      ],
    ],
    [
      'a failed page ends in the error state; the next call starts over',
      [search('a'), next, next],
      [
        ['a', 0],
        ['a', 1],
        ['a', 0],
      ],
      [
        'loading first',
        'loaded [ana,andi]',
        'loading [ana,andi]',
        'error Server rusak',
        'loading first',
        'loaded [ana,andi]',
      ],
      { 'a:1': badResponse('Server rusak') },
    ],
    [
      'an answer without its page ends in an error, and the list can load again',
      [search('x'), open],
      [
        ['x', 0],
        ['', 0],
      ],
      ['loading first', `error ${TRY_AGAIN}`, 'loading first', 'loaded [ana,andi]'],
      { 'x:0': { body: { data: { data: {} } } } },
    ],
  ])('%s', async (_name, steps, requests, states, failures = {}) => {
    scripted = new Map(Object.entries(failures));
    const cubit = new UsersCubit();
    const seen = watch(cubit);
    for (const s of steps) await cubit.loadUsersInfitite(s);
    expect(sent.map((r) => [r.fullname, r.page])).toEqual(requests);
    expect(seen).toEqual(states);
    expect(sent.every((r) => r.auth === 'Bearer tok')).toBe(true);
  });

  it('an answer with no pages sets the last page to -1 and asks for nothing more', async () => {
    const cubit = new UsersCubit();
    await cubit.loadUsersInfitite(search('zzz'));
    // 0 pages minus 1 gives -1, while `page` has moved on to 1; 1 <= -1 is false, so the next call
    // ends before the fetch.
    expect(cubit.lastPage).toBe(-1);
    expect(cubit.hasMore).toBe(false);
    await cubit.loadUsersInfitite();
    expect(sent).toHaveLength(1);
  });

  it('without a stored token emits the error and sends nothing', async () => {
    vi.mocked(PreferencesUtil.getString).mockResolvedValue('kosong');
    const cubit = new UsersCubit();
    const seen = watch(cubit);
    await cubit.loadUsersInfitite(open);
    expect(seen).toEqual(['loading first', `error ${TOKEN_MISSING}`]);
    expect(sent).toEqual([]);
  });

  it('a failure outside the HTTP client ends in the error state', async () => {
    // A plain Error is not the HTTP client's, so the `catch` falls through to `TRY_AGAIN` and the
    // list does not stay in its loading state.
    vi.mocked(AuthUtils.refresh).mockRejectedValue(new Error('store broken'));
    const cubit = new UsersCubit();
    const seen = watch(cubit);
    await cubit.loadUsersInfitite(open);
    expect(seen).toEqual(['loading first', `error ${TRY_AGAIN}`]);
  });
});

describe('UsersCubit with overlapping calls', () => {
  function holdAnswers() {
    held = [];
    return held;
  }

  it('next-page calls while a page loads fetch it once', async () => {
    const cubit = new UsersCubit();
    await cubit.loadUsersInfitite(open);
    const answers = holdAnswers();
    // The first call puts the holder in its loading state before it waits; the other two find that
    // state and return, as they neither reset nor change the filter.
    const calls = [cubit.loadUsersInfitite(), cubit.loadUsersInfitite(), cubit.loadUsersInfitite()];
    await flush();
    expect(sent.map((r) => r.page)).toEqual([0, 1]);
    answers[0]?.resolve(fromServer('', 1));
    await Promise.all(calls);
    expect(cubit.page).toBe(2);
    expect(describeState(cubit.state)).toBe('loaded [ana,andi,budi,dani]');
  });

  // Both orders matter: with the older answer last it could overwrite the result, with it first it
  // could show a result for a search no longer wanted. The generation taken at the start of each
  // load rules out both.
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('a superseded search never overwrites the newer one (%s)', async (_n, order) => {
    const cubit = new UsersCubit();
    const seen = watch(cubit);
    const answers = holdAnswers();
    const a = cubit.loadUsersInfitite(search('an'));
    await flush();
    const b = cubit.loadUsersInfitite(search('bu'));
    await flush();
    expect(answers.map((x) => x.fullname)).toEqual(['an', 'bu']);
    for (const i of order) {
      const x = answers[i];
      x?.resolve(fromServer(x.fullname, x.page));
      await flush();
    }
    await Promise.all([a, b]);
    // Both searches emit a first-fetch loading state, but the two compare equal by `isFirstFetch`,
    // so the listener gets one.
    expect(seen).toEqual(['loading first', 'loaded [budi]']);
    expect(cubit.filter).toEqual({ cari: 'bu' });
    expect(cubit.page).toBe(1);
    // 'bu' matches budi alone: 1 page, so `lastPage` is 0. The 'an' answer has 3 matches on 2
    // pages and would have set it to 1.
    expect(cubit.lastPage).toBe(0);
  });

  it('a reset during a next-page load shows the first-fetch state and drops the old page', async () => {
    const cubit = new UsersCubit();
    await cubit.loadUsersInfitite(open);
    const seen = watch(cubit);
    const answers = holdAnswers();
    const more = cubit.loadUsersInfitite();
    await flush();
    // A reset starts over even while a page loads. Its loading state has `isFirstFetch` true
    // against false for the running one, so the two differ and it reaches the listener.
    const reset = cubit.loadUsersInfitite({ isReset: true });
    await flush();
    answers[1]?.resolve(fromServer('', 0));
    await flush();
    answers[0]?.resolve(fromServer('', 1));
    await Promise.all([more, reset]);
    expect(seen).toEqual(['loading [ana,andi]', 'loading first', 'loaded [ana,andi]']);
    // The reset's page 0 moved `page` to 1; the late answer for page 1, had it counted, would have
    // made it 2.
    expect(cubit.page).toBe(1);
    // The next page of the first load shared its signal and was stopped with it.
    expect(signals.map((x) => x.aborted)).toEqual([true, true, false]);
  });

  it('a superseded search that fails leaves the newer result alone', async () => {
    const cubit = new UsersCubit();
    const seen = watch(cubit);
    const answers = holdAnswers();
    const a = cubit.loadUsersInfitite(search('an'));
    await flush();
    const b = cubit.loadUsersInfitite(search('bu'));
    await flush();
    answers[1]?.resolve(fromServer('bu', 0));
    await flush();
    // The failure arrives after the generation has moved on, so the `catch` returns before it
    // emits an error over the loaded list.
    answers[0]?.reject(badResponse('Server rusak'));
    await Promise.all([a, b]);
    expect(seen).toEqual(['loading first', 'loaded [budi]']);
    // The replaced search's request was stopped; the newer one was not.
    expect(signals.map((x) => x.aborted)).toEqual([true, false]);
  });
});

describe('firstOfEach', () => {
  it('keeps the first item of each id, in order', () => {
    // The second 'a' has another fullname, which shows that the first item wins and the key alone
    // decides what is a repeat.
    const list = [user('a'), user('b'), { ...user('a'), fullname: 'later' }, user('c'), user('b')];
    expect(firstOfEach(list, (u) => u.id)).toEqual([user('a'), user('b'), user('c')]);
  });
});
