/*
 * Runs safeImageSrc over a table of addresses, each with what should reach the picture: the
 * address itself or the fallback.
 */
import { describe, expect, it } from 'vitest';
import { safeImageSrc } from './image_src';

describe('picture addresses from server data', () => {
  it.each([
    ['https://img.example.id/a.png', 'https://img.example.id/a.png'],
    ['http://127.0.0.1:8181/files/a.png', 'http://127.0.0.1:8181/files/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:http://127.0.0.1/5f1c', 'blob:http://127.0.0.1/5f1c'],
    ['javascript:alert(1)', 'fallback'],
    [' JavaScript:alert(1)', 'fallback'],
    ['data:text/html,<script>alert(1)</script>', 'fallback'],
    ['vbscript:msgbox', 'fallback'],
    ['//evil.example/a.png', 'fallback'],
    ['kosong', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('%j shows %j', (url, shown) => {
    // Only listed beginnings pass, so '//evil.example/a.png' falls back for want of a scheme; ''
    // and undefined fall back before the pattern is tried.
    expect(safeImageSrc(url, 'fallback')).toBe(shown);
  });
});
