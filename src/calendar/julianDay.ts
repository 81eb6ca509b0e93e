/**
 * Both calendars count days by the Julian Day Number (JDN), the whole day count whose noon,
 * UTC, is the Julian date; 1 January 2000 is 2451545. Each calendar's own arithmetic lives with
 * its date class; only what they share is here.
 */

/** Weekday of a JDN: 1 = Monday … 7 = Sunday (JDN 0 was a Monday). */
export function weekdayOfJdn(jdn: number): number {
  return (((jdn % 7) + 7) % 7) + 1;
}
