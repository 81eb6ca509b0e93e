import { ENG_MONTH_STRINGS } from '../calendar/calendarState';
import { ETHIOPIAN_WEEKDAY_NAMES } from '../calendar/weekdayNames';
import { isEnglish, text } from './language';
import { WorldClockRowStrings } from './WorldClockRowStrings';

const ENGLISH_WEEKDAYS: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
// As the Amharic locale data of the engines spells them.
const AMHARIC_GREGORIAN_MONTHS: readonly string[] = [
  'ጃንዋሪ',
  'ፌብሩዋሪ',
  'ማርች',
  'ኤፕሪል',
  'ሜይ',
  'ጁን',
  'ጁላይ',
  'ኦገስት',
  'ሴፕቴምበር',
  'ኦክቶበር',
  'ኖቬምበር',
  'ዲሴምበር',
];

/** The texts of the settings, the today line and the clocks in both languages. */
export class SettingsStrings extends WorldClockRowStrings {
  /** The settings action's dialog title. */
  static settings(): string {
    return text('Settings', 'ቅንብሮች');
  }

  /** The choice of calendar in the settings. */
  static calendar(): string {
    return text('Calendar', 'የዘመን አቆጣጠር');
  }

  /** The Gregorian choice; in Amharic it keeps its English name too, the way back for any reader. */
  static gregorian(): string {
    return text('Gregorian', 'ግሪጎሪያን (Gregorian)');
  }

  static ethiopian(): string {
    return text('Ethiopian', 'የኢትዮጵያ');
  }

  static geezNumerals(): string {
    return text('Geez numerals', 'የግዕዝ ቁጥሮች');
  }

  static ethiopianHours(): string {
    return text('Ethiopian hours', 'የኢትዮጵያ ሰዓት');
  }

  static ethiopianHoursHint(): string {
    return text(
      'Counted from dawn and dusk: the first hour after dawn is 1 in the morning',
      'ከንጋትና ከምሽት የሚቆጠር፤ ከንጋት በኋላ የመጀመሪያው ሰዓት ጥዋት 1 ሰዓት ነው',
    );
  }

  static settingNotSaved(): string {
    return text(
      'Your setting could not be saved. It holds until the app is closed.',
      'ቅንብሩ ሊቀመጥ አልቻለም። መተግበሪያው እስኪዘጋ ድረስ ይቆያል።',
    );
  }

  /** The name of the month calendar the today line opens. */
  static monthCalendar(): string {
    return text('Month calendar', 'የወሩ ቀን መቁጠሪያ');
  }

  /** The world clock's search field. */
  static city(): string {
    return text('City', 'ከተማ');
  }

  static searchCity(): string {
    return text('Search City', 'ከተማ ይፈልጉ');
  }

  /** Full weekday names, Sunday first: English, or the Amharic names of the calendar grid. */
  static weekdayNames(): readonly string[] {
    return isEnglish() ? ENGLISH_WEEKDAYS : ETHIOPIAN_WEEKDAY_NAMES;
  }

  /** Gregorian month names, January first: English, or their Amharic spellings. */
  static gregorianMonthNames(): readonly string[] {
    return isEnglish() ? ENG_MONTH_STRINGS : AMHARIC_GREGORIAN_MONTHS;
  }
}
