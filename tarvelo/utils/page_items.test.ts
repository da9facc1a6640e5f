/*
 * Runs pageItems over a table of pages and expects the leading items the count allows, with a
 * missing count, missing content and a missing page each in its own row.
 */
import { describe, expect, it } from 'vitest';
import { pageItems } from './page_items';

describe('pageItems', () => {
  it.each([
    ['the counted items', { numberOfElements: 2, content: [1, 2, 3] }, [1, 2]],
    ['no more than were sent', { numberOfElements: 10, content: [1, 2] }, [1, 2]],
    ['none for a count of 0', { numberOfElements: 0, content: [1] }, []],
    ['all without a count', { content: [1, 2] }, [1, 2]],
    ['none without content', { numberOfElements: 3 }, []],
    ['none without a page', undefined, []],
  ])('%s', (_, page, items) => {
    expect(pageItems(page)).toEqual(items);
  });
});
