/*
 * Pins the joined address: the image's own address goes in unencoded, its space and query kept,
 * and an empty one still leaves the slash after the transformation.
 */
import { describe, expect, it } from 'vitest';
import { cloudinaryUrl, imageFetchPrefix } from './constants';

describe('cloudinaryUrl', () => {
  it.each([
    ['https://img.example/a.png', 'q_auto:good,h_360', 'q_auto:good,h_360/https://img.example/a.png'],
    ['https://img.example/a b.png?x=1', 'q_auto:good,h_35', 'q_auto:good,h_35/https://img.example/a b.png?x=1'],
    ['', 'q_auto:good,h_300', 'q_auto:good,h_300/'],
  ])('%j with %j', (url, transformation, tail) => {
    expect(cloudinaryUrl(url, transformation)).toBe(imageFetchPrefix + tail);
  });
});
