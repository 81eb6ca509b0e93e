import { arabicDigits, type NumberWriter } from '../calendar/calendarNumber';
import { CalendarType, Config } from '../config/Config';
import { deviceTimeZone } from '../calendar/deviceTimeZone';
import type { TiravDate } from '../calendar/TiravDate';
import { amharicWeekdayName } from '../calendar/weekdayNames';
import { gregorianOf } from './DayCell';

function isEnglish(): boolean {
  return Config.calendarType === CalendarType.GREGORIAN;
}

// The Gregorian calendar whatever the locale's own one: a Persian device would otherwise read a
// Gregorian day as a Solar Hijri date.
const LONG_DATE: Intl.DateTimeFormatOptions = {
  calendar: 'gregory',
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};
const longDateFormats = new Map<string, Intl.DateTimeFormat>();
// Each reads its dates in the zone it was made in.
deviceTimeZone.onChange(() => longDateFormats.clear());

// Made once per locale: every day button of the three pages asks for one on every drawing.
function longDateFormat(locale: string): Intl.DateTimeFormat {
  let format = longDateFormats.get(locale);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, LONG_DATE);
    } catch (error) {
      console.warn(`day labels: unknown locale "${locale}", using English`, error);
      format = new Intl.DateTimeFormat('en', LONG_DATE);
    }
    longDateFormats.set(locale, format);
  }
  return format;
}

/**
 * The full date of a day, in the calendar it is written in and the language of the screen; an
 * Ethiopian day and year written by `writeNumber` (Geez numerals where the grid shows them).
 */
export function fullDateText(
  date: TiravDate,
  calendarType: CalendarType,
  writeNumber: NumberWriter = arabicDigits,
): string {
  if (calendarType === CalendarType.ETHIOPIAN) {
    const weekday = amharicWeekdayName(date.startWeekday());
    return `${weekday} ${Config.amhMonthStrings[date.month]} ${writeNumber(date.day)} ${writeNumber(date.year)}`;
  }
  const dateTime = gregorianOf(date, calendarType).dateTime;
  return longDateFormat(isEnglish() ? Config.localeString : 'am').format(dateTime);
}

export function previousMonthLabel(): string {
  return isEnglish() ? 'Previous month' : 'ያለፈው ወር';
}

export function nextMonthLabel(): string {
  return isEnglish() ? 'Next month' : 'የሚቀጥለው ወር';
}

/** Name of a month page for screen readers: the month and its year. */
export function monthLabel(monthName: string, year: string): string {
  return `${monthName} ${year}`;
}

/** Name of the date picker for screen readers. */
export function datePickerLabel(): string {
  return isEnglish() ? 'Pick a date' : 'ቀን ይምረጡ';
}

/** Name of the list of the shown month's holidays and fasts under the grid, for screen readers. */
export function monthHolidaysLabel(): string {
  return isEnglish() ? 'Holidays and fasts this month' : 'የዚህ ወር በዓላትና አጽዋማት';
}
