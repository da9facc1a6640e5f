import { describe, expect, it } from 'vitest';
import { numberText, realText } from './numbers';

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
    expect(numberText(value)).toBe(sent);
    expect(realText(value)).toBe(real);
  });
});
