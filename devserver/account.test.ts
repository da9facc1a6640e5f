/*
 * Runs the account endpoints of the dev server over real HTTP through the app's API client,
 * checking both the answers and what the server's store holds afterwards. One server on a free
 * port is shared by the tests, and a reset through its test control comes before each of them.
 * Refused calls go through `refusal`, which turns the client's error into a status and body to
 * compare. The limits of the one-time codes are written as tables of steps, run by one interpreter
 * that moves the server's clock instead of waiting. The last group checks the test controls and
 * how the environment becomes a configuration.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '../openapi/src/api';
import type { TypedResponse } from '../openapi/src/api_client';
import { ApiClientError } from '../openapi/src/api_error';
import { RequestChangePassword } from '../openapi/src/model/request_change_password';
import { RequestForgot } from '../openapi/src/model/request_forgot';
import { RequestSendOtp } from '../openapi/src/model/request_send_otp';
import { RequestUser } from '../openapi/src/model/request_user';
import { RespondGlobal } from '../openapi/src/model/respond_global';
import { type DevServer, startDevServer } from './app';
import { configFromEnv } from './config';
import { DEMO_IDS, DEMO_PASSWORD, demoSeed } from './demo_data';
import { OAuthTestClient } from './oauth_client';
import { verifyPassword } from './passwords';
import { MAX_PHOTO_BYTES, PHOTO_PREFIX } from './photos';
import { inTurn } from './test_kit';

/**
 * Assigned in `beforeAll`, after the `it.each` tables have been evaluated. A table can therefore
 * hold e-mails and ids, but no token, URL or anything else taken from the server.
 */
let server: DevServer;
let api: Openapi;
/** The store's clock; only the tests move it. */
let now = Date.parse('2024-05-01T01:00:00Z');
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from `server.url`.
  // `testControls` must be on, since the reset before each test and the reading of one-time codes
  // use `/__test__/` paths. The clock is a closure, so a later change of `now` is seen at the next
  // reading.
  server = await startDevServer(
    { port: 0, verbose: false, showCodes: false, testControls: true },
    { clock: () => now },
  );
  api = new Openapi([], `${server.url}/api/`);
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset before the test starts. `now` is not
// set back: it only moves forward from one test to the next.
beforeEach(() => fetch(`${server.url}/__test__/reset`, { method: 'POST' }));

const users = () => api.getUsersApi();
/**
 * Signs in anew on each call with the seed password, so it fails for a user whose password the
 * test has already changed.
 */
const bearer = async (email: string) => {
  const t = await new OAuthTestClient(server.url).signIn(email, DEMO_PASSWORD);
  return { Authorization: `Bearer ${t.access_token}` };
};

/** Status and body of a refused call. */
async function refusal(call: Promise<unknown>): Promise<{ status: number; body: unknown }> {
  try {
    await call;
  } catch (e) {
    // Only an error that carries an answer counts as a refusal. A connection failure has no
    // response and is rethrown, so a server that is not answering cannot pass for one that says
    // no.
    if (e instanceof ApiClientError && e.response) return { status: e.response.statusCode, body: e.response.data };
    throw e;
  }
  // Stands outside the `try`, so the `catch` above cannot swallow it: a call that should be
  // refused but succeeds fails the test.
  throw new Error('the call was accepted');
}

/**
 * The confirmation follows the password unless given: overriding only `password` keeps the two
 * equal, while `{ confirmPassword: 'lain' }` leaves "rahasia1" against "lain". `idRole` and
 * `photo` stay unset unless asked for.
 */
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

/**
 * Checks against the hash in the store rather than by signing in, so it asks nothing of the
 * endpoints under test.
 */
const passwordIs = (userId: string, password: string) =>
  verifyPassword(password, server.store.users.get(userId)?.passwordHash ?? '');

