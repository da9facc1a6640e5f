import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '../openapi/src/api';
import { ApiClientError } from '../openapi/src/api_client';
import { RequestChangePassword } from '../openapi/src/model/request_change_password';
import { RequestForgot } from '../openapi/src/model/request_forgot';
import { RequestSendOtp } from '../openapi/src/model/request_send_otp';
import { RequestUser } from '../openapi/src/model/request_user';
import { RespondGlobal } from '../openapi/src/model/respond_global';
import { type DevServer, startDevServer } from './app';
import { DEMO_IDS, DEMO_PASSWORD, demoSeed } from './demo_data';
import { OAuthTestClient } from './oauth_client';
import { verifyPassword } from './passwords';
import { MAX_PHOTO_BYTES, PHOTO_PREFIX } from './photos';
import { OTP_PROOF_MS, Store } from './store';

let server: DevServer;
let api: Openapi;
beforeAll(async () => {
  server = await startDevServer({ port: 0, verbose: false });
  api = new Openapi([], `${server.url}/api/`);
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__test__/reset`, { method: 'POST' }));

const users = () => api.getUsersApi();
const bearer = async (email: string) => {
  const t = await new OAuthTestClient(server.url).signIn(email, DEMO_PASSWORD);
  return { Authorization: `Bearer ${t.access_token}` };
};

/** Status and body of a refused call. */
async function refusal(call: Promise<unknown>): Promise<{ status: number; body: unknown }> {
  try {
    await call;
  } catch (e) {
    if (e instanceof ApiClientError && e.response) return { status: e.response.statusCode, body: e.response.data };
    throw e;
  }
  throw new Error('the call was accepted');
}

const newUser = (over: Partial<Record<'email' | 'idRole' | 'password' | 'confirmPassword' | 'photo', string>> = {}) =>
  RequestUser((b) => {
    b.fullname = 'Rudi Baru';
    b.email = over.email ?? 'rudi@tarvelo.test';
    b.mobilePhone = '081299990000';
    b.password = over.password ?? 'rahasia1';
    b.confirmPassword = over.confirmPassword ?? over.password ?? 'rahasia1';
    b.city = 'Bogor';
    if (over.idRole !== undefined) b.idRole = over.idRole;
    if (over.photo !== undefined) b.photo = over.photo;
  });

const passwordIs = (userId: string, password: string) =>
  verifyPassword(password, server.store.users.get(userId)?.passwordHash ?? '');

describe('token check', () => {
  it.each([
    ['no token', undefined],
    ['a made-up token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('refuses %s with 401 Unauthorized', async (_name, header) => {
    const headers: Record<string, string> = header ? { Authorization: header } : {};
    for (const call of [
      users().getMe(headers),
      users().getUser(headers, DEMO_IDS.member),
      api.getRoleApi().getRoles(headers),
    ]) {
      expect(await refusal(call)).toEqual({ status: 401, body: { responseMessage: 'Unauthorized' } });
    }
  });

  it('an open endpoint needs no token, but a token that is sent must be valid', async () => {
    expect((await users().getUsers({}, '')).statusCode).toBe(200);
    expect((await refusal(users().getUsers({ Authorization: 'Bearer stale' }, ''))).status).toBe(401);
  });

  it('answers the signed-in user, the user and the roles', async () => {
    const auth = await bearer('super@tarvelo.test');
    expect((await users().getMe(auth)).data?.userId).toBe(DEMO_IDS.superAdmin);
    const user = (await users().getUser(auth, DEMO_IDS.member)).data?.data;
    expect(user).toMatchObject({ email: 'member@tarvelo.test', role: { code: 'role_member' } });
    expect(user?.linkMaps).toBeUndefined();
    const roles = (await api.getRoleApi().getRoles(auth)).data?.data;
    expect(roles?.content?.map((r) => r.code)).toEqual(['role_member', 'role_juri', 'role_admin', 'role_super_admin']);
    expect(roles?.numberOfElements).toBe(4);
  });
});

describe('user list', () => {
  it('pages through every user, ten at a time by default', async () => {
    const first = (await users().getUsers({}, '')).data?.data;
    expect(first).toMatchObject({ first: true, last: false, size: 10, number: 0, totalPages: 5, totalElements: 45 });
    const seen = new Set<string>();
    for (let n = 0; n < 5; n++) {
      const page = (await users().getUsers({}, '', { pageNumber: n })).data?.data;
      for (const u of page?.content ?? []) seen.add(u.id);
      expect(page?.numberOfElements).toBe(page?.content?.length);
      expect(page?.last).toBe(n === 4);
    }
    expect(seen.size).toBe(45);
    const beyond = (await users().getUsers({}, '', { pageNumber: 9 })).data?.data;
    expect(beyond).toMatchObject({ empty: true, numberOfElements: 0, content: [] });
  });

  it('searches the full name anywhere in it, ignoring case, and filters by role code', async () => {
    const all = [...server.store.users.values()].map((u) => u.fullname);
    const found = (await users().getUsers({}, 'ANI', { pageSize: 1000 })).data?.data?.content ?? [];
    expect(found.map((u) => u.fullname).sort()).toEqual(all.filter((n) => n.toLowerCase().includes('ani')).sort());
    expect(found.length).toBeGreaterThan(1);

    const judges = (await users().getUsers({}, '', { pageSize: 1000, role: 'role_juri' })).data?.data?.content ?? [];
    expect(judges.map((u) => u.role.code)).toEqual(['role_juri', 'role_juri', 'role_juri']);

    const none = (await users().getUsers({}, 'zzz')).data?.data;
    expect(none).toMatchObject({ totalPages: 0, totalElements: 0, empty: true });
  });

  it.each([
    ['pageSize', { pageSize: 0 }],
    ['pageNumber', { pageNumber: -1 }],
  ])('refuses a bad %s', async (_n, opts) => {
    expect((await refusal(users().getUsers({}, '', opts))).status).toBe(400);
  });
});

describe('registration', () => {
  it.each([
    ['without a token', undefined, 'role_member'],
    ['with a member token', 'member@tarvelo.test', 'role_member'],
    ['with an admin token', 'admin@tarvelo.test', 'role_juri'],
    ['with a super admin token', 'super@tarvelo.test', 'role_juri'],
  ])('asking for the judge role %s gives %s', async (_n, signer, expected) => {
    const body = newUser({ idRole: 'role-2' });
    // The client's registration sends no headers; an administrator's form goes out with a token.
    const res = signer
      ? await api.client.send<RespondGlobal>({
          method: 'POST',
          path: '/public/registration',
          headers: await bearer(signer),
          body: { value: body, type: RequestUser },
          answer: RespondGlobal,
          secure: true,
        })
      : await users().postRegistrasi(body);
    const id = res.data?.data?.userId ?? '';
    const created = server.store.users.get(id);
    expect(created && server.store.roleOf(created)?.code).toBe(expected);
    expect(await passwordIs(id, 'rahasia1')).toBe(true);
  });

  it('refuses a taken e-mail (in any case) and differing passwords with a message', async () => {
    expect(await refusal(users().postRegistrasi(newUser({ email: 'MEMBER@tarvelo.test' })))).toEqual({
      status: 400,
      body: { responseMessage: 'Email sudah terdaftar' },
    });
    expect(await refusal(users().postRegistrasi(newUser({ confirmPassword: 'lain' })))).toEqual({
      status: 400,
      body: { responseMessage: 'Password tidak sama dengan konfirmasi password' },
    });
    expect(server.store.users.size).toBe(45);
  });

  it('a new member can sign in with the chosen password', async () => {
    await users().postRegistrasi(newUser());
    const t = await new OAuthTestClient(server.url).signIn('rudi@tarvelo.test', 'rahasia1');
    expect(t.access_token).toBeTruthy();
  });
});

describe('forgotten password and password change', () => {
  const change = (userId: string, password: string, headers = {}) =>
    users().putChangePassword(
      RequestChangePassword((b) => {
        b.userId = userId;
        b.password = password;
        b.passwordConfirm = password;
      }),
      headers,
    );
  const forgot = async (email: string) => {
    const res = await users().postForgot(RequestForgot((b) => (b.email = email)));
    const userId = res.data?.data?.userId ?? '';
    const otp = (await (await fetch(`${server.url}/__test__/otp?userId=${userId}`)).json()) as { otp: string };
    return { userId, otp: otp.otp };
  };
  const sendOtp = (userId: string, otpCode: string) =>
    users().postSentOtp(
      RequestSendOtp((b) => {
        b.userId = userId;
        b.otpCode = otpCode;
      }),
    );

  it('is refused without proof: no token, or the token of someone else', async () => {
    expect(await refusal(change(DEMO_IDS.member, 'baru123'))).toMatchObject({ status: 403 });
    const other = await bearer('admin@tarvelo.test');
    expect((await refusal(change(DEMO_IDS.member, 'baru123', other))).status).toBe(403);
    expect(await passwordIs(DEMO_IDS.member, DEMO_PASSWORD)).toBe(true);
  });

  it("is accepted with the user's own token", async () => {
    const own = await bearer('member@tarvelo.test');
    expect((await change(DEMO_IDS.member, 'baru123', own)).data?.responseMessage).toBe('Password berhasil diubah');
    expect(await passwordIs(DEMO_IDS.member, 'baru123')).toBe(true);
  });

  it('is accepted once after the one-time code of that user was verified', async () => {
    const { userId, otp } = await forgot('juri@tarvelo.test');
    expect(userId).toBe(DEMO_IDS.juri);
    expect(otp).toMatch(/^\d{4}$/);
    // An unverified code proves nothing.
    expect((await refusal(change(userId, 'baru123'))).status).toBe(403);
    expect((await sendOtp(userId, otp)).statusCode).toBe(200);
    // The proof is the verified user's only.
    expect((await refusal(change(DEMO_IDS.member, 'baru123'))).status).toBe(403);
    expect((await change(userId, 'baru123')).statusCode).toBe(200);
    expect(await passwordIs(userId, 'baru123')).toBe(true);
    expect((await refusal(change(userId, 'lagi123'))).status).toBe(403);
  });

  it('a wrong code is refused and the code dies after five wrong tries', async () => {
    const { userId, otp } = await forgot('member@tarvelo.test');
    const wrong = otp === '0000' ? '1111' : '0000';
    expect(await refusal(sendOtp(userId, wrong))).toEqual({ status: 400, body: { responseMessage: 'Kode OTP salah' } });
    for (let i = 0; i < 4; i++) await refusal(sendOtp(userId, wrong));
    expect((await refusal(sendOtp(userId, otp))).status).toBe(400);
  });

  it('an unknown e-mail is refused with a message', async () => {
    expect(await refusal(users().postForgot(RequestForgot((b) => (b.email = 'siapa@tarvelo.test'))))).toEqual({
      status: 404,
      body: { responseMessage: 'Email tidak terdaftar' },
    });
  });

  it('a verified code proves the user for ten minutes only', () => {
    let now = 1_000_000;
    const store = new Store(
      () => demoSeed({ passwordHash: 'x', fileUrl: (n) => n }),
      () => now,
    );
    const code = store.issueOtp(DEMO_IDS.member);
    expect(store.verifyOtp(DEMO_IDS.member, code)).toBe('ok');
    now += OTP_PROOF_MS + 1;
    expect(store.takeOtpProof(DEMO_IDS.member)).toBe(false);
  });
});

describe('user update', () => {
  const edit = (over: { idRole?: string; photo?: string; email?: string } = {}) =>
    RequestUser((b) => {
      b.fullname = 'Budi Member';
      b.email = over.email ?? 'member@tarvelo.test';
      b.mobilePhone = '0812';
      b.city = 'Depok';
      b.linkMaps = 'https://maps.example.test/?q=Depok';
      if (over.idRole !== undefined) b.idRole = over.idRole;
      if (over.photo !== undefined) b.photo = over.photo;
    });
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(64, 1)]);

  it('a member edits the own profile and the photo is served from the server', async () => {
    const auth = await bearer('member@tarvelo.test');
    await users().putUser(
      auth,
      DEMO_IDS.member,
      edit({ idRole: 'role-1', photo: PHOTO_PREFIX + png.toString('base64') }),
    );
    const user = (await users().getUser(auth, DEMO_IDS.member)).data?.data;
    expect(user).toMatchObject({
      city: 'Depok',
      linkMaps: 'https://maps.example.test/?q=Depok',
      role: { code: 'role_member' },
    });
    const photo = await fetch(user?.photo ?? '');
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
    // Through the image service stand-in as the app asks for it.
    const viaFetch = await fetch(`${server.url}/image/fetch/q_auto:good,h_360/${user?.photo}`);
    expect(viaFetch.status).toBe(200);
  });

  it.each([
    ['change the own role', DEMO_IDS.member, { idRole: 'role-3' }],
    ['edit someone else', DEMO_IDS.juri, {}],
  ])('a member may not %s', async (_n, target, over) => {
    const auth = await bearer('member@tarvelo.test');
    expect((await refusal(users().putUser(auth, target, edit(over)))).status).toBe(403);
    expect(server.store.users.get(DEMO_IDS.member)?.roleId).toBe('role-1');
  });

  it('an administrator changes a role', async () => {
    const auth = await bearer('admin@tarvelo.test');
    await users().putUser(auth, DEMO_IDS.member, edit({ idRole: 'role-2' }));
    expect(server.store.users.get(DEMO_IDS.member)?.roleId).toBe('role-2');
  });

  it.each([
    ['an oversized photo', PHOTO_PREFIX + Buffer.alloc(MAX_PHOTO_BYTES + 1, 1).toString('base64')],
    ['a photo that is no picture', `${PHOTO_PREFIX}${Buffer.from('<svg onload="x()"/>').toString('base64')}`],
  ])('refuses %s and keeps the old one', async (_n, photo) => {
    const auth = await bearer('member@tarvelo.test');
    const before = server.store.users.get(DEMO_IDS.member)?.photo;
    const r = await refusal(users().putUser(auth, DEMO_IDS.member, edit({ photo })));
    expect(r.status).toBe(400);
    expect(r.body).toHaveProperty('responseMessage');
    expect(server.store.users.get(DEMO_IDS.member)?.photo).toBe(before);
  });
});

describe('failures like the real server', () => {
  it('an unknown path is 404 with a message and is logged', async () => {
    const res = await fetch(`${server.url}/api/public/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ responseMessage: 'Not Found: GET /api/public/nothing-here' });
    expect(server.log.entries.some((e) => e.notFound && e.path === '/api/public/nothing-here')).toBe(true);
  });

  it('while down every REST call fails at the socket level, until up', async () => {
    await fetch(`${server.url}/__test__/down`, { method: 'POST' });
    const err = await users()
      .getUsers({}, '')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(err).toBeInstanceOf(ApiClientError);
    expect((err as ApiClientError).response).toBeUndefined();
    await fetch(`${server.url}/__test__/up`, { method: 'POST' });
    expect((await users().getUsers({}, '')).statusCode).toBe(200);
  });
});
