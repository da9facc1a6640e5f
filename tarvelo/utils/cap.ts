// Letter case of names (contests, classes).

/** First character upper-case, the rest lower-case: "bETTA" → "Betta". */
export function toCapitalized(text: string): string {
  return text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** Every word capitalized; runs of spaces become one, ends are not trimmed. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const StringExtension = { toCapitalized, toTitleCase } as const;