describe('token check', () => {
  it.each([
    ['no token', undefined],
    ['a made-up token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('refuses %s with 401 Unauthorized', async (_name, header) => {
    const headers: Record<string, string> = header ? { Authorization: header } : {};
    // The same answer is expected whether the token is missing, made up or of another scheme, and
    // for each of the four endpoints.
    for (const call of inTurn([
      users().getMe(headers),
      users().getUser(headers, DEMO_IDS.member),
      users().getUsers(headers, ''),
      api.getRoleApi().getRoles(headers),
    ])) {
      expect(await refusal(call)).toEqual({
        status: 401,
        body: { responseCode: '401', responseMessage: 'Unauthorized' },
      });
    }
  });

  it('an open endpoint needs no token, but a token that is sent must be valid', async () => {
    expect((await users().postRegistrasi(newUser())).statusCode).toBe(200);
    const stale = { Authorization: 'Bearer stale' };
    // Uses another e-mail than the registration just accepted, so the refusal can only come from
    // the stale token and not from a taken address.
    expect((await refusal(users().postRegistrasi(newUser({ email: 'lain@tarvelo.test' }), stale))).status).toBe(401);
  });

  it.each([
    ['a member', 'member@tarvelo.test'],
    ['a judge', 'juri@tarvelo.test'],
  ])("the user list, with everyone's e-mail and phone, refuses %s", async (_, email) => {
    expect(await refusal(users().getUsers(await bearer(email), ''))).toEqual({
      status: 403,
      body: { responseCode: '403', responseMessage: 'Hanya admin yang boleh mengelola user' },
    });
  });

  it.each(['admin@tarvelo.test', 'super@tarvelo.test'])(
    'the user list answers an administrator (%s)',
    async (email) => {
      // The empty search text filters nothing, so the total is the 45 seeded users, although the
      // page itself holds only the default ten.
      expect((await users().getUsers(await bearer(email), '')).data?.data?.totalElements).toBe(45);
    },
  );

  // Reading one user is wider than reading the list: a member may read itself, and an
  // administrator anyone. The next table holds the refused pairs, where even a judge may not read
  // a member.
  it.each([
    ['the user', 'member@tarvelo.test', DEMO_IDS.member],
    ['an administrator', 'admin@tarvelo.test', DEMO_IDS.member],
  ])('one user, with the e-mail, phone and maps link, is read by %s', async (_, email, id) => {
    expect((await users().getUser(await bearer(email), id)).data?.data?.id).toBe(id);
  });

  it.each([
    ['another member', 'member@tarvelo.test', DEMO_IDS.juri],
    ['a judge', 'juri@tarvelo.test', DEMO_IDS.member],
  ])('one user is refused to %s', async (_, email, id) => {
    expect(await refusal(users().getUser(await bearer(email), id))).toEqual({
      status: 403,
      body: { responseCode: '403', responseMessage: 'Anda tidak boleh melihat user ini' },
    });
  });

  it('answers the signed-in user, the user and the roles', async () => {
    const auth = await bearer('super@tarvelo.test');
    expect((await users().getMe(auth)).data?.userId).toBe(DEMO_IDS.superAdmin);
    const user = (await users().getUser(auth, DEMO_IDS.member)).data?.data;
    expect(user).toMatchObject({ email: 'member@tarvelo.test', role: { code: 'role_member' } });
    expect(user?.linkMaps).toBeUndefined();
    const roles = (await api.getRoleApi().getRoles(auth)).data?.data;
    // Compares the codes as an ordered list, so a change in the order of the roles fails here too.
    expect(roles?.content?.map((r) => r.code)).toEqual(['role_member', 'role_juri', 'role_admin', 'role_super_admin']);
    expect(roles?.numberOfElements).toBe(4);
  });
});

describe('user list', () => {
  let auth: Record<string, string>;
  // The file's own `beforeEach` runs before this nested one, so the sign-in takes place on the
  // server as it is after the reset.
  beforeEach(async () => {
    auth = await bearer('admin@tarvelo.test');
  });

  it('pages through every user, ten at a time by default', async () => {
    const first = (await users().getUsers(auth, '')).data?.data;
    // 45 users at ten a page make five pages: numbers 0 to 3 with ten users each and number 4 with
    // the remaining five.
    expect(first).toMatchObject({ first: true, last: false, size: 10, number: 0, totalPages: 5, totalElements: 45 });
    // Collects ids across the pages. Ending with 45 distinct ones proves that no user is skipped
    // and none comes on two pages, which the page totals alone would not show.
    const seen = new Set<string>();
    for (let n = 0; n < 5; n++) {
      const page = (await users().getUsers(auth, '', { pageNumber: n })).data?.data;
      for (const u of page?.content ?? []) seen.add(u.id);
      expect(page?.numberOfElements).toBe(page?.content?.length);
      expect(page?.last).toBe(n === 4);
    }
    expect(seen.size).toBe(45);
    // A page number past the end is answered as an empty page, not refused; only a negative number
    // or a size of 0 gives 400.
    const beyond = (await users().getUsers(auth, '', { pageNumber: 9 })).data?.data;
    expect(beyond).toMatchObject({ empty: true, numberOfElements: 0, content: [] });
  });

  it('searches the full name anywhere in it, ignoring case, and filters by role code', async () => {
    const all = [...server.store.users.values()].map((u) => u.fullname);
    const found = (await users().getUsers(auth, 'ANI', { pageSize: 1000 })).data?.data?.content ?? [];
    // The expected names are worked out from the store, so the seed may change without breaking
    // this. Both sides are sorted because the order is not under test, and a page size of 1,000
    // brings all matches at once.
    expect(found.map((u) => u.fullname).sort()).toEqual(all.filter((n) => n.toLowerCase().includes('ani')).sort());
    // Without this the comparison above would also pass if nobody matched and both lists were
    // empty.
    expect(found.length).toBeGreaterThan(1);

    const judges = (await users().getUsers(auth, '', { pageSize: 1000, role: 'role_juri' })).data?.data?.content ?? [];
    expect(judges.map((u) => u.role.code)).toEqual(['role_juri', 'role_juri', 'role_juri']);

    const none = (await users().getUsers(auth, 'zzz')).data?.data;
    // No match means zero pages, not one empty page.
    expect(none).toMatchObject({ totalPages: 0, totalElements: 0, empty: true });
  });

  it.each([
    ['pageSize', { pageSize: 0 }],
    ['pageNumber', { pageNumber: -1 }],
  ])('refuses a bad %s', async (_n, opts) => {
    expect((await refusal(users().getUsers(auth, '', opts))).status).toBe(400);
  });
});

describe('registration', () => {
  // Asking for a role without the right to give it is not an error here: the registration succeeds
  // and the account becomes a plain member. Only the two administrator tokens make the requested
  // judge role count.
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
    // If no user was stored under the answered id, this compares `undefined` with the expected
    // code and fails, instead of throwing inside `roleOf`.
    expect(created && server.store.roleOf(created)?.code).toBe(expected);
    expect(await passwordIs(id, 'rahasia1')).toBe(true);
  });

  it('refuses a taken e-mail (in any case) and differing passwords with a message', async () => {
    expect(await refusal(users().postRegistrasi(newUser({ email: 'MEMBER@tarvelo.test' })))).toEqual({
      status: 400,
      body: { responseCode: '400', responseMessage: 'Email sudah terdaftar' },
    });
    expect(await refusal(users().postRegistrasi(newUser({ confirmPassword: 'lain' })))).toEqual({
      status: 400,
      body: { responseCode: '400', responseMessage: 'Password tidak sama dengan konfirmasi password' },
    });
    // Still the 45 of the seed, so neither refused registration left a user behind.
    expect(server.store.users.size).toBe(45);
  });

  it('a new member can sign in with the chosen password', async () => {
    await users().postRegistrasi(newUser());
    const t = await new OAuthTestClient(server.url).signIn('rudi@tarvelo.test', 'rahasia1');
    expect(t.access_token).toBeTruthy();
  });
});

