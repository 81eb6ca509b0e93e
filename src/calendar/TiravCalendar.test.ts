import { describe, expect, it } from 'vitest';
import { CalendarType } from '../app/Config';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { TiravCalendar } from './TiravCalendar';

function pages(calendar: TiravCalendar): string[] {
  return calendar.pageDates.map((d) => `${d.year}-${d.month}-${d.day}`);
}

describe('TiravCalendar', () => {
  it.each([
    [new GrgDate(2024, 1, 15), ['2023-12-1', '2024-1-1', '2024-2-1']],
    [new GrgDate(2023, 12, 20), ['2023-11-1', '2023-12-1', '2024-1-1']],
  ])('around the Gregorian %s', (date, expected) => {
    const calendar = new TiravCalendar(CalendarType.GREGORIAN, date);
    expect(pages(calendar)).toEqual(expected);
    expect(calendar.pageDates.every((d) => d instanceof GrgDate)).toBe(true);
  });

  it.each([
    [new EthDate(2016, 0, 10), ['2015-12-1', '2016-0-1', '2016-1-1']],
    [new EthDate(2015, 12, 3), ['2015-11-1', '2015-12-1', '2016-0-1']],
  ])('around the Ethiopian %s', (date, expected) => {
    const calendar = new TiravCalendar(CalendarType.ETHIOPIAN, date);
    expect(pages(calendar)).toEqual(expected);
    expect(calendar.pageDates.every((d) => d instanceof EthDate)).toBe(true);
  });

  it('pages back and forward in place, across Pagume', () => {
    const calendar = new TiravCalendar(CalendarType.ETHIOPIAN, new EthDate(2015, 11, 1));
    const shared = calendar.pageDates;
    calendar.refreshDates(calendar.pageDates[2]);
    expect(pages(calendar)).toEqual(['2015-11-1', '2015-12-1', '2016-0-1']);
    calendar.refreshDates(calendar.pageDates[2]);
    calendar.refreshDates(calendar.pageDates[0]);
    expect(pages(calendar)).toEqual(['2015-11-1', '2015-12-1', '2016-0-1']);
    expect(calendar.pageDates).toBe(shared);
  });

  it('lays every page out with the offset of the shown month', () => {
    // Shown: October 2023, which starts on a Sunday.
    const calendar = new TiravCalendar(CalendarType.GREGORIAN, new GrgDate(2023, 10, 5));
    expect(calendar.pageLayout(0)).toEqual({ offset: 6, daysInMonth: 30, cellCount: 36, rows: 6 });
    expect(calendar.pageLayout(1)).toEqual({ offset: 6, daysInMonth: 31, cellCount: 37, rows: 6 });
    expect(calendar.pageLayout(2)).toEqual({ offset: 6, daysInMonth: 30, cellCount: 36, rows: 6 });
  });
});
