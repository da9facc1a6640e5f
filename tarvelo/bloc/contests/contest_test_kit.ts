// Test kit of the contest holders: the app's REST client on a real HTTP server
// on 127.0.0.1 with a stored token, answers by their message, and a wait for requests.
import type { TestServer } from '../../../openapi/test/http_server';
import { localIsoString } from '../../utils/auth';
import { inFuture } from '../../utils/session_test_kit';
import { PagedErrorState, PagedLoadedState, PagedLoadingState } from '../paged_list';
import type { HolderState, StateHolder } from '../state_holder';
import { startAccountServer } from '../users/account_test_server';

export const signedIn = () => ({ accessToken: 'tok', expiredTokenDate: localIsoString(inFuture()) });

/** The server of the file's tests; each test starts signed in. */
export const startContestServer = (): TestServer => startAccountServer(signedIn);

/** An answer told apart by its message; `delayMs` holds it back. */
export const answer = (responseMessage: string, data?: unknown, delayMs?: number) => ({
  body: { responseCode: '200', responseMessage, data },
  delayMs,
});

/** Until the server has received `n` requests. */
export async function untilSeen(server: TestServer, n: number): Promise<void> {
  while (server.seen.length < n) await new Promise((ok) => setTimeout(ok, 2));
}

/** Each delivered state of a paged list: "loading first", "loading [a,b]", "loaded [a,b]", "error message". */
export function recordPages(holder: StateHolder<HolderState>, id: (row: never) => string): string[] {
  const seen: string[] = [];
  const ids = (list: readonly unknown[]) => `[${list.map((r) => id(r as never)).join(',')}]`;
  holder.subscribe((s) => {
    if (s instanceof PagedLoadingState) seen.push(s.isFirstFetch ? 'loading first' : `loading ${ids(s.list)}`);
    else if (s instanceof PagedLoadedState) seen.push(`loaded ${ids(s.list)}`);
    else if (s instanceof PagedErrorState) seen.push(`error ${s.message}`);
    else seen.push(s.constructor.name);
  });
  return seen;
}
