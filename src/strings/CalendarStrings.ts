import { AMH_MONTH_STRINGS, ENG_MONTH_STRINGS } from '../calendar/calendarState';
import { isEnglish, text } from './language';

/** The Ethiopian months as English writes them, the first month first and Pagume last. */
const ETHIOPIAN_MONTHS_ENGLISH: readonly string[] = [
  'Meskerem',
  'Tikimt',
  'Hidar',
  'Tahsas',
  'Tir',
  'Yekatit',
  'Megabit',
  'Miyazya',
  'Ginbot',
  'Sene',
  'Hamle',
  'Nehase',
  'Pagume',
];

/**
 * The texts of a day in both calendars and of the date converter, in both languages; each
 * follows the calendar in use at the moment it is asked for. Numbers come in written already
 * (in Geez numerals where the setting asks for them).
 */
export class CalendarStrings {
  /** Ethiopian month names, index 0 the first month and 12 Pagume: English or Amharic. */
  static ethiopianMonthNames(): readonly string[] {
    return isEnglish() ? ETHIOPIAN_MONTHS_ENGLISH : AMH_MONTH_STRINGS;
  }

  /** English Gregorian month names shortened to three letters, as a range of days writes them: "Mar". */
  static shortGregorianMonthName(month: number): string {
    return ENG_MONTH_STRINGS[month - 1].slice(0, 3);
  }

  /**
   * A date with its weekday: "Saturday, September 11, 2027" in English, "ቅዳሜ፣ ሴፕቴምበር 11 2027"
   * in Amharic.
   */
  static dateWithWeekday(weekday: string, month: string, day: string, year: string): string {
    return isEnglish() ? `${weekday}, ${month} ${day}, ${year}` : `${weekday}፣ ${month} ${day} ${year}`;
  }

  /** How far a day is from today: "today", "tomorrow", "in 52 days", "yesterday", "3 days ago". */
  static daysFromToday(days: number): string {
    if (days === 0) return text('today', 'ዛሬ');
    if (days === 1) return text('tomorrow', 'ነገ');
    if (days === -1) return text('yesterday', 'ትናንት');
    const count = Math.abs(days);
    if (days > 0) return isEnglish() ? `in ${count} days` : `ከ${count} ቀናት በኋላ`;
    return isEnglish() ? `${count} days ago` : `ከ${count} ቀናት በፊት`;
  }

  /** The action that opens the converter, and its dialog's title. */
  static convertADate(): string {
    return text('Convert a date', 'ቀን ቀይር');
  }

  /** The choice of the calendar the date is typed in. */
  static convertFrom(): string {
    return text('From', 'መነሻ');
  }

  static year(): string {
    return text('Year', 'ዓመት');
  }

  static month(): string {
    return text('Month', 'ወር');
  }

  static day(): string {
    return text('Day', 'ቀን');
  }

  /** A field left empty or holding something that is not a number. */
  static enterADate(): string {
    return text('Enter a year, a month and a day.', 'ዓመት፣ ወር እና ቀን ያስገቡ።');
  }

  /** "The year must be from 9 to 9999." */
  static yearOutOfRange(first: string, last: string): string {
    return isEnglish() ? `The year must be from ${first} to ${last}.` : `ዓመቱ ከ${first} እስከ ${last} መሆን አለበት።`;
  }

  /** "The month must be from 1 to 13." */
  static monthOutOfRange(last: string): string {
    return isEnglish() ? `The month must be from 1 to ${last}.` : `ወሩ ከ1 እስከ ${last} መሆን አለበት።`;
  }

  /** A day past the end of its month: "Pagume 2019 has 6 days.", "የ2019 ጳጉሜ 6 ቀናት አሉት።" */
  static monthHasDays(month: string, year: string, days: string): string {
    return isEnglish() ? `${month} ${year} has ${days} days.` : `የ${year} ${month} ${days} ቀናት አሉት።`;
  }
}
