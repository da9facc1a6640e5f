// Short messages at the bottom of the screen, callable from anywhere (holder
// listeners, the session). The app root mounts one `SnackBarHost`; the
// snack bar itself loads with the first message. While one shows at the
// bottom, `SNACK_CLEARANCE` is the room it takes: floating buttons rise by it
// and scrolling panels end with it, so it covers none of their controls.
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { primaryColor } from '../constants';

const SnackView = lazy(() => import('./snack_view'));

interface Snack {
  readonly key: number;
  readonly message: string;
  readonly color: string;
}

let queue: readonly Snack[] = [];
let open = true;
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** Shows `message` as plain text on `color` (the primary blue by default). */
export function showSnackBar(message: string, color: string = primaryColor): void {
  queue = [...queue, { key: nextKey++, message, color }];
  // A newer message closes the one on screen; it follows once that has gone.
  if (queue.length > 1) open = false;
  changed();
}

function close(): void {
  if (!open) return;
  open = false;
  changed();
}

function next(): void {
  queue = queue.slice(1);
  open = true;
  changed();
}

const current = () => queue[0];
const isOpen = () => open;

/**
 * The room a bottom snack bar takes while it shows (its height and 8 px), as a
 * CSS length; 0 without one, and while snack bars show at the top. The snack
 * bar keeps it (`snack_view.tsx`).
 */
export const SNACK_CLEARANCE = 'var(--snack-clearance, 0px)';

let bottomTaken = 0;
const atTop = () => bottomTaken > 0;

/** While `taken` (a bottom sheet is shown), messages show at the top, clear of the sheet's buttons. */
export function useBottomTaken(taken: boolean): void {
  useEffect(() => {
    if (!taken) return;
    bottomTaken++;
    changed();
    return () => {
      bottomTaken--;
      changed();
    };
  }, [taken]);
}

export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, current, current);
  const shown = useSyncExternalStore(subscribe, isOpen, isOpen);
  const top = useSyncExternalStore(subscribe, atTop, atTop);
  // A message closed while no host was showing it never plays its exit: move on.
  useEffect(() => {
    if (!open && queue.length > 0) next();
  }, []);
  if (snack === undefined) return null;
  return (
    <Suspense fallback={null}>
      <SnackView
        key={snack.key}
        message={snack.message}
        color={snack.color}
        edge={top ? 'top' : 'bottom'}
        open={shown}
        onClose={close}
        onExited={next}
        keepsRoom
      />
    </Suspense>
  );
}
