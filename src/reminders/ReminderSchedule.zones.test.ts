/*
 * Pins the wording and order of the reminder schedule: the time left until a moment, the rows of
 * the list, the line shown for a saved alarm and the days that hold one. Each case passes its own
 * `now`, so nothing depends on the real clock. Moments are local times, so the process's time zone
 * matters where a night's clocks move. The language follows the shared `Config.calendarType`,
 * which several cases switch to Ethiopian partway through and the hook after each test puts back.
 */
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { alarmDays, savedWhenText, scheduleRows, untilText } from './ReminderSchedule';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { EVERY_DAY, WEEKDAYS } from './repeatRule';
import { reminderRowText } from './reminderRowText';

/** Local date-time; month 1-based. */
function at(year: number, month: number, day: number, hour: number, minute: number, second = 0): Date {
  // `Date` counts months from 0, so 3 becomes 2 and `at(2024, 3, 4, 10, 0)` is 4 March.
  return new Date(year, month - 1, day, hour, minute, second);
}

/**
 * Keeps only the day, hour and minute of `moment`, so its seconds are lost. With no `repeatDays`
 * given the record rings once; the repeating cases spread this one and add their rule.
 */
function alarm(id: number, moment: Date): TiravEvent {
  return new TiravEvent({
    databaseId: id,
    content: ALARM_CONTENT,
    grgDate: GrgDate.fromDateTime(moment),
    time: { hour: moment.getHours(), minute: moment.getMinutes() },
  });
}

// Chile moves its clocks at midnight: forward on 8 September 2024, back on 7 April 2024.
const inSantiago = process.env.TZ === 'America/Santiago';

afterEach(() => {
  // `Config` is shared by the tests here, so an Ethiopian case left in place would make the next
  // English expectation fail.
  Config.calendarType = CalendarType.GREGORIAN;
  Config.localeString = 'en';
});

describe('untilText', () => {
  // A started minute counts whole: one second before 10:01 still reads 1 minute. Hours and minutes
  // serve up to 23 h 59 min, even past midnight; from 24 hours on, dates are counted instead, so 4
  // March 10:00 to 7 March 09:00 is 71 hours yet 3 days.
  it.each([
    ['minutes', at(2024, 3, 4, 10, 0), at(2024, 3, 4, 10, 5), 'in 5 min', 'ከ5 ደቂቃ በኋላ'],
    [
      'a part of a minute as a whole one',
      at(2024, 3, 4, 10, 0, 30),
      at(2024, 3, 4, 10, 5),
      'in 5 min',
      'ከ5 ደቂቃ በኋላ',
    ],
    ['the last minute', at(2024, 3, 4, 10, 0, 59), at(2024, 3, 4, 10, 1), 'in 1 min', 'ከ1 ደቂቃ በኋላ'],
    [
      'hours and minutes',
      at(2024, 3, 4, 10, 0),
      at(2024, 3, 4, 17, 12),
      'in 7 h 12 min',
      'ከ7 ሰዓት ከ12 ደቂቃ በኋላ',
    ],
    ['whole hours', at(2024, 3, 4, 10, 0), at(2024, 3, 4, 17, 0), 'in 7 h', 'ከ7 ሰዓት በኋላ'],
    ['across midnight', at(2024, 3, 4, 23, 50), at(2024, 3, 5, 0, 10), 'in 20 min', 'ከ20 ደቂቃ በኋላ'],
    [
      'just under a day',
      at(2024, 3, 4, 23, 0),
      at(2024, 3, 5, 22, 59),
      'in 23 h 59 min',
      'ከ23 ሰዓት ከ59 ደቂቃ በኋላ',
    ],
    ['a day ahead, the next day', at(2024, 3, 4, 10, 0), at(2024, 3, 5, 10, 0), 'tomorrow', 'ነገ'],
    ['late the next day', at(2024, 3, 4, 0, 10), at(2024, 3, 5, 23, 0), 'tomorrow', 'ነገ'],
    ['days ahead', at(2024, 3, 4, 10, 0), at(2024, 3, 7, 9, 0), 'in 3 days', 'ከ3 ቀናት በኋላ'],
    ['over the end of a year', at(2024, 12, 30, 8, 0), at(2025, 1, 2, 7, 0), 'in 3 days', 'ከ3 ቀናት በኋላ'],
  ])('counts %s', (_name, now, moment, english, amharic) => {
    expect(untilText(moment, now)).toBe(english);
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(untilText(moment, now)).toBe(amharic);
  });

  // The last check spans 56 hours on steady clocks, little more than two 24-hour blocks, but the
  // dates 7 and 10 September lie three apart.
  it('counts the real hours of a night whose clocks move', () => {
    // 22:00 to 07:00 is 9 hours, one less where the clocks go forward, one more where they go back.
    expect(untilText(at(2024, 9, 8, 7, 0), at(2024, 9, 7, 22, 0))).toBe(inSantiago ? 'in 8 h' : 'in 9 h');
    // Going back at midnight repeats the hour from 23:00 in Santiago: 2 hours, the repeated one,
    // then 7 make 10.
    expect(untilText(at(2024, 4, 7, 7, 0), at(2024, 4, 6, 22, 0))).toBe(inSantiago ? 'in 10 h' : 'in 9 h');
    // Days follow the calendar, not 24-hour blocks.
    expect(untilText(at(2024, 9, 10, 6, 0), at(2024, 9, 7, 22, 0))).toBe('in 3 days');
  });

  it('spells out a single day for a text that already names it', () => {
    // The same two moments read "tomorrow" without the third argument. `savedWhenText` needs this
    // form, as its line already begins with "Tomorrow".
    expect(untilText(at(2024, 3, 5, 23, 0), at(2024, 3, 4, 0, 10), true)).toBe('in 1 day');
  });
});

