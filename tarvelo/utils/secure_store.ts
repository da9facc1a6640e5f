// Where each key is kept. On phones the tokens live in the platform's secure
// storage (Keychain / Keystore); everything else, and on the web everything,
// in the key-value preferences store.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** One storage backend: absent keys read as null. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const TOKEN_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken', 'idToken']);

export const preferencesBackend: KeyValueBackend = {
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

export const secureBackend: KeyValueBackend = {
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

/** The backend that holds `key` on this platform. */
export function backendFor(key: string): KeyValueBackend {
  return TOKEN_KEYS.has(key) && Capacitor.isNativePlatform() ? secureBackend : preferencesBackend;
}