describe('forgotten password and password change', () => {
  // Without `headers` the request carries no token, so the server can accept it only on the
  // strength of a verified one-time code.
  const change = (userId: string, password: string, headers = {}) =>
    users().putChangePassword(
      RequestChangePassword((b) => {
        b.userId = userId;
        b.password = password;
        b.passwordConfirm = password;
      }),
      headers,
    );
  // Asks for a code and then reads it back through the test control, which needs the user id from
  // the first answer. An unknown e-mail makes `postForgot` reject, so the control is not asked
  // then.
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
    // Even an administrator's token is no proof for another user's password; the store check after
    // it confirms that the seed password still holds.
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
    // The code is compared as text, since as a number a code such as 0042 would lose its leading
    // zeros.
    expect(otp).toMatch(/^\d{4}$/);
    // An unverified code proves nothing.
    expect((await refusal(change(userId, 'baru123'))).status).toBe(403);
    expect((await sendOtp(userId, otp)).statusCode).toBe(200);
    // The proof is the verified user's only.
    expect((await refusal(change(DEMO_IDS.member, 'baru123'))).status).toBe(403);
    expect((await change(userId, 'baru123')).statusCode).toBe(200);
    expect(await passwordIs(userId, 'baru123')).toBe(true);
    // The accepted change used up the proof, so a second change needs a new code.
    expect((await refusal(change(userId, 'lagi123'))).status).toBe(403);
  });

  it('an unknown e-mail is refused with a message', async () => {
    expect(await refusal(users().postForgot(RequestForgot((b) => (b.email = 'siapa@tarvelo.test'))))).toEqual({
      status: 404,
      body: { responseCode: '404', responseMessage: 'Email tidak terdaftar' },
    });
  });

  describe('limits of the one-time codes', () => {
    type Outcome = 'ok' | 'wrongCode' | 'noCode' | 'mismatch' | 'forbidden' | 'locked' | 'tooSoon' | 'busy';
    /** The steps act for the member unless they say otherwise; "others" are further users, one each. */
    type Step =
      | ['forgot', Outcome]
      | ['forgotOthers', number, Outcome]
      | ['check', 'right' | 'wrong', Outcome]
      | ['change' | 'changeMismatch' | 'changeSignedIn', Outcome]
      | ['wait', number]
      | ['reset'];

    // Status and message for each outcome. The refusals are anchored to the whole text, with `\d+`
    // where the remaining time varies; `ok` takes any message that is not empty. Three outcomes
    // share status 429, so the message is what tells them apart.
    const OUTCOMES: Record<Outcome, [number, RegExp]> = {
      ok: [200, /./],
      wrongCode: [400, /^Kode OTP salah$/],
      noCode: [400, /^Kode OTP tidak berlaku, silakan minta kode baru$/],
      mismatch: [400, /^Password tidak sama dengan konfirmasi password$/],
      forbidden: [403, /^Tidak diizinkan mengganti password user ini$/],
      locked: [429, /^Terlalu banyak kode OTP salah, coba lagi dalam \d+ menit$/],
      tooSoon: [429, /^Kode OTP baru bisa diminta lagi dalam \d+ detik$/],
      busy: [429, /^Terlalu banyak permintaan kode OTP, coba lagi dalam \d+ detik$/],
    };
    // Puts the same step object in the list `n` times, which is fine as long as the interpreter
    // only reads the steps.
    const times = (n: number, step: Step): Step[] => Array.from({ length: n }, () => step);
    const SECOND = 1000;
    const MINUTE = 60 * SECOND;
    const member = DEMO_IDS.member;
    const memberEmail = 'member@tarvelo.test';
    // Only the e-mails are used, so the seed is built without real hashes or file addresses.
    // Leaving the member out keeps its own limits untouched; 44 users remain, which bounds what
    // the `forgotOthers` steps of one case can use.
    const others = demoSeed({ passwordHash: '', fileUrl: (n) => n }).users.filter((u) => u.id !== member);

    /** Status, message and "Retry-After" of an answer; a refusal's body must read as the shared write answer. */
    async function outcome(call: Promise<TypedResponse<RespondGlobal>>) {
      try {
        const res = await call;
        return {
          status: res.statusCode,
          message: res.data?.responseMessage ?? '',
          retryAfter: res.headers['retry-after'],
        };
      } catch (e) {
        // A failure without an answer is not an outcome of the limits, so it goes on to fail the
        // test.
        if (!(e instanceof ApiClientError) || !e.response) throw e;
        const body = RespondGlobal.read(e.response.data);
        // The code inside the body must repeat the HTTP status, as text: status 429 goes with
        // "429".
        expect(body.responseCode).toBe(String(e.response.statusCode));
        return {
          status: e.response.statusCode,
          message: body.responseMessage,
          retryAfter: e.response.headers['retry-after'],
        };
      }
    }

    // Each case starts from a reset server and lists what is done and what must come of it. In the
    // one about 31 requests, 25 codes for others, one for the member and four wrong checks make
    // 30, so the next check is refused as `busy`. That refusal does not spoil the code: after a
    // minute it is still accepted.
    const cases: [string, Step[]][] = [
      [
        'five wrong codes lock the codes: the sixth check is refused, the right code too',
        [
          ['forgot', 'ok'],
          ...times(5, ['check', 'wrong', 'wrongCode']),
          ['check', 'right', 'locked'],
          ['check', 'wrong', 'locked'],
          ['wait', MINUTE],
          ['forgot', 'locked'],
        ],
      ],
      [
        'a new code brings no fresh tries',
        [
          ['forgot', 'ok'],
          ...times(4, ['check', 'wrong', 'wrongCode']),
          ['wait', MINUTE],
          ['forgot', 'ok'],
          ['check', 'wrong', 'wrongCode'],
          ['check', 'right', 'locked'],
        ],
      ],
      [
        'the lock lifts after 15 minutes, and a new code works then',
        [
          ['forgot', 'ok'],
          ...times(5, ['check', 'wrong', 'wrongCode']),
          ['wait', 15 * MINUTE - SECOND],
          ['forgot', 'locked'],
          ['check', 'right', 'locked'],
          ['wait', SECOND],
          ['check', 'right', 'noCode'],
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
        ],
      ],
      [
        'a second code within a minute is refused and the first one keeps working',
        [
          ['forgot', 'ok'],
          ['wait', MINUTE - SECOND],
          ['forgot', 'tooSoon'],
          ['check', 'right', 'ok'],
          ['wait', SECOND],
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
        ],
      ],
      [
        'the 31st request a minute from one address is refused, new codes and checks alike',
        [
          ['forgotOthers', 25, 'ok'],
          ['forgot', 'ok'],
          ...times(4, ['check', 'wrong', 'wrongCode']),
          ['check', 'right', 'busy'],
          ['forgotOthers', 1, 'busy'],
          ['wait', MINUTE],
          ['check', 'right', 'ok'],
          ['forgotOthers', 1, 'ok'],
        ],
      ],
      [
        'the reset control clears every counter',
        [
          ['forgot', 'ok'],
          ...times(5, ['check', 'wrong', 'wrongCode']),
          ['forgot', 'locked'],
          ['forgotOthers', 23, 'ok'],
          ['forgotOthers', 1, 'busy'],
          ['reset'],
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
          ['change', 'ok'],
        ],
      ],
      [
        'a verified code allows one change within 5 minutes',
        [
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
          ['wait', 5 * MINUTE],
          ['change', 'ok'],
          ['change', 'forbidden'],
        ],
      ],
      [
        'a verified code allows no change after 5 minutes',
        [
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
          ['wait', 5 * MINUTE + 1],
          ['change', 'forbidden'],
        ],
      ],
      [
        'a refused change does not use up the verified code',
        [
          ['forgot', 'ok'],
          ['check', 'right', 'ok'],
          ['changeMismatch', 'mismatch'],
          ['change', 'ok'],
        ],
      ],
      [
        "the user's own token changes the password, locked codes or not",
        [
          ['forgot', 'ok'],
          ...times(5, ['check', 'wrong', 'wrongCode']),
          ['changeSignedIn', 'ok'],
          ['changeSignedIn', 'ok'],
          ['change', 'forbidden'],
        ],
      ],
    ];

    it.each(cases)('%s', async (_name, steps) => {
      let code = '';
      let nextOther = 0;
      let password = DEMO_PASSWORD;
      let changes = 0;
      let own: Record<string, string> | undefined;
      // Signs in on first use, with the password valid at that moment, and keeps the token. The
      // second `changeSignedIn` step of a case thus also shows that a token outlives the password
      // it was obtained with.
      const ownToken = async () => {
        own ??= {
          Authorization: `Bearer ${(await new OAuthTestClient(server.url).signIn(memberEmail, password)).access_token}`,
        };
        return own;
      };
      const forgotFor = async (email: string) => {
        const r = await outcome(users().postForgot(RequestForgot((b) => (b.email = email))));
        // The code is fetched again only when a new one was granted to the member. After a refused
        // request `code` keeps its old value, which the case about a second code within a minute
        // needs: the first code must still work.
        if (r.status === 200 && email === memberEmail) {
          code = ((await (await fetch(`${server.url}/__test__/otp?userId=${member}`)).json()) as { otp: string }).otp;
        }
        return r;
      };
      for (const [n, step] of steps.entries()) {
        // Added to each assertion, so a failure names the step, counted from 1, and not just the
        // case.
        const at = `step ${n + 1} ${JSON.stringify(step)}`;
        if (step[0] === 'wait') {
          // Moves the server's clock without waiting. The cases use this to hit exact limits: a
          // verified code still works after 5 minutes and fails one millisecond later, while the
          // lock holds one second before 15 minutes and is gone at 15.
          now += step[1];
          continue;
        }
        if (step[0] === 'reset') {
          await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
          // The reset brings the seed password back, so the tracked one must follow, or the check
          // after the next step would look for a password that is gone.
          password = DEMO_PASSWORD;
          continue;
        }
        const results = [];
        // `wait` and `reset` have left the loop body by now, and the remaining kinds of step all
        // end with their outcome, which the cast relies on.
        const expected = step[step.length - 1] as Outcome;
        if (step[0] === 'forgot') results.push(await forgotFor(memberEmail));
        if (step[0] === 'forgotOthers') {
          // Each request takes the next unused user, so the limit per user stays out of play. In
          // the reset case one code, five checks, one locked request and 23 others make 30, so the
          // next is `busy`: requests refused by the lock count as well.
          for (let i = 0; i < step[1]; i++) results.push(await forgotFor(others[nextOther++]?.email ?? ''));
        }
        if (step[0] === 'check') {
          // One more than the right code, wrapped and padded, so it always differs and keeps four
          // digits: 0041 gives 0042, and 9999 gives 0000.
          const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
          results.push(await outcome(sendOtp(member, step[1] === 'right' ? code : wrong)));
        }
        if (step[0] === 'change' || step[0] === 'changeMismatch' || step[0] === 'changeSignedIn') {
          // The counter also grows on refused changes, so each attempt has a password of its own,
          // and the check below can tell whether a refused one was stored after all.
          const next = `Baru${++changes}xyz`;
          const body = RequestChangePassword((b) => {
            b.userId = member;
            b.password = next;
            b.passwordConfirm = step[0] === 'changeMismatch' ? `${next}!` : next;
          });
          // `change` and `changeMismatch` go out without a token and so depend on the verified
          // code; only `changeSignedIn` depends on the user's own token.
          const headers = step[0] === 'changeSignedIn' ? await ownToken() : {};
          const r = await outcome(users().putChangePassword(body, headers));
          results.push(r);
          // Only an accepted change moves the expected password, so after a refusal the check
          // below demands the previous one.
          if (r.status === 200) password = next;
        }
        const [status, message] = OUTCOMES[expected];
        for (const r of results) {
          expect([r.status, r.message], at).toEqual([status, expect.stringMatching(message)]);
          // Every 429 must say when to try again. A missing header becomes NaN, which is not
          // greater than 0, so it fails here too.
          if (status === 429) expect(Number(r.retryAfter), at).toBeGreaterThan(0);
        }
        // Runs after each step that makes a request, not only after changes: asking for a code or
        // checking one must leave the password alone.
        expect(await passwordIs(member, password), at).toBe(true);
      }
    });
  });
});

