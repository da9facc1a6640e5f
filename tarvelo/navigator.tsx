// A small navigator over the route table: a stack of routes, each kept
// mounted (and so keeping its state) while covered, tied to browser history
// so that the system back pops. Sheets and dialogs open as layers over their
// route, and Back closes the newest layer before it pops a route. A tap begun
// within a moment of a pop, a closed layer or a closed menu never lands on
// what it revealed, however late a busy page handles it, so the second tap of
// a double tap is held. A route can have its first reads started as it
// opens, before it is drawn; its views then take them over.
import Box from '@mui/material/Box';
import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  memo,
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { type Seen, SeenContext } from './bloc/use_holder_state';
import type { PlainRouteName, RouteArgList, RouteArgs, RouteName } from './route_args';
import { SNACK_CLEARANCE } from './utils/snack_bar';
import { holdTaps } from './utils/tap_hold';
import { useLatest } from './utils/use_latest';

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly arg: unknown;
  /** A page built directly rather than by route name, with its props. */
  readonly page?: ComponentType<object>;
  readonly props?: object;
  readonly settle: (result: unknown) => void;
}

/** A route's screen; a lazy one may tell whether its code has come. */
type RouteScreen = (LazyExoticComponent<ComponentType> | ComponentType) & { readonly isLoaded?: () => boolean };

export type RouteTable = Readonly<Record<string, RouteScreen>>;

/** Starts the first reads of each route as it opens, and hands them over to its views. */
export interface FirstReads {
  /** A route opened by name, before it is drawn. */
  opening(entry: RouteEntry): void;
  /** The read of `holder` that the opening of `entry` started, handed over once. */
  take(entry: RouteEntry, holder: object): Promise<void> | undefined;
}

interface HistoryMark {
  /** The navigator that wrote the entry. */
  nav: string;
  gen: number;
  depth: number;
  /** The entry's place in history, counted by this navigator: tells a back from a forward. */
  pos: number;
}

/** A sheet or dialog open over a route. */
interface Layer {
  readonly close: () => void;
  /** The route it was opened on; none outside any route. */
  readonly owner: RouteEntry | undefined;
  /** Its history entry. */
  hpos: number;
}

const MARK = 'tarveloNav';
let navigators = 0;

/** How long after a pop or a closed layer or menu a tap begun is held off what it revealed. */
export const REVEAL_HOLD_MS = 300;

