// Names and titles from the server (users, contests, auctions, ads, news,
// posts, forums, topics, teams, venues, categories) as the app shows them.
// Bidirectional controls in a name would reorder what is shown ("\u202Eexe.gnp"
// shows as "png.exe"), so they are left out; a name inside a longer text is
// isolated, so that its direction cannot move the text around it. What is
// stored and sent keeps the name as it is.
import { Fragment, type ReactNode } from 'react';

type Part = string | null | undefined;

// Embeddings and overrides (U+202A–U+202E), isolates (U+2066–U+2069).
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The name as shown: without bidirectional controls; an absent one is "". */
export function displayName(text: Part): string {
  return text ? text.replace(BIDI_CONTROLS, '') : '';
}

/** A name within a longer text ("Bidder : " + name): shown, and isolated from its neighbours. */
export function Name({ text }: { text: Part }) {
  return <bdi>{displayName(text)}</bdi>;
}

/**
 * Lines made of several optional names ("Bogor - Bogor Louhan Club"): the
 * present parts, each shown and isolated, joined by `separator`; absent and
 * empty parts are left out with their separator.
 */
export function joinPresent(separator: string, ...parts: readonly Part[]): ReactNode {
  return parts
    .map(displayName)
    .filter((p) => p.trim() !== '')
    .map((p, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed for one line
      <Fragment key={i}>
        {i > 0 && separator}
        <bdi>{p}</bdi>
      </Fragment>
    ));
}
