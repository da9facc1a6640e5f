// What the app starts once its first screen is drawn, out of the start-up
// code: the first reads of each route opened, which leave as soon as its code
// is at hand, before it is drawn; and, in idle time, the code of the routes
// that the route on top can open, each with all it imports (and, with the
// first of them, the table of first reads, the REST code of every group, the
// HTML sanitiser and the styles of what the screens a tap opens draw first).
import type { HolderRegistry } from './bloc/holder_registry';
import { loadRepository, requestsUnderWay } from './bloc/request_operation';
import type { AppNavigator, FirstReads, RouteEntry } from './navigator';
import type { RouteName } from './route_args';
import { ROUTE_NEIGHBOURS } from './route_neighbours';
import { routes } from './routes';
import { type PrefetchPlan, prefetchNeighbours, whenIdle } from './utils/idle_prefetch';

type FirstReadsTable = typeof import('./route_reads');

/** Starts it all for the app's navigator and holders; returns the stop. `idle` tells when the browser is idle. */
export function afterStart(
  nav: AppNavigator,
  holders: HolderRegistry,
  idle: PrefetchPlan['idle'] = whenIdle,
): () => void {
  let reads: FirstReadsTable | undefined;
  let readsLoading: Promise<FirstReadsTable> | undefined;
  const loadReads = () => {
    readsLoading ??= import('./route_reads').then((m) => {
      reads = m;
      return m;
    });
    return readsLoading;
  };
  // The REST code of every group, with the first route fetched ahead: a tapped screen's reads wait for none.
  let groups: Promise<unknown> | undefined;
  const loadGroups = () => {
    groups ??= loadRepository()
      .then((repo) => repo.preloadGroups())
      .catch(() => undefined);
    return groups;
  };
  // And the HTML sanitiser, which a first view of HTML (a post, an article, a contest) would wait for.
  let sanitizer: Promise<unknown> | undefined;
  const loadSanitizer = () => {
    sanitizer ??= import('./widgets/html_view').then((m) => m.loadHtmlSanitizer()).catch(() => undefined);
    return sanitizer;
  };
  // And the styles of what those screens draw first, made in idle time: a first visit would make them.
  let styles: Promise<unknown> | undefined;
  const warmUpStyles = () => {
    styles ??= import('./widgets/style_warm_up').then((m) => m.warmUpStyles(idle)).catch(() => undefined);
    return styles;
  };
  const screenOf = (route: string) => routes[route as RouteName] as (typeof routes)[RouteName] | undefined;

  /** The reads started ahead of each route, by holder, until its views take them over. */
  const ahead = new WeakMap<RouteEntry, Map<object, Promise<void>>>();
  /** Routes a view of which has looked for its reads: none starts ahead of them any more. */
  const arrived = new WeakSet<RouteEntry>();
  const start = (r: FirstReadsTable, entry: RouteEntry) => {
    if (!arrived.has(entry)) ahead.set(entry, new Map(r.startFirstReads(holders, entry)));
  };
  const firstReads: FirstReads = {
    opening(entry) {
      const screen = screenOf(entry.name);
      if (!screen) return;
      if (reads && screen.isLoaded()) {
        start(reads, entry);
        return;
      }
      // Once the code has come, unless the route has been closed by then (a
      // route already drawn has asked itself, and nothing starts).
      Promise.all([loadReads(), screen.preload()]).then(
        ([r]) => {
          if (nav.entries.includes(entry)) start(r, entry);
        },
        () => undefined,
      );
    },
    take(entry, holder) {
      arrived.add(entry);
      const started = ahead.get(entry);
      const read = started?.get(holder);
      started?.delete(holder);
      return read;
    },
  };
  nav.firstReads = firstReads;

  const stopPrefetch = prefetchNeighbours({
    top: () => nav.top?.name,
    subscribe: nav.subscribe,
    neighbours: (route) => ROUTE_NEIGHBOURS[route as RouteName] ?? [],
    ready: (route) => screenOf(route)?.preload() ?? Promise.resolve(),
    fetch: (route) =>
      Promise.all([loadReads(), loadGroups(), loadSanitizer(), warmUpStyles(), screenOf(route)?.preload()]),
    settled: () => requestsUnderWay() === 0,
    idle,
  });

  return () => {
    stopPrefetch();
    if (nav.firstReads === firstReads) nav.firstReads = undefined;
  };
}
