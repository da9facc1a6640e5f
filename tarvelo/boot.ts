// The page's first script, kept apart from the app's code so that it runs as
// soon as it comes: the files of the likely first screen (for home also the
// REST code of its reads), which the page lists, are fetched beside the app's
// own instead of after it, but run only when the app asks for them; then the
// app starts (`main.tsx`, which reads the session itself and decides).
import { FIRST_SCREENS_ID } from './utils/first_screens';

/** The web store's "login" flag (`PreferencesUtil.cekLogin`), read without its code. */
const LOGIN_FLAG = 'CapacitorStorage.login';

/** Whether the first screen will likely be home: the stored flag on the web, else false. */
export function homeLikely(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return storage?.getItem(LOGIN_FLAG) === 'true';
  } catch {
    return false;
  }
}

/** Asks for the files of the likely first screen: scripts fetched without running, styles fetched. */
export function fetchFirstScreen(doc: Document, home: boolean): void {
  let files: unknown;
  try {
    const list = JSON.parse(doc.getElementById(FIRST_SCREENS_ID)?.textContent ?? '{}') as Record<string, unknown>;
    files = home ? list.home : list.login;
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string' || !/^assets\/[\w.-]+\.(js|css)$/.test(file)) continue;
    const link = doc.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the app's loader asks for them, so that its request takes this one.
    link.crossOrigin = '';
    link.href = `/${file}`;
    doc.head.append(link);
  }
}

if (typeof document !== 'undefined' && document.getElementById('root')) {
  fetchFirstScreen(document, homeLikely(globalThis.localStorage));
  void import('./main');
}
