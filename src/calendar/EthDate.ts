import { GrgDate } from './GrgDate';
import { sameNumbers, type TiravDate } from './TiravDate';
import { weekdayOfJdn } from './julianDay';

/** Epoch offset of the Ethiopian era in the day arithmetic below. */
export const ETHIOPIAN_EPOCH_OFFSET = 1723856;

/** JDN of an Ethiopian date, month 0-based (12 = Pagume). */
export function ethiopianToJdn(year: number, month: number, day: number): number {
  return ETHIOPIAN_EPOCH_OFFSET + 365 * year + Math.floor(year / 4) + 30 * (month + 1) + day - 31;
}

/** Pagume has six days in the year before a year divisible by four, else five. */
export function pagumeDays(ethiopianYear: number): number {
  return (ethiopianYear + 1) % 4 === 0 ? 6 : 5;
}

/** Halves away from zero, as the conversion rule asks; Math.round alone sends −0.5 up. */
function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/**
 * An Ethiopian date: twelve months of 30 days (0–11) and Pagume (12) of 5 or 6 days.
 * `grgDate` is worked out on first read; the date never changes, so that is the same as
 * computing it when the date is made.
 */
export class EthDate implements TiravDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  eventId: number | null;
  isBirthday: boolean;
  private gregorian: GrgDate | undefined;

  /**
   * Month −1 is Pagume of the year before and month 13 the first month of the year after, so
   * callers can step a month across New Year. A day past the end of the month is clamped to
   * the last day (day 6 of a 5-day Pagume becomes 5). Anything else would turn silently into
   * some other day, so a field that is not a whole number, or a month outside −1…13, fails
   * with "not supported", as a `GrgDate` of a day that does not exist does.
   */
  constructor(year: number, month: number, day: number) {
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      month < -1 ||
      month > 13
    ) {
      throw new RangeError('not supported');
    }
    if (month === -1) {
      year -= 1;
      month = 12;
    } else if (month === 13) {
      year += 1;
      month = 0;
    }
    const length = month === 12 ? pagumeDays(year) : 30;
    this.day = day > length ? length : day;
    this.month = month;
    this.year = year;
    // Assigned here rather than as field initialisers: month pages make these by the thousand.
    this.eventId = null;
    this.isBirthday = false;
    this.gregorian = undefined;
  }

  /**
   * The Ethiopian date of a Julian date: four-year cycles of 1461 days, the last year of each
   * ending in a 6-day Pagume. Fractions survive until the final rounding, as in the classic rule.
   */
  static fromJulianDayNumber(x: number): EthDate {
    const d = x - ETHIOPIAN_EPOCH_OFFSET;
    if (Number.isInteger(d)) {
      // Whole days, the usual case: the same rule without fractions or rounding, and with
      // small-integer fields so every date keeps one object shape.
      const cycle = Math.floor(d / 1461);
      const r = d - cycle * 1461;
      const yearInCycle = r === 1460 ? 3 : Math.floor(r / 365);
      const n = r - 365 * yearInCycle;
      const month = Math.floor(n / 30);
      return new EthDate(4 * cycle + yearInCycle, month, n - 30 * month + 1);
    }
    const r = ((d % 1461) + 1461) % 1461;
    const cycleEnd = Math.floor(r / 1460);
    const n = (r % 365) + 365 * cycleEnd;
    const year = 4 * Math.floor(d / 1461) + Math.floor(r / 365) - cycleEnd;
    const month = Math.floor(n / 30) + 1;
    const day = (n % 30) + 1;
    return new EthDate(
      roundHalfAwayFromZero(year),
      roundHalfAwayFromZero(month) - 1,
      roundHalfAwayFromZero(day),
    );
  }

  /** Today, fixed by `fixToday` beside `GrgDate.today`; `Config.TODAY_ETH_DATE` reads it. */
  static today: EthDate;

  /** The day after `EthDate.today`. */
  static tomorrow(): EthDate {
    return EthDate.today.nextDate();
  }

  /** The Ethiopian date of `GrgDate.epochDate()`. */
  static epochDate(): EthDate {
    return EthDate.fromJulianDayNumber(GrgDate.epochDate().julianDayNumber);
  }

  /** The same day in the Gregorian calendar. */
  get grgDate(): GrgDate {
    if (this.gregorian === undefined) this.gregorian = GrgDate.fromJulianDayNumber(this.julianDayNumber);
    return this.gregorian;
  }

  get julianDayNumber(): number {
    return ethiopianToJdn(this.year, this.month, this.day);
  }

  nextDate(): EthDate {
    if (this.day < this.totalDaysInMonth()) return new EthDate(this.year, this.month, this.day + 1);
    return this.month === 12 ? new EthDate(this.year + 1, 0, 1) : new EthDate(this.year, this.month + 1, 1);
  }

  /** Days of Pagume in this year: 6 when the next year is divisible by four, else 5. */
  puagmeDays(): number {
    return pagumeDays(this.year);
  }

  totalDaysInMonth(): number {
    return this.month === 12 ? pagumeDays(this.year) : 30;
  }

  startWeekday(): number {
    return weekdayOfJdn(this.julianDayNumber);
  }

  isToday(): boolean {
    return sameNumbers(this, EthDate.today);
  }

  equals(other: TiravDate | null | undefined): boolean {
    return sameNumbers(this, other);
  }

  /** "{EthDate: 2016-0-1}", with the 0-based month. */
  toString(): string {
    return `{EthDate: ${this.year}-${this.month}-${this.day}}`;
  }
}
