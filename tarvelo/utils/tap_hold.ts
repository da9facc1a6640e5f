// Holds the events of taps begun before the navigator's hold ends, before
// anything else hears them: a click is stamped when it is made, long after
// its press on a busy page, so a tap's events go with its press.

/** The navigator's hold, as the taps hear it. */
export interface TapHold {
  /** The time stamp before which a tap begun is held. */
  readonly holdEnd: number;
  /** Ends the hold's overlay: a tap began after the hold. */
  hold(on: false): void;
}

/** The events of a tap that a hold takes: its presses and releases, and its clicks. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'dblclick'];

/** Starts holding taps on `doc` for `nav`; returns the removal. */
export function holdTaps(nav: TapHold, doc: Document): () => void {
  /** When the tap under way began (its pointerdown's time stamp). */
  let tapStart: number | undefined;
  const onTapEvent = (ev: Event): void => {
    // Clicks the app makes itself (a file input's) are never held.
    if (!ev.isTrusted) return;
    const down = ev.type === 'pointerdown';
    if (down) tapStart = ev.timeStamp;
    // A click from the keyboard goes alone.
    const keyboard = ev.type === 'click' && (ev as MouseEvent).detail === 0;
    if ((keyboard ? ev.timeStamp : (tapStart ?? ev.timeStamp)) >= nav.holdEnd) {
      if (down) nav.hold(false);
      return;
    }
    ev.stopImmediatePropagation();
    if (!ev.type.startsWith('touch')) ev.preventDefault();
  };
  for (const type of TAP_EVENTS) {
    doc.addEventListener(type, onTapEvent, { capture: true, passive: type.startsWith('touch') });
  }
  return () => {
    for (const type of TAP_EVENTS) doc.removeEventListener(type, onTapEvent, { capture: true });
  };
}
