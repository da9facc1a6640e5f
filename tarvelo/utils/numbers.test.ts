/*
 * Checks both directions between numbers and text: each value in its two shown forms, then typed
 * texts read back or turned down.
 */
import { describe, expect, it } from 'vitest';
import { decimalValue, numberText, realText } from './numbers';

describe('number texts', () => {
  it.each<[string, number | null | undefined, string, string]>([
    // name, value, as sent by the server, as a real
    ['a whole number', 80, '80', '80.0'],
    ['a whole number written 80.0 in JSON', JSON.parse('80.0'), '80', '80.0'],
    ['a fraction', 85.5, '85.5', '85.5'],
    ['the shortest text that reads back', 0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    ['zero', 0, '0', '0.0'],
    ['minus zero', -0, '0', '0.0'],
    ['a negative real', -12.5, '-12.5', '-12.5'],
    ['points of a full score', 1500, '1500', '1500.0'],
    ['a huge number in exponent form', 1e21, '1e+21', '1e+21'],
    ['a tiny number in exponent form', 1e-7, '1e-7', '1e-7'],
    ['absent', undefined, '', ''],
    ['null', null, '', ''],
    ['not a number', Number.NaN, '', ''],
    ['infinite', Number.POSITIVE_INFINITY, '', ''],
  ])('%s', (_name, value, sent, real) => {
    // Minus zero loses its sign because String(-0) is '0'. 1e21 is a whole number, yet gets no
    // '.0' since its text holds an exponent.
    expect(numberText(value)).toBe(sent);
    expect(realText(value)).toBe(real);
  });
});

describe('decimalValue', () => {
  it.each<[string, number]>([
    ['20', 20],
    ['17.5', 17.5],
    ['15.0', 15],
    ['0', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['-2.5', -2.5],
    ['1e2', 100],
    [' 12.5 ', 12.5],
  ])('%j reads as %d', (text, value) => {
    // Blanks around the text are trimmed before matching, so ' 12.5 ' reads as 12.5.
    expect(decimalValue(text)).toBe(value);
  });

  it.each(['', '   ', 'NaN', 'Infinity', '-Infinity', '0x1', '1e999', 'abc', '12a', '1,5', '1.2.3', '.', '+'])(
    '%j is not a decimal',
    (text) => {
      // '1e999' fits the pattern but overflows to Infinity, so the finite check refuses it. The
      // pattern stops '' and '0x1', which Number would read as 0 and 1.
      expect(decimalValue(text)).toBeUndefined();
    },
  );
});
