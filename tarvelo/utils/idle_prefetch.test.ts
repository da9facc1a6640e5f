import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PrefetchPlan, prefetchNeighbours, whenIdle } from './idle_prefetch';

/** A plan whose idle callbacks, reads under way and fetches the test runs by hand. */
function fakePlan(neighbours: Record<string, string[]>) {
  let top: string | undefined = 'home';
  const listeners = new Set<() => void>();
  const idleQueue: (() => void)[] = [];
  const pending = new Map<string, () => void>();
  const fetched: string[] = [];
  let reads = 0;
  const plan: PrefetchPlan = {
    top: () => top,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    neighbours: (route) => neighbours[route] ?? [],
    ready: (route) => new Promise<void>((ok) => pending.set(`own ${route}`, ok)),
    fetch: (route) => {
      fetched.push(route);
      return new Promise<void>((ok) => pending.set(route, ok));
    },
    settled: () => reads === 0,
    idle: (run) => {
      idleQueue.push(run);
      return () => {
        const i = idleQueue.indexOf(run);
        if (i >= 0) idleQueue.splice(i, 1);
      };
    },
  };
  return {
    plan,
    fetched,
    /** The browser falls idle: the idle callbacks waiting now run. */
    idle: async () => {
      for (const run of idleQueue.splice(0)) run();
      await Promise.resolve();
    },
    /** What is waiting for idle time. */
    waiting: () => idleQueue.length,
    /** The fetch of `what` ("own route" for the route's own code) has come. */
    arrive: async (what: string) => {
      pending.get(what)?.();
      pending.delete(what);
      // The fetch's settling reaches the next step through a few promise turns.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    setReads: (n: number) => {
      reads = n;
    },
    show: (route: string | undefined) => {
      top = route;
      for (const l of [...listeners]) l();
    },
  };
}

describe('prefetchNeighbours', () => {
  it('fetches nothing before the route on top has its own code, nor before its reads are answered, nor but in idle time', async () => {
    const f = fakePlan({ home: ['detail', 'shop'] });
    prefetchNeighbours(f.plan);
    await f.idle();
    expect(f.fetched).toEqual([]);
    expect(f.waiting()).toBe(0);

    f.setReads(2);
    await f.arrive('own home');
    expect(f.fetched).toEqual([]);
    // Idle, but reads are under way: it waits for the next idle time.
    await f.idle();
    await f.idle();
    expect(f.fetched).toEqual([]);
    expect(f.waiting()).toBe(1);

    f.setReads(0);
    await f.idle();
    expect(f.fetched).toEqual(['detail']);
  });

  it('fetches one route at a time, the next in the next idle time, each once', async () => {
    const f = fakePlan({ home: ['detail', 'shop', 'news'], shop: ['detail', 'ad'] });
    prefetchNeighbours(f.plan);
    await f.arrive('own home');
    await f.idle();
    expect(f.fetched).toEqual(['detail']);
    // Nothing more while it is on its way.
    await f.idle();
    expect(f.fetched).toEqual(['detail']);
    await f.arrive('detail');
    expect(f.fetched).toEqual(['detail']);
    await f.idle();
    expect(f.fetched).toEqual(['detail', 'shop']);

    // Another route on top: its own neighbours, none fetched twice.
    f.show('shop');
    await f.arrive('shop');
    await f.arrive('own shop');
    await f.idle();
    expect(f.fetched).toEqual(['detail', 'shop', 'ad']);
    await f.arrive('ad');
    await f.idle();
    expect(f.fetched).toEqual(['detail', 'shop', 'ad']);
    expect(f.waiting()).toBe(0);
  });

  it('drops the wait of a route no longer on top, and stops when told', async () => {
    const f = fakePlan({ home: ['detail'], shop: ['ad'], news: ['article'] });
    const stop = prefetchNeighbours(f.plan);
    await f.arrive('own home');
    expect(f.waiting()).toBe(1);
    f.show('shop');
    expect(f.waiting()).toBe(0);
    // Home's code, asked for again, arrives once shop is back on top: nothing for home.
    f.show('home');
    f.show('shop');
    await f.arrive('own home');
    expect(f.waiting()).toBe(0);
    await f.arrive('own shop');
    expect(f.waiting()).toBe(1);
    await f.idle();
    expect(f.fetched).toEqual(['ad']);

    f.show('news');
    await f.arrive('own news');
    stop();
    await f.idle();
    expect(f.fetched).toEqual(['ad']);
    f.show('home');
    await f.idle();
    expect(f.fetched).toEqual(['ad']);
  });
});

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("takes the browser's idle callback, and a short timer where there is none", () => {
    const idleRuns: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idleRuns.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idleRuns.splice(id - 1, 1));
    const ran: string[] = [];
    whenIdle(() => ran.push('idle'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    cancel();
    for (const run of idleRuns) run();
    expect(ran).toEqual(['idle']);

    vi.stubGlobal('requestIdleCallback', undefined);
    whenIdle(() => ran.push('timer'));
    vi.advanceTimersByTime(199);
    expect(ran).toEqual(['idle']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['idle', 'timer']);
  });
});
