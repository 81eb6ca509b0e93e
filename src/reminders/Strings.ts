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

/**
 * The reminder and alarm texts in both languages. Each text follows the calendar type at the
 * moment it is asked for, so a switch of calendars changes the language at once. Spaces at the
 * start or end of a text are part of it.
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
}
