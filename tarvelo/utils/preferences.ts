// The app's key-value store: the session flag, the tokens and the signed-in
// user's summary. Values are kept in memory once read, so a write is visible
// to every read that starts after it, also while it is still being saved.

import { devLog } from './log';
import { type KeyValueBackend, backendFor as platformBackendFor, WEB_KEY_PREFIX } from './secure_store';

/** What a missing text key reads as. */
export const KOSONG = 'kosong';

class CachedStore {
  private readonly values = new Map<string, string | null>();
  private readonly loading = new Map<string, Promise<string | null>>();
  private readonly saving = new Map<string, Promise<boolean>>();

  constructor(private readonly backendFor: (key: string) => KeyValueBackend) {}

  read(key: string): Promise<string | null> {
    if (this.values.has(key)) return Promise.resolve(this.values.get(key) ?? null);
    let p = this.loading.get(key);
    if (!p) {
      p = this.backendFor(key)
        .get(key)
        .then(
          (v) => {
            // A write that started meanwhile wins over what was on disk.
            if (!this.values.has(key)) this.values.set(key, v);
            return this.values.get(key) ?? null;
          },
          (e: unknown) => {
            devLog('Preferences', `read of "${key}" failed: ${textOf(e)}`);
            return this.values.get(key) ?? null;
          },
        )
        .finally(() => this.loading.delete(key));
      this.loading.set(key, p);
    }
    return p;
  }

  /** Reads `key` from its backend again (another tab may have written it). */
  async reload(key: string): Promise<string | null> {
    await this.saving.get(key);
    try {
      const v = await this.backendFor(key).get(key);
      this.values.set(key, v);
      return v;
    } catch (e) {
      devLog('Preferences', `read of "${key}" failed: ${textOf(e)}`);
      return this.values.get(key) ?? null;
    }
  }

  /** The value in memory: undefined before the key has been read. */
  peek(key: string): string | null | undefined {
    return this.values.has(key) ? (this.values.get(key) ?? null) : undefined;
  }

  /** Takes the value another tab stored, as the browser reports it. */
  adopt(key: string, value: string | null): void {
    if (!this.saving.has(key)) this.values.set(key, value);
  }

  /** Resolves once every write started so far has been saved (or has failed). */
  async flush(): Promise<void> {
    await Promise.all([...this.saving.values()]);
  }

  /** Takes effect for readers at once; saves in call order per key. Resolves with the save's success. */
  write(key: string, value: string | null): Promise<boolean> {
    this.values.set(key, value);
    const backend = this.backendFor(key);
    const before = this.saving.get(key) ?? Promise.resolve(true);
    const next = before.then(() =>
      (value === null ? backend.remove(key) : backend.set(key, value)).then(
        () => true,
        (e: unknown) => {
          devLog('Preferences', `save of "${key}" failed: ${textOf(e)}`);
          return false;
        },
      ),
    );
    this.saving.set(key, next);
    void next.then(() => {
      if (this.saving.get(key) === next) this.saving.delete(key);
    });
    return next;
  }
}

function textOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

let store: CachedStore | undefined;
let listening = false;

function theStore(): CachedStore {
  store ??= new CachedStore(platformBackendFor);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    // Another tab of the app changed a key: readers here see it too.
    window.addEventListener('storage', (ev) => {
      if (ev.storageArea !== window.localStorage) return;
      if (ev.key === null) return;
      if (ev.key.startsWith(WEB_KEY_PREFIX)) store?.adopt(ev.key.slice(WEB_KEY_PREFIX.length), ev.newValue);
    });
  }
  return store;
}

