// A web link in a typed text (a venue's or a member's maps link).

// "http://" or "https://" and a host character, anywhere in the text and in
// any case; what follows is optional (the two zero-width characters belong to it).
const WEB_LINK =
  /(https?|http):\/\/([-A-Z0-9.]+)(\/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\?[A-Z0-9+&@#/%=~_|!:,.;\u200C\u200B]*)?/i;

/** Whether the text holds a web link somewhere (words may stand around it). */
export function holdsWebLink(text: string): boolean {
  return WEB_LINK.test(text);
}

/** The field check of a maps link. */
export const mapsLinkCheck = (text: string): string | undefined =>
  holdsWebLink(text) ? undefined : 'Link Google Maps tidak valid';
