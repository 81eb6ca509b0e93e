import { AMH_MONTH_STRINGS, CalendarType, calendarState, ENG_MONTH_STRINGS } from './calendarState';
import { arabicDigits, type NumberWriter } from './calendarNumber';
import type { TiravDate } from './TiravDate';

/** Name of the month of a page date: English for a Gregorian month, Amharic for an Ethiopian one. */
export function monthName(date: TiravDate, calendarType: CalendarType = calendarState.calendarType): string {
  return calendarType === CalendarType.GREGORIAN
    ? ENG_MONTH_STRINGS[date.month - 1]
    : AMH_MONTH_STRINGS[date.month];
}

/** Month name and year text of a page date, as the month header shows them; `write` writes the year. */
export function monthTitle(
  date: TiravDate,
  calendarType: CalendarType = calendarState.calendarType,
  write: NumberWriter = arabicDigits,
): { monthName: string; yearText: string } {
  return { monthName: monthName(date, calendarType), yearText: write(date.year) };
}
