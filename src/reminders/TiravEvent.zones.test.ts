/*
 * Checks a reminder record from its empty state through validity, display text, notification
 * identifier and the trip to a database row and back. Most cases start from one complete alarm
 * built by event() and change only the field under test. The texts depend on the shared Config, so
 * a test sets the calendar mode before it reads a string, and the mode goes back to Gregorian
 * after each test. The hour and numeral settings are put back by the tests that change them.
 */
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { ALARM_CONTENT, normalLabel, TiravEvent } from './TiravEvent';

/**
 * The overrides are spread last, so an explicit null replaces the default: event({ time: null })
 * is a complete alarm without its time.
 */
function event(fields: Partial<Pick<TiravEvent, 'databaseId' | 'content' | 'grgDate' | 'time'>> = {}) {
  return new TiravEvent({
    databaseId: 12,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, 4),
    time: { hour: 7, minute: 5 },
    ...fields,
  });
}

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('TiravEvent', () => {
  it('starts empty and not valid', () => {
    const fresh = new TiravEvent();
    expect([fresh.databaseId, fresh.content, fresh.grgDate, fresh.time]).toEqual([null, null, null, null]);
    expect(fresh.isValid).toBe(false);
  });

  // The accepted years run from 1000 to 9999 with both ends included, so the cases sit on either
  // side of each limit. Empty content counts as missing, just as null does.
  it.each([
    ['complete', {}, true],
    ['without a time', { time: null }, false],
    ['without a date', { grgDate: null }, false],
    ['with empty content', { content: '' }, false],
    ['without content', { content: null }, false],
    ['in year 999', { grgDate: new GrgDate(999, 12, 31) }, false],
    ['in year 10000', { grgDate: new GrgDate(10000, 1, 1) }, false],
    ['in year 1000', { grgDate: new GrgDate(1000, 1, 1) }, true],
    ['in year 9999', { grgDate: new GrgDate(9999, 12, 31) }, true],
  ])('a record %s has isValid %s', (_name, fields, valid) => {
    expect(event(fields).isValid).toBe(valid);
  });

  // The second content differs from the marker in letter case alone, so a comparison that ignored
  // case would fail here.
  it('is an alarm only with the exact marker', () => {
    expect(event().isAlarm).toBe(true);
    expect(event({ content: 'alarm_content735' }).isAlarm).toBe(false);
    expect(event({ content: 'Coffee' }).isAlarm).toBe(false);
  });

  // Just the marker is replaced by a word of the current mode; text the user typed stays the same
  // in both.
  it.each([
    [CalendarType.GREGORIAN, ALARM_CONTENT, 'Alarm'],
    [CalendarType.ETHIOPIAN, ALARM_CONTENT, 'አላርም'],
    [CalendarType.GREGORIAN, 'Buy bread', 'Buy bread'],
    [CalendarType.ETHIOPIAN, 'Buy bread', 'Buy bread'],
  ])('in %s mode the content text of %s is %s', (type, content, text) => {
    Config.calendarType = type;
    expect(event({ content }).contentString).toBe(text);
  });

  it.each([
    [CalendarType.GREGORIAN, new GrgDate(2024, 3, 4), 'Alarm - Mar 4 07:05'],
    [CalendarType.GREGORIAN, new GrgDate(2023, 12, 31), 'Alarm - Dec 31 07:05'],
    // 4 March 2024 is the 25th of Yekatit (month 5) 2016; 11 September 2023 is Pagume 6.
    [CalendarType.ETHIOPIAN, new GrgDate(2024, 3, 4), 'አላርም - የካቲት 25 07:05'],
    [CalendarType.ETHIOPIAN, new GrgDate(2023, 9, 11), 'አላርም - ጳጉሜ 6 07:05'],
  ])('in %s mode the list row of %s reads %s', (type, grgDate, text) => {
    Config.calendarType = type;
    expect(event({ grgDate }).reminderListRowString).toBe(text);
  });

  // Ethiopian hours count from six in the morning, so 7:05 becomes 1:05, without a leading zero.
  // The word for the part of the day follows the calendar mode, not the hour setting.
  it.each([
    [CalendarType.GREGORIAN, 'Alarm - Mar 4 1:05 morning'],
    [CalendarType.ETHIOPIAN, 'አላርም - የካቲት 25 1:05 ጥዋት'],
  ])('with Ethiopian hours chosen, in %s mode the list row reads %s', (type, text) => {
    Config.calendarType = type;
    Config.isEthiopianHours = true;
    // afterEach resets the calendar mode alone, so the finally block must restore this flag even
    // when the expectation throws; otherwise later tests would read Ethiopian hours.
    try {
      expect(event().reminderListRowString).toBe(text);
    } finally {
      Config.isEthiopianHours = false;
    }
  });

  // The numeral setting reaches only the day of the Ethiopian date: 25 is written as 20 and 5,
  // while the Gregorian 4 stays a digit.
  it.each([
    [CalendarType.GREGORIAN, 'Alarm - Mar 4 07:05'],
    [CalendarType.ETHIOPIAN, 'አላርም - የካቲት ፳፭ 07:05'],
  ])('with Geez numerals chosen, in %s mode the list row reads %s, its time in digits', (type, text) => {
    Config.calendarType = type;
    Config.isNumberGeez = true;
    try {
      expect(event({ grgDate: new GrgDate(2024, 3, 4) }).reminderListRowString).toBe(text);
    } finally {
      Config.isNumberGeez = false;
    }
  });

  it('converts its date to the Ethiopian calendar', () => {
    // This is the day after Pagume 6, so the year turns to 2016. Ethiopian months count from 0
    // here, days from 1.
    const eth = event({ grgDate: new GrgDate(2023, 9, 12) }).getEthDate();
    expect([eth.year, eth.month, eth.day]).toEqual([2016, 0, 1]);
  });

  it('hashes its id and content into the notification identifier', () => {
    expect(event().notificationID).toBe(904242429); // the hash of "12ALARM_CONTENT735"
    expect(event({ databaseId: 13 }).notificationID).not.toBe(event().notificationID);
  });

  it('writes the columns in order and never the id, and reads a row back', () => {
    const json = event().toDatabaseJson();
    // Entries are compared as a list because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(json)).toEqual([
      ['content', ALARM_CONTENT],
      ['year', 2024],
      ['month', 3],
      ['day', 4],
      ['hour', 7],
      ['minute', 5],
      ['repeatDays', 0],
      ['label', null],
    ]);

    // The id is added by hand, since the written columns leave it out.
    const back = TiravEvent.fromJson({ id: 12, ...json });
    expect(back.databaseId).toBe(12);
    expect(back.content).toBe(ALARM_CONTENT);
    expect(back.grgDate?.equals(new GrgDate(2024, 3, 4))).toBe(true);
    expect(back.time).toEqual({ hour: 7, minute: 5 });
    expect([back.repeatDays, back.label]).toEqual([0, null]);
  });

  // Reading is lenient with these two columns: 200 needs an eighth bit and becomes 0, and a label
  // that is no string becomes null. A string label is kept as stored, spaces included.
  it.each([
    ['a row of schema 1 or 2', {}, 0, null],
    ['weekdays with a label', { repeatDays: 0b0011111, label: ' Gym <b>' }, 0b0011111, ' Gym <b>'],
    ['a repeat out of range', { repeatDays: 200, label: 7 }, 0, null],
  ])('reads the repeat and the label of %s', (_case, columns, repeatDays, label) => {
    const row = { id: 1, content: ALARM_CONTENT, year: 2024, month: 3, day: 4, hour: 7, minute: 5 };
    const read = TiravEvent.fromJson({ ...row, ...columns } as never);
    expect([read.repeatDays, read.label]).toEqual([repeatDays, label]);
  });

  // The last case shows trimming after the cut as well: 60 characters of the repeated text end in
  // a space, so 59 remain.
  it.each([
    ['  Gym  ', 'Gym'],
    ['   ', null],
    [null, null],
    ['x'.repeat(70), 'x'.repeat(60)],
    ['ጂም '.repeat(30), 'ጂም '.repeat(20).trim()],
  ])('keeps the label %j as %j', (typed, kept) => {
    expect(normalLabel(typed)).toBe(kept);
  });

  // Date and time columns are strict, unlike the repeat and label: a wrong value throws, and the
  // message names the column and what it holds.
  it.each([
    ['a day its month does not have', { day: 30, month: 2 }, 'not supported'],
    ['no hour', { hour: null }, 'column hour holds null'],
    ['a text for a year', { year: '2024' }, 'column year holds "2024"'],
  ])('refuses a row with %s', (_name, change, message) => {
    const row = { id: 1, content: 'x', year: 2024, month: 3, day: 4, hour: 7, minute: 5, ...change };
    expect(() => TiravEvent.fromJson(row)).toThrow(message);
  });

  it('is equal to another record exactly when the database ids are equal', () => {
    expect(event().equals(event({ content: 'other', time: { hour: 1, minute: 1 } }))).toBe(true);
    expect(event().equals(event({ databaseId: 13 }))).toBe(false);
    expect(event().equals(null)).toBe(false);
  });

  it('describes itself for logs', () => {
    expect(String(event())).toMatch(
      /^TiravEvent: \{id=12, content=ALARM_CONTENT735, grgDate=2024-03-04 00:00:00\.000, time=07:05\}$/,
    );
  });
});
