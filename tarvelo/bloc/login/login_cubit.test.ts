/*
 * Exercises `LoginCubit` with a faked OAuth client and a faked users API, while the session
 * storage and routes come from the session test kit. The sign-in cases go through `setup`, which
 * records state names, and error messages with them, as the cubit emits them. The sign-out case
 * builds its own signed-in session instead, because it needs stored tokens and open screens to
 * start from. Both outcomes are checked in the emitted states and in what `PreferencesUtil` reads
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UsersApi } from '../../../openapi/src/api/users_api';
import { ApiClientError } from '../../../openapi/src/api_error';
import { RespondLogged } from '../../../openapi/src/model/respond_logged';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { ApiRepository } from '../../data/api_repository';
import { localIsoString } from '../../utils/auth';
import { OAuthError } from '../../utils/oauth';
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { freshSession, inFuture, routeNames, settle, typedResponse } from '../../utils/session_test_kit';
import type { HolderState } from '../state_holder';
import { ErrorLoginCubitState, LoadedLoginCubitState, LoadedLogoutCubitState, LoginCubit } from './login_cubit';

/**
 * Shared by the sign-in and sign-out cases; the latter overrides `idToken` to tell the renewed
 * token from the stored one.
 */
const tokens = { accessToken: 'acc', refreshToken: 'ref', idToken: 'idt', accessTokenExpiration: inFuture() };
const userAnswer = typedResponse(
  RespondUser.read({
    responseCode: '200',
    data: {
      id: 'u1',
      fullname: 'Ani',
      email: 'ani@x.id',
      city: 'Bogor',
      photo: 'p.png',
      role: { code: 'role_member' },
    },
  }),
  'GET',
  '/public/user/u1',
);

/**
 * Call it before anything touches the cubit: the listener is attached here, and it sees only
 * states emitted from then on.
 */
function setup() {
  const session = freshSession({}, ['login_screen']);
  session.oauth.authorizeAndExchangeCode.mockResolvedValue(tokens);
  const users = {
    getMe: vi.fn(async () => typedResponse(RespondLogged.read({ user_id: 'u1', authorities: [] }))),
    getUser: vi.fn(async () => userAnswer),
  };
  // `users` is an accessor on the repository, hence the 'get' spy. The cast is needed because the
  // fake has just the two methods that sign-in calls.
  vi.spyOn(ApiRepository.instance, 'users', 'get').mockReturnValue(users as unknown as UsersApi);
  const cubit = new LoginCubit();
  const seen: string[] = [];
  let storedAtLoaded: string | undefined;
  cubit.subscribe((s: HolderState) => {
    seen.push(s instanceof ErrorLoginCubitState ? `${s.constructor.name}(${s.message})` : s.constructor.name);
    // Read inside the listener, at the moment of the loaded state. Checking the store after
    // `login()` has finished could not show that the user was saved first.
    if (s instanceof LoadedLoginCubitState) storedAtLoaded = session.backend.saved.get('userModel');
  });
  // Handed out as a function because the variable is still undefined when `setup` returns; a plain
  // property would keep that value.
  return { ...session, users, cubit, seen, storedAtLoaded: () => storedAtLoaded };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Also undoes the `users` accessor spy, so the fake API does not leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe('sign-in', () => {
  it('stores the tokens, asks who signed in with the new token, and stores the user before reporting', async () => {
    const t = setup();
    await t.cubit.login();
    expect(t.seen).toEqual(['LoadingLoginCubitState', 'LoadedLoginCubitState']);
    // `toBe` compares identity: the state holds the very answer of `getUser`, not a rebuilt one.
    expect((t.cubit.state as LoadedLoginCubitState).response).toBe(userAnswer);
    const auth = { Authorization: 'Bearer acc' };
    expect(t.users.getMe).toHaveBeenCalledWith(auth);
    expect(t.users.getUser).toHaveBeenCalledWith(auth, 'u1');
    // Compared as JSON text, with the role flattened from `role.code` to "role_member".
    expect(t.storedAtLoaded()).toBe(
      new UserModel({
        userId: 'u1',
        name: 'Ani',
        photo: 'p.png',
        email: 'ani@x.id',
        role: 'role_member',
        city: 'Bogor',
        // The user record has none: home reminds of the profile from the first render.
        linkMaps: '',
      }).toJson(),
    );
    expect(await PreferencesUtil.cekLogin()).toBe(true);
    expect(await PreferencesUtil.getString('accessToken')).toBe('acc');
    expect(await PreferencesUtil.getString('expiredTokenDate')).toBe(localIsoString(tokens.accessTokenExpiration));
  });

  // A cancellation is replaced by the fixed text, while another OAuth failure keeps its own
  // message.
  it.each([
    ['a cancelled browser', new OAuthError('user_cancelled', 'User cancelled flow'), 'Cancel Login'],
    ['a refused sign-in', new OAuthError('access_denied', 'access_denied: no'), 'access_denied: no'],
  ])('reports %s, then starts again', async (_n, failure, message) => {
    const t = setup();
    t.oauth.authorizeAndExchangeCode.mockRejectedValue(failure);
    await t.cubit.login();
    // The error is followed at once by the initial state, so a check of `cubit.state` alone would
    // miss it.
    expect(t.seen).toEqual(['LoadingLoginCubitState', `ErrorLoginCubitState(${message})`, 'LoginInitial']);
    // "kosong" is what `getString` gives here for a token that was not stored.
    expect(await PreferencesUtil.getString('accessToken')).toBe('kosong');
  });

  it('reports a failed user request with its message instead of loading for good', async () => {
    const t = setup();
    const req = { method: 'GET', path: '/public/user/u1', url: '', headers: {}, extra: {}, timeout: 1 };
    // The expected text comes from `responseMessage` in the body, not from the 404 or "Bad
    // response".
    t.users.getUser.mockRejectedValue(
      new ApiClientError('badResponse', 'Bad response', req, {
        statusCode: 404,
        statusMessage: '',
        headers: {},
        data: { responseMessage: 'User tidak ditemukan' },
      }),
    );
    await t.cubit.login();
    expect(t.seen).toEqual(['LoadingLoginCubitState', 'ErrorLoginCubitState(User tidak ditemukan)', 'LoginInitial']);
    // The failure comes after the token exchange but before `setLogged`, so the user does not
    // count as signed in.
    expect(await PreferencesUtil.cekLogin()).toBe(false);
  });
});

describe('sign-out', () => {
  it('forces a renewal, ends the session and leaves only the sign-in screen', async () => {
    // The stored token has not expired, so a renewal can only come from the forced refresh.
    const t = freshSession(
      {
        login: 'true',
        accessToken: 'a',
        refreshToken: 'r',
        idToken: 'i',
        expiredTokenDate: localIsoString(inFuture()),
      },
      ['home_screen', 'user_profile_screen'],
    );
    // A new id token, so that ending the session with "i2" proves the renewed one is used and not
    // the stored "i".
    t.oauth.token.mockResolvedValue({ ...tokens, idToken: 'i2' });
    t.oauth.endSession.mockResolvedValue({ state: 's' });
    const cubit = new LoginCubit();
    await cubit.logout();
    expect(cubit.state).toBeInstanceOf(LoadedLogoutCubitState);
    expect(t.oauth.token).toHaveBeenCalledWith('r');
    // `logout()` does not wait for the session to end, so the remaining work must settle before
    // the next checks.
    await settle();
    expect(t.oauth.endSession).toHaveBeenCalledWith('i2', undefined);
    expect(routeNames()).toEqual(['login_screen']);
    expect(await PreferencesUtil.cekLogin()).toBe(false);
  });
});
