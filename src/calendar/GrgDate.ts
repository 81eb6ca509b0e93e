import { sameNumbers, type TiravDate } from './TiravDate';
import { deviceTimeZone } from './deviceTimeZone';
import { weekdayOfJdn } from './julianDay';

/** JDN of 1 January 1970, the first day of Unix time. */
export const UNIX_EPOCH_JDN = 2440588;

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of Gregorian month `month` (1–12) of `year`. */
export function gregorianMonthLength(year: number, month: number): number {
  return month === 2 && isGregorianLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/**
 * JDN of a proleptic Gregorian date (month 1–12). The year is counted from March so the leap
 * day comes last, which turns month lengths into the (153·m + 2) / 5 staircase; with floor
 * division the leap-year count holds for years before 1 as well.
 */
export function gregorianToJdn(year: number, month: number, day: number): number {
  const beforeMarch = month <= 2 ? 1 : 0;
  const y = year + 4800 - beforeMarch;
  const m = month + 12 * beforeMarch - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/**
 * Local midnight at the start of a civil date. `Date`'s constructor reads years 0–99 as
 * 1900–1999, so those go through setFullYear. Where the clocks skip midnight (America/Santiago
 * in September) the engine moves forward to the first instant that exists, still on the same day.
 */
function localMidnight(year: number, month: number, day: number): number {
  if (year >= 100 || year < 0) return new Date(year, month - 1, day).getTime();
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A Gregorian civil date, month 1-based. Its fields are the civil date itself; the local
 * midnight (`dateTime`) is derived from them on first use, so a date made only for arithmetic
 * never pays for the time-zone lookup.
 */
export class GrgDate implements TiravDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  eventId: number | null;
  isBirthday: boolean;
  private midnightMs: number | undefined;
  /** The device zone's change count when `midnightMs` was computed: a move makes it stale. */
  private midnightZone: number;

  /**
   * Month 0 is December of the year before and month 13 January of the year after (any
   * month outside 1–12 carries over the same way). A day that does not exist in its month
   * fails with "not supported".
   */
  constructor(year: number, month: number, day: number) {
    if (month < 1 || month > 12) {
      const carry = Math.floor((month - 1) / 12);
      year += carry;
      month -= carry * 12;
    }
    const exists =
      Number.isInteger(year) &&
      Number.isInteger(month) &&
      Number.isInteger(day) &&
      day >= 1 &&
      (day <= 28 || day <= gregorianMonthLength(year, month));
    if (!exists) throw new RangeError('not supported');
    this.year = year;
    this.month = month;
    this.day = day;
    // Assigned here rather than as field initialisers: conversions make these by the thousand.
    this.eventId = null;
    this.isBirthday = false;
    this.midnightMs = undefined;
    this.midnightZone = 0;
  }

  /**
   * The civil date of a date-time: of its local fields, or of its UTC fields when `utc` is
   * true (a date-time meant as UTC gives its UTC calendar date). The time of day is dropped.
   */
  static fromDateTime(dateTime: Date, utc = false): GrgDate {
    return utc
      ? new GrgDate(dateTime.getUTCFullYear(), dateTime.getUTCMonth() + 1, dateTime.getUTCDate())
      : new GrgDate(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /** The date whose Julian Day Number is `jdn` (a whole number). */
  static fromJulianDayNumber(jdn: number): GrgDate {
    // Inverse of gregorianToJdn: years counted from March, in 400-year eras so every division is exact.
    const z = jdn - UNIX_EPOCH_JDN + 719468;
    const era = Math.floor(z / 146097);
    const dayOfEra = z - era * 146097;
    const yearOfEra = Math.floor(
      (dayOfEra -
        Math.floor(dayOfEra / 1460) +
        Math.floor(dayOfEra / 36524) -
        Math.floor(dayOfEra / 146096)) /
        365,
    );
    const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
    const mp = Math.floor((5 * dayOfYear + 2) / 153);
    const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
    const month = mp < 10 ? mp + 3 : mp - 9;
    return new GrgDate(yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day);
  }

  /** Today, fixed by `fixToday` when the home screen is created; `Config.TODAY_GRG_DATE` reads it. */
  static today: GrgDate;

  /** The civil day after `GrgDate.today`, whatever the length of today in hours. */
  static tomorrow(): GrgDate {
    return GrgDate.fromJulianDayNumber(GrgDate.today.julianDayNumber + 1);
  }

  /** Local date of the instant 0 of Unix time: 31 December 1969 west of UTC, else 1 January 1970. */
  static epochDate(): GrgDate {
    return GrgDate.fromDateTime(new Date(0));
  }

  /** Local midnight at the start of the date (a fresh copy: the date itself never changes). */
  get dateTime(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get millisecondsSinceEpoch(): number {
    const zone = deviceTimeZone.generation;
    if (this.midnightMs === undefined || this.midnightZone !== zone) {
      this.midnightMs = localMidnight(this.year, this.month, this.day);
      this.midnightZone = zone;
    }
    return this.midnightMs;
  }

  get julianDayNumber(): number {
    return gregorianToJdn(this.year, this.month, this.day);
  }

  /** Instants compare with < and >, as the local midnight does. */
  valueOf(): number {
    return this.millisecondsSinceEpoch;
  }

  totalDaysInMonth(): number {
    return gregorianMonthLength(this.year, this.month);
  }

  startWeekday(): number {
    return weekdayOfJdn(this.julianDayNumber);
  }

  isToday(): boolean {
    return sameNumbers(this, GrgDate.today);
  }

  equals(other: TiravDate | null | undefined): boolean {
    return sameNumbers(this, other);
  }

  /** "2023-09-11 00:00:00.000": the local midnight, as a date-time text. */
  toString(): string {
    const sign = this.year < 0 ? '-' : '';
    const time = this.dateTime;
    return (
      `${sign}${pad(Math.abs(this.year), 4)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.` +
      pad(time.getMilliseconds(), 3)
    );
  }
}
