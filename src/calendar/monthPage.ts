import type { TiravDate } from './TiravDate';

/** How one month fills a page of seven columns, Monday first, with no cells after the last day. */
export interface MonthPageLayout {
  /** Blank cells before day 1: 0 when the month starts on a Monday … 6 on a Sunday. */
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

/** Lays out the month of `first` (its first day) with its own leading offset and day count. */
export function layoutMonthPage(first: TiravDate): MonthPageLayout {
  const offset = first.startWeekday() - 1;
  const daysInMonth = first.totalDaysInMonth();
  return { offset, daysInMonth, cellCount: offset + daysInMonth, rows: rowCount(offset, daysInMonth) };
}

/** Day number shown in cell `cell` (from 0), or null for a leading blank or a cell past the end. */
export function dayOfCell(layout: MonthPageLayout, cell: number): number | null {
  return cell < layout.offset || cell >= layout.cellCount ? null : cell + 1 - layout.offset;
}
