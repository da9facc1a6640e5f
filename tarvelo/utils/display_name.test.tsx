/*
 * Renders the name helpers into a DOM and compares both the visible text and the content of the
 * bdi elements, since the text alone would not show whether a name is isolated. The plain string
 * function is checked directly, without rendering.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { displayName, joinPresent, Name } from './display_name';

/** The line as it is drawn, and the isolated parts in it. */
function drawn(node: ReactNode): { text: string; isolated: string[] } {
  // joinPresent returns an array of fragments, so a paragraph is put around it to hold the result.
  const { container } = render(<p>{node}</p>);
  const p = container.querySelector('p') as HTMLElement;
  return { text: p.textContent ?? '', isolated: [...p.querySelectorAll('bdi')].map((b) => b.textContent ?? '') };
}

describe('displayName', () => {
  it.each([
    ['\u202Eexe.gnp', 'exe.gnp'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['Koi Kohaku 25 cm', 'Koi Kohaku 25 cm'],
    // Letters of right-to-left scripts and the marks that only steer them stay.
    ['\u05E9\u05DC\u05D5\u05DD \u200Fsalam\u200E', '\u05E9\u05DC\u05D5\u05DD \u200Fsalam\u200E'],
    ['\u202E', ''],
    [undefined, ''],
    [null, ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});

describe('Name', () => {
  it('shows the name isolated within its text', () => {
    expect(
      drawn(
        <>
          Bidder : <Name text={'\u202Eexe.gnp'} />
        </>,
      ),
    ).toEqual({
      text: 'Bidder : exe.gnp',
      isolated: ['exe.gnp'],
    });
  });
});

describe('joinPresent', () => {
  // A part of spaces only counts as empty, while the word "null" is an ordinary string and stays.
  // With one part left no separator is drawn, because it goes only before the second and later
  // remaining parts.
  it.each([
    [['Bogor', 'Bogor Louhan Club'], 'Bogor - Bogor Louhan Club'],
    [['Bogor', undefined], 'Bogor'],
    [[undefined, 'Bogor Louhan Club'], 'Bogor Louhan Club'],
    [[null, ''], ''],
    [['Bogor', '  '], 'Bogor'],
    [['null', 'x'], 'null - x'],
  ])('%j joins to %j, never printing "null" for an absent part', (parts, expected) => {
    expect(drawn(joinPresent(' - ', ...parts)).text).toBe(expected);
  });

  it('keeps the separator as given', () => {
    expect(drawn(joinPresent(' -  ', 'Depok', 'Depok Kamfa Community')).text).toBe('Depok -  Depok Kamfa Community');
  });

  it('isolates each part, shown without its controls; a part of controls only is left out', () => {
    // The third part is empty once its controls are removed, and the filter runs after that
    // removal, so no trailing separator remains.
    expect(drawn(joinPresent(' - ', '\u202Ebogor', '\u2067Louhan\u2069 Club', '\u202E\u202C'))).toEqual({
      text: 'bogor - Louhan Club',
      isolated: ['bogor', 'Louhan Club'],
    });
  });
});
