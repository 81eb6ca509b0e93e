import { CalendarType, calendarState } from './calendarState';

/** Amharic weekday names, Sunday first. */
export const ETHIOPIAN_WEEKDAY_NAMES: readonly string[] = ['እሑድ', 'ሰኞ', 'ማክሰኞ', 'ዕሮብ', 'ኀሙስ', 'አርብ', 'ቅዳሜ'];

const gregorianNames = new Map<string, readonly string[]>();

/**
 * Abbreviated weekday names of a locale, Sunday first ("Sun" … "Sat" for English). A locale the
 * engine does not know falls back to English rather than leaving the weekday row empty.
 */
export function gregorianWeekdayNames(locale: string = calendarState.localeString): readonly string[] {
  let names = gregorianNames.get(locale);
  if (names === undefined) {
    let format: Intl.DateTimeFormat;
    try {
      format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
    } catch (error) {
      console.warn(`weekday names: unknown locale "${locale}", using English`, error);
      format = new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' });
    }
    // 1 January 2023 was a Sunday.
    names = Array.from({ length: 7 }, (_, i) => format.format(Date.UTC(2023, 0, 1 + i)));
    gregorianNames.set(locale, names);
  }
  return names;
}

/**
 * Weekday names of a calendar's grid, Sunday first: in the language of its title, so English in
 * Gregorian mode whatever the device's language, Amharic in Ethiopian mode.
 */
export function weekdayNames(calendarType: CalendarType = calendarState.calendarType): readonly string[] {
  return calendarType === CalendarType.GREGORIAN ? gregorianWeekdayNames('en') : ETHIOPIAN_WEEKDAY_NAMES;
}

/** The grid's weekday row: Monday first, Sunday last, Saturday and Sunday marked as weekend. */
export function mondayFirstWeekdays(
  calendarType: CalendarType = calendarState.calendarType,
): { name: string; isWeekend: boolean }[] {
  const names = weekdayNames(calendarType);
  return Array.from({ length: 7 }, (_, i) => {
    const index = (i + 1) % 7;
    return { name: names[index], isWeekend: index === 0 || index === 6 };
  });
}

/** Amharic name of a weekday numbered 1 = Monday … 7 = Sunday. */
export function amharicWeekdayName(weekday: number): string {
  return ETHIOPIAN_WEEKDAY_NAMES[weekday % 7];
}
