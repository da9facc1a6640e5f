import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { useLatest } from '../utils/use_latest';
import type { HolderState, StateHolder } from './state_holder';

/** The holder's current state; re-renders only when a state is delivered. */
export function useHolderState<S extends HolderState>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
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
  useEffect(() => {
    const take = () => startTransition(() => setState(holder.state));
    // Also what was delivered between the first render and now.
    take();
    return holder.subscribe(take);
  }, [holder]);
  return state;
}

/** Calls `listener` for each state delivered after the component mounted. */
export function useHolderListener<S extends HolderState>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const ref = useLatest(listener);
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}
