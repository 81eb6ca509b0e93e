import { CalendarType, Config } from '../app/Config';
import type { TiravDate } from './TiravDate';

/** Name of the month of a page date: English for a Gregorian month, Amharic for an Ethiopian one. */
export function monthName(date: TiravDate, calendarType: CalendarType = Config.calendarType): string {
  return calendarType === CalendarType.GREGORIAN
    ? Config.engMonthStrings[date.month - 1]
    : Config.amhMonthStrings[date.month];
}

/** Month name and year text of a page date, as the month header shows them. */
export function monthTitle(
  date: TiravDate,
  calendarType: CalendarType = Config.calendarType,
): { monthName: string; yearText: string } {
  return { monthName: monthName(date, calendarType), yearText: String(date.year) };
}
