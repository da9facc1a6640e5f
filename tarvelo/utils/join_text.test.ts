/*
 * Runs joinPresent over present, absent and blank parts, then with an uneven separator.
 */
import { describe, expect, it } from 'vitest';
import { joinPresent } from './join_text';

describe('joinPresent', () => {
  it.each([
    [['Bogor', 'Bogor Louhan Club'], 'Bogor - Bogor Louhan Club'],
    [['Bogor', undefined], 'Bogor'],
    [[undefined, 'Bogor Louhan Club'], 'Bogor Louhan Club'],
    [[null, ''], ''],
    [['Bogor', '  '], 'Bogor'],
    [['null', 'x'], 'null - x'],
  ])('%j joins to %j, never printing "null" for an absent part', (parts, expected) => {
    // Blank parts go by their trimmed text, so '  ' takes its separator with it; the text 'null'
    // is an ordinary part and stays.
    expect(joinPresent(' - ', ...parts)).toBe(expected);
  });

  it('keeps the separator as given', () => {
    expect(joinPresent(' -  ', 'Depok', 'Depok Kamfa Community')).toBe('Depok -  Depok Kamfa Community');
  });
});
