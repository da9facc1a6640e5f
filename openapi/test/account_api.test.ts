/*
 * Drives the account and role endpoints against a test server and checks both ends of each
 * exchange: the request that reached the server and the record or error the caller got back. A
 * test queues its answer with `server.reply` before it makes the call, then inspects
 * `server.last`. The first block runs a table of endpoint calls through one shared check. The
 * second covers what the endpoints have in common: cancelling, timeouts, query encoding, empty
 * bodies, failures and upload progress.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '../src/api_error';
import { encodeCollectionQueryParameter } from '../src/api_util';
import { RequestChangePassword } from '../src/model/request_change_password';
import { RequestForgot } from '../src/model/request_forgot';
import { RequestSendOtp } from '../src/model/request_send_otp';
import { RequestUser } from '../src/model/request_user';
import { RespondGlobal } from '../src/model/respond_global';
import { RespondLogged } from '../src/model/respond_logged';
import { RespondRoles } from '../src/model/respond_roles';
import { RespondUser } from '../src/model/respond_user';
import { RespondUsers } from '../src/model/respond_users';
import { listOf, setOf } from '../src/serializers';
import { withTestServer } from './http_server';

const { server, api } = withTestServer();

const auth = { Authorization: 'Bearer t0k' };
/**
 * Only these four fields are set, and the expected bodies below hold exactly four keys: a field
 * left unset must stay out of the JSON instead of going out as null.
 */
const user = RequestUser((b) => {
  b.fullname = 'Ani';
  b.email = 'a@x.id';
  b.mobilePhone = '08';
  b.city = 'Bogor';
});
/**
 * Carries `responseMessage` because an answer of this type without it cannot be read, as the
 * "unknown" case further down shows.
 */
const ok = { responseCode: '200', responseMessage: 'OK', data: { userId: 'u1' } };

describe('account endpoints', () => {
  // A row without `body` expects a request with no body and no content type. `auth` says whether
  // the Authorization header must arrive, and `answer` pairs the JSON sent back with the record
  // type it has to be read as.
  const cases: {
    name: string;
    call: () => Promise<{ data: unknown }>;
    method: string;
    url: string;
    body?: unknown;
    auth: boolean;
    answer: { body: unknown; type: { isValue(v: unknown): boolean } };
  }[] = [
    {
      name: 'getMe',
      call: () => api.getUsersApi().getMe(auth),
      method: 'GET',
      url: '/api/protected/me',
      auth: true,
      answer: { body: { user_id: 'u1' }, type: RespondLogged },
    },
    {
      name: 'getUser escapes the id as one segment',
      // The slash would open a new path segment and the question mark a query, so both must be
      // escaped: `a/b?c d` becomes `a%2Fb%3Fc%20d`.
      call: () => api.getUsersApi().getUser(auth, 'a/b?c d'),
      method: 'GET',
      url: '/api/public/user/a%2Fb%3Fc%20d',
      auth: true,
      answer: { body: { data: { id: 'a/b' } }, type: RespondUser },
    },
    {
      name: 'putUser',
      call: () => api.getUsersApi().putUser(auth, 'u1', user),
      method: 'PUT',
      url: '/api/public/user/u1',
      body: { fullname: 'Ani', email: 'a@x.id', mobilePhone: '08', city: 'Bogor' },
      auth: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getUsers with a name only',
      // An empty name still goes out as `fullname=`, while the optional parameters that were not
      // given leave no key behind.
      call: () => api.getUsersApi().getUsers(auth, ''),
      method: 'GET',
      url: '/api/public/users?fullname=',
      auth: true,
      answer: { body: { data: { content: [] } }, type: RespondUsers },
    },
    {
      name: 'getUsers keeps the table order whatever the argument order',
      // The options are given as role, pageSize, pageNumber, yet the URL has pageNumber, pageSize,
      // fullname, role: the endpoint fixes the order, not the caller's object.
      call: () => api.getUsersApi().getUsers(auth, 'ani', { role: 'role_juri', pageSize: 1000, pageNumber: 2 }),
      method: 'GET',
      url: '/api/public/users?pageNumber=2&pageSize=1000&fullname=ani&role=role_juri',
      auth: true,
      answer: { body: {}, type: RespondUsers },
    },
    {
      name: 'postRegistrasi sends no Authorization',
      call: () => api.getUsersApi().postRegistrasi(user),
      method: 'POST',
      url: '/api/public/registration',
      body: { fullname: 'Ani', email: 'a@x.id', mobilePhone: '08', city: 'Bogor' },
      auth: false,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'postSentOtp',
      call: () =>
        api.getUsersApi().postSentOtp(
          RequestSendOtp((b) => {
            b.userId = 'u1';
            // The wire key is `otp_code`, unlike the field name. The code is a text, so its
            // leading zeros survive.
            b.otpCode = '0071';
          }),
        ),
      method: 'POST',
      url: '/api/public/send-otp',
      body: { userId: 'u1', otp_code: '0071' },
      auth: false,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'postForgot',
      call: () =>
        api.getUsersApi().postForgot(
          RequestForgot((b) => {
            b.email = 'a@x.id';
          }),
        ),
      method: 'POST',
      url: '/api/public/forgot',
      body: { email: 'a@x.id' },
      auth: false,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'putChangePassword with the proof header',
      // This call takes the body first and the headers second, the reverse of `putUser`.
      call: () =>
        api.getUsersApi().putChangePassword(
          RequestChangePassword((b) => {
            b.userId = 'u1';
            // Set before `passwordConfirm` but expected after `password_confirm` in the JSON, so
            // the record's own key order decides, not the order of assignment.
            b.password = 'p';
            b.passwordConfirm = 'p';
          }),
          auth,
        ),
      method: 'PUT',
      url: '/api/public/change-password',
      body: { userId: 'u1', password_confirm: 'p', password: 'p' },
      auth: true,
      answer: { body: ok, type: RespondGlobal },
    },
    {
      name: 'getRoles',
      call: () => api.getRoleApi().getRoles(auth),
      method: 'GET',
      url: '/api/public/roles',
      auth: true,
      answer: { body: { data: { content: [] } }, type: RespondRoles },
    },
  ];

  it.each(cases)('$name', async (c) => {
    // Must come before the call, since the server answers from what has been queued.
    server.reply({ body: c.answer.body });
    const res = await c.call();
    const seen = server.last;
    expect(seen.method).toBe(c.method);
    expect(seen.url).toBe(c.url);
    // Node gives `undefined` for a header that never arrived, so this also proves that
    // registration, OTP and forgot calls send none.
    expect(seen.headers.authorization).toBe(c.auth ? 'Bearer t0k' : undefined);
    if (c.body === undefined) {
      expect(seen.body).toBe('');
      expect(seen.headers['content-type']).toBeUndefined();
    } else {
      // Compares text, not objects, so a change in key order fails the case too.
      expect(seen.body).toBe(JSON.stringify(c.body));
      expect(seen.headers['content-type']).toBe('application/json');
    }
    // `data` is typed as unknown in the table; the record type's own check shows that the answer
    // was turned into the right record.
    expect(c.answer.type.isValue(res.data)).toBe(true);
  });
});

