import { describe, expect, it } from 'vitest';
import { homeLikely } from './boot';
import { PreferencesUtil } from './utils/preferences';

describe('the first script', () => {
  it('reads the flag the session stores on the web, without its code', async () => {
    await PreferencesUtil.setLogin();
    await PreferencesUtil.flush();
    expect(homeLikely(localStorage)).toBe(true);
    await PreferencesUtil.removeLogin();
    await PreferencesUtil.flush();
    expect(homeLikely(localStorage)).toBe(false);
  });

  it('takes an unreadable or missing store for the sign-in screen', () => {
    const throwing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(homeLikely(throwing)).toBe(false);
    expect(homeLikely(undefined)).toBe(false);
  });
});
