import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { useLatest } from '../utils/use_latest';
import type { HolderState, StateHolder } from './state_holder';

/** Whether the views within are seen, and when that may have changed. */
export interface Seen {
  readonly now: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

const ALWAYS_SEEN: Seen = { now: () => true, subscribe: () => () => undefined };

/**
 * Given to each route by the navigator: the views of a covered route are not
 * drawn again for each state delivered (holders are shared, and the screen
 * on top asks the same ones), only once the route is seen again, with the
 * state as it then stands.
 */
export const SeenContext = createContext<Seen>(ALWAYS_SEEN);

/** Tells `changed` of the holder's states while seen, and once seen again of those delivered unseen. */
function useSeenSubscribe<S extends HolderState>(holder: StateHolder<S>): (changed: () => void) => () => void {
  const seen = useContext(SeenContext);
  return useCallback(
    (changed: () => void) => {
      let missed = false;
      const offHolder = holder.subscribe(() => {
        if (seen.now()) changed();
        else missed = true;
      });
      const offSeen = seen.subscribe(() => {
        if (!missed || !seen.now()) return;
        missed = false;
        changed();
      });
      return () => {
        offHolder();
        offSeen();
      };
    },
    [holder, seen],
  );
}

/** The holder's current state; re-renders only when a state is delivered. */
export function useHolderState<S extends HolderState>(holder: StateHolder<S>): S {
  const subscribe = useSeenSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * What `select` makes of the holder's current state (a flag, a number):
 * re-renders only when that changes, not for each state delivered.
 */
export function useHolderSelect<S extends HolderState, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useSeenSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => select(holder.state),
    () => select(holder.state),
  );
}

/**
 * The holder's current state, each new one taken as a transition: React builds
 * what it changes a few milliseconds at a time while the last one stays on
 * screen, and a state delivered while the screen is being built is taken
 * after it (a store read during rendering would make React build it all
 * again at once). For parts that keep their size whatever they show.
 */
export function useHolderStateInTransition<S extends HolderState>(holder: StateHolder<S>): S {
  const [state, setState] = useState(() => holder.state);
  const subscribe = useSeenSubscribe(holder);
  useEffect(() => {
    const take = () => startTransition(() => setState(holder.state));
    // Also what was delivered between the first render and now.
    take();
    return subscribe(take);
  }, [holder, subscribe]);
  return state;
}

/** Calls `listener` for each state delivered after the component mounted. */
export function useHolderListener<S extends HolderState>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const ref = useLatest(listener);
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}
