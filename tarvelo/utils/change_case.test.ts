/*
 * Checks the four case kinds on whole texts, then the per-character form that lets a caller cut
 * the changed text back into its styled pieces.
 */
import { describe, expect, it } from 'vitest';
import { type CaseKind, changeCase, changeCaseChars } from './change_case';

describe('changeCase', () => {
  it.each<[CaseKind, string, string]>([
    ['lower', 'Ikan KOI Merah', 'ikan koi merah'],
    ['upper', 'ikan koi merah', 'IKAN KOI MERAH'],
    ['title', 'ikan KOI merah-putih', 'Ikan Koi Merah-putih'],
    ['title', '  dua  spasi', '  Dua  Spasi'],
    ['title', '(kurung) dan "kutip"', '(Kurung) Dan "Kutip"'],
    ['sentence', 'IKAN KOI. warna MERAH! ada? ya', 'Ikan koi. Warna merah! Ada? Ya'],
    ['sentence', 'versi 1.5 baru', 'Versi 1.5 baru'],
    ['sentence', '', ''],
  ])('%s: %j → %j', (kind, text, expected) => {
    expect(changeCase(text, kind)).toBe(expected);
  });

  it('gives one piece per character, also when a character grows', () => {
    // Six characters in, six entries out: "SS" stays in the slot of "ß", so indexes counted in the
    // original text still fit the result.
    expect(changeCaseChars('straße', 'upper')).toEqual(['S', 'T', 'R', 'A', 'SS', 'E']);
    // A sentence split over two styled pieces is changed as one text.
    const pieces = ['HALO ', 'DUNIA. INI'];
    const chars = changeCaseChars(pieces.join(''), 'sentence');
    // Counted by code point, as changeCaseChars splits its text; here 5.
    const first = Array.from(pieces[0] ?? '').length;
    expect([chars.slice(0, first).join(''), chars.slice(first).join('')]).toEqual(['Halo ', 'dunia. Ini']);
  });
});
