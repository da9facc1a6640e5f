// A small navigator over the route table: a stack of routes, each kept
// mounted (and so keeping its state) while covered, tied to browser history
// so that the system back pops.
import Box from '@mui/material/Box';
import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { PageLoading, Splash } from './widgets/splash';

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly arg: unknown;
  /** A page built directly rather than by route name. */
  readonly page?: ComponentType;
  readonly settle: (result: unknown) => void;
}

export type RouteTable = Readonly<Record<string, LazyExoticComponent<ComponentType> | ComponentType>>;

interface HistoryMark {
  /** The navigator that wrote the entry. */
  nav: string;
  gen: number;
  depth: number;
  /** The entry's place in history, counted by this navigator: tells a back from a forward. */
  pos: number;
}

const MARK = 'tarveloNav';
let navigators = 0;

export class AppNavigator {
  private stack: readonly RouteEntry[] = [];
  private nextKey = 1;
  private gen = 0;
  private ownPops = 0;
  private pos = 0;
  private readonly id = `${Date.now().toString(36)}.${++navigators}`;
  private readonly listeners = new Set<() => void>();
  private attached = false;

  get entries(): readonly RouteEntry[] {
    return this.stack;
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

  private set(stack: readonly RouteEntry[]): void {
    this.stack = stack;
    for (const l of [...this.listeners]) l();
  }

  private entry(name: string, arg: unknown, page?: ComponentType): [RouteEntry, Promise<unknown>] {
    let settle!: (r: unknown) => void;
    const done = new Promise<unknown>((ok) => {
      settle = ok;
    });
    return [{ key: this.nextKey++, name, arg, page, settle }, done];
  }

  private mark(): HistoryMark {
    return { nav: this.id, gen: this.gen, depth: this.stack.length - 1, pos: this.pos };
  }

  /** Starts with one route and follows browser history from then on. */
  start(name: string, arg?: unknown): void {
    const [e] = this.entry(name, arg);
    this.gen++;
    this.set([e]);
    if (typeof window === 'undefined') return;
    window.history.replaceState({ ...window.history.state, [MARK]: this.mark() }, '');
    if (!this.attached) {
      this.attached = true;
      window.addEventListener('popstate', this.onPopState);
    }
  }

  /** Pushes a route; resolves with what the route pops with. */
  push<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
    const [e, done] = this.entry(name, arg);
    this.set([...this.stack, e]);
    this.pushHistory();
    return done as Promise<T | undefined>;
  }

  /** Replaces the top route. */
  replace(name: string, arg?: unknown): void {
    const [e] = this.entry(name, arg);
    const old = this.stack.at(-1);
    this.set([...this.stack.slice(0, -1), e]);
    old?.settle(undefined);
  }

  /** Clears the stack and shows one route (by name or a page built directly). Back cannot return. */
  resetTo(name: string, arg?: unknown, page?: ComponentType): void {
    const [e] = this.entry(name, arg, page);
    const old = this.stack;
    this.gen++;
    this.set([e]);
    for (const o of old) o.settle(undefined);
    if (typeof window !== 'undefined') window.history.replaceState({ [MARK]: this.mark() }, '');
  }

  /** Pushes a route after removing every route above the first that `keep` accepts. */
  pushAndRemoveUntil(name: string, keep: (e: RouteEntry) => boolean, arg?: unknown): void {
    let i = this.stack.length - 1;
    while (i >= 0 && !keep(this.stack[i] as RouteEntry)) i--;
    const removed = this.stack.slice(i + 1);
    if (i < 0) {
      this.resetTo(name, arg);
      return;
    }
    const [e] = this.entry(name, arg);
    this.set([...this.stack.slice(0, i + 1), e]);
    for (const r of removed) r.settle(undefined);
    // Nothing removed: a push. Otherwise the history entries of the removed
    // routes stay behind; a step back over them pops one route each.
    if (removed.length === 0) this.pushHistory();
    else if (typeof window !== 'undefined') window.history.replaceState({ [MARK]: this.mark() }, '');
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a result. Does nothing on the last route. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popTo(this.stack.length - 2, result);
    if (typeof window !== 'undefined') {
      this.ownPops++;
      window.history.back();
    }
  }

