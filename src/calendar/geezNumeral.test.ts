/*
 * Checks Geez numerals at the edges of ones, tens and hundreds, and the numbers that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { geezNumeral } from './geezNumeral';

describe('geezNumeral', () => {
  it.each([
    [1, '፩'],
    [9, '፱'],
    [10, '፲'],
    [11, '፲፩'],
    [30, '፴'],
    [99, '፺፱'],
    [100, '፻'],
    [101, '፻፩'],
    [110, '፻፲'],
    [200, '፪፻'],
    [1900, '፲፱፻'],
    [2000, '፳፻'],
    [2019, '፳፻፲፱'],
    [9999, '፺፱፻፺፱'],
  ])('%i is %s', (n, geez) => {
    expect(geezNumeral(n)).toBe(geez);
  });

  // 0 and 10000 sit just outside the range; 1.5 fails the integer test.
  it.each([0, -1, 10000, 1.5])('refuses %s, which has no Geez numeral here', (n) => {
    expect(() => geezNumeral(n)).toThrow(RangeError);
  });
});
