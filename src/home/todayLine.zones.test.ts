/*
 * Pins the exact text `todayLine` builds for a given moment, and the day number `localDayKey`
 * derives from it. The calendar mode is no argument but the shared `Config.calendarType`, so a
 * test of the Ethiopian mode sets it before the call. Dates are built from local parts with months
 * counted from 0, so the expected days hold in whichever time zone the run uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { localDayKey, todayLine } from './todayLine';

describe('today in both calendars', () => {
  // The Gregorian cases set no mode themselves; without this reset they would inherit the
  // Ethiopian one from a test before them.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // The rows sit on edges: a day's first and last second, the Ethiopian new year (ጳጉሜ 5 2018, then
  // መስከረም 1 2019), a leap day, and a fast's last evening, after which the text has two parts
  // instead of three.
  it.each([
    [new Date(2026, 11, 20, 0, 0, 0), 'Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets'],
    [new Date(2026, 11, 20, 23, 59, 59), 'Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets'],
    [new Date(2026, 11, 21, 0, 0, 0), 'Monday, December 21, 2026 · ታኅሣሥ 12 2019 · Fast of the Prophets'],
    [new Date(2026, 8, 10, 12, 0, 0), 'Thursday, September 10, 2026 · ጳጉሜ 5 2018'],
    [new Date(2026, 8, 11, 12, 0, 0), 'Friday, September 11, 2026 · መስከረም 1 2019'],
    [new Date(2028, 1, 29, 12, 0, 0), 'Tuesday, February 29, 2028 · የካቲት 21 2020 · Great Lent'],
    [new Date(2027, 0, 1, 0, 0, 0), 'Friday, January 1, 2027 · ታኅሣሥ 23 2019 · Fast of the Prophets'],
    [new Date(2027, 0, 6, 23, 59, 59), 'Wednesday, January 6, 2027 · ታኅሣሥ 28 2019 · Fast of the Prophets'],
    [new Date(2027, 0, 7, 0, 0, 0), 'Thursday, January 7, 2027 · ታኅሣሥ 29 2019'],
    [new Date(2027, 1, 22, 12, 0, 0), 'Monday, February 22, 2027 · የካቲት 15 2019 · Ramadan, Fast of Nineveh'],
  ])('in Gregorian mode %s reads "%s"', (now, text) => {
    expect(todayLine(now).text).toBe(text);
  });

  it.each([
    [false, 'እሑድ፣ ታኅሣሥ 11 2019', 'ዲሴምበር 20 2026'],
    [true, 'እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱', 'ዲሴምበር 20 2026'],
  ])(
    'in Ethiopian mode (Geez %s) the Ethiopian date leads, the fast named in Amharic',
    (geez, primary, secondary) => {
      Config.calendarType = CalendarType.ETHIOPIAN;
      // Geez numerals reach the Ethiopian date alone: 11 becomes ፲፩ (10, 1) and 2019 ፳፻፲፱ (20,
      // 100, 10, 9), while the Gregorian 20 2026 keeps its digits.
      expect(todayLine(new Date(2026, 11, 20, 9, 30), geez)).toEqual({
        primary,
        secondary,
        fast: 'ጾመ ነቢያት',
        text: `${primary} · ${secondary} · ጾመ ነቢያት`,
      });
    },
  );

  it('names both fasts in Amharic when Ramadan meets another, and none on a day without', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(todayLine(new Date(2027, 1, 22, 9, 30)).text).toBe(
      'ሰኞ፣ የካቲት 15 2019 · ፌብሩዋሪ 22 2027 · ረመዳን፣ ጾመ ነነዌ',
    );
    expect(todayLine(new Date(2027, 0, 7, 9, 30))).toMatchObject({
      fast: undefined,
      text: 'ኀሙስ፣ ታኅሣሥ 29 2019 · ጃንዋሪ 7 2027',
    });
  });

  it('Geez numerals are an Ethiopian-mode writing only', () => {
    expect(todayLine(new Date(2026, 11, 20, 9, 30), true).text).toBe(
      'Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets',
    );
  });

  it('its day key turns at local midnight and only then', () => {
    const evening = localDayKey(new Date(2026, 11, 20, 23, 59, 59));
    expect(localDayKey(new Date(2026, 11, 20, 0, 0, 0))).toBe(evening);
    expect(localDayKey(new Date(2026, 11, 21, 0, 0, 0))).not.toBe(evening);
    // Year times 10000 outweighs month and day, so 20261231 is followed by the larger 20270101.
    expect(localDayKey(new Date(2027, 0, 1))).toBeGreaterThan(localDayKey(new Date(2026, 11, 31)));
  });
});
