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

export const preferencesBackend: KeyValueBackend = lazyBackend(async () => {
  const { Preferences } = await import('@capacitor/preferences');
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  };
});

export const secureBackend: KeyValueBackend = lazyBackend(async () => {
  const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
  return {
    async get(key) {
      // The plugin rejects a read of a missing key (or of one it can no longer decrypt).
      try {
        return (await SecureStoragePlugin.get({ key })).value;
      } catch {
        return null;
      }
    },
    async set(key, value) {
      await SecureStoragePlugin.set({ key, value });
    },
    async remove(key) {
      try {
        await SecureStoragePlugin.remove({ key });
      } catch {
        // Already absent.
      }
    },
  };
});

/** The backend that holds `key` on this platform. */
export function backendFor(key: string): KeyValueBackend {
  if (!isNativePlatform()) return webBackend;
  return TOKEN_KEYS.has(key) ? secureBackend : preferencesBackend;
}
