// Phones: portrait only, and the system back pops a route or leaves the app.
// Loaded on phones only, out of the start-up code of the web.
import { navigatorKey } from './navigator';

export function startPhoneShell(): void {
  // Started, not waited for.
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch(() => undefined);
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (!navigatorKey.back()) void App.exitApp();
      }),
    )
    .catch(() => undefined);
}
