/*
 * Checks the session's life in storage and at the server: renewal of tokens, sign-out and the
 * stored user summary. Each test seeds a session with `freshSession`, scripts the mocked OAuth
 * client it returns, calls `AuthUtils`, then reads back the preferences, the calls made and the
 * route names. Console output is captured for each test, because renewal logs its progress and
 * must not print a token. Old and new tokens have distinct texts, so an assertion can tell which
 * set is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RespondUserData } from '../../openapi/src/model/respond_user_data';
import { RespondUserDataRole } from '../../openapi/src/model/respond_user_data_role';
import { defaultAvatar } from '../constants';
import { AuthUtils, localIsoString, RENEW_BEFORE_EXPIRY_MS } from './auth';
import { OAuthError } from './oauth';
import { PreferencesUtil, UserModel } from './preferences';
import { freshSession, inFuture, routeNames, settle } from './session_test_kit';

/**
 * A complete stored session in which only the expiry varies, since the expiry decides whether
 * `refresh` renews.
 */
const signedIn = (expiry: string) => ({
  login: 'true',
  userModel: new UserModel({ userId: 'u1', role: 'role_member' }).toJson(),
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  idToken: 'old-id',
  expiredTokenDate: expiry,
});
const future = localIsoString(inFuture());
/**
 * One second ago is due. Renewal already starts 10 seconds before the expiry, so a time slightly
 * in the future would be due as well.
 */
const past = localIsoString(new Date(Date.now() - 1000));
const renewed = {
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  idToken: 'new-id',
  accessTokenExpiration: inFuture(),
};

const read = (k: string) => PreferencesUtil.getString(k);
let logs: { mock: { calls: unknown[][] } };
// Silences the debug log and keeps its calls, so that tests can count the lines and search them
// for tokens.
beforeEach(() => {
  logs = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});
const logged = () => logs.mock.calls.map((c) => String(c[0]));