/** Starts again with an empty memory, optionally over other backends (tests). */
export function resetPreferences(backendFor: (key: string) => KeyValueBackend = platformBackendFor): void {
  store = new CachedStore(backendFor);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the app's one entry to the store
export class PreferencesUtil {
  /** The text under `key`, or "kosong" when there is none. */
  static async getString(key: string): Promise<string> {
    return (await theStore().read(key)) ?? KOSONG;
  }

  /** Stores a text; gives whether it was saved. Readers see it at once. */
  static async setString(key: string, value: string): Promise<boolean> {
    if (value === undefined || value === null) throw new Error(`No value to store under "${key}"`);
    return theStore().write(key, value);
  }

  static async removeString(key: string): Promise<void> {
    await theStore().write(key, null);
  }

  /** Reads `key` from the device again rather than from memory; "kosong" when absent. */
  static async reloadString(key: string): Promise<string> {
    return (await theStore().reload(key)) ?? KOSONG;
  }

  /** Waits until every write started so far has been saved. */
  static flush(): Promise<void> {
    return theStore().flush();
  }

  /** Whether a user is signed in; false when the flag was never set. */
  static async cekLogin(): Promise<boolean> {
    return (await theStore().read('login')) === 'true';
  }

  static async setLogin(): Promise<void> {
    await theStore().write('login', 'true');
  }

  static async removeLogin(): Promise<void> {
    await theStore().write('login', 'false');
  }

  /** The stored user summary; undefined when none is stored or it cannot be read. */
  static async getUserModel(): Promise<UserModel | undefined> {
    return UserModel.tryFromJson(await PreferencesUtil.getString('userModel'));
  }

  /**
   * The stored user summary at once, for a first render: undefined unless it
   * has been read before (main reads it at start-up when a user is signed in).
   */
  static peekUserModel(): UserModel | undefined {
    return UserModel.tryFromJson(theStore().peek('userModel') ?? KOSONG);
  }
}

/** The stored user's id; the empty text when no summary (or one without an id) is stored. */
export async function storedUserId(): Promise<string> {
  return (await PreferencesUtil.getUserModel())?.userId ?? '';
}

export interface UserModelFields {
  userId?: string;
  name?: string;
  photo?: string;
  email?: string;
  role?: string;
  city?: string;
  /** The profile's maps link ("" for none); absent when not known. */
  linkMaps?: string;
}

const USER_KEYS = ['userId', 'name', 'photo', 'email', 'role', 'city'] as const;
/** Also compared and read back; written only when known. */
const ALL_KEYS = [...USER_KEYS, 'linkMaps'] as const;

/** The signed-in user's summary, stored as JSON under "userModel". */
export class UserModel {
  readonly userId?: string;
  readonly name?: string;
  readonly photo?: string;
  readonly email?: string;
  readonly role?: string;
  readonly city?: string;
  /**
   * The profile's maps link as last seen ("" for none), so that the home
   * screen knows from its first render whether to remind of the profile.
   */
  readonly linkMaps?: string;

  constructor(fields: UserModelFields = {}) {
    this.userId = fields.userId;
    this.name = fields.name;
    this.photo = fields.photo;
    this.email = fields.email;
    this.role = fields.role;
    this.city = fields.city;
    this.linkMaps = fields.linkMaps;
  }

  /** No field is set (no user stored). */
  get isEmpty(): boolean {
    return ALL_KEYS.every((k) => this[k] === undefined);
  }

  /** The six keys in order, absent fields null; then "linkMaps" when known. */
  toMap(): Record<(typeof USER_KEYS)[number], string | null> & { linkMaps?: string } {
    return {
      userId: this.userId ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      email: this.email ?? null,
      role: this.role ?? null,
      city: this.city ?? null,
      ...(this.linkMaps === undefined ? {} : { linkMaps: this.linkMaps }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && ALL_KEYS.every((k) => this[k] === other[k]);
  }

  /** Fails when a value is neither a text nor null. */
  static fromMap(map: Readonly<Record<string, unknown>>): UserModel {
    const fields: UserModelFields = {};
    for (const k of ALL_KEYS) {
      const v = map[k];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new TypeError(`UserModel.${k} must be a text`);
      fields[k] = v;
    }
    return new UserModel(fields);
  }

  /** Fails when the text is not a JSON object of the summary. */
  static fromJson(text: string): UserModel {
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== 'object' || Array.isArray(map))
      throw new TypeError('UserModel JSON must be an object');
    return UserModel.fromMap(map as Record<string, unknown>);
  }

  /** The summary, or undefined for a missing ("kosong") or unreadable one. */
  static tryFromJson(text: string): UserModel | undefined {
    try {
      return UserModel.fromJson(text);
    } catch {
      return undefined;
    }
  }
}
