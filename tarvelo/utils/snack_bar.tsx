// Short messages at the bottom of the screen, callable from anywhere (holder
// listeners, the session). The app root mounts one `SnackBarHost`.
import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { primaryColor } from '../constants';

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

export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, current, current);
  const shown = useSyncExternalStore(subscribe, isOpen, isOpen);
  // A message closed while no host was showing it never plays its exit: move on.
  useEffect(() => {
    if (!open && queue.length > 0) next();
  }, []);
  if (snack === undefined) return null;
  return (
    <Snackbar
      key={snack.key}
      open={shown}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') close();
      }}
      slotProps={{ transition: { onExited: next } }}
    >
      <SnackbarContent
        message={snack.message}
        sx={{ bgcolor: snack.color, color: '#fff', width: '100%', justifyContent: 'flex-start' }}
      />
    </Snackbar>
  );
}
