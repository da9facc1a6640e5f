// The rich-text editor's change-case menu. A text is changed character by
// character, so that a run of text split over several styled pieces keeps its
// pieces: each piece gets the changed form of its own characters.

export type CaseKind = 'lower' | 'sentence' | 'title' | 'upper';

const SENTENCE_END = /[.!?]/;
const SPACE = /\s/;

/**
 * The changed form of each character of `text` (by code point; one character
 * may become several, as "ß" upper-cased becomes "SS"). A sentence starts the
 * text and after ".", "!" or "?" and a space; a word starts the text and after a space.
 */
export function changeCaseChars(text: string, kind: CaseKind): string[] {
  const chars = Array.from(text);
  if (kind === 'lower') return chars.map((c) => c.toLowerCase());
  if (kind === 'upper') return chars.map((c) => c.toUpperCase());
  let start = true;
  let sawEnd = false;
  return chars.map((c) => {
    if (SPACE.test(c)) {
      if (kind === 'title' || sawEnd) start = true;
      return c;
    }
    sawEnd = kind === 'sentence' && SENTENCE_END.test(c);
    // Punctuation before a word ("(kata") leaves the word's start to its first letter.
    const letter = c.toLowerCase() !== c.toUpperCase();
    if (!letter) return c;
    const out = start ? c.toUpperCase() : c.toLowerCase();
    start = false;
    return out;
  });
}

/** `text` in the case `kind`. */
export function changeCase(text: string, kind: CaseKind): string {
  return changeCaseChars(text, kind).join('');
}
