/*
 * Covers the cached key-value store, its web backend and the user summary kept in it. The store
 * lives in a module variable, so a test that uses it first calls resetPreferences, either over a
 * memory backend it can inspect or over the platform's own. Expectations then compare what readers
 * get from memory with what the backend holds, since the two may differ while a save or a load is
 * pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadedUserBarCubitState, UserBarCubit } from '../bloc/user_bar/user_bar_cubit';
import { PreferencesUtil, resetPreferences, UserModel } from './preferences';
import { backendFor, preferencesBackend, secureBackend, webBackend } from './secure_store';
import { MemoryBackend, settle } from './session_test_kit';

function store() {
  const backend = new MemoryBackend();
  resetPreferences(() => backend);
  return backend;
}

// Clearing localStorage does not empty the store's memory; that takes a resetPreferences in the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('key-value store', () => {
  it('reads a write at once, before it is saved, and saves writes in order', async () => {
    const backend = store();
    backend.hold = true;
    void PreferencesUtil.setString('accessToken', 'a1');
    expect(await PreferencesUtil.getString('accessToken')).toBe('a1');
    void PreferencesUtil.setString('accessToken', 'a2');
    void PreferencesUtil.removeString('refreshToken');
    expect(await PreferencesUtil.getString('accessToken')).toBe('a2');
    // Both writes are visible to readers although nothing has been saved. Saves of one key are
    // chained, so after the release "a2" lands last.
    expect(backend.saved.size).toBe(0);
    backend.release();
    await settle();
    expect(backend.saved.get('accessToken')).toBe('a2');
  });

  it('keeps a write that lands while a read of the old value is still loading', async () => {
    const backend = store();
    backend.saved.set('idToken', 'old');
    let release!: () => void;
    // Keeps the read pending until the test calls `release`, which answers with whatever is saved
    // at that moment.
    vi.spyOn(backend, 'get').mockImplementation(
      (k) => new Promise((ok) => (release = () => ok(backend.saved.get(k) ?? null))),
    );
    const early = PreferencesUtil.getString('idToken');
    void PreferencesUtil.setString('idToken', 'new');
    // The save of "new" waits for a microtask, so this still answers "old". The loader then finds
    // a value already in memory and drops its own.
    release();
    await early;
    expect(await PreferencesUtil.getString('idToken')).toBe('new');
  });

  it('reads absent keys as "kosong" and the flag as false; sign-out keeps the flag key', async () => {
    const backend = store();
    expect(await PreferencesUtil.getString('accessToken')).toBe('kosong');
    expect(await PreferencesUtil.cekLogin()).toBe(false);
    await PreferencesUtil.setLogin();
    expect(await PreferencesUtil.cekLogin()).toBe(true);
    await PreferencesUtil.removeLogin();
    expect(await PreferencesUtil.cekLogin()).toBe(false);
    // "false" and an absent key both read as signed out, so only the backend shows that the key
    // was kept.
    expect(backend.saved.get('login')).toBe('false');
  });

  it('keeps tokens in secure storage on phones only, under the same names', () => {
    expect(backendFor('accessToken')).toBe(webBackend);
    expect(backendFor('login')).toBe(webBackend);
    // The platform check looks the global up on each call, so the stub works without loading the
    // modules again.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    for (const k of ['accessToken', 'refreshToken', 'idToken']) expect(backendFor(k)).toBe(secureBackend);
    for (const k of ['login', 'expiredTokenDate', 'userModel']) expect(backendFor(k)).toBe(preferencesBackend);
  });
});

describe('the web store', () => {
  it("reads and writes localStorage under the preferences plugin's names", async () => {
    // Without an argument the store goes back to the platform's backends, leaving the memory
    // backend of earlier tests.
    resetPreferences();
    localStorage.setItem('CapacitorStorage.login', 'true');
    expect(await PreferencesUtil.cekLogin()).toBe(true);
    await PreferencesUtil.setString('accessToken', 'a1');
    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBe('a1');
    await PreferencesUtil.removeString('accessToken');
    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBeNull();
  });

  it('follows what another tab stores, and reads the device again on request', async () => {
    resetPreferences();
    expect(await PreferencesUtil.getString('accessToken')).toBe('kosong');
    localStorage.setItem('CapacitorStorage.accessToken', 'from-other-tab');
    // Another tab's write reaches this one as a storage event.
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'CapacitorStorage.accessToken',
        newValue: 'from-other-tab',
        storageArea: localStorage,
      }),
    );
    // The listener was attached by the first read above. It strips the key prefix and replaces the
    // null remembered for "accessToken".
    expect(await PreferencesUtil.getString('accessToken')).toBe('from-other-tab');
    expect(await PreferencesUtil.getString('refreshToken')).toBe('kosong');
    localStorage.setItem('CapacitorStorage.refreshToken', 'r2');
    // A missing key is remembered as null, and no event announced this write, so memory still
    // answers. Only a reload asks the backend again, and its result stays for later reads.
    expect(await PreferencesUtil.getString('refreshToken')).toBe('kosong');
    expect(await PreferencesUtil.reloadString('refreshToken')).toBe('r2');
    expect(await PreferencesUtil.getString('refreshToken')).toBe('r2');
  });
});

describe('user summary', () => {
  it('round-trips all-absent fields as six nulls', () => {
    const json = new UserModel().toJson();
    // An unknown `linkMaps` is left out altogether, not written as null.
    expect(json).toBe('{"userId":null,"name":null,"photo":null,"email":null,"role":null,"city":null}');
    expect(UserModel.fromJson(json).equals(new UserModel())).toBe(true);
    expect(UserModel.fromJson('{"userId":"u1"}')).toEqual(new UserModel({ userId: 'u1' }));
  });

  // Each row fails at a different point: the "kosong" default and the second text in JSON.parse,
  // the array in the object check, the number in the field check. All of them end as undefined in
  // tryFromJson.
  it.each([
    ['missing', undefined],
    ['not JSON', 'kosong?'],
    ['not an object', '[1]'],
    ['a field of the wrong type', '{"userId":5}'],
  ])('reads a %s summary as no user', async (_n, stored) => {
    const backend = store();
    if (stored !== undefined) backend.saved.set('userModel', stored);
    const bar = new UserBarCubit();
    await bar.loadUser();
    expect(bar.state).toBeInstanceOf(LoadedUserBarCubitState);
    expect((bar.state as LoadedUserBarCubitState).userModel.isEmpty).toBe(true);
  });

  it('shows the stored user', async () => {
    // Filled behind the store's back, so the first read has to come from the backend.
    store().saved.set('userModel', new UserModel({ userId: 'u1', name: 'Ani', role: 'role_admin' }).toJson());
    const bar = new UserBarCubit();
    await bar.loadUser();
    expect((bar.state as LoadedUserBarCubitState).userModel.name).toBe('Ani');
  });
});
