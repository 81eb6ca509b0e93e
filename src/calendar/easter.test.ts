/*
 * Checks the Easter computation against known Sundays, and the Julian calendar conversion beneath
 * it against one Christmas date.
 */
import { describe, expect, it } from 'vitest';
import { julianCalendarToJdn, orthodoxEasterJdn } from './easter';
import { GrgDate } from './GrgDate';

describe('orthodoxEasterJdn', () => {
  // Orthodox (and Ethiopian) Easter Sundays, in the Gregorian calendar.
  it.each([
    [1990, 4, 15],
    [2000, 4, 30],
    [2010, 4, 4],
    [2015, 4, 12],
    [2016, 5, 1],
    [2017, 4, 16],
    [2018, 4, 8],
    [2019, 4, 28],
    [2020, 4, 19],
    [2021, 5, 2],
    [2022, 4, 24],
    [2023, 4, 16],
    [2024, 5, 5],
    [2025, 4, 20],
    [2026, 4, 12],
  ])('Easter %i is on %i/%i', (year, month, day) => {
    // For 2024 the full moon term is 25 and the step to Sunday 6; 25 + 6 + 114 = 145 gives 22
    // April in the Julian calendar, which is 5 May here.
    const easter = GrgDate.fromJulianDayNumber(orthodoxEasterJdn(year));
    expect([easter.year, easter.month, easter.day]).toEqual([year, month, day]);
    expect(easter.startWeekday()).toBe(7);
  });

  it('counts Julian calendar dates 13 days behind the Gregorian ones in this century', () => {
    expect(julianCalendarToJdn(2023, 12, 25)).toBe(new GrgDate(2024, 1, 7).julianDayNumber);
  });
});
