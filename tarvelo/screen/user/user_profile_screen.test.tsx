/*
 * Drives the profile screen's header with a fake detail holder and an in-memory preference store.
 * `open` seeds the stored summary, registers the holders and renders the screen, which reads the
 * stored id and passes it to `detailUser`. The fake records that id and stays loading until a test
 * calls `answer` or `fail`, so the test decides when the request ends. `detail` and `backend` are
 * replaced by each `open`, so a test has to open the screen before it touches either.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { UserSellingCubit } from '../../bloc/selling/user_selling_cubit';
import {
  DetailUserProfileCubit,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
  LoadingDetailUserProfileCubitState,
} from '../../bloc/users/detail_user_profile_cubit';
import { photoOrAvatar } from '../../constants';
import { AppNavigator, NavigatorView } from '../../navigator';
import { resetPreferences } from '../../utils/preferences';
import { MemoryBackend } from '../../utils/session_test_kit';
import UserProfileScreen from './user_profile_screen';

/** The ad tab's holder: asks nothing of any server. */
class QuietOwnAds extends UserSellingCubit {
  override async loadUserSelling() {}
}

class FakeDetail extends DetailUserProfileCubit {
  readonly asked: string[] = [];
  override async detailUser(userId: string) {
    this.asked.push(userId);
    this.emitFor(userId, new LoadingDetailUserProfileCubitState());
  }
  /**
   * The id of the latest request, so an answer goes out under the user last asked for. It is
   * undefined before any request, which is the case when `open` plants a held record.
   */
  private get asking() {
    return this.asked.at(-1);
  }
  /**
   * The record is read from the server's JSON shape, so a test lists just the fields it needs.
   * `act` lets React apply the new state before the next assertion.
   */
  answer(user: Record<string, unknown>) {
    const data = RespondUser.read({ responseCode: '200', data: user });
    act(() =>
      this.emitFor(
        this.asking,
        new LoadedDetailUserProfileCubitState({ data, statusCode: 200 } as TypedResponse<RespondUser>),
      ),
    );
  }
  fail(message: string) {
    act(() => this.emitFor(this.asking, new ErrorDetailUserProfileCubitState(message)));
  }
}

let detail: FakeDetail;
let backend: MemoryBackend;

function open(summary: Record<string, string> | undefined, held?: Record<string, unknown>) {
  backend = new MemoryBackend();
  if (summary) backend.saved.set('userModel', JSON.stringify(summary));
  // The backend is seeded before the preferences are pointed at it, and both come before the
  // render, because the screen looks up the stored id as it opens.
  resetPreferences(() => backend);
  const holders = new HolderRegistry();
  detail = new FakeDetail();
  // What the app-wide holder still holds from an earlier visit.
  if (held) detail.answer(held);
  // The factory hands out the instance made above, so the test steers the same holder that the
  // screen listens to.
  holders.register(DetailUserProfileCubit, () => detail);
  holders.register(UserSellingCubit, () => new QuietOwnAds());
  const nav = new AppNavigator();
  nav.start('user_profile_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ user_profile_screen: UserProfileScreen }} unknown={() => null} />
    </HolderProvider>,
  );
  return nav;
}

describe('profile screen header', () => {
  it('asks for the stored user, shows the placeholders for absent fields and the default avatar', async () => {
    open({ userId: 'u1' });
    await waitFor(() => expect(detail.asked).toEqual(['u1']));
    detail.answer({ id: 'u1', role: { id: 'r1', code: 'role_member' } });
    for (const text of ['Nama Lengkap', 'Email', 'City', 'mobilePhone'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', photoOrAvatar(undefined, 'q_auto:good,h_300'));
    expect(screen.getByRole('tab', { name: 'Jual Beli' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Lelang' })).toBeInTheDocument();
  });

  it('shows the error in place of the header, and asks with the empty id when no user is stored', async () => {
    open(undefined);
    await waitFor(() => expect(detail.asked).toEqual(['']));
    detail.fail('Token tidak ditemukan');
    expect(screen.getByRole('alert')).toHaveTextContent('Token tidak ditemukan');
  });

  it('rewrites the stored summary from the user it loads, not from the one the holder still held', async () => {
    open({ userId: 'u2', name: 'Budi' }, { id: 'u1', fullname: 'Ani', role: { id: 'r1', code: 'role_admin' } });
    await waitFor(() => expect(detail.asked).toEqual(['u2']));
    // An absence cannot be polled for: `waitFor` would pass at its first look. The pause gives a
    // wrong write of Ani's record time to land before the store is checked.
    await new Promise((r) => setTimeout(r, 20));
    // The record of the earlier visit is not shown while this user loads.
    expect(screen.queryByText('Ani')).toBeNull();
    expect(JSON.parse(backend.saved.get('userModel') ?? '{}')).toMatchObject({ userId: 'u2', name: 'Budi' });

    // The loaded record reaches the store through the screen's listener: `fullname` becomes
    // `name`, and the role is reduced to its code.
    detail.answer({ id: 'u2', fullname: 'Budi Santoso', role: { id: 'r2', code: 'role_member' } });
    await waitFor(() =>
      expect(JSON.parse(backend.saved.get('userModel') ?? '{}')).toMatchObject({
        userId: 'u2',
        name: 'Budi Santoso',
        role: 'role_member',
      }),
    );
  });

  it('asks again each time the screen comes back to the top', async () => {
    const nav = open({ userId: 'u1' });
    // The first request must be in before the screen is covered, so that the second one can be put
    // down to the return.
    await waitFor(() => expect(detail.asked).toHaveLength(1));
    act(() => void nav.push('edit_profile_screen'));
    act(() => nav.pop());
    await waitFor(() => expect(detail.asked).toEqual(['u1', 'u1']));
  });
});
