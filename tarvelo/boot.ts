// The page's first script, kept apart from the app's code so that it runs as
// soon as it comes: the first screen's code is fetched beside the app's own
// (for home also the REST code of its reads) instead of after it; then the
// app starts (`main.tsx`, which reads the session itself and decides).

/** The web store's "login" flag (`PreferencesUtil.cekLogin`), read without its code. */
export const LOGIN_FLAG = 'CapacitorStorage.login';

/** Whether the first screen will likely be home: the stored flag on the web, else false. */
export function homeLikely(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return storage?.getItem(LOGIN_FLAG) === 'true';
  } catch {
    return false;
  }
}

export function boot(): Promise<unknown> {
  const first = homeLikely(globalThis.localStorage)
    ? [import('./screen/home/home_screen'), import('./data/api_repository')]
    : [import('./screen/login/login_screen')];
  for (const load of first) load.catch(() => undefined);
  return import('./main');
}

if (typeof document !== 'undefined' && document.getElementById('root')) void boot();
