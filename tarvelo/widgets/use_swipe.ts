// Horizontal swipes between tabs.
import { type TouchEvent, useRef } from 'react';

/** A horizontal swipe of more than 60 px moves one tab (left swipe: next). */
export function useSwipe(move: (step: number) => void) {
  const from = useRef<{ x: number; y: number }>(undefined);
  return {
    start: (e: TouchEvent) => {
      const t = e.touches[0];
      from.current = t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    end: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      const f = from.current;
      from.current = undefined;
      if (!t || !f) return;
      const dx = t.clientX - f.x;
      if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - f.y)) move(dx < 0 ? 1 : -1);
    },
  };
}
