/*
 * Renders the header with fake holders and a mocked navigator, then checks when the profile
 * reminder shows and where the buttons lead. The reminder can be decided by two sources: the
 * loaded profile, or the summary stored in preferences while no profile has arrived. Tests that
 * need a summary store it before rendering, then push profile states by hand. Several compare DOM
 * nodes by identity, to prove that the header doesn't shift or remount as answers come in.
 */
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
import { PreferencesUtil, resetPreferences, UserModel } from '../../../utils/preferences';
import { MemoryBackend } from '../../../utils/session_test_kit';
import { testHolders, userAnswer } from '../home_test_kit';
import { Header } from './header';

const REMINDER = 'Silahkan Lengkapi Profile anda !';

// The spies and the preferences are shared by the whole module; without this a summary stored by
// one test would decide the reminder in the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetPreferences();
});

/** A stored summary already in memory, as main leaves it before the first render. */
async function storeSummary(linkMaps: string | undefined): Promise<void> {
  // One backend is created outside the factory, so however often the factory runs it returns the
  // same store.
  const backend = new MemoryBackend();
  resetPreferences(() => backend);
  // Awaited so that the write has finished before the caller renders; the header has to know the
  // summary at its first render.
  await PreferencesUtil.setString('userModel', new UserModel({ userId: 'u-1', linkMaps }).toJson());
}

/** The feature buttons' row, whose place must not change while answers arrive. */
const buttonsRow = () => screen.getByRole('button', { name: 'Kompetisi' }).parentElement;

/**
 * The state is set before the render, so the header starts in it. Without an argument the profile
 * holder keeps its initial state.
 */
function setup(state?: DetailUserProfileCubitState) {
  // The mock resolves at once and opens nothing, so the header stays mounted and the route can be
  // read from the call.
  const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue(undefined);
  const h = testHolders();
  if (state) h.profile.set(state);
  render(h.wrap(<Header />));
  return { ...h, push };
}

describe('Header', () => {
  // No summary is stored here, so the profile state decides alone. A loaded user with a missing or
  // an empty link is reminded; loading, failure and an answer without a user say nothing about the
  // link, so no reminder shows.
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
    // `queryByText` gives null when the text is absent, where `getByText` would throw, so one line
    // serves both outcomes.
    setup(state);
    expect(screen.queryByText(REMINDER) !== null).toBe(shown);
  });

  it('hides the reminder once the profile has its maps link, and the reminder opens the profile editor', async () => {
    const { profile, push } = setup(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: '' })));
    await userEvent.click(screen.getByText(REMINDER));
    expect(push).toHaveBeenCalledWith('edit_profile_screen');

    // Set from outside React, so `act` is needed to have the new render done before the check.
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
    // The leading slash is added on the way from the icon's path to the image source, so the
    // expected value is not the bare path.
    expect(button.querySelector('img')?.getAttribute('src')).toBe(`/${icon}`);
    await userEvent.click(button);
    expect(push).toHaveBeenCalledWith(route);
  });

  describe('knows at its first render whether to remind, from the stored summary', () => {
    it.each([
      ['without a maps link', '', true],
      ['with a maps link', 'https://maps.example/x', false],
    ])('a summary %s: reminder shown %s while the profile loads and after it fails', async (_, linkMaps, shown) => {
      // Must come before `setup`: stored later, the summary would miss the first render that this
      // test is about.
      await storeSummary(linkMaps);
      const { profile } = setup(new LoadingDetailUserProfileCubitState());
      expect(screen.queryByText(REMINDER) !== null).toBe(shown);
      // The element just above the buttons, or null if there is none. Being the same after the
      // failure shows that nothing was inserted, removed or replaced there.
      const before = buttonsRow()?.previousElementSibling ?? null;
      act(() => profile.set(new ErrorDetailUserProfileCubitState('Coba lagi, ada kesalahn')));
      expect(screen.queryByText(REMINDER) !== null).toBe(shown);
      expect(buttonsRow()?.previousElementSibling ?? null).toBe(before);
    });

    it('an answer that agrees leaves the header as it was; only a changed answer moves it', async () => {
      await storeSummary('');
      const { profile } = setup(new LoadingDetailUserProfileCubitState());
      const reminder = screen.getByText(REMINDER);
      act(() => profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: '' }))));
      // `toBe` compares the node itself: an equal reminder that had been removed and drawn again
      // would fail.
      expect(screen.getByText(REMINDER)).toBe(reminder);
      act(() => profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: 'https://maps.example/x' }))));
      expect(screen.queryByText(REMINDER)).toBeNull();
    });

    it("without a summary that tells, keeps the reminder's place until the answer", () => {
      const { profile } = setup(new LoadingDetailUserProfileCubitState());
      // With neither a summary nor an answer, the element above the buttons is a placeholder,
      // hidden from assistive technology and 64 pixels high, so the buttons needn't jump if the
      // reminder comes.
      const slot = buttonsRow()?.previousElementSibling as HTMLElement;
      expect(slot).toHaveAttribute('aria-hidden', 'true');
      expect(slot).toHaveStyle({ height: '64px' });
      act(() => profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ linkMaps: '' }))));
      expect(screen.getByText(REMINDER)).toBeVisible();
    });
  });
});
