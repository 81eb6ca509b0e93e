/*
 * Pins down the Ethiopian date arithmetic: which fields the constructor accepts, shifts or clamps,
 * how long Pagume is, and how a date steps, finds its weekday and converts to Gregorian. Most
 * tests build an `EthDate` and compare its fields as text. The test of today changes statics that
 * the whole file shares, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { fixToday } from './today';

const saved = { grg: GrgDate.today, eth: EthDate.today };
afterEach(() => {
  GrgDate.today = saved.grg;
  EthDate.today = saved.eth;
});

function fields(date: EthDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

describe('EthDate', () => {
  // Only the upper end of a day is clamped: day 31 of month 3 becomes 30, while day 0 stays 0.
  // Months −1 and 13 move the year first, so the length of Pagume is that of the new year.
  it.each([
    [2015, 13, 1, '2016-0-1'],
    [2016, -1, 1, '2015-12-1'],
    [2016, 12, 6, '2016-12-5'],
    [2015, 12, 7, '2015-12-6'],
    [2015, 12, 6, '2015-12-6'],
    [2016, 3, 31, '2016-3-30'],
    [2016, 3, 0, '2016-3-0'],
  ])('EthDate(%i, %i, %i) is %s', (year, month, day, expected) => {
    expect(fields(new EthDate(year, month, day))).toBe(expected);
  });

  it.each([
    [2016, 14, 1],
    [2016, -2, 1],
    [2016, 1.5, 1],
    [2016, Number.NaN, 1],
    [2016, 0, 1.5],
    [2016, 0, Number.NaN],
    [2016.5, 0, 1],
    [Number.NaN, 0, 1],
    [Number.POSITIVE_INFINITY, 0, 1],
  ])('EthDate(%d, %d, %d) is not supported', (year, month, day) => {
    expect(() => new EthDate(year, month, day)).toThrow('not supported');
  });

  // The rule (year + 1) % 4 holds below zero too: year −1 gives 0 and six days, year −2 gives −1
  // and five.
  it.each([
    [2015, 6],
    [2016, 5],
    [2019, 6],
    [-1, 6],
    [-2, 5],
  ])('year %i has a Pagume of %i days', (year, days) => {
    const pagume = new EthDate(year, 12, 1);
    expect(pagume.puagmeDays()).toBe(days);
    expect(pagume.totalDaysInMonth()).toBe(days);
    expect(new EthDate(year, 11, 1).totalDaysInMonth()).toBe(30);
  });

  it.each([
    ['2015-12-6', [2015, 12, 6], '2016-0-1'],
    ['2016-12-5', [2016, 12, 5], '2017-0-1'],
    ['2016-11-30', [2016, 11, 30], '2016-12-1'],
    ['2016-3-29', [2016, 3, 29], '2016-3-30'],
    ['2016-3-30', [2016, 3, 30], '2016-4-1'],
  ])('the day after %s is %s', (_name, [year, month, day], expected) => {
    expect(fields(new EthDate(year, month, day).nextDate())).toBe(expected);
  });

  it.each([
    [2016, 0, 1, 2], // Tuesday 12 September 2023
    [2015, 12, 1, 3], // Wednesday 6 September 2023
    [2016, 3, 28, 7], // Sunday 7 January 2024
  ])('%i-%i-%i falls on weekday %i', (year, month, day, weekday) => {
    expect(new EthDate(year, month, day).startWeekday()).toBe(weekday);
  });

  it('knows its Gregorian day, reads it once, and writes its text form', () => {
    const date = new EthDate(2016, 0, 1);
    expect(date.grgDate.equals(new GrgDate(2023, 9, 12))).toBe(true);
    // `toBe` compares identity, so the second read must return the stored object, not an equal
    // one.
    expect(date.grgDate).toBe(date.grgDate);
    expect(String(date)).toBe('{EthDate: 2016-0-1}');
    expect(date.eventId).toBeNull();
    expect(date.isBirthday).toBe(false);
  });

  it('knows today and tomorrow from the fixed today', () => {
    // `Date` months count from 0: this is 11 September 2023, the last day of a six-day Pagume, so
    // tomorrow crosses New Year.
    fixToday(new Date(2023, 8, 11, 15, 30));
    expect(fields(EthDate.today)).toBe('2015-12-6');
    expect(new EthDate(2015, 12, 6).isToday()).toBe(true);
    expect(new EthDate(2016, 0, 1).isToday()).toBe(false);
    expect(fields(EthDate.tomorrow())).toBe('2016-0-1');
  });

  it('places the epoch date on the local date of Unix time 0', () => {
    const westOfUtc = new Date(0).getTimezoneOffset() > 0;
    expect(fields(EthDate.epochDate())).toBe(westOfUtc ? '1962-3-22' : '1962-3-23');
  });
});
