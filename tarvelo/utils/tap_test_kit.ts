// Taps as the browser hands them over: trusted, and stamped when the finger
// made them, however late they are handled.
import { act } from '@testing-library/react';

type Inner = { isTrusted: boolean; timeStamp: number; _dispatch(ev: Inner): void };
/** jsdom's own record behind an event or a node, through which it dispatches the events it makes itself. */
function inner(o: object): Inner {
  const key = Object.getOwnPropertySymbols(o).find((k) => k.description === 'impl');
  const record = key && (o as Record<symbol, Inner | undefined>)[key];
  if (!record) throw new Error('no inner record');
  return record;
}

/**
 * Hands `target` a tap's event as the browser does: trusted, and stamped when
 * the finger made it however late it is handled. Tells whether it was held.
 */
export function input(target: Element, type: string, timeStamp: number, detail = 1): boolean {
  const ev = new MouseEvent(type, { bubbles: true, cancelable: true, detail });
  Object.assign(inner(ev), { isTrusted: true, timeStamp });
  act(() => inner(target)._dispatch(inner(ev)));
  return ev.defaultPrevented;
}

/** A press stamped `down` (none from the keyboard) and the click it makes, stamped `click`: whether the click was held. */
export function tap(target: Element, down: number | undefined, click: number): boolean {
  if (down !== undefined) input(target, 'pointerdown', down);
  return input(target, 'click', click, down === undefined ? 0 : 1);
}
