// Fetches ahead, in idle time, the code of the routes the route on top can
// open: once the route on top has its own code and every read under way has
// been answered, one route at a time, each when the browser is idle again.

export interface PrefetchPlan {
  /** The route on top. */
  top(): string | undefined;
  /** Tells of changes of the route on top; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
  /** The routes `route` can open, the likeliest first. */
  neighbours(route: string): readonly string[];
  /** Settles once the route on top has its own code (or it failed). */
  ready(route: string): Promise<unknown>;
  /** Fetches a route's code with all it imports; settles when it has come or failed. */
  fetch(route: string): Promise<unknown>;
  /** Whether every read under way has been answered. */
  settled(): boolean;
  /** Calls `run` once when the browser is idle; returns the cancel. */
  idle(run: () => void): () => void;
}

/** The browser's idle callback; a short timer where there is none. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/** Starts fetching ahead for each route on top, from now on; returns the stop. */
export function prefetchNeighbours(plan: PrefetchPlan): () => void {
  const fetched = new Set<string>();
  let route: string | undefined;
  /** Counts the routes on top: a step of an earlier one goes no further. */
  let round = 0;
  let cancel: (() => void) | undefined;

  const step = (at: string, ofRound: number) => {
    cancel = plan.idle(() => {
      cancel = undefined;
      if (ofRound !== round) return;
      if (!plan.settled()) {
        step(at, ofRound);
        return;
      }
      const next = plan.neighbours(at).find((n) => !fetched.has(n));
      if (next === undefined) return;
      fetched.add(next);
      void plan
        .fetch(next)
        .catch(() => undefined)
        .then(() => {
          if (ofRound === round) step(at, ofRound);
        });
    });
  };

  const follow = () => {
    const now = plan.top();
    if (now === route) return;
    cancel?.();
    cancel = undefined;
    route = now;
    const ofRound = ++round;
    if (now === undefined) return;
    // The route's own code first: nothing is fetched for the next before it.
    void plan
      .ready(now)
      .catch(() => undefined)
      .then(() => {
        if (ofRound === round) step(now, ofRound);
      });
  };

  follow();
  const unsubscribe = plan.subscribe(follow);
  return () => {
    unsubscribe();
    cancel?.();
    round++;
  };
}
