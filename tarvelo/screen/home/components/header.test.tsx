import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type DetailUserProfileCubitState,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
  LoadingDetailUserProfileCubitState,
} from '../../../bloc/users/detail_user_profile_cubit';
import { navigatorKey } from '../../../navigator';
import { testHolders, userAnswer } from '../home_test_kit';
import { Header } from './header';

const REMINDER = 'Silahkan Lengkapi Profile anda !';

afterEach(() => {
  vi.restoreAllMocks();
});

function setup(state?: DetailUserProfileCubitState) {
  const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue(undefined);
  const h = testHolders();
  if (state) h.profile.set(state);
  render(h.wrap(<Header />));
  return { ...h, push };
}

describe('Header', () => {
  it.each([
    ['nothing loaded yet', undefined, false],
    ['loading', new LoadingDetailUserProfileCubitState(), false],
    ['failed', new ErrorDetailUserProfileCubitState('Token tidak ditemukan'), false],
    ['a user without maps link', new LoadedDetailUserProfileCubitState(userAnswer({ id: 'u-1' })), true],
    ['a user with an empty maps link', new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: '' })), true],
    [
      'a user with a maps link',
      new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: 'https://maps.example/x' })),
      false,
    ],
    ['an answer without a user', new LoadedDetailUserProfileCubitState(userAnswer(undefined)), false],
  ])('profile reminder with %s: shown %s', (_, state, shown) => {
    setup(state);
    expect(screen.queryByText(REMINDER) !== null).toBe(shown);
  });

  it('hides the reminder once the profile has its maps link, and the reminder opens the profile editor', async () => {
    const { profile, push } = setup(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: '' })));
    await userEvent.click(screen.getByText(REMINDER));
    expect(push).toHaveBeenCalledWith('edit_profile_screen');

    act(() => profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: 'https://maps.example/x' }))));
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it.each([
    ['Kompetisi', 'assets/icons/kompetisi.svg', 'list_kompetisi_screen'],
    ['Jual beli', 'assets/icons/jual_beli.svg', 'shop_screen'],
    ['Lelang', 'assets/icons/lelang.svg', 'list_lelang_screen'],
    ['Forum', 'assets/icons/forum.svg', 'list_forum_screen'],
  ])('feature button %j shows %s and opens %s', async (label, icon, route) => {
    const { push } = setup();
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector('img')?.getAttribute('src')).toBe(`/${icon}`);
    await userEvent.click(button);
    expect(push).toHaveBeenCalledWith(route);
  });
});
