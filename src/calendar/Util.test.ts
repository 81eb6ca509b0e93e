/*
 * Tests the date helpers against hand-listed conversions, then against long sweeps that lead from
 * one calendar to the other and back. The sweeps collect failure texts and assert once at the end
 * that there are none. The remaining cases cover fractional Julian dates, comparison by numbers
 * and birthday lookup, where the status key also depends on the shared calendarState.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendarState, CalendarType } from './calendarState';
import { Birthday } from './Birthday';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { Util } from './Util';

// Gregorian y-m-d, JDN, Ethiopian y-m-d (0-based month).
const WORKED_EXAMPLES: [number, number, number, number, number, number, number][] = [
  [2020, 9, 11, 2459104, 2013, 0, 1],
  [2000, 1, 1, 2451545, 1992, 3, 22],
  [1969, 12, 31, 2440587, 1962, 3, 22],
  [1970, 1, 1, 2440588, 1962, 3, 23],
  [2023, 9, 6, 2460194, 2015, 12, 1],
  [2023, 9, 11, 2460199, 2015, 12, 6],
  [2023, 9, 12, 2460200, 2016, 0, 1],
  [2024, 1, 7, 2460317, 2016, 3, 28],
  [2024, 9, 10, 2460564, 2016, 12, 5],
  [2024, 9, 11, 2460565, 2017, 0, 1],
];

/**
 * Reduces a date to its three numbers, so that toEqual ignores the class and the other fields of
 * the object.
 */
function fields(date: { year: number; month: number; day: number }): [number, number, number] {
  return [date.year, date.month, date.day];
}

