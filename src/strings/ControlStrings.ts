import { text } from './language';
import { RowControlStrings } from './RowControlStrings';

/**
 * The accessible names of the app's icon buttons and progress indicators, which a screen reader
 * reads out in place of a visible text: English in Gregorian mode, Amharic in Ethiopian mode.
 * The English names are the ones the browser journeys find the controls by.
 */
export class ControlStrings extends RowControlStrings {
  static geezNumerals(): string {
    return text('Geez numerals', 'የግዕዝ ቁጥሮች');
  }

  static favouritesOnly(): string {
    return text('Favourites only', 'ተወዳጆች ብቻ');
  }

  /** The app-bar action that opens the alarm list. */
  static alarms(): string {
    return text('Alarms', 'አላርሞች');
  }

  static share(): string {
    return text('Share', 'አጋራ');
  }

  static settings(): string {
    return text('Settings', 'ቅንብሮች');
  }

  /** The app-bar warning shown while the app may not notify. */
  static notificationsTurnedOff(): string {
    return text('Notifications are turned off', 'ማሳወቂያዎች ጠፍተዋል');
  }

  static tools(): string {
    return text('Tools', 'መሣሪያዎች');
  }

  static worldClock(): string {
    return text('World clock', 'የዓለም ሰዓት');
  }

  static birthdays(): string {
    return text('Birthdays', 'ልደቶች');
  }

  static preparingWorldClock(): string {
    return text('Preparing the world clock', 'የዓለም ሰዓቱ እየተዘጋጀ ነው');
  }

  static close(): string {
    return text('Close', 'ዝጋ');
  }

  static save(): string {
    return text('Save', 'አስቀምጥ');
  }

  /** The hour and minute fields of the time picker in Ethiopian hours. */
  static hour(): string {
    return text('Hour', 'ሰዓት');
  }

  static minute(): string {
    return text('Minute', 'ደቂቃ');
  }

  static addAlarm(): string {
    return text('Add alarm', 'አላርም አክል');
  }
}