export class AppNavigator {
  private stack: readonly RouteEntry[] = [];
  private layers: readonly Layer[] = [];
  /** The history entry of each route (a replaced route's successor takes over its entry). */
  private readonly routePos = new WeakMap<RouteEntry, number>();
  private nextKey = 1;
  private gen = 0;
  /** Own history moves whose popstate has not come yet. */
  private ownPops = 0;
  /** History writes waiting for an own move to land, in order. */
  private waiting: (() => void)[] = [];
  /** The place in history once every own move and write has run. */
  private pos = 0;
  private readonly id = `${Date.now().toString(36)}.${++navigators}`;
  private readonly listeners = new Set<() => void>();
  private attached = false;
  private holding = false;
  private holdTimer?: ReturnType<typeof setTimeout>;
  /** The time stamp before which a tap begun is held. */
  holdEnd = Number.NEGATIVE_INFINITY;
  /** The routes' first reads, handed in once the app has started. */
  firstReads?: FirstReads;

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** Whether taps are held off the route just revealed. */
  get holdsTaps(): boolean {
    return this.holding;
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  /** The stack as it now stands; the first reads of the routes it opens start once they are on it. */
  private set(stack: readonly RouteEntry[]): void {
    const opened = stack.filter((e) => !e.page && !this.stack.includes(e));
    this.stack = stack;
    this.changed();
    for (const e of opened) this.firstReads?.opening(e);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /**
   * A route popped, a layer or a menu closed: taps begun within `REVEAL_HOLD_MS`
   * of it are held. It counts from the event that caused it when one is being
   * handled (a tap handled late was made earlier), else from now.
   */
  revealed(): void {
    const now = performance.now();
    const cause = globalThis.event;
    this.holdEnd = Math.max(this.holdEnd, (cause?.isTrusted ? cause.timeStamp : now) + REVEAL_HOLD_MS);
    // The overlay shows the hold to the flows' clicks, for the time left of it.
    const left = this.holdEnd - now;
    clearTimeout(this.holdTimer);
    if (left > 0) this.holdTimer = setTimeout(() => this.hold(false), left);
    this.hold(left > 0);
  }

  /** Shows or ends the overlay of the hold (a tap after it ends it, should its timer be late). */
  hold(on: boolean): void {
    if (on === this.holding) return;
    this.holding = on;
    this.changed();
  }

  private entry(
    name: string,
    arg: unknown,
    page?: ComponentType<object>,
    props?: object,
  ): [RouteEntry, Promise<unknown>] {
    let settle!: (r: unknown) => void;
    const done = new Promise<unknown>((ok) => {
      settle = ok;
    });
    return [{ key: this.nextKey++, name, arg, page, props, settle }, done];
  }

  private mark(): HistoryMark {
    return { nav: this.id, gen: this.gen, depth: this.stack.length - 1, pos: this.pos };
  }

  /** Starts with one route and follows browser history from then on. */
  start<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void {
    const [e] = this.entry(name, arg[0]);
    this.gen++;
    this.layers = [];
    this.routePos.set(e, this.pos);
    this.set([e]);
    if (typeof window === 'undefined') return;
    const mark = this.mark();
    this.write(() => window.history.replaceState({ ...window.history.state, [MARK]: mark }, ''));
    if (!this.attached) {
      this.attached = true;
      window.addEventListener('popstate', this.onPopState);
    }
  }

  /** Pushes a route; resolves with what the route pops with. */
  push<N extends RouteName, T = unknown>(name: N, ...arg: RouteArgList<N>): Promise<T | undefined> {
    const [e, done] = this.entry(name, arg[0]);
    return this.pushEntry(e, done) as Promise<T | undefined>;
  }

  /** Pushes a page built directly from a component and its props; resolves with what it pops with. */
  pushPage<P extends object, T = unknown>(page: ComponentType<P>, props: P): Promise<T | undefined> {
    const name = page.displayName || page.name || 'page';
    const [e, done] = this.entry(name, undefined, page as ComponentType<object>, props);
    return this.pushEntry(e, done) as Promise<T | undefined>;
  }

  private pushEntry(e: RouteEntry, done: Promise<unknown>): Promise<unknown> {
    this.set([...this.stack, e]);
    this.pushHistory();
    this.routePos.set(e, this.pos);
    return done;
  }

  /** Replaces the top route. */
  replace<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void {
    const [e] = this.entry(name, arg[0]);
    const old = this.stack.at(-1);
    this.routePos.set(e, old ? this.posOf(old) : this.pos);
    this.set([...this.stack.slice(0, -1), e]);
    if (old) this.dropLayersOf([old]);
    this.trim();
    old?.settle(undefined);
  }

  /** Clears the stack and shows one route. Back cannot return. */
  resetTo<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void {
    const [e] = this.entry(name, arg[0]);
    const old = this.stack;
    this.gen++;
    this.layers = [];
    this.routePos.set(e, this.pos);
    this.set([e]);
    for (const o of old) o.settle(undefined);
    this.replaceHistory();
  }

  /** Shows one route alone, as `resetTo` does, unless it already is; nothing before the navigator has started. */
  showAlone(name: PlainRouteName): void {
    const first = this.stack[0];
    if (!first) return;
    if (this.stack.length === 1 && first.name === name && !first.page) return;
    this.resetTo(name);
  }

  /** Pushes a route after removing every route above the first that `keep` accepts. */
  pushAndRemoveUntil<N extends RouteName>(name: N, keep: (e: RouteEntry) => boolean, ...arg: RouteArgList<N>): void {
    let i = this.stack.length - 1;
    while (i >= 0 && !keep(this.stack[i] as RouteEntry)) i--;
    const removed = this.stack.slice(i + 1);
    if (i < 0) {
      this.resetTo(name, ...arg);
      return;
    }
    const [e, done] = this.entry(name, arg[0]);
    if (removed.length === 0) {
      // Nothing removed: a push.
      void this.pushEntry(e, done);
      return;
    }
    // The history entries of the removed routes stay behind; Back steps over them.
    this.dropLayersOf(removed);
    this.routePos.set(e, this.pos);
    this.set([...this.stack.slice(0, i + 1), e]);
    for (const r of removed) r.settle(undefined);
    this.replaceHistory();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a result. Does nothing on the last route. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popTo(this.stack.length - 2, result);
    this.trim();
  }

  /**
   * Opens a layer (a sheet, a dialog) on `owner`'s route: Back calls `close`
   * instead of popping the route. Returns the layer's removal, for when it
   * closes by other means.
   */
  openLayer(close: () => void, owner: RouteEntry | undefined): () => void {
    const layer: Layer = { close, owner, hpos: this.pos };
    this.layers = [...this.layers, layer];
    if (this.stack.length > 0) {
      this.pushHistory();
      layer.hpos = this.pos;
    }
    return () => {
      if (!this.layers.includes(layer)) return;
      this.layers = this.layers.filter((l) => l !== layer);
      this.revealed();
      this.trim();
    };
  }

  /** The phone's back button: closes the newest layer of the top route or pops, and tells when there was neither. */
  back(): boolean {
    const top = this.top;
    const layer = [...this.layers].reverse().find((l) => l.owner === undefined || l.owner === top);
    if (layer) {
      this.layers = this.layers.filter((l) => l !== layer);
      this.revealed();
      this.trim();
      layer.close();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private posOf(e: RouteEntry): number {
    return this.routePos.get(e) ?? this.pos;
  }

  private popTo(depth: number, result?: unknown): void {
    const removed = this.stack.slice(depth + 1);
    this.dropLayersOf(removed);
    this.revealed();
    this.set(this.stack.slice(0, depth + 1));
    removed.reverse().forEach((r, i) => {
      r.settle(i === removed.length - 1 ? result : undefined);
    });
  }

  /** Forgets the layers of routes that are gone; their history entries go with the next trim. */
  private dropLayersOf(routes: readonly RouteEntry[]): void {
    this.layers = this.layers.filter((l) => !l.owner || !routes.includes(l.owner));
  }

  /** Steps history back over entries above the newest route or layer still open. */
  private trim(): void {
    if (this.stack.length === 0) return;
    let floor = -Infinity;
    for (const e of this.stack) floor = Math.max(floor, this.posOf(e));
    for (const l of this.layers) floor = Math.max(floor, l.hpos);
    if (floor >= this.pos) return;
    const delta = floor - this.pos;
    this.pos = floor;
    this.travel(delta);
  }

  /** Runs a history write now, or after the own moves under way have landed. */
  private write(op: () => void): void {
    if (typeof window === 'undefined') return;
    if (this.ownPops > 0) this.waiting.push(op);
    else op();
  }

  private travel(delta: number): void {
    if (delta === 0) return;
    this.write(() => {
      this.ownPops++;
      window.history.go(delta);
    });
  }

  private flush(): void {
    while (this.ownPops === 0 && this.waiting.length > 0) this.waiting.shift()?.();
  }

  private pushHistory(): void {
    if (typeof window === 'undefined') return;
    this.pos++;
    const mark = this.mark();
    this.write(() => window.history.pushState({ [MARK]: mark }, ''));
  }

  /** Writes the stack's mark over the current history entry. */
  private replaceHistory(): void {
    const mark = this.mark();
    this.write(() => window.history.replaceState({ [MARK]: mark }, ''));
  }

  /** Rewrites the current history entry when it no longer tells the depth of the stack. */
  private fixMark(m: HistoryMark): void {
    if (m.depth !== this.stack.length - 1) this.replaceHistory();
  }

  private readonly onPopState = (ev: PopStateEvent): void => {
    const m = (ev.state as Record<string, HistoryMark> | null)?.[MARK];
    if (m && m.nav !== undefined && m.nav !== this.id) return; // another navigator's entry
    const ours = m !== undefined && m.nav === this.id && m.gen === this.gen;
    if (this.ownPops > 0) {
      this.ownPops--;
      if (this.ownPops === 0 && this.waiting.length === 0 && ours) {
        this.pos = m.pos;
        this.fixMark(m);
      }
      this.flush();
      return;
    }
    if (!ours) {
      // Back past the first route of this stack (before a sign-out or a
      // sign-in): stay where we are, closing what was open over it.
      const closing = this.layers;
      this.layers = [];
      if (closing.length > 0) this.revealed();
      this.pos = m?.pos ?? this.pos - 1;
      this.pushHistory();
      for (const e of this.stack) this.routePos.set(e, this.pos);
      for (const l of [...closing].reverse()) l.close();
      return;
    }
    if (m.pos > this.pos) {
      // Forward onto a route that was popped: go back to where we were.
      this.travel(this.pos - m.pos);
      return;
    }
    // Back: closes the layers and pops the routes whose entries were stepped
    // over, one route per entry.
    this.pos = m.pos;
    let depth = this.stack.length - 1;
    while (depth > 0 && this.posOf(this.stack[depth] as RouteEntry) > m.pos) depth--;
    if (depth < this.stack.length - 1) this.popTo(depth);
    const closing = this.layers.filter((l) => l.hpos > m.pos);
    this.layers = this.layers.filter((l) => l.hpos <= m.pos);
    if (closing.length > 0) this.revealed();
    for (const l of closing.reverse()) l.close();
    // Landed on an entry left by a removed route or a closed layer: on down
    // to the entry of what is now on top, so that no Back goes unanswered.
    this.trim();
    if (this.pos === m.pos) this.fixMark(m);
  };
}

/** The navigator of the running app; the session navigates through it from outside any screen. */
export const navigatorKey = new AppNavigator();

const NavigatorContext = createContext<AppNavigator>(navigatorKey);
const EntryContext = createContext<RouteEntry | undefined>(undefined);
/** The route on top, as drawn. */
const TopContext = createContext<RouteEntry | undefined>(undefined);

export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/** Whether `entry` is a route of one of `names`, and so carries the argument those routes declare. */
function isRouteOf<N extends RouteName>(
  entry: RouteEntry | undefined,
  names: readonly N[],
): entry is RouteEntry & { readonly arg: RouteArgs[N] } {
  return entry !== undefined && !entry.page && (names as readonly string[]).includes(entry.name);
}

/**
 * The argument the current route was opened with, typed by the route table
 * for the route names given; a screen shown under any other route throws.
 */
export function useRouteArgs<N extends RouteName>(...names: [N, ...N[]]): RouteArgs[N] {
  const entry = useContext(EntryContext);
  if (!isRouteOf(entry, names)) throw new Error(`${names.join(', ')}: shown under ${entry?.name ?? 'no route'}`);
  return entry.arg;
}

/** Whether the current route is on top (true outside any route). */
export function useIsTop(): boolean {
  const entry = useContext(EntryContext);
  const top = useContext(TopContext);
  return entry === undefined || top === entry;
}

/**
 * Asks, when called, whether the current route is on top (true outside any
 * route): for listeners, whose component is then not drawn again each time
 * the top changes.
 */
export function useIsTopNow(): () => boolean {
  return useContext(SeenContext).now;
}

/**
 * The read of a holder that the opening of the current route started ahead
 * of its first render: its promise, handed over once; undefined after that,
 * when none was started, and outside any route.
 */
export function useTakeRead(): (holder: object) => Promise<void> | undefined {
  const nav = useNavigator();
  const entry = useContext(EntryContext);
  return useCallback((holder: object) => (entry ? nav.firstReads?.take(entry, holder) : undefined), [nav, entry]);
}

/**
 * Runs `start` when the current route is on top (at once when it is as the
 * screen mounts, and each time it comes back there), and what `start`
 * returned when the route is covered, closed or the screen unmounts. It
 * follows the navigator itself, so the screen is not drawn again for it.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a start without a stop returns nothing
function useTopSpans(start: () => (() => void) | void): void {
  const seen = useContext(SeenContext);
  const ref = useLatest(start);
  useEffect(() => {
    let top = false;
    // biome-ignore lint/suspicious/noConfusingVoidType: as `start`
    let stop: (() => void) | void;
    const follow = () => {
      const now = seen.now();
      if (now === top) return;
      top = now;
      if (top) stop = ref.current();
      else if (typeof stop === 'function') stop();
    };
    follow();
    const unsubscribe = seen.subscribe(follow);
    return () => {
      unsubscribe();
      if (top && typeof stop === 'function') stop();
    };
  }, [seen]);
}

/**
 * Runs `load` when the screen mounts and again each time its route comes back
 * to the top of the stack. With `holder`, a first arrival whose read of it the
 * route's opening started asks nothing.
 */
export function useOnTop(load: () => void, holder?: object): void {
  const take = useTakeRead();
  useTopSpans(() => {
    if (!(holder && take(holder))) load();
  });
}

/**
 * Runs `start` while the route is on top: what it returns is called when the
 * route is covered or closed, and `start` runs again when it is back on top.
 * A timer or poll started here never runs under another route.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a start without a stop returns nothing
export function useWhileOnTop(start: () => (() => void) | void): void {
  useTopSpans(start);
}

/**
 * While `open`, the system back (the phone's button, the browser's Back)
 * calls `onClose` instead of popping the route. Closing by other means takes
 * the layer's history entry away without popping. A close that is refused
 * (`open` stays true) keeps the layer.
 */
export function useBackLayer(open: boolean, onClose: () => void): void {
  const nav = useNavigator();
  const entry = useContext(EntryContext);
  const ref = useLatest(onClose);
  const [round, setRound] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round opens the layer again after a refused close
  useEffect(() => {
    if (!open) return;
    return nav.openLayer(() => {
      setRound((r) => r + 1);
      ref.current();
    }, entry);
  }, [open, round, nav, entry]);
}

const drawNothing = () => null;

/** Each route as it stands: nothing around it, no fallback while its screen loads. */
function Bare({ children }: { children: ReactNode }) {
  return children;
}

interface RouteViewProps {
  entry: RouteEntry;
  screen: RouteTable[string] | undefined;
  top: boolean;
  first: boolean;
  unknown: ComponentType<{ name: string }>;
  boundary: ComponentType<{ children: ReactNode }>;
  loading: (first: boolean) => ReactNode;
}

/**
 * One route of the stack. A push, a pop or a hold leaves its screen alone:
 * only what asks whether the route is on top hears it being covered.
 */
const RouteView = memo(function RouteView({
  entry: e,
  screen: Screen,
  top,
  first,
  unknown: Unknown,
  boundary: Boundary,
  loading,
}: RouteViewProps) {
  const nav = useNavigator();
  // Seen while on top of the navigator's stack (already as it opens another route, before that is drawn).
  const seen = useMemo<Seen>(() => ({ now: () => nav.top === e, subscribe: nav.subscribe }), [nav, e]);
  // The same element while covered or back on top: the screen is not drawn again for it.
  const content = useMemo(
    () => (
      <EntryContext.Provider value={e}>
        <SeenContext.Provider value={seen}>
          <Boundary>
            <Suspense fallback={loading(first)}>
              {e.page ? <e.page {...e.props} /> : Screen ? <Screen /> : <Unknown name={e.name} />}
            </Suspense>
          </Boundary>
        </SeenContext.Provider>
      </EntryContext.Provider>
    ),
    [e, seen, Screen, first, Unknown, Boundary, loading],
  );
  return (
    <Box
      data-route={e.name}
      aria-hidden={!top}
      // A page that scrolls as a whole ends with the room of a bottom snack bar.
      sx={{ display: top ? 'block' : 'none', minHeight: '100dvh', pb: SNACK_CLEARANCE }}
    >
      {content}
    </Box>
  );
});

export function NavigatorView({
  navigator,
  routes,
  unknown: Unknown,
  boundary: Boundary = Bare,
  loading = drawNothing,
}: {
  navigator: AppNavigator;
  routes: RouteTable;
  unknown: ComponentType<{ name: string }>;
  /** Around each route: the page shown when its screen throws or its chunk fails to load. */
  boundary?: ComponentType<{ children: ReactNode }>;
  /** What shows while a route's screen loads; `first` for the route at the bottom. */
  loading?: (first: boolean) => ReactNode;
}) {
  const [entries, setEntries] = useState(navigator.entries);
  useLayoutEffect(() => {
    let shown = navigator.entries;
    let later: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const next = navigator.entries;
      const top = next.at(-1);
      const opened = top !== undefined && !shown.includes(top);
      shown = next;
      if (!opened) {
        setEntries(next);
      } else if (navigator.firstReads && (top.page || routes[top.name]?.isLoaded?.() !== false)) {
        // Its code at hand, a route opened on top is drawn in a task of its
        // own, at once: the tap that opened it is not held up, and the reads
        // its opening started leave before it is drawn. Drawn in that task
        // itself: scheduled, the draw waited behind the frames of the tap's ripple.
        clearTimeout(later);
        later = setTimeout(() => flushSync(() => setEntries(navigator.entries)));
      } else {
        // Else as a transition, the screen beneath staying until the code comes.
        startTransition(() => setEntries(next));
      }
    };
    follow();
    const unsubscribe = navigator.subscribe(follow);
    return () => {
      unsubscribe();
      clearTimeout(later);
    };
  }, [navigator, routes]);
  const holdsTaps = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.holdsTaps,
    () => false,
  );
  useEffect(() => holdTaps(navigator, document), [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <TopContext.Provider value={entries.at(-1)}>
        {entries.map((e, i) => (
          <RouteView
            key={e.key}
            entry={e}
            screen={routes[e.name]}
            top={i === entries.length - 1}
            first={i === 0}
            unknown={Unknown}
            boundary={Boundary}
            loading={loading}
          />
        ))}
        {holdsTaps && (
          // Over the routes and their sheets while the hold lasts: the taps find
          // nothing beneath it, and the focus stays where it was.
          <Box
            aria-hidden
            data-testid="tap-hold"
            onMouseDown={(ev) => ev.preventDefault()}
            sx={{ position: 'fixed', inset: 0, zIndex: (t) => t.zIndex.modal + 1, touchAction: 'none' }}
          />
        )}
      </TopContext.Provider>
    </NavigatorContext.Provider>
  );
}
