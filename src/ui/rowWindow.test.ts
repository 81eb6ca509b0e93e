/*
 * Checks the range of rows drawn for plain, clamped, empty and negative input.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './rowWindow';

describe('rowWindow', () => {
  it.each([
    ['the top of a long list', 0, 600, 374, { start: 0, end: 13 }],
    ['the middle, with overscan on both sides', 6000, 600, 374, { start: 97, end: 113 }],
    ['a scroll between two rows', 6030, 600, 374, { start: 97, end: 114 }],
    ['the end, clamped to the rows there are', 21840, 600, 374, { start: 361, end: 374 }],
    ['a short list', 0, 600, 2, { start: 0, end: 2 }],
    ['an empty list', 0, 600, 0, { start: 0, end: 0 }],
    ['an overscrolled top (negative scroll)', -80, 600, 374, { start: 0, end: 13 }],
    ['a list not laid out yet', 0, 0, 374, { start: 0, end: 3 }],
  ])('%s', (_, scrollTop, height, count, expected) => {
    // Rows are 60 px high with an overscan of 3: scrolled to 6030, start is floor(100.5) - 3 = 97
    // and end is ceil(110.5) + 3 = 114.
    expect(rowWindow(scrollTop, height, 60, count, 3)).toEqual(expected);
  });
});