describe('the endpoint shape', () => {
  it('ends a request whose signal aborts as a cancel; groups of the root without it answer', async () => {
    const stop = new AbortController();
    // The first answer is held back for 300 ms so that the abort at 20 ms hits a pending request.
    // The second answer is for the follow-up call on the plain root.
    server.reply({ body: ok, delayMs: 300 }, { body: { responseCode: '200', responseMessage: 'OK' } });
    // The signal belongs to the root that `withSignal` returns; `api` itself stays without one,
    // which the last call of this test relies on.
    const stopped = api.withSignal(stop.signal).getRoleApi().getRoles(auth);
    setTimeout(() => stop.abort(), 20);
    await expect(stopped).rejects.toMatchObject({ name: 'ApiClientError', type: 'cancel' });
    // Same options, no signal.
    await expect(api.getRoleApi().getRoles(auth)).resolves.toMatchObject({ statusCode: 200 });
  });

  it('repeats a collection key once per element and leaves an empty one out', async () => {
    const registry = api.client.registry;
    server.reply({ body: {} }, { body: {} });
    // Goes straight through the client with a path no endpoint group uses. The path has no `/api`,
    // yet the URL seen by the server does: the client adds that prefix.
    await api.client.send({
      method: 'GET',
      path: '/public/things',
      query: [
        ['topics', encodeCollectionQueryParameter(registry, new Set(['b', 'a', 'b ?&']), setOf('String'))],
        ['name', ''],
      ],
      answer: RespondUsers,
      secure: false,
    });
    // Three elements give three `topics` pairs in insertion order, with the space, `?` and `&` of
    // the last one escaped. The empty plain text keeps its key.
    expect(server.last.url).toBe('/api/public/things?topics=b&topics=a&topics=b%20%3F%26&name=');
    await api.client.send({
      method: 'GET',
      path: '/public/things',
      query: [['idCategory', encodeCollectionQueryParameter(registry, [], listOf('String'))]],
      answer: RespondUsers,
      secure: false,
    });
    // An empty collection gives no pair at all, and with no pairs left the URL has no trailing `?`
    // either.
    expect(server.last.url).toBe('/api/public/things');
  });

  it('gives an absent record for an empty 2xx body', async () => {
    server.reply({ status: 200 });
    const res = await api.getRoleApi().getRoles(auth);
    // An empty success body is not an error: the status is kept and only the record is missing.
    expect(res.data).toBeUndefined();
    expect(res.statusCode).toBe(200);
    expect(res.requestOptions.extra).toEqual({ secure: [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }] });
  });

  it('raises a bad response carrying the body and does not read it as the record', async () => {
    server.reply({ status: 400, body: { responseMessage: 'Email sudah terdaftar' } });
    // `catch` turns the rejection into a plain value to inspect. Had the call succeeded, `e` would
    // be a response and the instance check would fail.
    const e = await api
      .getUsersApi()
      .postRegistrasi(user)
      .catch((x) => x);
    expect(e).toBeInstanceOf(ApiClientError);
    expect(e.type).toBe('badResponse');
    expect(e.response.statusCode).toBe(400);
    expect(e.response.data).toEqual({ responseMessage: 'Email sudah terdaftar' });
    expect(e.message).toContain('400');
  });

  it('keeps a text body of a failure as text', async () => {
    server.reply({ status: 500, text: 'Internal trouble' });
    const e = await api
      .getRoleApi()
      .getRoles(auth)
      .catch((x) => x);
    expect(e.response.data).toBe('Internal trouble');
  });

  it('raises kind "unknown" with the answer when a 200 body misses a required field', async () => {
    server.reply({ body: { responseCode: '200' } });
    const e = await api
      .getUsersApi()
      .postForgot(RequestForgot())
      .catch((x) => x);
    // The HTTP exchange itself succeeded, so the kind is not `badResponse`; the status and the raw
    // JSON stay on the error, and `cause` holds the reading failure.
    expect(e.type).toBe('unknown');
    expect(e.response.statusCode).toBe(200);
    expect(e.response.data).toEqual({ responseCode: '200' });
    expect(String(e.cause)).toContain('non-nullable field "responseMessage"');
    // The client's own text: its kind, the request and the status, then what could not be read.
    expect(e.message).toBe(
      `Unknown error: the answer to POST /public/forgot with status 200 could not be read: ${e.cause.message}`,
    );
  });

  it('sends nothing when the body cannot be written', async () => {
    const e = await api
      .getUsersApi()
      .postForgot({ not: 'a record' } as never)
      .catch((x) => x);
    expect(e.type).toBe('unknown');
    expect(e.response).toBeUndefined();
    expect(server.seen).toHaveLength(0);
  });

  it('reports upload progress up to the whole body', async () => {
    const reports: [number, number][] = [];
    // A copy with a 200,000-character photo, so the upload is big enough to report on; the shared
    // `user` is left as it was.
    const big = user.rebuild((b) => {
      b.photo = `data:image/png;base64,${'A'.repeat(200_000)}`;
    });
    await api.getUsersApi().putUser(auth, 'u1', big, { onSendProgress: (s, t) => reports.push([s, t]) });
    expect(reports.length).toBeGreaterThan(0);
    const [sent, total] = reports.at(-1) ?? [0, 0];
    expect(sent).toBe(total);
    // The JSON here is pure ASCII, so its length in characters equals the number of bytes
    // reported.
    expect(total).toBe(server.last.body.length);
  });

  it('times out a slow answer with the timeout kind', async () => {
    // A separate root, because the short timeouts below are written into its options and would
    // otherwise apply to the other tests' `api`.
    const slow = server.openapi();
    Object.assign(slow.options, { connectTimeout: 50, receiveTimeout: 50, sendTimeout: 0 });
    // 500 ms is far beyond both 50 ms limits, so the answer cannot win the race.
    server.reply({ delayMs: 500, body: {} });
    const e = await slow
      .getRoleApi()
      .getRoles(auth)
      .catch((x) => x);
    expect(e).toBeInstanceOf(ApiClientError);
    expect(e.type).toBe('connectionTimeout');
    expect(e.response).toBeUndefined();
  });

  it('gives each accessor call a new group on the same client', () => {
    const a = api.getUsersApi();
    const b = api.getUsersApi();
    expect(a).not.toBe(b);
    // The groups differ but must share one client by identity, so options and registry are the
    // same for both.
    expect((a as unknown as { client: unknown }).client).toBe((b as unknown as { client: unknown }).client);
  });
});
