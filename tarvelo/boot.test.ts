/*
 * Checks the two steps that run before the app's code: guessing the first screen from the stored
 * flag, and turning the page's file list into link elements. The flag goes in through
 * PreferencesUtil and comes out through homeLikely, so the two must agree on key and value.
 * Importing boot also runs its start code, which does nothing unless the document has a root
 * element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchFirstScreen, homeLikely } from './boot';
import { FIRST_SCREENS_ID } from './utils/first_screens';
import { PreferencesUtil } from './utils/preferences';

describe('the first script', () => {
  // The list is looked up by id in the shared head, so one left behind would feed the next case.
  afterEach(() => {
    document.head.innerHTML = '';
  });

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

  /** Each link as its rel, address, `as` and CORS mode: a request matches a preload only in the same mode. */
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) =>
      [l.rel, l.getAttribute('href'), l.as || null, l.getAttribute('crossorigin')].filter((a) => a !== null).join(' '),
    );
  const list = (text: string) => {
    const script = document.createElement('script');
    script.type = 'application/json';
    script.id = FIRST_SCREENS_ID;
    script.textContent = text;
    document.head.append(script);
  };

  // Only null parts are dropped, so an empty crossorigin stays as the trailing space; without the
  // attribute that space would be missing.
  it.each([
    // The app's loader asks for both without credentials (crossorigin="").
    [true, ['modulepreload /assets/home-a1.js ', 'preload /assets/shared-b2.css style ']],
    [false, ['modulepreload /assets/login-c3.js ']],
  ])('asks for the files the page lists for the likely screen (home %s), without running them', (home, expected) => {
    list(JSON.stringify({ home: ['assets/home-a1.js', 'assets/shared-b2.css'], login: ['assets/login-c3.js'] }));
    fetchFirstScreen(document, home);
    expect(links()).toEqual(expected);
  });

  // A second slash or a space fails the file pattern, and a string fails the array check.
  it.each([
    ['another host', JSON.stringify({ home: ['https://elsewhere.test/x.js', '//elsewhere.test/y.js'] })],
    ['a path out of the assets', JSON.stringify({ home: ['../secret.js', 'assets/../x.js', 'assets/a b.js'] })],
    ['a list that is not one', JSON.stringify({ home: 'assets/x.js' })],
    ['broken JSON', '{"home": ['],
    ['no list', ''],
  ])('asks for nothing on %s', (_n, text) => {
    // Empty text adds no script, so the '{}' fallback is parsed.
    if (text) list(text);
    expect(() => fetchFirstScreen(document, true)).not.toThrow();
    expect(links()).toEqual([]);
  });
});
