// Test kit of the account holders and forms: the app's REST client pointed at
// a real HTTP server on 127.0.0.1, and a recorder of delivered states.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type GroupName, groupLoaders } from '../../../openapi/src/api';
import { TestServer } from '../../../openapi/test/http_server';
import { ApiRepository } from '../../data/api_repository';
import { freshSession } from '../../utils/session_test_kit';
import type { HolderState, StateHolder } from '../state_holder';

/** Starts the server for the file's tests; each test starts with no requests and the given store. */
export function startAccountServer(store: () => Record<string, string> = () => ({})): TestServer {
  const server = new TestServer();
  beforeAll(async () => {
    await server.start();
    const openapi = ApiRepository.instance.openapi;
    openapi.options.baseUrl = server.baseUrl;
    // Uploads through Node's own HTTP client: the test server is no browser origin.
    openapi.client.http.uploadAdapter = 'http';
    // Every group's code at hand, so that a request goes out when its holder asks
    // (not after a first import, into the next test).
    await openapi.preload(...(Object.keys(groupLoaders) as GroupName[]));
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    freshSession(store(), ['login_screen']);
  });
  return server;
}

/** Each delivered state as "ClassName" or "ClassName: message". */
export function recordStates(holder: StateHolder<HolderState>): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => {
    const message = (s as { message?: unknown }).message;
    const response = (s as { response?: { data?: { responseMessage?: string } } }).response;
    const value = typeof message === 'string' ? message : response?.data?.responseMessage;
    seen.push(value === undefined ? s.constructor.name : `${s.constructor.name}: ${value}`);
  });
  return seen;
}

export const OK = (userId = 'u-42', responseMessage = 'OK') => ({
  body: { responseCode: '200', responseMessage, data: { userId } },
});

export const REFUSED = (responseMessage: string, status = 400) => ({
  status,
  body: { responseCode: String(status), responseMessage },
});

/** "userModel" as the e-mail step stores it. */
export const idOnly = (userId: string) =>
  JSON.stringify({ userId, name: null, photo: null, email: null, role: null, city: null });
