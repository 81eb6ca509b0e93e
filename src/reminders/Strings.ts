import { CalendarType, Config } from '../app/Config';

export interface ForceEnglish {
  /** English whatever the calendar type; notifications are always written in English. */
  forceEnglish?: boolean;
}

/** English in Gregorian mode, Amharic in Ethiopian mode: decided at every call. */
function text(english: string, amharic: string, forceEnglish = false): string {
  return forceEnglish || Config.calendarType === CalendarType.GREGORIAN ? english : amharic;
}

function isEnglish(): boolean {
  return Config.calendarType === CalendarType.GREGORIAN;
}

// A world-clock row's day, from the day before yesterday (-2) to the day after tomorrow (2).
const WORLD_CLOCK_DAYS_ENGLISH = [
  'Day before yesterday',
  'Yesterday',
  'Today',
  'Tomorrow',
  'Day after tomorrow',
];
const WORLD_CLOCK_DAYS_AMHARIC = ['ከትናንት ወዲያ', 'ትናንት', 'ዛሬ', 'ነገ', 'ከነገ ወዲያ'];

/**
 * The reminder, alarm and world-clock texts in both languages. Each text follows the calendar
 * type at the moment it is asked for, so a switch of calendars changes the language at once.
 * Spaces at the start or end of a text are part of it.
 */
export class Strings {
  /** The reminder list title, the same in both languages. */
  static readonly alarms = 'Alarms';

  static eventDate(): string {
    return text('Date', 'ቀን');
  }

  static eventTime(): string {
    return text('Time', 'ሰዓት');
  }

  static eventTimeChoices(): string {
    return text('Set time...', 'ሰዓት ይምረጡ... ');
  }

  /** Appended to a time: "07:05" + this reads "07:05 is in the past. Please try again." */
  static eventTimePast(): string {
    return text(' is in the past. Please try again.', ' አልፏል። እባክዎን እንደገና ይሞክሩ።');
  }

  /** Appended to a day: "Friday, March 1" + this reads "Friday, March 1 has passed. Please choose another day." */
  static eventDatePast(): string {
    return text(' has passed. Please choose another day.', ' አልፏል። እባክዎን ሌላ ቀን ይምረጡ።');
  }

  static deleteDialogCancel(): string {
    return text('Cancel', 'ተመለስ');
  }

  static deleteDialogDelete(): string {
    return text('Delete', 'አዎ');
  }

  static remindersAndAlarms(): string {
    return text('Reminders & Alarms', 'ማስታወሻዎችና አላርሞች');
  }

  static longPressToViewBirthday(): string {
    return text('Long Press to see Birthdays', 'ልደቱን ለማየት በረጅሙ ይጫኑ');
  }

  static longPressToViewReminder(): string {
    return isEnglish() ? 'Long Press to see the ' + Strings.remindersAndAlarms() : 'ማስታወሻውን ለማየት በረጅሙ ይጫኑ';
  }

  /** The three choices of the date list: today, tomorrow, a picked day. */
  static eventDateChoices(): string[] {
    return isEnglish() ? ['Today', 'Tomorrow', 'Select date...'] : ['ዛሬ', 'ነገ', 'ቀን ይምረጡ...'];
  }

  static reminderString({ forceEnglish = false }: ForceEnglish = {}): string {
    return text('Reminder', 'ማስታወሻ', forceEnglish);
  }

  static alarmString({ forceEnglish = false }: ForceEnglish = {}): string {
    return text('Alarm', 'አላርም', forceEnglish);
  }

  static reminderOrAlarm(isAlarm: boolean, options: ForceEnglish = {}): string {
    return isAlarm ? Strings.alarmString(options) : Strings.reminderString(options);
  }

  static reminderSaved(isAlarm: boolean): string {
    const word = Strings.reminderOrAlarm(isAlarm);
    return isEnglish() ? 'Your ' + word + ' has been set!' : word + ' ተመዝግቧል!';
  }

