/*
 * Drives the sign-in screen through the real navigator and cubits, with the OAuth client and the
 * users API mocked. show() prepares a session whose only route is the login screen and renders it;
 * each test then sets the OAuth answer if it needs one, clicks, and checks both the visible text
 * and the route stack. The stack lives in the shared navigatorKey, so every test has to begin with
 * show().
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UsersApi } from '../../../openapi/src/api/users_api';
import { RespondLogged } from '../../../openapi/src/model/respond_logged';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { ApiRepository } from '../../data/api_repository';
import { NavigatorView, navigatorKey } from '../../navigator';
import { OAuthError } from '../../utils/oauth';
import { freshSession, inFuture, routeNames, typedResponse } from '../../utils/session_test_kit';
import LoginScreen from './login_screen';

/**
 * Only these two routes have a component. Any other, such as register_screen, falls to the
 * "unknown" renderer, which prints the route's name.
 */
const routes = { login_screen: LoginScreen, home_screen: () => <p>home</p> };

function show() {
  const session = freshSession({}, ['login_screen']);
  // The getter on the shared repository is replaced before rendering, so the user and role lookups
  // for u1 are answered without a network.
  vi.spyOn(ApiRepository.instance, 'users', 'get').mockReturnValue({
    getMe: async () => typedResponse(RespondLogged.read({ user_id: 'u1', authorities: [] })),
    getUser: async () => typedResponse(RespondUser.read({ data: { id: 'u1', role: { code: 'role_member' } } })),
  } as unknown as UsersApi);
  render(
    <HolderProvider registry={new HolderRegistry()}>
      <NavigatorView navigator={navigatorKey} routes={routes} unknown={({ name }) => <p>{name}</p>} />
    </HolderProvider>,
  );
  return session;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts back the repository getter and console.debug, which would otherwise stay replaced for the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('sign-in screen', () => {
  it('replaces the whole stack with the home screen after signing in', async () => {
    const { oauth } = show();
    // The answer has to be set before the click, since the click is what starts the browser
    // sign-in.
    oauth.authorizeAndExchangeCode.mockResolvedValue({ accessToken: 'a', accessTokenExpiration: inFuture() });
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('home')).toBeVisible();
    expect(routeNames()).toEqual(['home_screen']);
  });

  it('shows "Cancel Login" when the browser is closed, and can start again', async () => {
    const { oauth } = show();
    oauth.authorizeAndExchangeCode.mockRejectedValue(new OAuthError('user_cancelled', 'User cancelled flow'));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // findByText fails on more than one match, so the message may appear in one place only.
    expect(await screen.findByText('Cancel Login')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The second call proves that the button accepts a press again after the cancelled attempt.
    expect(oauth.authorizeAndExchangeCode).toHaveBeenCalledTimes(2);
  });

  it('leads to registration and the forgotten password', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Belum Punya Akun ? Daftar Disini' }));
    expect(routeNames()).toEqual(['login_screen', 'register_screen']);
    // Goes back first; otherwise the next push would land on top of register_screen and the stack
    // would hold three routes.
    navigatorKey.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Lupa Password ?' }));
    expect(routeNames()).toEqual(['login_screen', 'forgor_password_screen']);
  });
});
