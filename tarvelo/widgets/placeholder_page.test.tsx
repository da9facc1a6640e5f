/*
 * Checks that PlaceholderPage shows both as a lazily loaded table entry and as the navigator's
 * `unknown` page, and that its back arrow returns to the route below.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorView, type RouteTable } from '../navigator';
import { PlaceholderPage } from './placeholder_page';
import { lazyScreen } from './route_error_boundary';

describe('a route without a screen yet', () => {
  it.each([
    ['opened from the route table', lazyScreen(() => import('./placeholder_page'))],
    ['an unknown route name', undefined],
  ])('%s shows the app bar, its back arrow and the note, not the route name', async (_n, page) => {
    const nav = new AppNavigator();
    nav.start('home_screen');
    // With `page` undefined the spread adds no key, so the pushed name is missing from the table
    // and `unknown` has to draw it.
    const table: RouteTable = { home_screen: () => <p>beranda</p>, ...(page && { list_lelang_screen: page }) };
    render(<NavigatorView navigator={nav} routes={table} unknown={PlaceholderPage} />);
    act(() => {
      void nav.push('list_lelang_screen');
    });
    // Waits, because the lazy case suspends until its import resolves.
    expect(await screen.findByText('Halaman belum tersedia')).toBeVisible();
    expect(screen.getByRole('banner')).toBeVisible();
    expect(screen.queryByText(/list_lelang_screen/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen']);
    expect(screen.getByText('beranda')).toBeVisible();
  });
});
