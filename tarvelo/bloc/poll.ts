// Repeated requests (the auction's last bid, the bidder list): at most one in
// flight; a tick that finds the previous one unanswered is skipped.

/** Calls `tick` every `intervalMs` until the returned stop is called. */
export function startPoll(tick: () => Promise<unknown> | unknown, intervalMs: number): () => void {
  let inFlight = false;
  let stopped = false;
  const timer = setInterval(() => {
    if (inFlight || stopped) return;
    inFlight = true;
    Promise.resolve()
      .then(tick)
      .catch(() => undefined)
      .finally(() => {
        inFlight = false;
      });
  }, intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