describe('scheduleRows', () => {
  it('lists what is still to ring soonest first, then what has rung, the oldest first', () => {
    const now = at(2024, 3, 4, 23, 30);
    // The ids follow the input order, so a list that was left unsorted or sorted by id would fail.
    // Alarms 3 and 6 share a moment and must keep their input order.
    const events = [
      alarm(1, at(2024, 3, 9, 8, 0)),
      alarm(2, at(2024, 3, 4, 7, 0)),
      alarm(3, at(2024, 3, 5, 0, 15)),
      alarm(4, at(2024, 3, 4, 23, 30)),
      alarm(5, at(2024, 3, 4, 23, 45)),
      alarm(6, at(2024, 3, 5, 0, 15)),
      alarm(7, at(2024, 3, 1, 9, 0)),
    ];
    expect(scheduleRows(events, now).map((r) => [r.event.databaseId, r.rung, r.whenText])).toEqual([
      [5, false, 'in 15 min'],
      [3, false, 'in 45 min'],
      [6, false, 'in 45 min'],
      [1, false, 'in 5 days'],
      // The alarm of the minute under way is ringing: it counts as rung.
      [7, true, 'Rung'],
      [2, true, 'Rung'],
      [4, true, 'Rung'],
    ]);
  });

  it('lists a repeating alarm at its next ring, never as rung, however long ago its row was moved on', () => {
    const now = at(2024, 3, 6, 5, 0); // a Wednesday, an hour before its ring
    // Spreading a record copies its fields but not its getters, which is all the constructor
    // needs. The row still holds Monday 4 March, two days before `now`.
    const weekdays = new TiravEvent({
      ...alarm(1, at(2024, 3, 4, 6, 0)),
      repeatDays: WEEKDAYS,
      label: 'Gym',
    });
    const rung = alarm(2, at(2024, 3, 4, 6, 0));
    // The one-time alarm with the same stored moment has rung, while the repeating one is due at
    // 06:00 today and moves ahead of it.
    expect(scheduleRows([rung, weekdays], now).map((r) => [r.event.databaseId, r.state, r.whenText])).toEqual(
      [
        [1, 'pending', 'in 1 h'],
        [2, 'rung', 'Rung'],
      ],
    );
    expect(reminderRowText(weekdays)).toBe('Gym - 06:00, Weekdays');
    // The marked day is that of the next ring, 6 March, not the stored 4 March.
    expect([...alarmDays([weekdays], now)]).toEqual([new GrgDate(2024, 3, 6).julianDayNumber]);
  });

  it.each([
    [CalendarType.GREGORIAN, 'Snoozed until 06:10', 'Gym - 06:00, Every day'],
    [CalendarType.ETHIOPIAN, 'እስከ 06:10 ድረስ አሸልቧል', 'Gym - 06:00, በየቀኑ'],
  ])(
    'lists a snoozed repeating alarm as one row at its snooze, saying until when, with its rule and label (%s)',
    (calendarType, whenText, rowText) => {
      Config.calendarType = calendarType;
      // Tuesday's ring snoozed until 06:10; its row moved on to Wednesday.
      const snoozed = new TiravEvent({
        ...alarm(1, at(2024, 3, 6, 6, 0)),
        repeatDays: EVERY_DAY,
        label: 'Gym',
        snoozedUntil: { grgDate: new GrgDate(2024, 3, 5), time: { hour: 6, minute: 10 } },
      });
      const later = alarm(2, at(2024, 3, 5, 6, 30));
      // Lists the same two unchanged records at different moments, so a difference between the
      // results comes from `now` alone.
      const rows = (now: Date) =>
        scheduleRows([later, snoozed], now).map((r) => [r.event.databaseId, r.whenText]);
      // At 06:01 the snooze at 06:10 comes before the other alarm at 06:30, though the snoozed
      // row's own day is Wednesday.
      expect(rows(at(2024, 3, 5, 6, 1))).toEqual([
        [1, whenText],
        [2, calendarType === CalendarType.GREGORIAN ? 'in 29 min' : expect.any(String)],
      ]);
      expect(reminderRowText(snoozed)).toBe(rowText);
      // Once the snooze has rung, the row is at the rule's next ring again.
      expect(rows(at(2024, 3, 5, 6, 11))[1]).toEqual([
        1,
        calendarType === CalendarType.GREGORIAN ? 'in 23 h 49 min' : expect.any(String),
      ]);
    },
  );

  it('is empty for an empty table', () => {
    expect(scheduleRows([], at(2024, 3, 4, 10, 0))).toEqual([]);
  });
});

