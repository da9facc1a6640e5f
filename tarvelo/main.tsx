// Start-up: read whether a user is signed in, then run the app root on the
// home screen or the sign-in screen.
import CssBaseline from '@mui/material/CssBaseline';
import { StrictMode, startTransition, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appHolders, HolderProvider } from './bloc/holder_registry';
import { NavigatorView, navigatorKey } from './navigator';
import type { RouteName } from './route_args';
import { routes } from './routes';
import { asset } from './utils/asset';
import { isNativePlatform } from './utils/platform';
import { PreferencesUtil } from './utils/preferences';
import { onSessionCleared } from './utils/session_events';
import { SnackBarHost } from './utils/snack_bar';
import { AppStyles } from './widgets/app_styles';
import { lazyScreen, RouteErrorBoundary } from './widgets/route_error_boundary';
import { keepPageLogo, PageLoading, Splash } from './widgets/splash';

/** A route name the table does not know opens the page of a screen not built yet. */
const UnknownRoute = lazyScreen(() => import('./widgets/placeholder_page'));

/** The first route's screen loads over the splash, a later one under a spinner. */
const routeLoading = (first: boolean) => (first ? <Splash /> : <PageLoading />);

/**
 * The app root: the holders, the theme, the navigator on its first route, the
 * snack bar. A cleared session leaves the sign-in screen as the only route,
 * so Back cannot return to signed-in screens.
 */
export function MyApp({ isLogin }: { isLogin: boolean }) {
  useState(() => {
    if (navigatorKey.entries.length === 0) navigatorKey.start(isLogin ? 'home_screen' : 'login_screen');
    return true;
  });
  useEffect(() => {
    document.title = 'Tarvelo';
  }, []);
  useEffect(() => onSessionCleared(() => navigatorKey.showAlone('login_screen')), []);
  useEffect(() => {
    // Out of the start-up code, half a second after the first screen: the
    // routes' first reads and the code fetched ahead.
    const stop = new Promise((later) => setTimeout(later, 500))
      .then(() => import('./after_start'))
      .then((m) => m.afterStart(navigatorKey, appHolders));
    return () => void stop.then((s) => s());
  }, []);
  return (
    <HolderProvider registry={appHolders}>
      <AppStyles>
        <CssBaseline />
        <NavigatorView
          navigator={navigatorKey}
          routes={routes}
          unknown={UnknownRoute}
          boundary={RouteErrorBoundary}
          loading={routeLoading}
        />
        <SnackBarHost />
      </AppStyles>
    </HolderProvider>
  );
}

/**
 * What the first screen shows at once is fetched while the app starts: its
 * chunk; for home also the REST code its reads need (its requests go out
 * before its first render) and its white logo. The sign-in
 * screen's logo is the splash's own picture (`keepPageLogo`). Settles when
 * the screen's code has come or failed.
 */
function preloadStart(route: RouteName): Promise<void> {
  const screen = routes[route].preload().catch(() => undefined);
  if (route !== 'home_screen') return screen;
  void import('./data/api_repository').catch(() => undefined);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = asset('assets/images/logo_white.svg');
  document.head.append(link);
  return screen;
}

export async function main(root: HTMLElement): Promise<void> {
  // Phones only: portrait, and the system back.
  if (isNativePlatform()) void import('./phone_shell').then((m) => m.startPhoneShell()).catch(() => undefined);
  const isLogin = await PreferencesUtil.cekLogin();
  const screen = preloadStart(isLogin ? 'home_screen' : 'login_screen');
  // In memory for the home screen's first render (whether it reminds of the profile).
  if (isLogin) await PreferencesUtil.getUserModel();
  // The splash of index.html stays until the first screen can be drawn in full
  // (a failed chunk shows as the route's error).
  await screen;
  // Home's reads go out now, while its first screen is being built.
  if (isLogin) {
    void import('./screen/home/home_reads').then((m) => m.startHomeReads(appHolders)).catch(() => undefined);
  }
  // The app's logo is the splash's picture, moved: not asked for again.
  keepPageLogo(root);
  const app = createRoot(root);
  // Drawn as a transition: React yields to the browser every few milliseconds
  // while it builds the first screen, instead of holding it in one long task.
  startTransition(() =>
    app.render(
      <StrictMode>
        <MyApp isLogin={isLogin} />
      </StrictMode>,
    ),
  );
}

const rootElement = document.getElementById('root');
if (rootElement) void main(rootElement);
