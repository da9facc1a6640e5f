// The phones' stores: the preferences plugin, and the platform's secure
// storage (Keychain / Keystore) for the tokens. Loaded on phones only.
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

export const preferencesStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};

export const secureStore = {
  async get(key: string): Promise<string | null> {
    // The plugin rejects a read of a missing key (or of one it can no longer decrypt).
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Already absent.
    }
  },
};
