import { CalendarType, calendarState } from './calendarState';
import { EthDate } from './EthDate';
import type { GrgDate } from './GrgDate';
import { sameNumbers, type TiravDate } from './TiravDate';
import { Util } from './Util';

/** An operation a holiday has no answer for; the grid never asks a holiday for it. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** The Ethiopian year whose dates the built-in table was written for. */
export const HOLIDAY_TABLE_YEAR = 2013;

/**
 * One entry of the holiday table: the Ethiopian date and the Gregorian day of its latest
 * placing (`HolidayStrings.placeHolidays`), or of Ethiopian year 2013 until it is first placed.
 * Entries are shared, and placing rewrites them in place.
 */
export class Holiday implements TiravDate {
  day: number;
  month: number;
  year: number;
  readonly nameEng: string;
  readonly nameAmh: string;
  grgDate: GrgDate;
  eventId: number | null = null;
  isBirthday = false;

  constructor(nameEng: string, nameAmh: string, day: number, month: number) {
    this.day = day;
    this.month = month;
    this.year = HOLIDAY_TABLE_YEAR;
    this.nameEng = nameEng;
    this.nameAmh = nameAmh;
    this.grgDate = Util.ethToGreg(new EthDate(HOLIDAY_TABLE_YEAR, month, day));
  }

  /**
   * In Gregorian mode the Gregorian day decides, in Ethiopian mode the Ethiopian fields: so one
   * list marks the holidays on a grid of either calendar.
   */
  equals(other: TiravDate | null | undefined): boolean {
    if (other == null) return false;
    return calendarState.calendarType === CalendarType.GREGORIAN
      ? sameNumbers(this.grgDate, other)
      : sameNumbers(this, other);
  }

  /** The name in the language of the current calendar. */
  displayName(): string {
    return calendarState.calendarType === CalendarType.GREGORIAN ? this.nameEng : this.nameAmh;
  }

  isToday(): boolean {
    return new EthDate(this.year, this.month, this.day).isToday();
  }

  startWeekday(): never {
    throw new UnimplementedError('Unexpected startWeekday call in Holiday');
  }

  totalDaysInMonth(): never {
    throw new UnimplementedError('Unexpected totalDaysInMonth call in Holiday');
  }

  toString(): string {
    return `{Holiday: ${this.nameEng} ${this.year}-${this.month}-${this.day} ${this.grgDate} }`;
  }
}
