import { CalendarType } from './calendarState';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import type { TiravDate } from './TiravDate';

/** A date of the given calendar: a `GrgDate` in Gregorian mode, an `EthDate` in Ethiopian mode. */
export function calendarDate(
  calendarType: CalendarType,
  year: number,
  month: number,
  day: number,
): TiravDate {
  return calendarType === CalendarType.GREGORIAN
    ? new GrgDate(year, month, day)
    : new EthDate(year, month, day);
}
