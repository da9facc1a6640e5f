/*
 * Runs lazyScreen and RouteErrorBoundary inside a real navigator, with routes whose import
 * rejects, whose render throws or whose code was preloaded. The failing routes are pushed over
 * home_screen and then popped, which shows that the route below survives; the preloaded ones are
 * the start route itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorView } from '../navigator';
import { lazyScreen, RouteErrorBoundary } from './route_error_boundary';

function Thrower(): never {
  throw new Error('Data kompetisi rusak');
}

/**
 * An empty message is falsy, so routeErrorText falls back to the chunk failure text instead of
 * showing a blank alert.
 */
function EmptyThrower(): never {
  throw new Error('');
}

beforeEach(() => {
  // React reports each caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a route that fails', () => {
  it.each([
    [
      'a chunk that fails to load',
      lazyScreen(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Halaman gagal dimuat',
    ],
    ['a screen that throws', Thrower, 'Data kompetisi rusak'],
    ['a screen that throws without a message', EmptyThrower, 'Halaman gagal dimuat'],
  ])(
    '%s shows the app bar with the back arrow and the error; the route below keeps running',
    async (_n, failing, text) => {
      const nav = new AppNavigator();
      nav.start('home_screen');
      render(
        <NavigatorView
          navigator={nav}
          routes={{ home_screen: () => <p>beranda</p>, detail_kompetisi_screen: failing }}
          unknown={() => null}
          boundary={RouteErrorBoundary}
        />,
      );
      act(() => {
        void nav.push('detail_kompetisi_screen', 'c1');
      });
      // The rejected import reaches the boundary only after the first render, so the alert is
      // awaited.
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The import's own error is kept only as the `cause` of ChunkLoadError, so its text must not
      // reach the page.
      expect(screen.queryByText('Failed to fetch')).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      expect(nav.entries.map((e) => e.name)).toEqual(['home_screen']);
      expect(screen.getByText('beranda')).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('a screen whose code has come before its route is drawn', () => {
  it('shows at once, without the loading fallback', async () => {
    const start = lazyScreen(() => Promise.resolve({ default: () => <p>beranda</p> }));
    // Awaiting preload sets `loaded` before Screen first mounts; its state then picks the
    // component itself rather than the lazy one, which would suspend.
    await start.preload();
    const nav = new AppNavigator();
    nav.start('home_screen');
    render(<NavigatorView navigator={nav} routes={{ home_screen: start }} unknown={() => null} />);
    // A synchronous query on purpose: waiting here would also pass if a fallback came first.
    expect(screen.getByText('beranda')).toBeVisible();
    expect(screen.queryByAltText('Tarvelo')).toBeNull();
  });

  it('whose code failed, shows the failure as any route', async () => {
    const start = lazyScreen(() => Promise.reject(new TypeError('Failed to fetch')));
    // A failed preload leaves `loaded` unset, so the render below takes the lazy path, calls the
    // import again and fails into the boundary.
    await expect(start.preload()).rejects.toThrow('Halaman gagal dimuat');
    const nav = new AppNavigator();
    nav.start('home_screen');
    render(
      <NavigatorView
        navigator={nav}
        routes={{ home_screen: start }}
        unknown={() => null}
        boundary={RouteErrorBoundary}
      />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman gagal dimuat');
  });
});
