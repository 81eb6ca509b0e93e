import { enUS } from '@mui/x-date-pickers/locales';
import { describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { CalendarStrings } from './CalendarStrings';
import { ControlStrings } from './ControlStrings';
import { DayDialogStrings } from './DayDialogStrings';
import { ReminderStrings } from './ReminderStrings';
import { ShiftedMomentStrings } from './ShiftedMomentStrings';
import { Strings } from './Strings';
import { AMHARIC_TIME_PICKER_TEXTS, timePickerTexts } from './TimePickerStrings';
import { WorldClockStrings } from './WorldClockStrings';

// The picker's own English, which Gregorian mode keeps.
const PICKER_ENGLISH = enUS.components.MuiLocalizationProvider.defaultProps.localeText;

type Text = string | readonly string[];
type TextMethod = (...args: never[]) => Text;

// The arguments each text that takes any is read with; a new text with arguments must be added
// here, so that no Amharic text goes unread.
const ARGUMENTS: Record<string, unknown[][]> = {
  reminderOrAlarm: [[true], [false]],
  reminderSaved: [[true], [false]],
  deleteDialogTitle: [[true], [false]],
  deleteDialogBody: [[true], [false]],
  toastSuccessDeleteReminder: [[true], [false]],
  deleteFailed: [[true], [false]],
  inHoursMinutes: [
    [7, 12],
    [7, 0],
    [0, 12],
  ],
  inDays: [[1], [3]],
  worldClockDayAndDifference: [
    [1, '+8'],
    [0, undefined],
  ],
  worldClockNoMatch: [['ሐረር']],
  dateWithWeekday: [['ቅዳሜ', 'መስከረም', '1', '2019']],
  daysFromToday: [[0], [1], [-1], [52], [-3]],
  yearOutOfRange: [['9', '9999']],
  monthOutOfRange: [['13']],
  monthHasDays: [['ጳጉሜ', '2019', '6']],
  favouriteStar: [[true], [false]],
  snoozedUntil: [['06:10']],
  fromNow: [
    [0, '0'],
    [1440, '24'],
    [-75, '1:15'],
  ],
  momentHere: [['እሑድ መጋቢት 5', '06:00', 'ከ24 ሰዓት በኋላ']],
  farDayAndDifference: [
    [3, '+25'],
    [-3, '\u221225'],
  ],
};

// Texts that keep Latin letters in Amharic on purpose: names and the way back to English.
const LATIN_KEPT = new Set([
  'Strings.gregorian', // "ግሪጎሪያን (Gregorian)": the way back for any reader
  'Strings.notificationsUnsupportedHelp', // names the browsers
  'Strings.storageOpenInAnotherTab', // names the app
]);

// Texts that are English in both languages by design.
const ENGLISH_ONLY = new Set([
  'Strings.lateAlarmBody', // notifications are written in English
  'Strings.startFailed', // follows the chosen calendar, read with each below
  'CalendarStrings.shortGregorianMonthName', // a range of days in English
]);

function inMode<T>(type: CalendarType, read: () => T): T {
  const before = Config.calendarType;
  Config.calendarType = type;
  try {
    return read();
  } finally {
    Config.calendarType = before;
  }
}

const asList = (text: Text): readonly string[] => (typeof text === 'string' ? [text] : text);

/** The static members of a texts class and of the classes it extends. */
function memberNames(holder: object): string[] {
  const names = new Set<string>();
  for (let at = holder; at !== Function.prototype; at = Object.getPrototypeOf(at) as object) {
    for (const name of Object.getOwnPropertyNames(at)) names.add(name);
  }
  return [...names];
}

/** Every text of a texts class, as [name, English, Amharic] for each set of arguments. */
function textsOf(className: string, holder: object): [string, string, string][] {
  const rows: [string, string, string][] = [];
  for (const name of memberNames(holder)) {
    const value = (holder as Record<string, unknown>)[name];
    const fullName = `${className}.${name}`;
    if (typeof value !== 'function' || ENGLISH_ONLY.has(fullName)) continue;
    const method = value as TextMethod;
    const argumentSets = method.length === 0 ? [[]] : ARGUMENTS[name];
    if (argumentSets === undefined) throw new Error(`no arguments given for ${fullName}`);
    for (const args of argumentSets) {
      const english = asList(inMode(CalendarType.GREGORIAN, () => method(...(args as never[]))));
      const amharic = asList(inMode(CalendarType.ETHIOPIAN, () => method(...(args as never[]))));
      expect(amharic.length, fullName).toBe(english.length);
      english.forEach((text, i) =>
        rows.push([
          `${fullName}(${args.map(String).join(', ')})${english.length > 1 ? `[${i}]` : ''}`,
          text,
          amharic[i],
        ]),
      );
    }
  }
  return rows;
}

const TABLE: [string, string, string][] = [
  ...textsOf('Strings', Strings),
  ...textsOf('CalendarStrings', CalendarStrings),
  ...textsOf('ControlStrings', ControlStrings),
  ...textsOf('ReminderStrings', ReminderStrings),
  ...textsOf('DayDialogStrings', DayDialogStrings),
  ...textsOf('ShiftedMomentStrings', ShiftedMomentStrings),
  ...textsOf('WorldClockStrings', WorldClockStrings),
  [
    'Strings.startFailed',
    Strings.startFailed(CalendarType.GREGORIAN),
    Strings.startFailed(CalendarType.ETHIOPIAN),
  ],
  ...Object.entries(AMHARIC_TIME_PICKER_TEXTS).map(([key, amharic]): [string, string, string] => {
    const english = (PICKER_ENGLISH as Record<string, unknown>)[key];
    const args = key.endsWith('ClockNumberText') ? ['7'] : ['hours', '07:30'];
    const read = (value: unknown) =>
      typeof value === 'function' ? (value as (...a: string[]) => string)(...args) : String(value);
    return [`timePicker.${key}`, read(english), read(amharic)];
  }),
];

const LATIN = /[A-Za-z]/;

describe('every Amharic text of the texts modules', () => {
  it('holds the texts with no gap', () => {
    expect(TABLE.length).toBeGreaterThan(100);
  });

  it.each(TABLE)('%s is Amharic: %s → %s', (name, english, amharic) => {
    const baseName = name.replace(/\(.*$/, '');
    expect(amharic.trim()).not.toBe('');
    if (Strings.alarms === english && baseName === 'Strings.alarms') return;
    expect(amharic).not.toBe(english);
    if (!LATIN_KEPT.has(baseName)) expect(amharic).not.toMatch(LATIN);
    expect(amharic).toMatch(/[\u1200-\u137f]/);
  });

  it('leaves the time picker English in Gregorian mode, with the app heading', () => {
    expect(inMode(CalendarType.GREGORIAN, timePickerTexts)).toEqual({
      timePickerToolbarTitle: 'Select time',
    });
    expect(inMode(CalendarType.ETHIOPIAN, timePickerTexts)).toBe(AMHARIC_TIME_PICKER_TEXTS);
  });
});
