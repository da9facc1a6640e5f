/*
 * Home is mounted in a real AppNavigator over holders whose load methods record calls instead of
 * fetching, so a test drives the screen by emitting states and reads the counters back.
 * Preferences live in a memory backend, replaced before each test; a stored user has to be in it
 * before the reads start, since the profile read takes its id from there. Reads started ahead
 * leave marks in module state that outlast a test, so a test calling startHomeReads also mounts
 * home, which takes them over.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorKosongTokenCubitState } from '../../bloc/contests/contests_cubit';
import { TRY_AGAIN } from '../../bloc/request_operation';
import { LoadedUserBarCubitState } from '../../bloc/user_bar/user_bar_cubit';
import { LoadedDetailUserProfileCubitState } from '../../bloc/users/detail_user_profile_cubit';
import { AppNavigator, NavigatorView } from '../../navigator';
import { resetPreferences, UserModel } from '../../utils/preferences';
import { MemoryBackend } from '../../utils/session_test_kit';
import { startHomeReads } from './home_reads';
import HomeScreen from './home_screen';
import { testHolders, userAnswer } from './home_test_kit';

const Unknown = ({ name }: { name: string }) => <p>route {name}</p>;
const member = new UserModel({ userId: 'u-7', name: 'Sari', email: 'sari@tarvelo.test', role: 'role_member' });

let backend: MemoryBackend;
beforeEach(() => {
  backend = new MemoryBackend();
  resetPreferences(() => backend);
});

/**
 * Takes the holders as an argument so that a test can start reads or emit states on the same
 * registry before home exists.
 */
function setup(h = testHolders()) {
  const nav = new AppNavigator();
  nav.start('home_screen');
  render(h.wrap(<NavigatorView navigator={nav} routes={{ home_screen: HomeScreen }} unknown={Unknown} />));
  return { ...h, nav };
}

