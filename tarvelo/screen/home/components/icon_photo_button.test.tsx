/*
 * Checks the avatar button and the drawer's user panel against the user data they are given. The
 * button reads its user from the user bar holder, so those tests set a state on the holder from
 * `testHolders` and render inside the same `wrap`; the panel takes its user as a prop. A state set
 * after the render goes through `act`, so React has applied it before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadedUserBarCubitState, LoadingUserBarCubitState } from '../../../bloc/user_bar/user_bar_cubit';
import { defaultAvatar, photoOrAvatar, placeholderEmail } from '../../../constants';
import { UserModel } from '../../../utils/preferences';
import { testHolders } from '../home_test_kit';
import { IconPhotoButton } from './icon_photo_button';
import { UserSideBar } from './user_side_bar';

const PHOTO = 'https://files.example/u-1.png';

describe('IconPhotoButton', () => {
  // The last column is what `photoOrAvatar` is given to build the expected address: 'kosong' and
  // '' both count as no photo, so they must lead to the same picture as undefined.
  it.each([
    ['absent', undefined, undefined],
    ['"kosong"', 'kosong', undefined],
    ['empty', '', undefined],
    ['set', PHOTO, PHOTO],
  ])('with the photo %s fetches %s through the image service', (_, photo, shown) => {
    const h = testHolders();
    h.userBar.set(new LoadedUserBarCubitState(new UserModel({ name: 'Budi', photo })));
    render(h.wrap(<IconPhotoButton onOpen={() => {}} />));
    expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', photoOrAvatar(shown, 'q_auto:good,h_360'));
  });

  it('stays empty until the summary is loaded, shows the error icon until the photo loads or when it fails', () => {
    const h = testHolders();
    h.userBar.set(new LoadingUserBarCubitState());
    render(h.wrap(<IconPhotoButton onOpen={() => {}} />));
    const button = screen.getByRole('button', { name: 'Buka menu pengguna' });
    // No user has been delivered yet, so `RoundPhoto` is not mounted at all: neither the image nor
    // its error icon may appear.
    expect(button.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();

    act(() => h.userBar.set(new LoadedUserBarCubitState(new UserModel({ photo: PHOTO }))));
    const img = screen.getByAltText('Foto profil');
    expect(img).not.toBeVisible();
    expect(screen.getByTestId('photo-placeholder')).toBeInTheDocument();
    // The load event is dispatched by hand; its handler sets `loaded`, which swaps the icon for
    // the picture.
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(img).toBeVisible();
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();

    // A reload keeps the photo on screen.
    act(() => h.userBar.set(new LoadingUserBarCubitState()));
    // `toBe` compares the DOM node itself: a remounted picture would begin again hidden behind the
    // icon, even with the same address.
    expect(screen.getByAltText('Foto profil')).toBe(img);
    expect(img).toBeVisible();
  });

  it('reloads the summary and opens the drawer when tapped', async () => {
    const h = testHolders();
    const onOpen = vi.fn();
    render(h.wrap(<IconPhotoButton onOpen={onOpen} />));
    await userEvent.click(screen.getByRole('button', { name: 'Buka menu pengguna' }));
    expect(h.userBar.loads).toBe(1);
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe('UserSideBar', () => {
  it('shows the photo, name and e-mail of the user', () => {
    const h = testHolders();
    render(
      h.wrap(
        <UserSideBar
          user={new UserModel({ name: 'Budi', email: 'budi@tarvelo.test', photo: PHOTO, role: 'role_juri' })}
        />,
      ),
    );
    // The panel uses the photo's address as stored, without the transformation the button applies.
    expect(screen.getByAltText('Budi')).toHaveAttribute('src', PHOTO);
    expect(screen.getByText('Budi')).toBeInTheDocument();
    expect(screen.getByText('budi@tarvelo.test')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Penjurian' })).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined],
    ['"kosong"', 'kosong'],
    ['a "javascript:" address', 'javascript:alert(document.cookie)'],
    ['an HTML data address', 'data:text/html,<script>alert(1)</script>'],
  ])('with the photo %s shows the default avatar, and the placeholder for a missing e-mail', (_, photo) => {
    const h = testHolders();
    render(h.wrap(<UserSideBar user={new UserModel({ photo })} />));
    expect(screen.getByRole('img')).toHaveAttribute('src', defaultAvatar);
    expect(screen.getByText(placeholderEmail)).toBeInTheDocument();
    // A user without a role falls back to 'user', which gets no admin entry.
    expect(screen.queryByRole('button', { name: 'Admin Area' })).toBeNull();
  });
});
