/*
 * Pins how readPrice takes a price text: points before groups of three digits mark thousands, a
 * single point elsewhere cuts off what follows, and other forms are refused.
 */
import { describe, expect, it } from 'vitest';
import { readPrice } from './price';

describe('readPrice', () => {
  it.each([
    ['750', 750],
    ['750.0', 750],
    ['750.', 750],
    ['150.000', 150000],
    ['1.500.000', 1500000],
    ['1500000', 1500000],
    [' 25.000 ', 25000],
    ['0', 0],
    // Not thousands groups: cut at the last point.
    ['1500.50', 1500],
    ['15.00', 15],
  ])('reads %j as %d', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  it.each([
    [''],
    ['.'],
    ['.5'],
    ['abc'],
    ['12a'],
    ['1,500'],
    ['-750'],
    ['+750'],
    ['1.500.0'],
    ['1..000'],
    ['1 000'],
    ['150.000x'],
    ['750.5a'],
    ['9'.repeat(20)],
  ])('refuses %j', (text) => {
    // Undefined, not 0, because "0" is a valid price.
    expect(readPrice(text)).toBeUndefined();
  });
});
