/*
 * Checks which entries the drawer's menu offers to each role and what a tap on them does.
 * `navigatorKey.push` is replaced by a spy, so no route really opens, and a second spy stands for
 * the drawer's close function supplied through the context.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingLoginCubitState } from '../../../bloc/login/login_cubit';
import { navigatorKey } from '../../../navigator';
import { testHolders } from '../home_test_kit';
import { CloseDrawerContext } from './home_drawer';
import { MenuHome } from './menu_home';

// The `push` spy sits on the shared `navigatorKey` object, so it must be removed or it would carry
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const ALWAYS = ['Edit Password', 'Jual & Lelang', 'FAQ', 'Logout'];

function setup(role: string) {
  const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue(undefined);
  const closeDrawer = vi.fn();
  const h = testHolders();
  render(
    h.wrap(
      <CloseDrawerContext.Provider value={closeDrawer}>
        <MenuHome role={role} />
      </CloseDrawerContext.Provider>,
    ),
  );
  const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
  return { ...h, push, closeDrawer, labels };
}

describe('MenuHome', () => {
  it.each([
    ['role_super_admin', ['Admin Area', 'Penjurian']],
    ['role_admin', ['Admin Area']],
    ['role_juri', ['Penjurian']],
    ['role_member', []],
    ['user', []],
    ['ROLE_ADMIN', []],
    ['', []],
  ])('role %j gets %j besides the common entries', (role, extra) => {
    // The order is checked too: role entries come after the first three common ones, and Logout
    // stays last.
    const { labels } = setup(role);
    expect(labels()).toEqual([...ALWAYS.slice(0, 3), ...extra, 'Logout']);
  });

  it.each([
    ['Edit Password', 'edit_password_screen'],
    ['Jual & Lelang', 'user_profile_screen'],
    ['FAQ', 'list_faq_screen'],
    ['Admin Area', 'admin-area_screen'],
    ['Penjurian', 'list_kompetisi_juri_screen'],
  ])('%j closes the drawer and opens %s', async (label, route) => {
    // The super admin sees both role entries, so one role serves every row of the table.
    const { push, closeDrawer } = setup('role_super_admin');
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith(route);
  });

  it('Logout asks the sign-in holder to sign out', async () => {
    const { login, push } = setup('role_member');
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(login.logouts).toBe(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('Logout is disabled while the sign-out runs', () => {
    const h = testHolders();
    // Set before the render, so the button must be disabled from its first appearance.
    h.login.set(new LoadingLoginCubitState());
    const role = 'role_member';
    render(h.wrap(<MenuHome role={role} />));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
  });

  it('shows the version as Unknown until the package information arrives', async () => {
    setup('role_member');
    // This runs before the promise of the package information can settle; `findByText` then waits
    // for the real version.
    expect(screen.getByText('version Unknown+Unknown')).toBeInTheDocument();
    expect(await screen.findByText(/^version \d+\.\d+\.\d+\+\S+$/)).toBeInTheDocument();
  });
});
