// Browser-test page that opens the app on a route no screen pushes: the app
// root with the route of `window.__route` over the home screen, signed in as
// the app's own page left it. Bundled by e2e/harness/open_route.ts.
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../tarvelo/main';
import { navigatorKey } from '../../tarvelo/navigator';
import type { PlainRouteName } from '../../tarvelo/route_args';

declare global {
  interface Window {
    __route?: PlainRouteName;
  }
}

navigatorKey.start('home_screen');
if (window.__route) void navigatorKey.push(window.__route);
const root = document.getElementById('harness');
if (root) createRoot(root).render(<MyApp isLogin />);