  static deleteDialogTitle(isAlarm: boolean): string {
    const word = Strings.reminderOrAlarm(isAlarm);
    return isEnglish() ? 'Delete ' + word : word + ' መሰረዣ';
  }

  static deleteDialogBody(isAlarm: boolean): string {
    const word = Strings.reminderOrAlarm(isAlarm);
    return isEnglish()
      ? 'Are you sure you want to remove this ' + word + '?'
      : 'ይህን ' + word + ' መሰረዝ ይፈልጋሉ?';
  }

  static toastSuccessDeleteReminder(isAlarm: boolean): string {
    const word = Strings.reminderOrAlarm(isAlarm);
    return isEnglish() ? 'Your ' + word + ' has been deleted.' : word + ' ተሰርዟል።';
  }

  /** In place of a screen or dialog that could not be drawn. */
  static drawingFailed(): string {
    return text(
      'Something went wrong while showing this. Your alarms and favourites are kept.',
      'ይህን ሲያሳይ ችግር ተፈጥሯል። ማስታወሻዎችዎና ተወዳጆችዎ አልጠፉም።',
    );
  }

  static close(): string {
    return text('Close', 'ዝጋ');
  }

  static tryAgain(): string {
    return text('Try again', 'እንደገና ይሞክሩ');
  }

  /** The lasting notice when the database cannot be reached again after it was lost. */
  static storageUnavailable(): string {
    return text(
      'Your alarms and favourites cannot be reached just now, so nothing can be saved. ' +
        'Please close the app and open it again.',
      'ማስታወሻዎችዎና ተወዳጆችዎ አሁን ሊደረሱ አልቻሉም፤ ስለዚህ ምንም ሊመዘገብ አይችልም። ' + 'እባክዎን መተግበሪያውን ዘግተው እንደገና ይክፈቱት።',
    );
  }

  /** After the store refused a delete: the record is still there and still rings. */
  static deleteFailed(isAlarm: boolean): string {
    const word = Strings.reminderOrAlarm(isAlarm);
    return isEnglish()
      ? 'Your ' + word + ' could not be deleted and is still set. Please try again.'
      : word + ' ሊሰረዝ አልቻለም፤ አሁንም እንደተመዘገበ ነው። እባክዎን እንደገና ይሞክሩ።';
  }

  // The world clock's texts.

  /**
   * A world-clock row's day counted from the device's, and how far its clock is ahead or behind
   * ("+8", "−3:30"; none for the same time): "Tomorrow, +8 h", "Today, same time".
   */
  static worldClockDayAndDifference(days: number, difference: string | undefined): string {
    const english = isEnglish();
    const day = (english ? WORLD_CLOCK_DAYS_ENGLISH : WORLD_CLOCK_DAYS_AMHARIC)[days + 2] ?? '';
    if (english) return day + ', ' + (difference === undefined ? 'same time' : difference + ' h');
    return day + '፣ ' + (difference === undefined ? 'ተመሳሳይ ሰዓት' : difference + ' ሰዓት');
  }

  /** The world clock in favourites-only mode with no favourite yet. */
  static worldClockNoFavorites(): string {
    return text('Tap ☆ on a city to keep it here', 'እዚህ ለማቆየት በከተማው ላይ ☆ን ይንኩ');
  }

  /** A world-clock search that finds nothing, naming the text searched for. */
  static worldClockNoMatch(searchText: string): string {
    return isEnglish()
      ? 'No city matches "' + searchText + '". Try another spelling or a country.'
      : '"' + searchText + '" የሚል ከተማ አልተገኘም። ሌላ አጻጻፍ ወይም የአገር ስም ይሞክሩ።';
  }

  /** The button that empties the world clock's search field. */
  static worldClockClearSearch(): string {
    return text('Clear search', 'ፍለጋውን አጥፋ');
  }
}
