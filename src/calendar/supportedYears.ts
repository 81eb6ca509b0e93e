import { CalendarType } from './calendarState';

export interface YearRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The years whose every day the app converts and names, in each calendar. The conversion is
 * checked day by day over Gregorian years 1 to 9999, and an Ethiopian date must be writable in
 * Geez numerals, which have no zero: so Ethiopian years 1 (it begins in August of the
 * Gregorian year 8) to 9991 (it ends in November 9999), and Gregorian years 9 to 9999.
 */
export const SUPPORTED_YEARS: Readonly<Record<CalendarType, YearRange>> = {
  [CalendarType.GREGORIAN]: { first: 9, last: 9999 },
  [CalendarType.ETHIOPIAN]: { first: 1, last: 9991 },
};

export function isSupportedYear(calendarType: CalendarType, year: number): boolean {
  const { first, last } = SUPPORTED_YEARS[calendarType];
  return Number.isInteger(year) && year >= first && year <= last;
}
