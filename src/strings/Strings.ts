import { isEnglish, text, type ForceEnglish } from './language';
import { PromptStrings } from './PromptStrings';

export type { ForceEnglish } from './language';

/**
 * The reminder, alarm and world-clock texts in both languages. Each text follows the calendar
 * type at the moment it is asked for, so a switch of calendars changes the language at once.
 * Spaces at the start or end of a text are part of it.
 *
 * The groups of texts other than the reminders' own are in the classes this one extends, one
 * module each, so that every caller still names them as `Strings`.
 */
export class Strings extends PromptStrings {
  /** The reminder list title, the same in both languages. */
  static readonly alarms = 'Alarms';

  /** A new build of the app has been fetched and takes over at a reload. */
  static newVersionReady(): string {
    return text('A new version is ready', 'አዲስ ስሪት ዝግጁ ነው');
  }

  /** The action of `newVersionReady`: reloads the page with the new build. */
  static reload(): string {
    return text('Reload', 'እንደገና ጫን');
  }

  /** A dialog whose code could not be fetched: the network went before the app was kept offline. */
  static viewUnavailable(): string {
    return text(
      'This could not be opened. Please check your connection and try again.',
      'ይህ ሊከፈት አልቻለም። እባክዎን ግንኙነትዎን ያረጋግጡና እንደገና ይሞክሩ።',
    );
  }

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
    return Strings.cancel();
  }

  static cancel(): string {
    return text('Cancel', 'ይቅር');
  }

  static ok(): string {
    return text('OK', 'እሺ');
  }

  /** The halves of the day on a 12-hour dial, as the Amharic locale data of the engines has them. */
  static beforeNoon(): string {
    return text('AM', 'ጥዋት');
  }

  static afterNoon(): string {
    return text('PM', 'ከሰዓት');
  }

  /** The heading of the clock-dial time picker. */
  static selectTime(): string {
    return text('Select time', 'ሰዓት ይምረጡ');
  }

  static deleteDialogDelete(): string {
    return text('Delete', 'ሰርዝ');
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

  static stop(): string {
    return text('Stop', 'አቁም');
  }

  /** The toast after a snooze: "Snoozed until 06:10". */
  static snoozedUntil(timeText: string): string {
    return text(`Snoozed until ${timeText}`, `እስከ ${timeText} ድረስ አሸልቧል`);
  }

  static snooze(): string {
    return text('Snooze', 'አሸልብ');
  }

  static undo(): string {
    return text('Undo', 'ቀልብስ');
  }

  /** The button under the list, and the title of its confirmation. */
  static clearRungAlarms(): string {
    return text('Clear rung alarms', 'የጮሁ አላርሞችን አጽዳ');
  }

  static clearRungAlarmsBody(): string {
    return text('Remove every alarm that has already rung?', 'የጮሁትን አላርሞች በሙሉ መሰረዝ ይፈልጋሉ?');
  }

  /** Under a row whose moment has passed. */
  static rung(): string {
    return text('Rung', 'ጮኋል');
  }

  /** Under a row that rang after its minute: the clock was set forward, or the device slept. */
  static rungLate(): string {
    return text('Rung late', 'ዘግይቶ ጮኋል');
  }

  /** On the ringing screen of an alarm the clock was set forward past, with the app open. */
  static ringingLate(): string {
    return text('Ringing late', 'ዘግይቶ እየጮኸ ነው');
  }

  /** Under a row whose moment passed without its ringing: a move of zone put it in the past. */
  static missed(): string {
    return text('Missed', 'አምልጧል');
  }

  /** The notification of an alarm rung after its minute, always in English: "10:00 (late)". */
  static lateAlarmBody(timeText: string): string {
    return `${timeText} (late)`;
  }

  static noAlarmsYet(): string {
    return text('No alarms yet. Tap + to set one.', 'እስካሁን አላርም የለም። ለማስቀመጥ + ይጫኑ።');
  }

  /** "in 7 h 12 min", "in 7 h", "in 12 min"; in Amharic "ከ7 ሰዓት ከ12 ደቂቃ በኋላ". */
  static inHoursMinutes(hours: number, minutes: number): string {
    if (isEnglish()) {
      const parts = [hours > 0 ? `${hours} h` : '', minutes > 0 || hours === 0 ? `${minutes} min` : ''];
      return 'in ' + parts.filter(Boolean).join(' ');
    }
    const parts = [hours > 0 ? `ከ${hours} ሰዓት` : '', minutes > 0 || hours === 0 ? `ከ${minutes} ደቂቃ` : ''];
    return parts.filter(Boolean).join(' ') + ' በኋላ';
  }

  /** "in 3 days"; "in 1 day". */
  static inDays(days: number): string {
    if (isEnglish()) return `in ${days} ${days === 1 ? 'day' : 'days'}`;
    return `ከ${days} ${days === 1 ? 'ቀን' : 'ቀናት'} በኋላ`;
  }

  /** An alarm saved for the minute under way rings at once. */
  static ringsNow(): string {
    return text('now', 'አሁን');
  }

  /** Under a row that rings on the next calendar day, a day or more from now. */
  static tomorrow(): string {
    return text('tomorrow', 'ነገ');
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

  static alarmSaveFailed(): string {
    return text('Your alarm could not be saved. Please try again.', 'አላርሙ ሊመዘገብ አልቻለም። እባክዎን እንደገና ይሞክሩ።');
  }

  static alarmsReadFailed(): string {
    return text('Your alarms could not be read. Please try again.', 'አላርሞችዎ ሊነበቡ አልቻሉም። እባክዎን እንደገና ይሞክሩ።');
  }
}