describe('conversion', () => {
  it.each(WORKED_EXAMPLES)('%i-%i-%i has JDN %i and is Ethiopian %i-%i-%i', (gy, gm, gd, jdn, ey, em, ed) => {
    const grg = new GrgDate(gy, gm, gd);
    const eth = new EthDate(ey, em, ed);
    expect(Util.gregToJulian(grg)).toBe(jdn);
    expect(fields(Util.gregToEth(grg))).toEqual([ey, em, ed]);
    expect(fields(Util.julianToEth(jdn))).toEqual([ey, em, ed]);
    expect(fields(Util.ethToGreg(eth))).toEqual([gy, gm, gd]);
    expect(fields(Util.julianToDate(jdn))).toEqual([gy, gm, gd]);
    expect(fields(eth.grgDate)).toEqual([gy, gm, gd]);
  });

  it('round-trips every Gregorian day from year 1 to 9999, one Ethiopian day after another', () => {
    const failures: string[] = [];
    // Keeps the first ten texts, so one systematic error does not produce millions of messages.
    const fail = (text: string) => {
      if (failures.length < 10) failures.push(text);
    };
    // Runs on through month and year ends, stepped together with the day, and so gives a count
    // independent of the conversion under test.
    let jdn = 1721426; // 1 January of year 1
    let previous: EthDate | undefined;
    const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    for (let y = 1; y <= 9999; y++) {
      // Century years are leap when divisible by 400: 2000 has a 29 February, 1900 does not.
      const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
      for (let m = 1; m <= 12; m++) {
        const length = m === 2 && leap ? 29 : monthLengths[m - 1];
        for (let d = 1; d <= length; d++, jdn++) {
          const grg = new GrgDate(y, m, d);
          const eth = Util.gregToEth(grg);
          const back = Util.ethToGreg(eth);
          if (back.year !== y || back.month !== m || back.day !== d)
            fail(`${y}-${m}-${d} came back as ${back}`);
          if (Util.gregToJulian(grg) !== jdn) fail(`${y}-${m}-${d} has JDN ${Util.gregToJulian(grg)}`);
          // Consecutive Gregorian days must give consecutive Ethiopian days, which also exercises
          // nextDate across month ends and both lengths of Pagume. The first day has no
          // predecessor to compare.
          if (previous !== undefined && !previous.nextDate().equals(eth)) fail(`${eth} follows ${previous}`);
          previous = eth;
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it('round-trips the first and last day of every Ethiopian month', () => {
    const failures: string[] = [];
    // These are the Ethiopian years that overlap Gregorian 1 to 9999: year -7 ends in Gregorian
    // year 1, and year 9992 begins in 9999.
    for (let year = -7; year <= 9992; year++) {
      for (let month = 0; month <= 12; month++) {
        const first = new EthDate(year, month, 1);
        // The last day is 30, except in Pagume, where it is 5 or 6 depending on the year.
        const last = new EthDate(year, month, first.totalDaysInMonth());
        for (const eth of [first, last]) {
          if (!Util.gregToEth(Util.ethToGreg(eth)).equals(eth) && failures.length < 10)
            failures.push(`${eth}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it.each([
    [2451544.5, [2000, 1, 1]],
    [2451545.49, [2000, 1, 1]],
    [2451545.5, [2000, 1, 2]],
  ])('julianToDate(%d) is the UTC date of that instant', (julianDate, expected) => {
    // Half a day is added before flooring: 2451545.49 becomes 2451545.99 and stays on 1 January,
    // while 2451545.5 becomes 2451546 and moves to the 2nd.
    expect(fields(Util.julianToDate(julianDate))).toEqual(expected);
  });

  it('rounds a fractional Julian date to the nearest Ethiopian day', () => {
    expect(fields(Util.julianToEth(2459104.4))).toEqual([2013, 0, 1]);
    expect(fields(Util.julianToEth(2459104.5))).toEqual([2013, 0, 2]);
  });
});

describe('Util.equals', () => {
  it('compares numbers only, across calendars', () => {
    // These are different days in reality, since month 3 is the fourth Ethiopian month: 2016-3-5
    // there is 15 December 2023.
    expect(Util.equals(new EthDate(2016, 3, 5), new GrgDate(2016, 3, 5))).toBe(true);
    expect(Util.equals(new EthDate(2016, 3, 5), new GrgDate(2016, 3, 6))).toBe(false);
    expect(new GrgDate(2016, 3, 5).equals(null)).toBe(false);
  });
});

describe('birthdays', () => {
  afterEach(() => {
    // calendarState is shared by the tests, so a mode left on Ethiopian would leak into the next
    // one.
    calendarState.calendarType = CalendarType.GREGORIAN;
  });

  it.each([
    [CalendarType.GREGORIAN, '7Grg'],
    [CalendarType.ETHIOPIAN, '7Eth'],
  ])('the status key of the 7th in %s mode is %s', (type, key) => {
    calendarState.calendarType = type;
    // The date supplies just the day number; the suffix comes from the mode set above, not from
    // the class of the date.
    const date = type === CalendarType.GREGORIAN ? new GrgDate(2024, 3, 7) : new EthDate(2016, 3, 7);
    expect(Util.getBirthdayReminderStatusMapKey(date)).toBe(key);
  });

  it('finds a birthday on the same day and month of any year', () => {
    const birthdays = [
      new Birthday(1, 'Abebe', 29, 2),
      Birthday.fromJson({ id: 2, name: 'Sara', day: 7, month: 1 }),
    ];
    expect(Util.birthdayDateContains(birthdays, new GrgDate(2024, 2, 29))).toBe(true);
    expect(Util.birthdayDateContains(birthdays, new GrgDate(1990, 1, 7))).toBe(true);
    // Day and month are swapped against the stored 7 January, so a lookup that mixed them up would
    // fail here.
    expect(Util.birthdayDateContains(birthdays, new GrgDate(1990, 7, 1))).toBe(false);
    expect(Util.birthdayDateContains([], new GrgDate(1990, 1, 7))).toBe(false);
    expect(birthdays[1].toDatabaseJson()).toEqual({ id: 2, name: 'Sara', day: 7, month: 1 });
  });
});
