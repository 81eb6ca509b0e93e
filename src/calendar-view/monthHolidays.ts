import { CalendarType } from '../config/Config';
import { arabicDigits, type NumberWriter } from '../calendar/calendarNumber';
import type { Holiday } from '../calendar/Holiday';
import { monthName } from '../calendar/monthTitle';
import type { TiravDate } from '../calendar/TiravDate';

/** One holiday of the shown month, as the list under the grid names it. */
export interface MonthHoliday {
  readonly day: number;
  /** "September 11", "መስከረም 1": the month name and the day. */
  readonly dateText: string;
  /** In the language of the screen. */
  readonly name: string;
}

/**
 * The holidays that fall in the month of `anchor` (a first day of a month), by day and then in
 * table order: the Gregorian day counts in Gregorian mode, the Ethiopian fields in Ethiopian mode.
 */
export function monthHolidays(
  anchor: TiravDate,
  holidays: readonly Holiday[],
  calendarType: CalendarType,
  write: NumberWriter = arabicDigits,
): MonthHoliday[] {
  const gregorian = calendarType === CalendarType.GREGORIAN;
  const month = monthName(anchor, calendarType);
  return holidays
    .map((holiday) => ({ holiday, date: gregorian ? holiday.grgDate : holiday }))
    .filter(({ date }) => date.year === anchor.year && date.month === anchor.month)
    .map(({ holiday, date }) => ({
      day: date.day,
      dateText: `${month} ${write(date.day)}`,
      name: holiday.displayName(),
    }))
    .sort((a, b) => a.day - b.day);
}
