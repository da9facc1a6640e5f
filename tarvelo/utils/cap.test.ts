/*
 * Table tests that fix the exact text both case functions give for names, including empty input
 * and stray spaces.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './cap';

describe('toCapitalized', () => {
  it.each([
    ['bETTA', 'Betta'],
    ['', ''],
    ['a', 'A'],
    ['IKAN CUPANG', 'Ikan cupang'],
    [' ikan', ' ikan'],
    ['1st', '1st'],
  ])('%j → %j', (input, expected) => {
    expect(StringExtension.toCapitalized(input)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // Three spaces collapse to one, which splits into two empty words; rejoined, they give a single
  // space.
  it.each([
    ['ikan  cupang   hias', 'Ikan Cupang Hias'],
    ['KONTES guppy', 'Kontes Guppy'],
    [' ikan', ' Ikan'],
    ['ikan ', 'Ikan '],
    ['   ', ' '],
    ['', ''],
    ['ikan\tcupang', 'Ikan\tcupang'],
  ])('%j → %j', (input, expected) => {
    expect(StringExtension.toTitleCase(input)).toBe(expected);
  });
});
