import { CalendarType, calendarState, ENG_MONTH_STRINGS } from '../calendar/calendarState';
import { ETHIOPIAN_WEEKDAY_NAMES } from '../calendar/weekdayNames';

export interface ForceEnglish {
  /** English whatever the calendar type; notifications are always written in English. */
  forceEnglish?: boolean;
}

/** English in Gregorian mode, Amharic in Ethiopian mode: decided at every call. */
function text(english: string, amharic: string, forceEnglish = false): string {
  return forceEnglish || calendarState.calendarType === CalendarType.GREGORIAN ? english : amharic;
}

function isEnglish(): boolean {
  return calendarState.calendarType === CalendarType.GREGORIAN;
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

  // ---- the notification permission prompt and its help

  static notificationPermissionTitle(): string {
    return text('Allow Notification Permission for Alarm', 'ለአላርም የማሳወቂያ ፈቃድ ይስጡ');
  }

  static notificationPermissionBody(): string {
    return text(
      'Please allow Notification Permission for your Alarms to show',
      'አላርሞችዎ እንዲታዩ እባክዎን የማሳወቂያ ፈቃድ ይስጡ',
    );
  }

  /** The prompt's button. */
  static allowNotificationPermission(): string {
    return text('Allow Notification Permission', 'የማሳወቂያ ፈቃድ ይስጡ');
  }

  /** Told in a browser once the user has blocked this site's notifications. */
  static notificationsBlockedHelp(): string {
    return text(
      'Notifications are blocked for this site. To allow them, open the site settings from the icon ' +
        'beside the address bar, set Notifications to Allow, then reload the app.',
      'ለዚህ ድረ-ገጽ ማሳወቂያዎች ታግደዋል። ለመፍቀድ ከአድራሻ መጻፊያው አጠገብ ካለው ምልክት የድረ-ገጹን ቅንብሮች ይክፈቱ፣ ' +
        'ማሳወቂያዎችን ይፍቀዱ፣ ከዚያም መተግበሪያውን እንደገና ይጫኑ።',
    );
  }

  /** Told in a browser that has no notifications at all. */
  static notificationsUnsupportedHelp(): string {
    return text(
      'This browser cannot show notifications. Open the app in a current Chrome, Edge, Firefox or Safari ' +
        'to get your alarms.',
      'ይህ አሳሽ ማሳወቂያዎችን ማሳየት አይችልም። አላርሞችዎን ለማግኘት መተግበሪያውን በአዲስ ' + 'Chrome፣ Edge፣ Firefox ወይም Safari ይክፈቱት።',
    );
  }

  // ---- sharing, rating and start-up

  /** Followed by the app's address. */
  static linkCopied(): string {
    return text('Link copied to the clipboard: ', 'አድራሻው ወደ ቅንጥብ ሰሌዳ ተቀድቷል፦ ');
  }

  /** Followed by the app's address. */
  static sharingUnavailable(): string {
    return text('Sharing is not available here. The app is at ', 'እዚህ ማጋራት አይቻልም። የመተግበሪያው አድራሻ፦ ');
  }

  static rateThisApp(): string {
    return text('Rate this app', 'መተግበሪያውን ይገምግሙ');
  }

  /** The rating prompt's message, one line after the other. */
  static ratingMessageLines(): readonly string[] {
    return isEnglish()
      ? [
          'If you like this app, please take a little bit of your time to review it !',
          "It really helps us and it shouldn't take you more than one minute.",
        ]
      : ['መተግበሪያውን ከወደዱት፣ እባክዎን ጥቂት ጊዜ ወስደው ይገምግሙት!', 'በጣም ይረዳናል፤ ከአንድ ደቂቃ በላይ አይወስድብዎትም።'];
  }

  /**
   * In place of the app when it could not start, in the language of the calendar the user chose;
   * English while that has not been read.
   */
  static startFailed(chosen: CalendarType): string {
    return chosen === CalendarType.GREGORIAN
      ? 'The app could not start. Please reload the page.'
      : 'መተግበሪያው ሊጀምር አልቻለም። እባክዎን ገጹን እንደገና ይጫኑ።';
  }

  // ---- storage warnings

  /** The browser keeps nothing: what is saved lasts only as long as the page. */
  static storageMemoryOnly(): string {
    return text(
      'This browser does not let the app store data, so your alarms and favourites will not be kept ' +
        'after this page is closed.',
      'ይህ አሳሽ መተግበሪያው መረጃ እንዲያስቀምጥ አይፈቅድም፤ ስለዚህ ይህ ገጽ ሲዘጋ ማስታወሻዎችዎና ተወዳጆችዎ አይቀመጡም።',
    );
  }

  /** Another tab holds the database. */
  static storageOpenInAnotherTab(): string {
    return text(
      'Selvo World Clock is open in another tab. Your alarms and favourites appear here as soon as that tab ' +
        'is closed.',
      'Selvo World Clock በሌላ ትር ተከፍቷል። ያ ትር እንደተዘጋ ማስታወሻዎችዎና ተወዳጆችዎ እዚህ ይታያሉ።',
    );
  }

  // ---- settings, the today line and the clocks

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

  /** The parts of the day of the Ethiopian hours. */
  static morning(): string {
    return text('morning', 'ጥዋት');
  }

  static afternoon(): string {
    return text('afternoon', 'ከሰዓት');
  }

  static evening(): string {
    return text('evening', 'ምሽት');
  }

  static night(): string {
    return text('night', 'ሌሊት');
  }

  /** Full weekday names, Sunday first: English, or the Amharic names of the calendar grid. */
  static weekdayNames(): readonly string[] {
    return isEnglish() ? ENGLISH_WEEKDAYS : ETHIOPIAN_WEEKDAY_NAMES;
  }

  /** Gregorian month names, January first: English, or their Amharic spellings. */
  static gregorianMonthNames(): readonly string[] {
    return isEnglish() ? ENG_MONTH_STRINGS : AMHARIC_GREGORIAN_MONTHS;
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

  static worldClockPrepareFailed(): string {
    return text('The world clock could not be prepared.', 'የዓለም ሰዓቱ ሊዘጋጅ አልቻለም።');
  }

  static worldClockLoadFailed(): string {
    return text('The world clock list could not be loaded.', 'የዓለም ሰዓት ዝርዝሩ ሊጫን አልቻለም።');
  }

  static worldClockSearchFailed(): string {
    return text('The list could not be updated. Please try again.', 'ዝርዝሩ ሊታደስ አልቻለም። እባክዎን እንደገና ይሞክሩ።');
  }

  static worldClockFavoriteFailed(): string {
    return text('The favourite could not be saved. Please try again.', 'ተወዳጁ ሊመዘገብ አልቻለም። እባክዎን እንደገና ይሞክሩ።');
  }

  /** The world clock's button after it could not be prepared. */
  static retry(): string {
    return text('Retry', 'እንደገና ይሞክሩ');
  }

  /** The button that empties the world clock's search field. */
  static worldClockClearSearch(): string {
    return text('Clear search', 'ፍለጋውን አጥፋ');
  }
}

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
