/*
 * Checks the inset's arithmetic on plain objects, then the hook on a faked window whose size reads
 * are counted.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset, useKeyboardInset } from './keyboard_inset';

describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', 844, null, 0],
    ['no keyboard', 844, { height: 844, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard of 300 px', 844, { height: 544, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the page scrolled up by 20 px', 844, { height: 544, offsetTop: 20, scale: 1 }, 280],
    ['a viewport taller than the layout', 844, { height: 900, offsetTop: 0, scale: 1 }, 0],
    ['a pinch-zoomed page', 844, { height: 422, offsetTop: 100, scale: 2 }, 0],
  ])('%s → %i', (_, innerHeight, vv, expected) => {
    // The scrolled row gives 844 - 544 - 20 = 280. The zoomed row would give 844 - 422 - 100 = 322
    // if its scale of 2 did not rule it out first.
    expect(keyboardInset({ innerHeight, visualViewport: vv as VisualViewport | null })).toBe(expected);
  });
});

describe('useKeyboardInset', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks undoes the innerHeight spy but not a defined property, so this one is
    // deleted by hand; `configurable` below is what permits that.
    Reflect.deleteProperty(window, 'visualViewport');
  });

  /** A page 844 high with a visual viewport `height` high; each read of a size counted. */
  function viewport(height: number) {
    // A real EventTarget, so that the hook's own listeners receive the events dispatched by the
    // test.
    const vv = Object.assign(new EventTarget(), { height, offsetTop: 0, scale: 1 });
    const reads = vi.fn();
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => {
      reads();
      return 844;
    });
    // The test page has none of its own.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      get: () => {
        reads();
        return vv;
      },
    });
    return { vv, reads };
  }

  it('follows the keyboard while active, and reads nothing of the viewport while not', () => {
    const { vv, reads } = viewport(544);
    const { result, rerender } = renderHook(({ active }) => useKeyboardInset(active), {
      initialProps: { active: false },
    });
    expect(result.current).toBe(0);
    rerender({ active: false });
    // A read of the viewport's size lays the page out: a closed sheet makes none.
    expect(reads).not.toHaveBeenCalled();

    rerender({ active: true });
    expect(result.current).toBe(300);
    act(() => {
      vv.height = 844;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);

    rerender({ active: false });
    // Drops the reads made while active. From here a listener left attached would show up as a
    // read, and as an inset of 300 instead of 0.
    reads.mockClear();
    act(() => {
      vv.height = 544;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
    expect(reads).not.toHaveBeenCalled();
  });
});
