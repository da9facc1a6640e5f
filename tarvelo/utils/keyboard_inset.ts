// How much of the layout's bottom the on-screen keyboard covers, from the
// visual viewport (browsers that overlay the keyboard rather than resize the page).
import { useSyncExternalStore } from 'react';

/** The covered height in CSS pixels; 0 without a visual viewport or a keyboard. */
export function keyboardInset(win: Pick<Window, 'innerHeight' | 'visualViewport'> = window): number {
  const vv = win.visualViewport;
  // A pinch-zoomed page shrinks the viewport too: that is no keyboard.
  if (!vv || vv.scale > 1.01) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(changed: () => void): () => void {
  const vv = typeof window === 'undefined' ? null : window.visualViewport;
  vv?.addEventListener('resize', changed);
  vv?.addEventListener('scroll', changed);
  return () => {
    vv?.removeEventListener('resize', changed);
    vv?.removeEventListener('scroll', changed);
  };
}

const none = () => 0;
const unwatched = () => () => undefined;

/**
 * The keyboard's inset, kept up to date while `active` (an open sheet).
 * Inactive, it reads nothing: a read of the viewport's size lays out the
 * page, which a closed sheet would make at each draw of its screen.
 */
export function useKeyboardInset(active: boolean): number {
  return useSyncExternalStore(active ? subscribe : unwatched, active ? keyboardInset : none, none);
}
