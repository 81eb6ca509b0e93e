/*
 * Pins down the Gregorian civil date: which days exist, how months carry over, where local
 * midnight lies, and what today, tomorrow and the epoch date are. Fields are compared as unpadded
 * text, and `localDay` reads an instant back through the zone the tests run in. Several rows are
 * days on which some zone changes its clocks, because the civil date must not depend on how long a
 * day lasts. The statics for today are restored after each test.
 */
import { EthDate } from './EthDate';
import { afterEach, describe, expect, it } from 'vitest';
import { GrgDate } from './GrgDate';
import { fixToday } from './today';

const saved = { grg: GrgDate.today, eth: EthDate.today };
afterEach(() => {
  GrgDate.today = saved.grg;
  EthDate.today = saved.eth;
});

function fields(date: GrgDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

// Local date-time fields of an instant, as "y-m-d".
function localDay(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

// Epoch date per zone, from each zone's UTC offset at Unix time 0.
const EPOCH_DATE: Record<string, string> = {
  'America/Bogota': '1969-12-31',
  UTC: '1970-1-1',
  'Africa/Addis_Ababa': '1970-1-1',
  'Pacific/Tongatapu': '1970-1-1',
  'America/Santiago': '1969-12-31',
};

describe('GrgDate', () => {
  // Month 0 of 2024 carries floor(−1 / 12) = −1 years and becomes month 12 of 2023. Year 50 must
  // stay 50 and not turn into 1950.
  it.each([
    [2024, 0, 1, '2023-12-1'],
    [2023, 13, 1, '2024-1-1'],
    [2024, 2, 29, '2024-2-29'],
    [2000, 2, 29, '2000-2-29'],
    [50, 3, 1, '50-3-1'],
  ])('GrgDate(%i, %i, %i) is %s', (year, month, day, expected) => {
    expect(fields(new GrgDate(year, month, day))).toBe(expected);
  });

  // Unlike `EthDate`, nothing is clamped here: day 0 and 31 April fail. 1900 is divisible by 100
  // but not by 400, so it has no 29 February.
  it.each([
    [2023, 2, 29],
    [1900, 2, 29],
    [2023, 4, 31],
    [2023, 4, 0],
    [2023, 4, 1.5],
    [2023, 1.5, 1],
    [2023, NaN, 1],
  ])('GrgDate(%d, %d, %d) is not supported', (year, month, day) => {
    expect(() => new GrgDate(year, month, day)).toThrow('not supported');
  });

  // Switch days of the tested zones and years the Date constructor would misread.
  it.each([
    [2023, 9, 3], // Santiago skips 00:00–01:00
    [2024, 4, 7], // Santiago repeats 23:00–24:00 of the day before
    [2024, 4, 6],
    [1992, 5, 3], // Bogota's one daylight-saving spring
    [2016, 11, 6], // Tongatapu springs forward
    [1, 1, 1],
    [99, 12, 31],
    [100, 1, 1],
    [9999, 12, 31],
  ])('%i-%i-%i keeps its civil date and starts at the first local instant of that day', (y, m, d) => {
    const date = new GrgDate(y, m, d);
    expect(fields(date)).toBe(`${y}-${m}-${d}`);
    expect(localDay(date.millisecondsSinceEpoch)).toBe(`${y}-${m}-${d}`);
    // One millisecond earlier must already be another local date. This holds even where midnight
    // is skipped and the day starts at 01:00, which a check for hour 0 would miss.
    expect(localDay(date.millisecondsSinceEpoch - 1)).not.toBe(`${y}-${m}-${d}`);
    expect(date.dateTime.getTime()).toBe(date.millisecondsSinceEpoch);
  });

  it('hands out a copy of its midnight, so nobody can move the date', () => {
    const date = new GrgDate(2023, 9, 11);
    // The getter builds a new `Date` on each read, so this changes only a throwaway object.
    date.dateTime.setFullYear(1999);
    expect(date.dateTime.getFullYear()).toBe(2023);
    expect(new GrgDate(2023, 9, 11) < new GrgDate(2023, 9, 12)).toBe(true);
  });

  it.each([
    [2023, 9, 11, '2023-09-11 00:00:00.000'],
    [5, 3, 1, '0005-03-01 00:00:00.000'],
  ])('%i-%i-%i reads %s', (y, m, d, text) => {
    expect(String(new GrgDate(y, m, d))).toBe(text);
  });

  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(new GrgDate(year, month, 1).totalDaysInMonth()).toBe(days);
  });

  it.each([
    [2023, 9, 1, 5],
    [2023, 10, 1, 7],
    [2021, 2, 1, 1],
    [2000, 1, 1, 6],
    [1, 1, 1, 1],
  ])('%i-%i-%i falls on weekday %i', (y, m, d, weekday) => {
    expect(new GrgDate(y, m, d).startWeekday()).toBe(weekday);
  });

  it('takes the local or the UTC calendar date of a date-time', () => {
    // 23:30 UTC on 31 December is already 1 January east of UTC and still 31 December west of it.
    const instant = new Date(Date.UTC(2023, 11, 31, 23, 30));
    expect(fields(GrgDate.fromDateTime(instant, true))).toBe('2023-12-31');
    // The expected day comes from the running zone, since this instant falls in different years on
    // either side of UTC.
    expect(fields(GrgDate.fromDateTime(instant))).toBe(localDay(instant.getTime()));
    expect(fields(GrgDate.fromDateTime(new Date(2023, 8, 3, 17, 45)))).toBe('2023-9-3');
  });

  it.each([
    ['2023-12-31', '2024-1-1'],
    ['2024-2-28', '2024-2-29'],
    ['2023-9-2', '2023-9-3'],
    ['2023-9-3', '2023-9-4'],
    ['2024-4-6', '2024-4-7'],
    ['2024-4-7', '2024-4-8'],
  ])('tomorrow of %s is %s, whatever the length of the day', (today, tomorrow) => {
    const [y, m, d] = today.split('-').map(Number);
    // Noon keeps the fixed instant clear of the clock changes around midnight that these rows are
    // about.
    fixToday(new Date(y, m - 1, d, 12));
    expect(fields(GrgDate.tomorrow())).toBe(tomorrow);
  });

  it('knows today', () => {
    fixToday(new Date(2024, 2, 15, 8));
    expect(new GrgDate(2024, 3, 15).isToday()).toBe(true);
    expect(new GrgDate(2024, 3, 16).isToday()).toBe(false);
  });

  it('places the epoch date on the local date of Unix time 0', () => {
    const zone = process.env.TZ ?? '';
    // A zone in the table has its date written out; otherwise, or with TZ unset, the sign of the
    // offset decides, positive meaning west of UTC.
    const expected = EPOCH_DATE[zone] ?? (new Date(0).getTimezoneOffset() > 0 ? '1969-12-31' : '1970-1-1');
    expect(fields(GrgDate.epochDate())).toBe(expected);
  });
});
