/*
 * Checks which states runRequest emits and in what order, how the repository is loaded and how
 * requests under way are counted. The run helper turns each emitted state into a [kind, value]
 * pair and hands the pairs back once the operation has settled, so tests compare plain arrays.
 * Before each test a session with a token and a future expiry is put in place; a test that needs
 * another session calls freshSession again before it runs anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../openapi/src/api_client';
import { ApiClientError, type RequestOptions } from '../../openapi/src/api_error';
import { ApiRepository } from '../data/api_repository';
import { localIsoString } from '../utils/auth';
import { OAuthError } from '../utils/oauth';
import { freshSession, inFuture } from '../utils/session_test_kit';
import {
  counted,
  loadRepository,
  progressText,
  requestsUnderWay,
  runRequest,
  TOKEN_MISSING,
  TRY_AGAIN,
} from './request_operation';

/**
 * The bearer value here is a marker: the failure tests search the log for it.
 */
const req = (method: string): RequestOptions => ({
  method,
  path: '/public/x',
  url: 'http://127.0.0.1/api/public/x',
  headers: { Authorization: 'Bearer secret-token' },
  extra: {},
  timeout: 11000,
});
/**
 * The method matters as much as the data: runRequest reads it from requestOptions to decide
 * whether an answer without data is an error.
 */
const answer = (data: unknown, method = 'GET'): TypedResponse<unknown> => ({
  data,
  statusCode: 200,
  statusMessage: 'OK',
  isRedirect: false,
  redirects: [],
  headers: {},
  extra: {},
  requestOptions: req(method),
});

type Seen = [string, unknown];
function run(
  call: Parameters<typeof runRequest<unknown, Seen>>[1]['call'],
  extra: { missingToken?: string; auth?: boolean; progress?: boolean } = {},
) {
  // Failures end up in this list too, since runRequest turns them into an error state instead of
  // rejecting.
  const seen: Seen[] = [];
  const done = runRequest<unknown, Seen>((s) => seen.push(s), {
    loading: () => ['loading', undefined],
    loaded: (r) => ['loaded', r.data],
    error: (m) => ['error', m],
    progress: extra.progress ? (t) => ['progress', t] : undefined,
    call,
    missingToken: extra.missingToken,
    auth: extra.auth,
  });
  return done.then(() => seen);
}

