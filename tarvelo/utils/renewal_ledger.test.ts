/*
 * Runs the ledger's record, lookup and clear against an in-memory IndexedDB, which the first
 * import installs as a global. Without it the ledger would find no indexedDB and every lookup
 * would give undefined. Entries outlive a test, so each one ends with a clear.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { clearRenewals, recordRenewal, renewalAfter } from './renewal_ledger';

const renewal = (from: string, to: string) => ({
  from,
  accessToken: `access-${to}`,
  refreshToken: to,
  idToken: 'id',
  expiredTokenDate: '2026-12-21T21:30:00.000',
});

afterEach(() => clearRenewals());

describe('renewals seen by other tabs', () => {
  it('leads a tab holding a spent token to the newest tokens, through several renewals', async () => {
    await recordRenewal(renewal('r1', 'r2'));
    await recordRenewal(renewal('r2', 'r3'));
    expect(await renewalAfter('r1')).toMatchObject({ refreshToken: 'r3', accessToken: 'access-r3' });
    expect(await renewalAfter('r2')).toMatchObject({ refreshToken: 'r3' });
    // The newest token was not spent yet: this tab renews with it.
    expect(await renewalAfter('r3')).toBeUndefined();
  });

  it('keeps nothing after sign-out', async () => {
    await recordRenewal(renewal('r1', 'r2'));
    await clearRenewals();
    expect(await renewalAfter('r1')).toBeUndefined();
  });

  it('stops on a loop', async () => {
    // Spending a gives b and spending b gives a again: the lookup stops when a comes up a second
    // time, holding the entry stored under b.
    await recordRenewal(renewal('a', 'b'));
    await recordRenewal(renewal('b', 'a'));
    expect(await renewalAfter('a')).toBeDefined();
  });
});
