import { useEffect, useSyncExternalStore } from 'react';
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

/** Calls `listener` for each state delivered after the component mounted. */
export function useHolderListener<S extends HolderState>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const ref = useLatest(listener);
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}
