/**
 * Day arithmetic shared by both calendars. Everything goes through the Julian Day Number
 * (JDN), the whole day count whose noon, UTC, is the Julian date; 1 January 2000 is 2451545.
 * Only civil fields go in and out, so no result depends on the device's time zone.
 */

/** Epoch offset of the Ethiopian era in the day arithmetic below. */
export const ETHIOPIAN_EPOCH_OFFSET = 1723856;

/** JDN of 1 January 1970, the first day of Unix time. */
export const UNIX_EPOCH_JDN = 2440588;

export const MS_PER_DAY = 86_400_000;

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
 * day comes last, which turns month lengths into the (153·m + 2) / 5 staircase; 400-year eras
 * keep the divisions exact for years before 1 as well.
 */
export function gregorianToJdn(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468 + UNIX_EPOCH_JDN;
}

/** JDN of an Ethiopian date, month 0-based (12 = Pagume). */
export function ethiopianToJdn(year: number, month: number, day: number): number {
  return ETHIOPIAN_EPOCH_OFFSET + 365 * year + Math.floor(year / 4) + 30 * (month + 1) + day - 31;
}

/** Weekday of a JDN: 1 = Monday … 7 = Sunday (JDN 0 was a Monday). */
export function weekdayOfJdn(jdn: number): number {
  return (((jdn % 7) + 7) % 7) + 1;
}

/** Pagume has six days in the year before a year divisible by four, else five. */
export function pagumeDays(ethiopianYear: number): number {
  return (ethiopianYear + 1) % 4 === 0 ? 6 : 5;
}