describe('savedWhenText', () => {
  // The time left follows the named day: 11:45 to 07:00 is 12 h 15 min plus 7 h, so 19 h 15 min.
  // An alarm set for the minute under way reads "now", even 20 seconds into it.
  it.each([
    [
      'tomorrow',
      at(2024, 3, 4, 11, 45),
      at(2024, 3, 5, 7, 0),
      'Tomorrow 07:00 — in 19 h 15 min',
      'ነገ 07:00 — ከ19 ሰዓት ከ15 ደቂቃ በኋላ',
    ],
    [
      'today',
      at(2024, 3, 4, 11, 45),
      at(2024, 3, 4, 12, 0),
      'Today 12:00 — in 15 min',
      'ዛሬ 12:00 — ከ15 ደቂቃ በኋላ',
    ],
    [
      'the minute under way',
      at(2024, 3, 4, 10, 0, 20),
      at(2024, 3, 4, 10, 0),
      'Today 10:00 — now',
      'ዛሬ 10:00 — አሁን',
    ],
    [
      'late tomorrow',
      at(2024, 3, 4, 0, 10),
      at(2024, 3, 5, 23, 0),
      'Tomorrow 23:00 — in 1 day',
      'ነገ 23:00 — ከ1 ቀን በኋላ',
    ],
    [
      'another day',
      at(2024, 3, 4, 11, 45),
      at(2024, 3, 9, 7, 0),
      'Mar 9 07:00 — in 5 days',
      'የካቲት 30 07:00 — ከ5 ቀናት በኋላ',
    ],
  ])('names the day %s', (_name, now, moment, english, amharic) => {
    expect(savedWhenText(alarm(1, moment), now)).toBe(english);
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(savedWhenText(alarm(1, moment), now)).toBe(amharic);
  });
});

describe('alarmDays', () => {
  it('holds the days of the alarms still to ring', () => {
    const now = at(2024, 3, 4, 10, 0);
    // The 09:00 alarm has rung, but the 11:00 one keeps 4 March in the result; the two on 6 March
    // give a single entry.
    const events = [at(2024, 3, 4, 9, 0), at(2024, 3, 4, 11, 0), at(2024, 3, 6, 7, 0), at(2024, 3, 6, 8, 0)];
    expect([
      ...alarmDays(
        events.map((m, i) => alarm(i + 1, m)),
        now,
      ),
    ]).toEqual([new GrgDate(2024, 3, 4).julianDayNumber, new GrgDate(2024, 3, 6).julianDayNumber]);
  });
});
