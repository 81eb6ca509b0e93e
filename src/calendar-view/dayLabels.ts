import type { NumberWriter } from '../calendar/calendarNumber';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import type { TiravDate } from '../calendar/TiravDate';
import { CalendarStrings } from '../strings/CalendarStrings';
import { Strings } from '../strings/Strings';
import { fullDateText } from './CalendarLabels';
import { gregorianOf, type DayCell } from './DayCell';

// The spoken names of the grid's days. Only the grid reads them, so they stay out of the
// labels that the first screen loads with the alarm texts.

function isEnglish(): boolean {
  return Config.calendarType === CalendarType.GREGORIAN;
}

/**
 * The same day in the other calendar, as the corner of its cell names it: "Tahsas 23, 2019" beside
 * a Gregorian day, "ጃንዋሪ 1 2027" beside an Ethiopian one in Amharic.
 */
export function otherCalendarDateText(date: TiravDate, calendarType: CalendarType): string {
  const jdn = gregorianOf(date, calendarType).julianDayNumber;
  const other =
    calendarType === CalendarType.GREGORIAN
      ? EthDate.fromJulianDayNumber(jdn)
      : gregorianOf(new EthDate(date.year, date.month, date.day), CalendarType.ETHIOPIAN);
  const month =
    calendarType === CalendarType.GREGORIAN
      ? CalendarStrings.ethiopianMonthNames()[other.month]
      : Strings.gregorianMonthNames()[other.month - 1];
  return isEnglish() ? `${month} ${other.day}, ${other.year}` : `${month} ${other.day} ${other.year}`;
}

/**
 * Both dates of a day, its own calendar's first: "Friday, January 1, 2027 · Tahsas 23, 2019"; its
 * own day and year written as its cell writes them (`writeNumber`), the other's in digits.
 */
export function dayDatesText(
  date: TiravDate,
  calendarType: CalendarType,
  writeNumber?: NumberWriter,
): string {
  return `${fullDateText(date, calendarType, writeNumber)} · ${otherCalendarDateText(date, calendarType)}`;
}

/**
 * What a screen reader says for a day button: both its dates, and the holiday on it.
 * `datesText` is the day's `dayDatesText`, when the grid has it already.
 */
export function dayLabel(
  cell: DayCell,
  calendarType: CalendarType,
  datesText: string = dayDatesText(cell.date, calendarType),
): string {
  if (!cell.holiday) return datesText;
  return `${datesText}, ${cell.holiday.displayName()}`;
}
