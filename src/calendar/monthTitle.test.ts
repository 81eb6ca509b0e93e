/*
 * Checks that a page date gets the month name and year text of its calendar.
 */
import { describe, expect, it } from 'vitest';
import { CalendarType } from './calendarState';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { monthTitle } from './monthTitle';

describe('monthTitle', () => {
  // Gregorian months count from 1 and Ethiopian months from 0, so month 10 reads index 9 while
  // month 12 reads the thirteenth name.
  it.each([
    [CalendarType.GREGORIAN, new GrgDate(2023, 10, 1), 'October', '2023'],
    [CalendarType.GREGORIAN, new GrgDate(2024, 1, 1), 'January', '2024'],
    [CalendarType.ETHIOPIAN, new EthDate(2015, 12, 1), 'ጳጉሜ', '2015'],
    [CalendarType.ETHIOPIAN, new EthDate(2016, 0, 1), 'መስከረም', '2016'],
  ])('%s %s is titled %s %s', (type, date, month, year) => {
    expect(monthTitle(date, type)).toEqual({ monthName: month, yearText: year });
  });
});