describe('user update', () => {
  // The name and phone are fixed, while city and maps link are the values the first test looks
  // for. Role and photo are sent only when given, so a plain `edit()` asks for no role.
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
  // Eight leading bytes and 64 filler bytes, 72 in all: enough for the server to take it as a
  // picture and serve it as image/png.
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(64, 1)]);

  it('a member edits the own profile and the photo is served from the server', async () => {
    const auth = await bearer('member@tarvelo.test');
    // "role-1" is the role the member already has. Sending it back unchanged is accepted, while
    // the next test shows that asking for "role-3" is refused.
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
    // The bytes must come back exactly as sent, so the photo is stored without being re-encoded.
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
    // One byte over the limit in the first row, and markup sent under the photo prefix in the
    // second: what the prefix announces is not enough, the content counts too.
    const auth = await bearer('member@tarvelo.test');
    const before = server.store.users.get(DEMO_IDS.member)?.photo;
    const r = await refusal(users().putUser(auth, DEMO_IDS.member, edit({ photo })));
    expect(r.status).toBe(400);
    expect(r.body).toHaveProperty('responseMessage');
    expect(server.store.users.get(DEMO_IDS.member)?.photo).toBe(before);
  });
});

describe('the super-administrator role', () => {
  const SUPER_ROLE = 'role-4';
  const GRANT = 'Hanya Super Admin yang boleh memberi role Super Admin';
  const EDIT = 'Hanya Super Admin yang boleh mengubah user Super Admin';
  /** The user's own fields, with a new name or role. */
  const editOf = (userId: string, over: { fullname?: string; idRole?: string }) => {
    // Sends the target's current values apart from what `over` changes, so a refusal can be put
    // down to that one change. An unknown id throws here rather than sending a request with empty
    // fields.
    const u = server.store.users.get(userId);
    if (!u) throw new Error(`no user ${userId}`);
    return RequestUser((b) => {
      b.fullname = over.fullname ?? u.fullname;
      b.email = u.email;
      b.mobilePhone = u.mobilePhone;
      b.city = u.city;
      if (over.idRole !== undefined) b.idRole = over.idRole;
    });
  };
  // Copies the two values out instead of returning the user object, so a snapshot taken before a
  // request cannot change along with the store.
  const stateOf = (userId: string) => {
    const u = server.store.users.get(userId);
    return { role: u && server.store.roleOf(u)?.code, fullname: u?.fullname };
  };

  // The message shows which rule answered: one for giving the super role, one for touching a user
  // who has it. A member asking for that role gets the general rule about changing roles instead,
  // as it may not change any.
  it.each([
    ['an administrator may not promote itself', 'admin', DEMO_IDS.admin, { idRole: SUPER_ROLE }, GRANT],
    ['an administrator may not promote a member', 'admin', DEMO_IDS.member, { idRole: SUPER_ROLE }, GRANT],
    [
      'an administrator may not demote the super administrator',
      'admin',
      DEMO_IDS.superAdmin,
      { idRole: 'role-1' },
      EDIT,
    ],
    [
      'an administrator may not edit the super administrator',
      'admin',
      DEMO_IDS.superAdmin,
      { fullname: 'Sri Diubah' },
      EDIT,
    ],
    [
      'a member may not promote itself',
      'member',
      DEMO_IDS.member,
      { idRole: SUPER_ROLE },
      'Hanya admin yang boleh mengubah role',
    ],
  ])('%s', async (_n, signer, target, over, message) => {
    const before = stateOf(target);
    const auth = await bearer(`${signer}@tarvelo.test`);
    expect(await refusal(users().putUser(auth, target, editOf(target, over)))).toEqual({
      status: 403,
      body: { responseCode: '403', responseMessage: message },
    });
    expect(stateOf(target)).toEqual(before);
  });

  it.each([
    ['promotes an administrator', DEMO_IDS.admin, { idRole: SUPER_ROLE }, { role: 'role_super_admin' }, undefined],
    [
      'edits itself',
      DEMO_IDS.superAdmin,
      { fullname: 'Sri Diubah' },
      { role: 'role_super_admin', fullname: 'Sri Diubah' },
      undefined,
    ],
    ['demotes another super administrator', DEMO_IDS.admin, { idRole: 'role-3' }, { role: 'role_admin' }, SUPER_ROLE],
  ])('a super administrator %s', async (_n, target, over, after, roleBefore) => {
    // The row about demoting needs a second super administrator, so the administrator is given
    // "role-4" directly in the store, past the endpoint's rules. The reset before the next test
    // undoes it.
    if (roleBefore) server.store.updateUser(target, { roleId: roleBefore }, 'test');
    const auth = await bearer('super@tarvelo.test');
    expect((await users().putUser(auth, target, editOf(target, over))).statusCode).toBe(200);
    expect(stateOf(target)).toMatchObject(after);
  });

  it.each([
    ['an administrator may not register a super administrator', 'admin', 403],
    ['a super administrator registers one', 'super', 200],
  ])('%s', async (_n, signer, status) => {
    // Not awaited yet, because the two rows treat the same call differently: one expects it to
    // reject and hands it to `refusal`, the other awaits its answer.
    const registration = api.client.send<RespondGlobal>({
      method: 'POST',
      path: '/public/registration',
      headers: await bearer(`${signer}@tarvelo.test`),
      body: { value: newUser({ idRole: SUPER_ROLE }), type: RequestUser },
      answer: RespondGlobal,
      secure: true,
    });
    if (status === 403) {
      expect(await refusal(registration)).toEqual({ status, body: { responseCode: '403', responseMessage: GRANT } });
    } else {
      expect((await registration).statusCode).toBe(status);
    }
    const created = server.store.userByEmail('rudi@tarvelo.test');
    // Unlike the judge role, which is quietly lowered to member, a super role asked for without
    // the right refuses the whole registration, so no user may exist under that e-mail.
    expect(created && server.store.roleOf(created)?.code).toBe(status === 403 ? undefined : 'role_super_admin');
  });
});