describe('token renewal', () => {
  it('sends nothing and logs nothing while the token is valid', async () => {
    const { oauth } = freshSession(signedIn(future));
    await AuthUtils.refresh();
    expect(oauth.token).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  // Each row reaches the renewal by another condition. With 5 seconds left the token is inside the
  // 10-second margin, so it counts as due although it has not expired. A missing or unreadable
  // expiry cannot be compared with the clock and also counts as due. The forced row passes because
  // the expiry read again under the lock equals the one seen before it.
  it.each([
    ['forced with a valid token', future, true],
    ['expired', past, false],
    // A call sent now would reach the server with a token about to run out.
    ['about to expire', localIsoString(inFuture(RENEW_BEFORE_EXPIRY_MS / 2)), false],
    ['with no expiry stored', undefined, false],
    ['with an unreadable expiry', 'not a date', false],
  ])('renews when %s, storing the answer without logging a token', async (_n, expiry, forceRefresh) => {
    const values = signedIn(expiry ?? '');
    // `signedIn` takes a text, so the "no expiry stored" case removes the key afterwards. An empty
    // text would test an unreadable expiry instead.
    if (expiry === undefined) delete (values as Partial<typeof values>).expiredTokenDate;
    const { oauth } = freshSession(values);
    oauth.token.mockResolvedValue(renewed);
    await AuthUtils.refresh({ forceRefresh });
    expect(oauth.token).toHaveBeenCalledWith('old-refresh');
    expect([await read('accessToken'), await read('refreshToken'), await read('idToken')]).toEqual([
      'new-access',
      'new-refresh',
      'new-id',
    ]);
    // Local time with milliseconds and no zone suffix, the form that `isDue` later parses as local
    // time.
    expect(await read('expiredTokenDate')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(logged()).toHaveLength(2);
    expect(logged()[1]).toMatch(/^\[Refresh Token\] Success Request New Token /);
    // The pattern is case-sensitive, so the log's own "[Refresh Token]" tag does not match while a
    // token such as `old-refresh` next to a hyphenated name would not slip in as `refresh-`.
    for (const line of logged()) expect(line).not.toMatch(/access|refresh-|new-id|old-id/);
  });

  it('shares one renewal between callers that find the token due together', async () => {
    const { oauth } = freshSession(signedIn(past));
    // The 5 ms delay keeps the first renewal pending while the other two callers arrive. They join
    // its promise, the forced one included, so the old refresh token is spent once.
    oauth.token.mockImplementation(() => new Promise((ok) => setTimeout(() => ok(renewed), 5)));
    await Promise.all([AuthUtils.refresh(), AuthUtils.refresh(), AuthUtils.refresh({ forceRefresh: true })]);
    expect(oauth.token).toHaveBeenCalledTimes(1);
    expect(await read('accessToken')).toBe('new-access');
  });

  it.each([
    [
      'a refused renewal',
      (o: ReturnType<typeof freshSession>['oauth']) =>
        o.token.mockRejectedValue(new OAuthError('invalid_grant', 'invalid_grant: grant request is invalid')),
      signedIn(past),
    ],
    ['no refresh token', () => undefined, { ...signedIn(past), refreshToken: undefined }],
    [
      'a refused renewal whose end-session window is blocked',
      (o: ReturnType<typeof freshSession>['oauth']) => {
        o.token.mockRejectedValue(new OAuthError('invalid_grant', 'invalid_grant: grant request is invalid'));
        o.endSession.mockRejectedValue(new OAuthError('popup_blocked', 'The browser blocked the sign-in window'));
      },
      signedIn(past),
    ],
  ])('after %s clears the session at once and leaves only the sign-in screen', async (_n, arrange, values) => {
    // Drops undefined entries, so that the case without a refresh token has no such key in the
    // store at all.
    const seed = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const { oauth } = freshSession(seed, ['home_screen', 'user_profile_screen']);
    // The default answer is set before `arrange` runs, so the blocked-window case can replace it
    // with a rejection.
    oauth.endSession.mockResolvedValue({ state: 's1' });
    arrange(oauth);
    await AuthUtils.refresh();
    expect(routeNames()).toEqual(['login_screen']);
    // Cleared before the server is asked to end the session.
    for (const k of ['userModel', 'accessToken', 'refreshToken']) expect(await read(k)).toBe('kosong');
    // `refresh` does not wait for the end-session call that a refused renewal starts. Settling
    // lets that call finish, so the checks below also cover what it leaves behind.
    await settle();
    if (seed.refreshToken === undefined) expect(oauth.token).not.toHaveBeenCalled();
    expect(oauth.endSession).toHaveBeenCalledWith('old-id', undefined);
    expect(await PreferencesUtil.cekLogin()).toBe(false);
    for (const k of ['userModel', 'accessToken', 'refreshToken']) expect(await read(k)).toBe('kosong');
    // The id token outlives the clearing because the end-session call reads it afterwards as its
    // hint. The expiry is not among the cleared keys either.
    expect(await read('idToken')).toBe('old-id');
    expect(await read('expiredTokenDate')).toBe(past);
    expect(routeNames()).toEqual(['login_screen']);
  });

  // Neither the code nor the message contains `invalid_grant`, so the failure is not a refusal:
  // `refresh` resolves and the caller goes on with the old token.
  it('drops any other OAuth failure: nothing stored, no sign-out', async () => {
    const { oauth } = freshSession(signedIn(past), ['home_screen', 'x']);
    oauth.token.mockRejectedValue(new OAuthError('server_error', 'server_error: down'));
    await expect(AuthUtils.refresh()).resolves.toBeUndefined();
    await settle();
    expect(await read('accessToken')).toBe('old-access');
    expect(oauth.endSession).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['home_screen', 'x']);
  });
});

describe('token renewal in two tabs', () => {
  it('takes the tokens another tab renewed while it waited, instead of spending the old refresh token', async () => {
    const { oauth, backend } = freshSession(signedIn(past));
    // Read by this tab before the other one renewed.
    expect(await read('accessToken')).toBe('old-access');
    expect(await read('expiredTokenDate')).toBe(past);
    // The other tab renewed meanwhile and saved its answer.
    backend.saved.set('accessToken', 'other-access');
    backend.saved.set('refreshToken', 'other-refresh');
    backend.saved.set('expiredTokenDate', future);
    // The expiry read again under the lock is now in the future and the call is not forced, so the
    // renewal returns before it asks the client for anything.
    await AuthUtils.refresh();
    expect(oauth.token).not.toHaveBeenCalled();
    expect(await read('accessToken')).toBe('other-access');
  });

  it('renews one tab at a time under one lock', async () => {
    const order: string[] = [];
    // Stands in for an exclusive lock: each callback starts once the one before it has settled.
    // Catching the failure keeps a rejected callback from blocking the queue, while its own caller
    // still receives the rejection through `run`.
    let held: Promise<unknown> = Promise.resolve();
    vi.stubGlobal('navigator', {
      ...navigator,
      locks: {
        request: (name: string, f: () => Promise<unknown>) => {
          order.push(`lock ${name}`);
          const run = held.then(f);
          held = run.catch(() => undefined);
          return run;
        },
      },
    });
    const { oauth } = freshSession(signedIn(past));
    oauth.token.mockImplementation(async (r) => {
      order.push(`grant ${r}`);
      return renewed;
    });
    await AuthUtils.refresh();
    // The lock comes first, then the grant. Asking before holding the lock would let two tabs
    // spend the same refresh token.
    expect(order).toEqual(['lock tarvelo-token-renewal', 'grant old-refresh']);
    vi.unstubAllGlobals();
  });
});

describe('sign-out', () => {
  it('answered with an empty state clears nothing and stays put', async () => {
    const { oauth } = freshSession(signedIn(future), ['home_screen', 'x']);
    // An empty state counts as a sign-out that was not completed, so `endSession` returns before
    // it clears the session.
    oauth.endSession.mockResolvedValue({ state: '' });
    await AuthUtils.setLogout();
    expect(await PreferencesUtil.cekLogin()).toBe(true);
    expect(await read('accessToken')).toBe('old-access');
    expect(routeNames()).toEqual(['home_screen', 'x']);
  });

  // The placeholder read for a missing id token must not go out as a hint, so it is turned into
  // undefined.
  it('sends no hint when no id token is stored', async () => {
    const { oauth } = freshSession({});
    oauth.endSession.mockResolvedValue({ state: 's' });
    await AuthUtils.setLogout();
    expect(oauth.endSession).toHaveBeenCalledWith(undefined, undefined);
  });
});

describe('stored user', () => {
  const role = RespondUserDataRole((b) => {
    b.code = 'role_juri';
  });

  it('uses the default avatar for a user without a photo, then sets the flag', async () => {
    freshSession({});
    const user = RespondUserData((b) => {
      b.id = 'u9';
      b.fullname = 'Sari';
      b.email = 's@x.id';
      b.city = 'Bogor';
      b.role.replace(role);
    });
    await AuthUtils.setLogged(user);
    expect(await PreferencesUtil.getUserModel()).toEqual(
      new UserModel({
        userId: 'u9',
        name: 'Sari',
        photo: defaultAvatar,
        email: 's@x.id',
        role: 'role_juri',
        city: 'Bogor',
        linkMaps: '',
      }),
    );
    expect(await PreferencesUtil.cekLogin()).toBe(true);
  });

  // The role is checked before the first write, so a refused record leaves neither a summary nor a
  // sign-in flag.
  it('refuses a user without a role before writing anything', async () => {
    freshSession({});
    await expect(
      AuthUtils.setLogged(
        RespondUserData((b) => {
          b.id = 'u';
        }),
      ),
    ).rejects.toThrow();
    expect(await read('userModel')).toBe('kosong');
    expect(await PreferencesUtil.cekLogin()).toBe(false);
  });
});