  private popTo(depth: number, result?: unknown): void {
    const removed = this.stack.slice(depth + 1);
    this.set(this.stack.slice(0, depth + 1));
    removed.reverse().forEach((r, i) => {
      r.settle(i === removed.length - 1 ? result : undefined);
    });
  }

  private pushHistory(): void {
    if (typeof window === 'undefined') return;
    this.pos++;
    window.history.pushState({ [MARK]: this.mark() }, '');
  }

  /** Rewrites the current history entry when it no longer tells the depth of the stack. */
  private fixMark(m: HistoryMark): void {
    if (m.depth !== this.stack.length - 1) window.history.replaceState({ [MARK]: this.mark() }, '');
  }

  private readonly onPopState = (ev: PopStateEvent): void => {
    const m = (ev.state as Record<string, HistoryMark> | null)?.[MARK];
    if (m && m.nav !== undefined && m.nav !== this.id) return; // another navigator's entry
    const ours = m !== undefined && m.nav === this.id && m.gen === this.gen;
    if (this.ownPops > 0) {
      this.ownPops--;
      if (ours) {
        this.pos = m.pos;
        this.fixMark(m);
      }
      return;
    }
    if (!ours) {
      // Back past the first route of this stack (before a sign-out or a
      // sign-in): stay where we are.
      this.pos = m?.pos ?? this.pos - 1;
      this.pushHistory();
      return;
    }
    if (m.pos > this.pos) {
      // Forward onto a route that was popped: go back to where we were.
      this.ownPops++;
      window.history.go(this.pos - m.pos);
      return;
    }
    // One route per step back, also over entries left by removed routes.
    const depth = Math.max(0, this.stack.length - 1 - (this.pos - m.pos));
    this.pos = m.pos;
    if (depth < this.stack.length - 1) this.popTo(depth);
    this.fixMark(m);
  };

  /** The phone's back button: pops, and tells when there was nothing to pop. */
  back(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }
}

/** The navigator of the running app; the session navigates through it from outside any screen. */
export const navigatorKey = new AppNavigator();

const NavigatorContext = createContext<AppNavigator>(navigatorKey);
const EntryContext = createContext<RouteEntry | undefined>(undefined);

export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/** The argument the current route was opened with. */
export function useRouteArg<T>(): T | undefined {
  return useContext(EntryContext)?.arg as T | undefined;
}

function useIsTop(): boolean {
  const nav = useNavigator();
  const entry = useContext(EntryContext);
  return useSyncExternalStore(
    nav.subscribe,
    () => nav.top === entry,
    () => true,
  );
}

/**
 * Runs `load` when the screen mounts and again each time its route comes back
 * to the top of the stack.
 */
export function useOnTop(load: () => void): void {
  const isTop = useIsTop();
  const ref = useRef(load);
  ref.current = load;
  useEffect(() => {
    if (isTop) ref.current();
  }, [isTop]);
}

export function NavigatorView({
  navigator,
  routes,
  unknown: Unknown,
}: {
  navigator: AppNavigator;
  routes: RouteTable;
  unknown: ComponentType<{ name: string }>;
}) {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((e, i) => {
        const Screen = e.page ?? routes[e.name];
        const top = i === entries.length - 1;
        return (
          <Box
            key={e.key}
            data-route={e.name}
            aria-hidden={!top}
            sx={{ display: top ? 'block' : 'none', minHeight: '100dvh' }}
          >
            <EntryContext.Provider value={e}>
              <Suspense fallback={i === 0 ? <Splash /> : <PageLoading />}>
                {Screen ? <Screen /> : <Unknown name={e.name} />}
              </Suspense>
            </EntryContext.Provider>
          </Box>
        );
      })}
    </NavigatorContext.Provider>
  );
}
