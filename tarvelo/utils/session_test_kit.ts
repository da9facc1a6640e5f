// Test doubles for the session: a store in memory whose saves can be held
// back, and an OAuth client that answers what the test says.
import { vi } from 'vitest';
import type { TypedResponse } from '../../openapi/src/api_client';
import { navigatorKey } from '../navigator';
import type { PlainRouteName } from '../route_args';
import type { EndSessionAnswer, OAuthClient, TokenAnswer } from './oauth';
import { setOAuthClient } from './oauth_loader';
import { resetPreferences } from './preferences';
import type { KeyValueBackend } from './secure_store';
import { onSessionCleared } from './session_events';

// As the app root answers it (main.tsx): a cleared session leaves the sign-in screen alone.
onSessionCleared(() => navigatorKey.showAlone('login_screen'));

export class MemoryBackend implements KeyValueBackend {
  readonly saved = new Map<string, string>();
  /** While set, saves wait for `release()`. */
  hold = false;
  private held: (() => void)[] = [];

  async get(key: string) {
    return this.saved.get(key) ?? null;
  }
  set(key: string, value: string) {
    return this.later(() => this.saved.set(key, value));
  }
  remove(key: string) {
    return this.later(() => this.saved.delete(key));
  }
  release() {
    this.hold = false;
    for (const f of this.held.splice(0)) f();
  }
  private later(f: () => void): Promise<void> {
    if (!this.hold) {
      f();
      return Promise.resolve();
    }
    return new Promise((ok) => this.held.push(() => ok(void f())));
  }
}

export function fakeOAuth() {
  const client = {
    authorizeAndExchangeCode: vi.fn<() => Promise<TokenAnswer>>(),
    token: vi.fn<(refreshToken: string) => Promise<TokenAnswer>>(),
    // As the server ends a session: it sends back the state the client gave.
    endSession: vi.fn<(hint: string | undefined) => Promise<EndSessionAnswer>>().mockResolvedValue({ state: 'logout' }),
  } satisfies OAuthClient;
  setOAuthClient(client);
  return client;
}

/** A fresh store over memory, seeded with `values`; the app's navigator showing `routes`. */
export function freshSession(values: Record<string, string> = {}, routes: string[] = ['home_screen']) {
  const backend = new MemoryBackend();
  for (const [k, v] of Object.entries(values)) backend.saved.set(k, v);
  resetPreferences(() => backend);
  const [first, ...rest] = routes;
  // Tests may name routes the table does not know; those show the unknown-route page.
  navigatorKey.start((first ?? 'home_screen') as PlainRouteName);
  for (const r of rest) void navigatorKey.push(r as PlainRouteName);
  return { backend, oauth: fakeOAuth() };
}

export const routeNames = () => navigatorKey.entries.map((e) => e.name);

/** Lets started-but-not-awaited work finish. */
export const settle = () => new Promise((ok) => setTimeout(ok, 0));

export function inFuture(ms = 60_000) {
  return new Date(Date.now() + ms);
}

/** An answer of the REST client as a fake API group gives it. */
export function typedResponse<T>(data: T | undefined, method = 'GET', path = '/public/x'): TypedResponse<T> {
  return {
    data,
    statusCode: 200,
    statusMessage: 'OK',
    isRedirect: false,
    redirects: [],
    headers: {},
    extra: {},
    requestOptions: { method, path, url: `http://127.0.0.1/api${path}`, headers: {}, extra: {}, timeout: 11000 },
  };
}
