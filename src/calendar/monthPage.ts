import type { TiravDate } from './TiravDate';

/** How one month fills a page of seven columns, Monday first, with no cells after the last day. */
export interface MonthPageLayout {
  /** Blank cells before day 1: 0 when the shown month starts on a Monday … 6 on a Sunday. */
  readonly offset: number;
  readonly daysInMonth: number;
  /** offset + daysInMonth. */
  readonly cellCount: number;
  readonly rows: number;
}

export const DAYS_PER_WEEK = 7;

export function rowCount(offset: number, daysInMonth: number): number {
  return Math.ceil((offset + daysInMonth) / DAYS_PER_WEEK);
}

/**
 * Lays out the month of `page` with the leading offset of `shownMonth` (the month the grid
 * shows): the neighbouring pages are drawn with the shown month's offset, so they slide in
 * aligned with it.
 */
export function layoutMonthPage(shownMonth: TiravDate, page: TiravDate = shownMonth): MonthPageLayout {
  const offset = shownMonth.startWeekday() - 1;
  const daysInMonth = page.totalDaysInMonth();
  return { offset, daysInMonth, cellCount: offset + daysInMonth, rows: rowCount(offset, daysInMonth) };
}

/** Day number shown in cell `cell` (from 0), or null for a leading blank or a cell past the end. */
export function dayOfCell(layout: MonthPageLayout, cell: number): number | null {
  return cell < layout.offset || cell >= layout.cellCount ? null : cell + 1 - layout.offset;
}
