import { useLayoutEffect, useRef } from 'react';

/**
 * A ref to the latest `value` (a callback), for listeners and effects that
 * must not start over when it changes. It is set once the render that gave
 * it has committed, never during render, so an abandoned render leaves it alone.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
