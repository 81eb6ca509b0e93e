/**
 * The calendar and digits of a Gregorian date the app writes in a locale: the Gregorian calendar
 * with Western digits, as the English texts around it have, whatever the locale's own calendar
 * (a Persian device's is the Solar Hijri one) and digits.
 */
export const GREGORIAN_LATIN_DIGITS = { calendar: 'gregory', numberingSystem: 'latn' } as const;
