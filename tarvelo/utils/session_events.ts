// The session tells who listens when it has been cleared (a refused renewal,
// a sign-out the server answered): the app root answers with the sign-in screen.

const clearedListeners = new Set<() => void>();

/** Hears each clearing of the stored session, once it is gone; gives the unsubscribe. */
export function onSessionCleared(listener: () => void): () => void {
  clearedListeners.add(listener);
  return () => {
    clearedListeners.delete(listener);
  };
}

/** Tells every listener that the session has been cleared. */
export function sessionCleared(): void {
  for (const l of [...clearedListeners]) l();
}
