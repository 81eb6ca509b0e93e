import { CalendarType, calendarState } from './calendarState';
import type { Birthday } from './Birthday';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { sameNumbers, type TiravDate } from './TiravDate';

/** Date operations shared by both calendars. */
export class Util {
  /** The same day in the Gregorian calendar (a new `GrgDate` on every call). */
  static ethToGreg(eth: EthDate): GrgDate {
    return GrgDate.fromJulianDayNumber(eth.julianDayNumber);
  }

  /** The same day in the Ethiopian calendar. Depends only on the civil date, never on the zone. */
  static gregToEth(grg: GrgDate): EthDate {
    return EthDate.fromJulianDayNumber(grg.julianDayNumber);
  }

  /** Julian Day Number of the civil date. */
  static gregToJulian(grg: GrgDate): number {
    return grg.julianDayNumber;
  }

  static julianToEth(julianDate: number): EthDate {
    return EthDate.fromJulianDayNumber(julianDate);
  }

  /** UTC calendar date of a Julian date; the day turns at 0.5, since whole Julian dates are noon. */
  static julianToDate(julianDate: number): GrgDate {
    return GrgDate.fromJulianDayNumber(Math.floor(julianDate + 0.5));
  }

  /** Year, month and day numbers equal; the calendars are not looked at. */
  static equals(a: TiravDate, b: TiravDate): boolean {
    return sameNumbers(a, b);
  }

  /** "7Grg" for the 7th in Gregorian mode, "7Eth" in Ethiopian mode. */
  static getBirthdayReminderStatusMapKey(date: TiravDate): string {
    return `${date.day}${calendarState.calendarType === CalendarType.GREGORIAN ? 'Grg' : 'Eth'}`;
  }

  /** Some birthday falls on the day and month of `date`, in any year. */
  static birthdayDateContains(birthdays: readonly Birthday[], date: TiravDate): boolean {
    return birthdays.some((birthday) => {
      const day = birthday.getTiravDate();
      return day.day === date.day && day.month === date.month;
    });
  }
}
