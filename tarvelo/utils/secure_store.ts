// Where each key is kept. On the web everything sits in localStorage (read
// without loading a plugin); on phones the tokens live in the platform's
// secure storage (Keychain / Keystore) and the rest in the preferences store,
// whose plugins load on first use.
import { isNativePlatform } from './platform';

/** One storage backend: absent keys read as null. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const TOKEN_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken', 'idToken']);

/** The web keys carry the preferences plugin's group prefix, so either can read what the other wrote. */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

export const webBackend: KeyValueBackend = {
  async get(key) {
    return window.localStorage.getItem(WEB_KEY_PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(WEB_KEY_PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(WEB_KEY_PREFIX + key);
  },
};

/** A backend whose implementation is imported on first use. */
function lazyBackend(load: () => Promise<KeyValueBackend>): KeyValueBackend {
  let loaded: Promise<KeyValueBackend> | undefined;
  const backend = () => {
    loaded ??= load();
    return loaded;
  };
  return {
    get: async (key) => (await backend()).get(key),
    set: async (key, value) => (await backend()).set(key, value),
    remove: async (key) => (await backend()).remove(key),
  };
}

/** The phones' stores, loaded with their plugins on first use. */
const nativeStores = () => import('./native_store');

export const preferencesBackend: KeyValueBackend = lazyBackend(() => nativeStores().then((m) => m.preferencesStore));

export const secureBackend: KeyValueBackend = lazyBackend(() => nativeStores().then((m) => m.secureStore));

/** The backend that holds `key` on this platform. */
export function backendFor(key: string): KeyValueBackend {
  if (!isNativePlatform()) return webBackend;
  return TOKEN_KEYS.has(key) ? secureBackend : preferencesBackend;
}
