/*
 * Checks the weekday names and the Monday-first row built from them, in both calendars. The locale
 * and calendar type live in the shared `calendarState`, which the default arguments read at each
 * call, so they are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarState, CalendarType } from './calendarState';
import { amharicWeekdayName, gregorianWeekdayNames, mondayFirstWeekdays, weekdayNames } from './weekdayNames';

afterEach(() => {
  calendarState.localeString = 'en';
  calendarState.calendarType = CalendarType.GREGORIAN;
});

describe('weekday names', () => {
  it('are the English abbreviations in Gregorian mode and the Amharic names in Ethiopian mode', () => {
    expect(weekdayNames(CalendarType.GREGORIAN)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(weekdayNames(CalendarType.ETHIOPIAN)).toEqual(['እሑድ', 'ሰኞ', 'ማክሰኞ', 'ዕሮብ', 'ኀሙስ', 'አርብ', 'ቅዳሜ']);
  });

  // An explicit locale wins over the shared one. The invalid tag makes `Intl.DateTimeFormat`
  // throw, which leads to the English names and the single warning; the other locales asked for
  // here must not warn.
  it('follow the locale asked for, English for a locale nobody knows, and the grid keeps to its English title', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    calendarState.localeString = 'am-ET';
    expect(gregorianWeekdayNames()[1]).toBe(gregorianWeekdayNames('am-ET')[1]);
    expect(gregorianWeekdayNames('de')[1]).toMatch(/^Mo/);
    // The Gregorian grid is titled "January 2027": its weekday row is English on an Amharic device.
    expect(weekdayNames(CalendarType.GREGORIAN)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(gregorianWeekdayNames('not a locale!')).toEqual(gregorianWeekdayNames('en'));
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it.each([CalendarType.GREGORIAN, CalendarType.ETHIOPIAN])(
    'make a row from Monday to Sunday in %s mode with only the last two as weekend',
    (type) => {
      // The row shifts the Sunday-first names by one: position 0 takes index 1, and position 6
      // takes (6 + 1) % 7 = 0, Sunday.
      const row = mondayFirstWeekdays(type);
      const names = weekdayNames(type);
      expect(row.map((r) => r.name)).toEqual([...names.slice(1), names[0]]);
      expect(row.map((r) => r.isWeekend)).toEqual([false, false, false, false, false, true, true]);
    },
  );

  // Weekday 7 wraps to index 0 through `% 7`; 1 to 6 are used as they are.
  it.each([
    [1, 'ሰኞ'],
    [6, 'ቅዳሜ'],
    [7, 'እሑድ'],
  ])('weekday %i is %s in Amharic', (weekday, name) => {
    expect(amharicWeekdayName(weekday)).toBe(name);
  });
});