describe('failures like the real server', () => {
  it('an unknown path is 404 with a message and is logged', async () => {
    const res = await fetch(`${server.url}/api/public/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      responseCode: '404',
      responseMessage: 'Not Found: GET /api/public/nothing-here',
    });
    // The path is logged with its `/api` prefix, and the `notFound` mark sets it apart from
    // requests that reached an endpoint.
    expect(server.log.entries.some((e) => e.notFound && e.path === '/api/public/nothing-here')).toBe(true);
  });

  it('while down every REST call fails at the socket level, until up', async () => {
    // The token is obtained before the server goes down, so the call that fails below is the user
    // list and not the sign-in.
    const auth = await bearer('admin@tarvelo.test');
    await fetch(`${server.url}/__test__/down`, { method: 'POST' });
    // `refusal` does not fit here, since it rethrows errors that have no response. Turning the
    // rejection into a value lets the test look at the error, and a call that succeeds gives
    // `undefined` and fails the next check.
    const err = await users()
      .getUsers(auth, '')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(err).toBeInstanceOf(ApiClientError);
    expect((err as ApiClientError).response).toBeUndefined();
    await fetch(`${server.url}/__test__/up`, { method: 'POST' });
    expect((await users().getUsers(auth, '')).statusCode).toBe(200);
  });
});

describe('test controls', () => {
  it('every /__test__/ path is 404 on a server not started for tests', async () => {
    // A second server beside the shared one, because the test controls are fixed when a server
    // starts.
    const plain = await startDevServer({ port: 0, verbose: false, showCodes: false, testControls: false });
    try {
      // Asks for a code first, so that one has been issued when the `otp` control is tried: its
      // 404 then means the control is closed, not that there is nothing to show.
      const forgot = await fetch(`${plain.url}/api/public/forgot`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'member@tarvelo.test' }),
      });
      expect(forgot.status).toBe(200);
      for (const [method, control] of [
        ['GET', `otp?userId=${DEMO_IDS.member}`],
        ['GET', 'log'],
        ['POST', 'reset'],
        ['POST', 'revoke-grants'],
        ['POST', 'expire-access-tokens'],
        ['POST', 'access-token-ttl?seconds=5'],
        ['POST', 'down'],
        ['GET', ''],
      ]) {
        const res = await fetch(`${plain.url}/__test__/${control}`, { method });
        expect(res.status, `${method} ${control}`).toBe(404);
        // The message names the path without its query, so `/__test__/otp?userId=…` is reported as
        // `/__test__/otp`.
        const path = `/__test__/${control}`.split('?')[0];
        expect(await res.json()).toEqual({ responseCode: '404', responseMessage: `Not Found: ${method} ${path}` });
      }
      // The 404 alone would not prove that the `down` request had no effect, so the state is
      // checked as well.
      expect(plain.state.down).toBe(false);
    } finally {
      // In `finally`, so that a failed check does not leave this server listening after the test.
      await plain.close();
    }
  });

  it.each([
    [undefined, false],
    ['', false],
    ['requests', true],
  ])('DEV_LOG=%s prints a line per request: %s', (value, verbose) => {
    // For `undefined` the key is left out altogether, as in an environment where the variable is
    // not set.
    expect(configFromEnv(value === undefined ? {} : { DEV_LOG: value }).verbose).toBe(verbose);
  });

  it('refuses another DEV_LOG, and DEV_SERVER_QUIET no longer means anything', () => {
    expect(() => configFromEnv({ DEV_LOG: 'all' })).toThrow('DEV_LOG must be "requests" or unset, got "all"');
    expect(configFromEnv({ DEV_SERVER_QUIET: '0' }).verbose).toBe(false);
  });

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['0', 0],
    ['1', 1],
    ['8099', 8099],
    ['65535', 65535],
  ])('DEV_SERVER_PORT=%j listens on %i', (value, port) => {
    // An empty value counts as unset and gives 8080, whereas "0" is a value of its own and asks
    // for a free port.
    expect(configFromEnv(value === undefined ? {} : { DEV_SERVER_PORT: value }).port).toBe(port);
  });

  // Several of these would pass a plain `Number()`: "0x50" gives 80, "1e3" gives 1000 and " 80"
  // gives 80. The setting takes plain decimal digits only, without leading zeros, and no more than
  // 65535.
  it.each(['080', '00', '65536', '-1', '0x50', '1e3', '80.0', ' 80', 'abc'])('refuses DEV_SERVER_PORT=%j', (value) => {
    expect(() => configFromEnv({ DEV_SERVER_PORT: value })).toThrow(
      `DEV_SERVER_PORT must be a port number (1-65535, or 0 for a free one), got "${value}"`,
    );
  });

  it.each([
    ['1', true],
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
  ])('DEV_TEST_CONTROLS=%s turns them on: %s', (value, on) => {
    // Only the exact text "1" turns the controls on. Unlike DEV_LOG and the port, another value
    // such as "true" is not refused but leaves them off.
    expect(configFromEnv(value === undefined ? {} : { DEV_TEST_CONTROLS: value }).testControls).toBe(on);
  });
});