let logs: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  freshSession({ accessToken: 'tok', expiredTokenDate: localIsoString(inFuture()) });
  logs = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('state-holder operation', () => {
  it('calls with the bearer token and emits loading then loaded', async () => {
    const call = vi.fn(async () => answer({ ok: 1 }));
    expect(await run(call)).toEqual([
      ['loading', undefined],
      ['loaded', { ok: 1 }],
    ]);
    expect(call).toHaveBeenCalledWith(ApiRepository.instance, { Authorization: 'Bearer tok' }, undefined);
  });

  it('reports a missing token with the holder message and sends nothing', async () => {
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const call = vi.fn(async () => answer({}));
    expect(await run(call, { missingToken: TOKEN_MISSING })).toEqual([
      ['loading', undefined],
      ['error', TOKEN_MISSING],
    ]);
    // Without a missingToken of its own, the operation falls back to TRY_AGAIN.
    expect((await run(call)).at(-1)).toEqual(['error', TRY_AGAIN]);
    expect(call).not.toHaveBeenCalled();
  });

  it('ends calls that wait on a refused renewal in the missing-token error, never sending the dead token', async () => {
    const { oauth } = freshSession({
      login: 'true',
      accessToken: 'dead-token',
      refreshToken: 'dead-refresh',
      expiredTokenDate: localIsoString(new Date(Date.now() - 1000)),
    });
    oauth.token.mockRejectedValue(new OAuthError('invalid_grant', 'invalid_grant: grant revoked'));
    oauth.endSession.mockResolvedValue({ state: 's' });
    const call = vi.fn(async () => answer({}));
    // Both runs start before either has finished, so they meet the same renewal; the single
    // oauth.token call below shows that it is shared.
    const [a, b] = await Promise.all([run(call, { missingToken: TOKEN_MISSING }), run(call)]);
    expect(a.at(-1)).toEqual(['error', TOKEN_MISSING]);
    expect(b.at(-1)).toEqual(['error', TRY_AGAIN]);
    expect(call).not.toHaveBeenCalled();
    expect(oauth.token).toHaveBeenCalledTimes(1);
  });

  it('calls open endpoints without renewal or token', async () => {
    const { oauth } = freshSession({});
    // A POST without data still loads, because only GET needs data by default.
    const call = vi.fn(async () => answer(undefined, 'POST'));
    expect((await run(call, { auth: false })).at(-1)).toEqual(['loaded', undefined]);
    expect(call).toHaveBeenCalledWith(ApiRepository.instance, {}, undefined);
    expect(oauth.token).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTTP-client error: its handled message',
      new ApiClientError('badResponse', 'Bad response', req('GET'), {
        statusCode: 400,
        statusMessage: '',
        headers: {},
        data: { responseMessage: 'Nama sudah ada' },
      }),
      'Nama sudah ada',
    ],
    ['any other failure: the generic message', new TypeError('x is undefined'), TRY_AGAIN],
  ])('ends %s', async (_n, failure, message) => {
    expect(await run(async () => Promise.reject(failure))).toEqual([
      ['loading', undefined],
      ['error', message],
    ]);
    // The ApiClientError carries the request options with their Authorization header, so logging
    // them whole would show the token. Only the first argument of each console.debug call is
    // searched.
    for (const c of logs.mock.calls) expect(String(c[0])).not.toContain('secret-token');
  });

  it('treats a read answered without its record as an error, a write without a body as done', async () => {
    expect((await run(async () => answer(undefined, 'GET'))).at(-1)).toEqual(['error', TRY_AGAIN]);
    expect((await run(async () => answer(undefined, 'PUT'))).at(-1)).toEqual(['loaded', undefined]);
  });

  it('reports upload progress as a rounded whole percentage', async () => {
    const seen = await run(
      async (_r, _h, onSendProgress) => {
        // 333 of 1000 is 33.3 and gives 33; 335 is 33.5 and rounds up to 34.
        onSendProgress?.(333, 1000);
        onSendProgress?.(335, 1000);
        return answer({}, 'PUT');
      },
      { progress: true },
    );
    // Index 0 is the loading state and the last entry the loaded one; the progress lies between.
    expect(seen.slice(1, 3)).toEqual([
      ['progress', 'Progress: 33 %'],
      ['progress', 'Progress: 34 %'],
    ]);
    expect(progressText(42, 100)).toBe('Progress: 42 %');
  });
});

describe('loadRepository', () => {
  it('gives the one repository, the same promise once it has come', async () => {
    const first = loadRepository();
    expect(await first).toBe(ApiRepository.instance);
    // Identity is compared, not the resolved value: an async loadRepository would return a new
    // promise on each call and fail here.
    expect(loadRepository()).toBe(first);
  });
});

describe('requestsUnderWay', () => {
  it('counts each request from its start to its outcome, failed ones too', async () => {
    // The count belongs to the module, so the test measures against its starting value rather than
    // zero.
    const before = requestsUnderWay();
    let answer = () => {};
    // The promise's executor runs at once, so answer already holds the resolver when counted
    // returns.
    const one = counted(() => new Promise<void>((ok) => (answer = ok)));
    const two = counted(() => Promise.reject(new Error('refused')));
    // The second promise is already rejected, but counted lowers the count in its finally block,
    // which runs only after this synchronous code yields.
    expect(requestsUnderWay()).toBe(before + 2);
    await expect(two).rejects.toThrow('refused');
    expect(requestsUnderWay()).toBe(before + 1);
    answer();
    await one;
    expect(requestsUnderWay()).toBe(before);
  });
});
