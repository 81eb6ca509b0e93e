/*
 * Reads texts from `Strings` under both calendar types and compares them with the exact English
 * and Amharic wording. The calendar type is shared state on `Config`: `inMode` assigns it before
 * calling the reader, and a hook puts Gregorian back after each test. A table drives most checks,
 * one row per text, while separate tests cover forced English, the date choices with the fixed
 * title, and a suffix joined to a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { Strings } from './Strings';

const { GREGORIAN, ETHIOPIAN } = CalendarType;

// The calendar type outlives the test that set it; without this reset, a test reading a text
// before choosing a mode would get the previous test's language.
afterEach(() => {
  Config.calendarType = GREGORIAN;
});

/**
 * Takes a function, not a finished text, because the language is picked when the text is asked
 * for: a string built before the assignment would follow the previous mode. The mode stays set
 * after the return.
 */
function inMode<T>(type: CalendarType, read: () => T): T {
  Config.calendarType = type;
  return read();
}

describe('Strings', () => {
  // Methods without parameters are passed bare, which works because their bodies name `Strings` or
  // `text`, never `this`; the others are wrapped so that their arguments are fixed.
  it.each<[string, () => string, string, string]>([
    ['eventDate', Strings.eventDate, 'Date', 'ቀን'],
    ['eventTime', Strings.eventTime, 'Time', 'ሰዓት'],
    ['eventTimeChoices', Strings.eventTimeChoices, 'Set time...', 'ሰዓት ይምረጡ... '],
    [
      'eventTimePast',
      Strings.eventTimePast,
      ' is in the past. Please try again.',
      ' አልፏል። እባክዎን እንደገና ይሞክሩ።',
    ],
    ['deleteDialogCancel', Strings.deleteDialogCancel, 'Cancel', 'ይቅር'],
    ['deleteDialogDelete', Strings.deleteDialogDelete, 'Delete', 'ሰርዝ'],
    ['remindersAndAlarms', Strings.remindersAndAlarms, 'Reminders & Alarms', 'ማስታወሻዎችና አላርሞች'],
    [
      'longPressToViewBirthday',
      Strings.longPressToViewBirthday,
      'Long Press to see Birthdays',
      'ልደቱን ለማየት በረጅሙ ይጫኑ',
    ],
    [
      'longPressToViewReminder',
      Strings.longPressToViewReminder,
      'Long Press to see the Reminders & Alarms',
      'ማስታወሻውን ለማየት በረጅሙ ይጫኑ',
    ],
    ['reminderString', () => Strings.reminderString(), 'Reminder', 'ማስታወሻ'],
    ['alarmString', () => Strings.alarmString(), 'Alarm', 'አላርም'],
    ['reminderSaved(alarm)', () => Strings.reminderSaved(true), 'Your Alarm has been set!', 'አላርም ተመዝግቧል!'],
    [
      'reminderSaved(reminder)',
      () => Strings.reminderSaved(false),
      'Your Reminder has been set!',
      'ማስታወሻ ተመዝግቧል!',
    ],
    ['deleteDialogTitle(alarm)', () => Strings.deleteDialogTitle(true), 'Delete Alarm', 'አላርም መሰረዣ'],
    ['deleteDialogTitle(reminder)', () => Strings.deleteDialogTitle(false), 'Delete Reminder', 'ማስታወሻ መሰረዣ'],
    [
      'deleteDialogBody(alarm)',
      () => Strings.deleteDialogBody(true),
      'Are you sure you want to remove this Alarm?',
      'ይህን አላርም መሰረዝ ይፈልጋሉ?',
    ],
    [
      'deleteDialogBody(reminder)',
      () => Strings.deleteDialogBody(false),
      'Are you sure you want to remove this Reminder?',
      'ይህን ማስታወሻ መሰረዝ ይፈልጋሉ?',
    ],
    [
      'toastSuccessDeleteReminder(alarm)',
      () => Strings.toastSuccessDeleteReminder(true),
      'Your Alarm has been deleted.',
      'አላርም ተሰርዟል።',
    ],
    [
      'toastSuccessDeleteReminder(reminder)',
      () => Strings.toastSuccessDeleteReminder(false),
      'Your Reminder has been deleted.',
      'ማስታወሻ ተሰርዟል።',
    ],
    [
      'notificationsBlockedHelp',
      Strings.notificationsBlockedHelp,
      'Notifications are blocked for this site. To allow them, open the site settings from the icon ' +
        'beside the address bar, set Notifications to Allow, then reload the app.',
      'ለዚህ ድረ-ገጽ ማሳወቂያዎች ታግደዋል። ለመፍቀድ ከአድራሻ መጻፊያው አጠገብ ካለው ምልክት የድረ-ገጹን ቅንብሮች ይክፈቱ፣ ' +
        'ማሳወቂያዎችን ይፍቀዱ፣ ከዚያም መተግበሪያውን እንደገና ይጫኑ።',
    ],
    [
      'notificationsUnsupportedHelp',
      Strings.notificationsUnsupportedHelp,
      'This browser cannot show notifications. Open the app in a current Chrome, Edge, Firefox or Safari ' +
        'to get your alarms.',
      'ይህ አሳሽ ማሳወቂያዎችን ማሳየት አይችልም። አላርሞችዎን ለማግኘት መተግበሪያውን በአዲስ Chrome፣ Edge፣ Firefox ወይም Safari ይክፈቱት።',
    ],
    [
      'startFailed(chosen calendar)',
      () => Strings.startFailed(Config.calendarType),
      'The app could not start. Please reload the page.',
      'መተግበሪያው ሊጀምር አልቻለም። እባክዎን ገጹን እንደገና ይጫኑ።',
    ],
  ])('%s is "%s" in English and "%s" in Amharic', (_name, read, english, amharic) => {
    // One reader serves both modes, so the `startFailed` row reads `Config.calendarType` inside
    // its function, getting Gregorian here and Ethiopian on the next call.
    expect(inMode(GREGORIAN, read)).toBe(english);
    expect(inMode(ETHIOPIAN, read)).toBe(amharic);
  });

  it('gives English when forced, in Ethiopian mode too', () => {
    Config.calendarType = ETHIOPIAN;
    expect(Strings.alarmString({ forceEnglish: true })).toBe('Alarm');
    expect(Strings.reminderString({ forceEnglish: true })).toBe('Reminder');
    expect(Strings.reminderOrAlarm(false, { forceEnglish: true })).toBe('Reminder');
    expect(Strings.reminderOrAlarm(true, { forceEnglish: true })).toBe('Alarm');
    // With the option left out, `forceEnglish` defaults to false, so forcing English in the calls
    // above has no lasting effect.
    expect(Strings.reminderOrAlarm(true)).toBe('አላርም');
  });

  it('has three date choices and one title in both languages', () => {
    expect(inMode(GREGORIAN, Strings.eventDateChoices)).toEqual(['Today', 'Tomorrow', 'Select date...']);
    expect(inMode(ETHIOPIAN, Strings.eventDateChoices)).toEqual(['ዛሬ', 'ነገ', 'ቀን ይምረጡ...']);
    // `alarms` is a constant rather than a method, so the mode cannot change it.
    expect(inMode(ETHIOPIAN, () => Strings.alarms)).toBe('Alarms');
  });

  it('joins a time and the past-time text without a missing space', () => {
    // The suffix carries its own leading space; trimmed, it would read "07:05is in the past."
    expect(inMode(GREGORIAN, () => '07:05' + Strings.eventTimePast())).toBe(
      '07:05 is in the past. Please try again.',
    );
  });
});
