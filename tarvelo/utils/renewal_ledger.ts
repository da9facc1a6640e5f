// The last token renewal, kept in IndexedDB for the other tabs of the app: a
// tab that takes the renewal lock after another one reads it from here, since
// what localStorage holds reaches other tabs only a moment later.

export interface Renewal {
  /** The refresh token that was spent. */
  readonly from: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  readonly expiredTokenDate: string;
}

const DB = 'tarvelo-session';
const STORE = 'renewals';
/** Spent tokens are kept this long, for tabs that slept through several renewals. */
const KEEP_MS = 24 * 60 * 60 * 1000;

interface Entry extends Renewal {
  readonly at: number;
}

function openDb(): Promise<IDBDatabase | undefined> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    // Without the ledger a tab still renews; it only may not see another tab's renewal.
    req.onerror = () => resolve(undefined);
    req.onblocked = () => resolve(undefined);
  });
}

async function run<T>(mode: IDBTransactionMode, f: (s: IDBObjectStore) => IDBRequest<T>): Promise<T | undefined> {
  const db = await openDb();
  if (!db) return undefined;
  try {
    return await new Promise<T | undefined>((resolve) => {
      const tx = db.transaction(STORE, mode);
      const req = f(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => resolve(undefined);
      tx.onabort = () => resolve(undefined);
    });
  } finally {
    db.close();
  }
}

/**
 * The newest tokens that followed from spending `refreshToken`, through any
 * number of renewals by other tabs; undefined when nobody spent it.
 */
export async function renewalAfter(refreshToken: string): Promise<Renewal | undefined> {
  const all = await run<Entry[]>('readonly', (s) => s.getAll());
  const next = new Map((all ?? []).filter((e) => typeof e?.from === 'string').map((e) => [e.from, e]));
  let found: Entry | undefined;
  const seen = new Set<string>();
  for (let token: string | undefined = refreshToken; token !== undefined && !seen.has(token); ) {
    seen.add(token);
    const step = next.get(token);
    if (!step) break;
    found = step;
    token = step.refreshToken;
  }
  return found;
}

/** Resolves once the renewal is stored, so the next lock holder reads it. */
export async function recordRenewal(r: Renewal): Promise<void> {
  const now = Date.now();
  await run('readwrite', (s) => {
    const cursor = s.openCursor();
    cursor.onsuccess = () => {
      const c = cursor.result;
      if (!c) return;
      if (now - (c.value as Entry).at > KEEP_MS) c.delete();
      c.continue();
    };
    return s.put({ ...r, at: now } satisfies Entry, r.from);
  });
}

/** Signed out: no token stays behind. */
export async function clearRenewals(): Promise<void> {
  await run('readwrite', (s) => s.clear());
}
