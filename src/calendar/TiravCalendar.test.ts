/*
 * Checks that a calendar holds the first days of three consecutive months and lays each of them
 * out as a page. A helper turns the pages into year-month-day text, with months in the numbering
 * of their own calendar. The cases cross year ends in both directions, page one instance back and
 * forth, and compare blanks and cell counts with weekdays worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { CalendarType } from './calendarState';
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
    // The text carries numbers without their calendar, so pages of the wrong class would still
    // pass the comparison above.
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
    // The argument is an element of the array being rewritten; refreshDates reads its year and
    // month before replacing the slots. This step centres month 0 of 2016, and slot 0 then leads
    // back to Pagume.
    calendar.refreshDates(calendar.pageDates[2]);
    calendar.refreshDates(calendar.pageDates[0]);
    expect(pages(calendar)).toEqual(['2015-11-1', '2015-12-1', '2016-0-1']);
    // Identity matters here, not content: a holder of the array sees the new pages without
    // fetching it again.
    expect(calendar.pageDates).toBe(shared);
  });

  it.each<[string, TiravCalendar, [number, number, number], [number, number, number]]>([
    // September 2023 starts on a Friday, October on a Sunday, November on a Wednesday.
    [
      'October 2023',
      new TiravCalendar(CalendarType.GREGORIAN, new GrgDate(2023, 10, 5)),
      [4, 6, 2],
      [34, 37, 32],
    ],
    // February 2021 starts on a Monday (no blanks), January and March on a Friday and a Monday.
    [
      'February 2021',
      new TiravCalendar(CalendarType.GREGORIAN, new GrgDate(2021, 2, 10)),
      [4, 0, 0],
      [35, 28, 31],
    ],
    // Ethiopian 2016 month 0 starts on Tuesday 12 September 2023, Pagume of 2015 on a Wednesday.
    [
      'Ethiopian 2016-0',
      new TiravCalendar(CalendarType.ETHIOPIAN, new EthDate(2016, 0, 3)),
      [2, 1, 3],
      [8, 31, 33],
    ],
  ])(
    'lays every page around %s out with its own month offset and day count',
    (_name, calendar, offsets, cells) => {
      const layouts = ([0, 1, 2] as const).map((p) => calendar.pageLayout(p));
      expect(layouts.map((l) => l.offset)).toEqual(offsets);
      // A page counts its leading blanks plus its days: 6 + 31 = 37 for October 2023, 2 + 6 = 8
      // for Pagume of 2015.
      expect(layouts.map((l) => l.cellCount)).toEqual(cells);
      // The first day of each page stands under its own weekday (column 0 = Monday).
      expect(layouts.map((l) => l.offset)).toEqual(calendar.pageDates.map((d) => d.startWeekday() - 1));
    },
  );
});
