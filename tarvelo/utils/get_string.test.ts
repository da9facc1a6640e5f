/*
 * Fixes the exact rupiah and file-size texts, mainly at rounding and sign edges.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, getFileSizeString } from './get_string';

describe('formatMoney', () => {
  // The sign depends on the rounded digits: -0.001 formats as "0,00", which has no nonzero digit,
  // so no minus is written.
  it.each([
    [150000, 'Rp 150.000,00'],
    [0, 'Rp 0,00'],
    [1234567.5, 'Rp 1.234.567,50'],
    [1234, 'Rp 1.234,00'],
    [999.999, 'Rp 1.000,00'],
    [0.125, 'Rp 0,13'],
    [-150000, '-Rp 150.000,00'],
    [-0.5, '-Rp 0,50'],
    [-0, 'Rp 0,00'],
    [-0.001, 'Rp 0,00'],
    [1e12, 'Rp 1.000.000.000.000,00'],
  ])('%d → %j', (value, expected) => {
    // Exact characters: ordinary space, no no-break space.
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('getFileSizeString', () => {
  // The unit is chosen before rounding: one byte short of 1024 * 1024 is still kb, and 1023.999
  // rounds to "1024kb".
  it.each([
    [5 * 1024 * 1024, '5mb'],
    [1, '1b'],
    [1023, '1023b'],
    [1024, '1kb'],
    [1536, '2kb'],
    [1024 * 1024 - 1, '1024kb'],
    [3.4 * 1024 ** 3, '3gb'],
    [2 * 1024 ** 4, '2tb'],
    [2048 * 1024 ** 4, '2048tb'],
    [0, '0b'],
    [-5, '0b'],
  ])('%d → %j', (bytes, expected) => {
    expect(getFileSizeString(bytes)).toBe(expected);
  });
});