describe('HomeScreen', () => {
  it('loads the summary and the stored user profile on arrival and each time it comes back to the top', async () => {
    backend.saved.set('userModel', member.toJson());
    const { userBar, profile, nav } = setup();
    // The profile is asked for after the stored user has been read, hence the wait; the summary's
    // count rises in the same call that starts its read and needs none.
    await waitFor(() => expect(profile.asked).toEqual(['u-7']));
    expect(userBar.loads).toBe(1);

    // A re-render from a new state loads nothing.
    act(() => userBar.set(new LoadedUserBarCubitState(member)));
    // Lets effects and pending promises run out, so that a load caused by the re-render would be
    // counted by now.
    await act(async () => {});
    expect(userBar.loads).toBe(1);

    act(() => void nav.push('list_faq_screen'));
    expect(screen.getByText('route list_faq_screen')).toBeVisible();
    act(() => nav.pop());
    await waitFor(() => expect(profile.asked).toEqual(['u-7', 'u-7']));
    expect(userBar.loads).toBe(2);
  });

  it('asks for the empty user id when no readable summary is stored', async () => {
    // Not JSON: whether the preference read rejects or yields undefined, the profile read falls
    // back to ''.
    backend.saved.set('userModel', 'kosong');
    const { profile } = setup();
    await waitFor(() => expect(profile.asked).toEqual(['']));
  });

  it.each([
    ['Kompetisi', 'list_kompetisi_screen'],
    ['Jual Beli', 'shop_screen'],
    ['Lelang', 'list_lelang_screen'],
    ['Berita', 'list_news_screen'],
  ])('section %j links to %s', async (title, route) => {
    setup();
    const section = screen.getByRole('region', { name: title });
    expect(within(section).getByRole('heading', { name: title })).toBeInTheDocument();
    await userEvent.click(within(section).getByRole('button', { name: `Lihat Semua ${title}` }));
    expect(await screen.findByText(`route ${route}`)).toBeVisible();
  });

  it('opens the drawer from the avatar once the summary is loaded, and closes it when a menu route opens', async () => {
    const { userBar } = setup();
    act(() => userBar.set(new LoadedUserBarCubitState(member)));
    await userEvent.click(screen.getByRole('button', { name: 'Buka menu pengguna' }));
    expect(await screen.findByText('sari@tarvelo.test')).toBeVisible();
    expect(screen.getByText('Sari')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(await screen.findByText('route list_faq_screen')).toBeVisible();
    // queryByText finds hidden nodes too, so the drawer's content has to leave the document, not
    // just turn invisible.
    await waitFor(() => expect(screen.queryByText('sari@tarvelo.test')).toBeNull());
  });

  it('a profile answer unlike the stored summary brings it up to date (the next start reminds or not by it)', async () => {
    // Carries the photo and linkMaps that summaryOf gives a record with neither; otherwise the
    // first answer below would already count as different and be written.
    const stored = new UserModel({ ...member, photo: '/images/default_avatar.svg', linkMaps: '' });
    backend.saved.set('userModel', stored.toJson());
    const { userBar, profile } = setup();
    await waitFor(() => expect(userBar.loads).toBe(1));
    const record = { id: 'u-7', fullname: 'Sari', email: 'sari@tarvelo.test', role: { code: 'role_member' } };

    // The same as stored: nothing is written.
    act(() => profile.set(new LoadedDetailUserProfileCubitState(userAnswer(record))));
    // The comparison waits on a preference read; checking before it has finished would pass even
    // if a write followed.
    await act(async () => {});
    expect(backend.saved.get('userModel')).toBe(stored.toJson());

    act(() =>
      profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ ...record, linkMaps: 'https://m.test/x' }))),
    );
    await waitFor(() =>
      expect(JSON.parse(backend.saved.get('userModel') ?? '{}')).toMatchObject({ linkMaps: 'https://m.test/x' }),
    );
    // One load from arrival, one from keepSummary once setLogged has stored the new summary; the
    // equal answer added none.
    await waitFor(() => expect(userBar.loads).toBe(2));
  });

  it('shows the logo in the app bar', () => {
    setup();
    expect(screen.getByAltText('Tarvelo')).toHaveAttribute('src', '/assets/images/logo_white.svg');
  });

  describe('with its reads started ahead of its first render', () => {
    const record = { id: 'u-7', fullname: 'Sari', email: 'sari@tarvelo.test', role: { code: 'role_member' } };

    it('asks nothing again on arrival, handles an answer that came before it, and reads again back on top', async () => {
      backend.saved.set('userModel', new UserModel({ ...member, linkMaps: '' }).toJson());
      const h = testHolders();
      // No listener is mounted yet, so the answer set below reaches home through the `caught`
      // callback of its first arrival.
      startHomeReads(h.registry);
      await waitFor(() => expect(h.profile.asked).toEqual(['u-7']));
      expect([h.userBar.loads, h.selling.homeLoads, h.contests.asked.length]).toEqual([1, 1, 1]);
      // The profile answers while the screen is being built.
      h.profile.set(new LoadedDetailUserProfileCubitState(userAnswer({ ...record, linkMaps: 'https://m.test/x' })));

      const { nav } = setup(h);
      await waitFor(() =>
        expect(JSON.parse(backend.saved.get('userModel') ?? '{}')).toMatchObject({ linkMaps: 'https://m.test/x' }),
      );
      expect(h.profile.asked).toEqual(['u-7']);
      // The summary's count is left out: keepSummary raises it again after storing the new
      // linkMaps.
      expect([h.selling.homeLoads, h.contests.asked.length]).toEqual([1, 1]);

      act(() => void nav.push('list_faq_screen'));
      act(() => nav.pop());
      await waitFor(() => expect(h.profile.asked).toEqual(['u-7', 'u-7']));
      // The first arrival used up the marks, so coming back to the top runs the reads themselves:
      // one started ahead plus one now makes 2.
      expect([h.selling.homeLoads, h.contests.asked.length]).toEqual([2, 2]);
    });

    it('gives way to the sign-in screen when the contests found no token before it was drawn', async () => {
      const h = testHolders();
      startHomeReads(h.registry);
      // Emitted before a view is mounted, so the redirect has to come from the state found on
      // arrival, not from a change heard later.
      h.contests.set(new ErrorKosongTokenCubitState(TRY_AGAIN));
      const { nav } = setup(h);
      await waitFor(() => expect(nav.top?.name).toBe('login_screen'));
    });
  });
});
