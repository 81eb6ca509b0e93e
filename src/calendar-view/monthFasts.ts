import { CalendarType } from '../config/Config';
import { arabicDigits, type NumberWriter } from '../calendar/calendarNumber';
import { EthDate } from '../calendar/EthDate';
import { fastName, fastsOfMonth } from '../calendar/fasts';
import { GrgDate } from '../calendar/GrgDate';
import { monthName } from '../calendar/monthTitle';
import type { TiravDate } from '../calendar/TiravDate';
import { CalendarStrings } from '../strings/CalendarStrings';

/** One fast that touches the shown month, as the list under the grid names it. */
export interface MonthFast {
  /** Its whole range, in the calendar of the grid: "8 Mar – 1 May", "22–24 Feb", "የካቲት 29 – ሚያዝያ 23". */
  readonly dateText: string;
  /** In the language of the screen. */
  readonly name: string;
}

/** "8 Mar", or "መጋቢት 8": a day as a range writes it, in the grid's calendar. */
function dayText(
  jdn: number,
  calendarType: CalendarType,
  write: NumberWriter,
): { day: string; month: string; key: string } {
  if (calendarType === CalendarType.GREGORIAN) {
    const date = GrgDate.fromJulianDayNumber(jdn);
    const month = CalendarStrings.shortGregorianMonthName(date.month);
    return { day: String(date.day), month, key: `${date.year} ${date.month}` };
  }
  const date = EthDate.fromJulianDayNumber(jdn);
  return { day: write(date.day), month: monthName(date, calendarType), key: `${date.year} ${date.month}` };
}

function rangeText(
  firstJdn: number,
  lastJdn: number,
  calendarType: CalendarType,
  write: NumberWriter,
): string {
  const first = dayText(firstJdn, calendarType, write);
  const last = dayText(lastJdn, calendarType, write);
  const gregorian = calendarType === CalendarType.GREGORIAN;
  if (first.key === last.key) {
    return gregorian ? `${first.day}–${last.day} ${first.month}` : `${first.month} ${first.day}–${last.day}`;
  }
  return gregorian
    ? `${first.day} ${first.month} – ${last.day} ${last.month}`
    : `${first.month} ${first.day} – ${last.month} ${last.day}`;
}

/**
 * The fasts with a day in the month of `anchor` (a first day of a month of the grid's
 * calendar), each with its whole range, by their first day.
 */
export function monthFasts(
  anchor: TiravDate,
  calendarType: CalendarType,
  write: NumberWriter = arabicDigits,
): MonthFast[] {
  const month =
    calendarType === CalendarType.GREGORIAN
      ? new GrgDate(anchor.year, anchor.month, 1)
      : new EthDate(anchor.year, anchor.month, 1);
  return fastsOfMonth(month).map((period) => ({
    dateText: rangeText(period.firstJdn, period.lastJdn, calendarType, write),
    name: fastName(period.fast, calendarType),
  }));
}
