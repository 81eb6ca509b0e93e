import { geezNumeral } from './geezNumeral';

/** Writes a number of a calendar: a day, a year. */
export type NumberWriter = (n: number) => string;

export const arabicDigits: NumberWriter = (n) => String(n);

/** Geez numerals for the numbers they can write (1 to 9999), Arabic digits for any other. */
export const geezOrArabic: NumberWriter = (n) =>
  Number.isInteger(n) && n >= 1 && n <= 9999 ? geezNumeral(n) : String(n);

/** The writer of the Ethiopian calendar's numbers: Geez numerals where the setting asks for them. */
export function calendarNumberWriter(geez: boolean): NumberWriter {
  return geez ? geezOrArabic : arabicDigits;
}
