import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', 844, null, 0],
    ['no keyboard', 844, { height: 844, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard of 300 px', 844, { height: 544, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the page scrolled up by 20 px', 844, { height: 544, offsetTop: 20, scale: 1 }, 280],
    ['a viewport taller than the layout', 844, { height: 900, offsetTop: 0, scale: 1 }, 0],
    ['a pinch-zoomed page', 844, { height: 422, offsetTop: 100, scale: 2 }, 0],
  ])('%s → %i', (_, innerHeight, vv, expected) => {
    expect(keyboardInset({ innerHeight, visualViewport: vv as VisualViewport | null })).toBe(expected);
  });
});
