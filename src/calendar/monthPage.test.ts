/*
 * Checks how months of both calendars fill a Monday-first page: the blanks, cells and rows of a
 * layout, and the day number each cell shows.
 */
import { describe, expect, it } from 'vitest';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { dayOfCell, layoutMonthPage } from './monthPage';
import type { TiravDate } from './TiravDate';

describe('layoutMonthPage', () => {
  // September 2023 starts on weekday 5, so 4 blanks + 30 days = 34 cells, and 34 / 7 rounds up to
  // 5 rows. February 2021 fills exactly 4 rows.
  it.each<[string, number, number, number, TiravDate]>([
    ['September 2023 (Friday)', 4, 34, 5, new GrgDate(2023, 9, 1)],
    ['October 2023 (Sunday)', 6, 37, 6, new GrgDate(2023, 10, 1)],
    ['February 2021 (Monday)', 0, 28, 4, new GrgDate(2021, 2, 1)],
    ['month 0 of 2016 (Tuesday)', 1, 31, 5, new EthDate(2016, 0, 1)],
    ['Pagume of 2015, six days (Wednesday)', 2, 8, 2, new EthDate(2015, 12, 1)],
    ['Pagume of 2016, five days (Friday)', 4, 9, 2, new EthDate(2016, 12, 1)],
  ])('%s: offset %i, %i cells in %i rows', (_name, offset, cells, rows, first) => {
    expect(layoutMonthPage(first)).toMatchObject({ offset, cellCount: cells, rows });
  });

  it('shows blanks, then the days, and nothing after the last day', () => {
    const layout = layoutMonthPage(new GrgDate(2023, 9, 1));
    // One index more than cellCount, so the last entry probes the cell past the end.
    const cells = Array.from({ length: layout.cellCount + 1 }, (_, i) => dayOfCell(layout, i));
    expect(cells.slice(0, 5)).toEqual([null, null, null, null, 1]);
    expect(cells.slice(-2)).toEqual([30, null]);
  });

  it('gives Pagume one cell per day of the year', () => {
    // Ethiopian months count from 0, so 12 is the thirteenth month.
    expect(layoutMonthPage(new EthDate(2015, 12, 1)).daysInMonth).toBe(6);
    expect(layoutMonthPage(new EthDate(2016, 12, 1)).daysInMonth).toBe(5);
  });
});
