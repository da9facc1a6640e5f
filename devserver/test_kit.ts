// Kit of the route modules' tests: one dev server per test file, back to its
// demo data before each test, sign-ins and the refusals of the REST client.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Openapi } from '../openapi/src/api';
import { ApiClientError } from '../openapi/src/api_error';
import { type DevServer, startDevServer } from './app';
import { DEMO_PASSWORD } from './demo_data';
import { OAuthTestClient } from './oauth_client';

export interface DevServerUnderTest {
  readonly server: DevServer;
  /** A client root pointed at the server. */
  readonly api: Openapi;
  /** The bearer header of a demo user, signed in afresh (a reset ends every session). */
  bearer(email: string): Promise<{ Authorization: string }>;
  reset(): Promise<void>;
}

export function devServerForTests(): DevServerUnderTest {
  let server: DevServer | undefined;
  let api: Openapi | undefined;
  const kit: DevServerUnderTest = {
    get server() {
      if (!server) throw new Error('the dev server has not started');
      return server;
    },
    get api() {
      if (!api) throw new Error('the dev server has not started');
      return api;
    },
    async bearer(email) {
      const t = await new OAuthTestClient(kit.server.url).signIn(email, DEMO_PASSWORD);
      return { Authorization: `Bearer ${t.access_token}` };
    },
    async reset() {
      await fetch(`${kit.server.url}/__test__/reset`, { method: 'POST' });
    },
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0, verbose: false, showCodes: false, testControls: true });
    api = new Openapi([], `${server.url}/api/`);
  });
  afterAll(() => server?.close());
  beforeEach(() => kit.reset());
  return kit;
}

/** The status and "responseMessage" of a refused call. */
export async function refusal(call: Promise<unknown>): Promise<{ status: number; message: unknown }> {
  try {
    await call;
  } catch (e) {
    if (e instanceof ApiClientError && e.response) {
      return {
        status: e.response.statusCode,
        message: (e.response.data as { responseMessage?: string }).responseMessage,
      };
    }
    throw e;
  }
  throw new Error('the call was accepted');
}

/**
 * Calls started together and checked one after another: each counts as
 * handled from the start, so one that fails while an earlier one is being
 * checked is not reported as an unhandled rejection.
 */
export function inTurn<T extends Promise<unknown>>(calls: readonly T[]): readonly T[] {
  for (const c of calls) c.catch(() => undefined);
  return calls;
}
