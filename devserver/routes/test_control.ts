// Controls for tests; this server only, never part of the app.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { badRequest, notFound } from '../errors';

export const TEST_PATH = '/__test__/';

export function registerTestControlRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, log, oidc, state, config } = ctx;

  // Demo data, sessions and tokens back to the seed.
  app.post(`${TEST_PATH}reset`, async () => {
    store.reset();
    ctx.resetFeatures();
    oidc.storage.clear();
    oidc.setAccessTokenTtl(config.accessTokenTtl);
    state.down = false;
    log.clear();
    return { ok: true };
  });

  // Every refresh token is refused from now on ("invalid_grant").
  app.post(`${TEST_PATH}revoke-grants`, async () => {
    const n = oidc.storage.deleteModel('RefreshToken');
    log.add({ kind: 'notice', message: `revoked ${n} refresh token(s)` });
    return { ok: true, revoked: n };
  });

  // Every access token issued so far is rejected with 401; refresh tokens keep working.
  app.post(`${TEST_PATH}expire-access-tokens`, async () => {
    const n = oidc.storage.deleteModel('AccessToken');
    log.add({ kind: 'notice', message: `expired ${n} access token(s)` });
    return { ok: true, expired: n };
  });

  // Lifetime of the access tokens issued from now on (until reset).
  app.post<{ Querystring: { seconds?: string } }>(`${TEST_PATH}access-token-ttl`, async (request) => {
    const seconds = Number(request.query.seconds);
    if (!Number.isInteger(seconds) || seconds < 1) throw badRequest('seconds must be a whole number of at least 1');
    oidc.setAccessTokenTtl(seconds);
    return { ok: true, seconds };
  });

  app.get(`${TEST_PATH}log`, async () => ({ entries: log.entries }));

  app.get<{ Querystring: { userId?: string } }>(`${TEST_PATH}otp`, async (request) => {
    const userId = request.query.userId ?? '';
    const otp = store.pendingOtp(userId);
    if (otp === undefined) throw notFound('No pending one-time code for this user');
    return { userId, otp };
  });

  // While down, every REST call fails at the socket level, as when the server is unreachable.
  app.post(`${TEST_PATH}down`, async () => {
    state.down = true;
    return { ok: true, down: true };
  });
  app.post(`${TEST_PATH}up`, async () => {
    state.down = false;
    return { ok: true, down: false };
  });
}
