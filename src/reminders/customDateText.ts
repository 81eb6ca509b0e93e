import { CalendarType, Config } from '../config/Config';
import { deviceTimeZone } from '../calendar/deviceTimeZone';
import { now } from '../state/clock';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import { fullDateText } from '../calendar-view/CalendarLabels';
import { GREGORIAN_LATIN_DIGITS } from '../calendar/gregorianIntl';

const formats = new Map<string, Intl.DateTimeFormat>();
// Each reads its dates in the zone it was made in.
deviceTimeZone.onChange(() => formats.clear());

function longFormat(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      ...GREGORIAN_LATIN_DIGITS,
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch (error) {
      console.warn(`custom date: unknown locale "${locale}", using English`, error);
      format = new Intl.DateTimeFormat('en', options);
    }
    formats.set(locale, format);
  }
  return format;
}

/**
 * "Monday, March 4", with ", 2025" when the day lies in another year. The words and digits
 * come from the locale, the order stays this one in every locale.
 */
function gregorianText(date: TiravDate): string {
  const parts = longFormat(Config.localeString).formatToParts(
    new GrgDate(date.year, date.month, date.day).dateTime,
  );
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const text = `${part('weekday')}, ${part('month')} ${part('day')}`;
  return date.year === now().getFullYear() ? text : `${text}, ${part('year')}`;
}

/** The long text of a picked day, in the calendar and language of `calendarType`. */
export function customDateText(date: TiravDate, calendarType: CalendarType): string {
  if (calendarType === CalendarType.GREGORIAN) return gregorianText(date);
  // "ማክሰኞ ጳጉሜ 5 2016": weekday, month, day and year, as the calendar names a day.
  return fullDateText(date, CalendarType.ETHIOPIAN);
}
