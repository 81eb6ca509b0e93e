/*
 * Checks the Islamic date conversions against fixed Gregorian dates, then by a round trip in which
 * each computed day is read back as an Islamic date by a test helper.
 */
import { describe, expect, it } from 'vitest';
import { hijriOf } from '../test/umAlQura';
import { GrgDate } from './GrgDate';
import { DHU_AL_HIJJA, RABI_AL_AWWAL, SHAWWAL, tabularIslamicToJdn, umAlQuraToJdn } from './islamicCalendar';

function gregorian(jdn: number): string {
  const date = GrgDate.fromJulianDayNumber(jdn);
  return `${date.year}-${date.month}-${date.day}`;
}

describe('islamic calendar', () => {
  it('starts the arithmetic calendar on 16 July 622 (Julian), 19 July 622 in the Gregorian calendar', () => {
    // The year and month terms are all zero here, leaving 1 + 1948439 = 1948440.
    expect(gregorian(tabularIslamicToJdn(1, 1, 1))).toBe('622-7-19');
  });

  it.each([
    [1445, SHAWWAL, 1, '2024-4-10'],
    [1445, DHU_AL_HIJJA, 10, '2024-6-16'],
    [1446, RABI_AL_AWWAL, 12, '2024-9-15'],
    [1420, SHAWWAL, 1, '2000-1-8'],
  ])('Umm al-Qura %i-%i-%i is %s', (year, month, day, expected) => {
    expect(gregorian(umAlQuraToJdn(year, month, day))).toBe(expected);
  });

  it('lands on the named day for every feast from 1300 to 1500 AH', () => {
    const misses: string[] = [];
    for (let year = 1300; year <= 1500; year++) {
      for (const [month, day] of [
        [RABI_AL_AWWAL, 12],
        [SHAWWAL, 1],
        [DHU_AL_HIJJA, 10],
      ]) {
        // umAlQuraToJdn returns its estimate when no nearby day matches, without any signal, so
        // only reading the day back shows a miss. Misses are collected so that one failure lists
        // them all.
        const found = hijriOf(GrgDate.fromJulianDayNumber(umAlQuraToJdn(year, month, day)));
        if (found !== `${year}-${month}-${day}`) misses.push(`${year}-${month}-${day} → ${found}`);
      }
    }
    expect(misses).toEqual([]);
  });
});
