/*
 * Checks the repeat rule from its bits to its next ring and its text. The expected rings are local
 * wall-clock fields rather than instants, so the same tables serve runs in different time zones.
 * Two tests read TZ, because Santiago loses an hour in the night they cross. The text tests switch
 * the shared calendar type and put it back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import {
  EVERY_DAY,
  NEVER,
  nextOccurrence,
  repeatDaysOf,
  repeatKind,
  WEEKDAYS,
  WEEKENDS,
  weekdaysOf,
} from './repeatRule';
import { repeatRuleText } from './reminderRowText';

// Local wall-clock fields, the same in every zone the tests run in.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Only the minutes are padded, so expected texts read "2027-1-4 6:00". Undefined passes through
 * and then matches no expected text.
 */
const fields = (date: Date | undefined) =>
  date &&
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
/**
 * Bits 0, 2 and 4: 1 + 4 + 16 = 21.
 */
const MON_WED_FRI = repeatDaysOf([1, 3, 5]);

describe('nextOccurrence', () => {
  // A ring must lie strictly after the start, so 09:00 from 09:00 gives the next day. The lone
  // Friday needs the search's last step: at 09:00 its 07:00 has passed, offsets 1 to 6 are other
  // weekdays, and offset 7 reaches 8 January.
  it.each([
    // rule, time, after (Friday 1 January 2027 at 09:00 unless said), next ring
    ['every day, later today', EVERY_DAY, [10, 0], local(2027, 1, 1, 9), '2027-1-1 10:00'],
    ['every day, passed today', EVERY_DAY, [6, 0], local(2027, 1, 1, 9), '2027-1-2 6:00'],
    [
      'every day, at that very minute: the next day',
      EVERY_DAY,
      [9, 0],
      local(2027, 1, 1, 9),
      '2027-1-2 9:00',
    ],
    ['weekdays from a Friday evening', WEEKDAYS, [6, 0], local(2027, 1, 1, 20), '2027-1-4 6:00'],
    ['weekdays from a Saturday', WEEKDAYS, [6, 0], local(2027, 1, 2, 5), '2027-1-4 6:00'],
    ['weekends from a Friday', WEEKENDS, [8, 30], local(2027, 1, 1, 9), '2027-1-2 8:30'],
    ['weekends from a Sunday after its time', WEEKENDS, [8, 30], local(2027, 1, 3, 9), '2027-1-9 8:30'],
    [
      'Mon, Wed, Fri from a Friday after its time',
      MON_WED_FRI,
      [7, 15],
      local(2027, 1, 1, 9),
      '2027-1-4 7:15',
    ],
    ['one weekday, a week on', repeatDaysOf([5]), [7, 0], local(2027, 1, 1, 9), '2027-1-8 7:00'],
    ['across a month end', EVERY_DAY, [6, 0], local(2027, 2, 28, 9), '2027-3-1 6:00'],
    ['across a year end', WEEKDAYS, [6, 0], local(2027, 12, 31, 9), '2028-1-3 6:00'],
    ['across a leap day', EVERY_DAY, [23, 59], local(2028, 2, 28, 23, 59), '2028-2-29 23:59'],
    // Chile's clocks go back in the night to Sunday 4 April 2027 and forward to Sunday 5 September.
    ['across the autumn change', EVERY_DAY, [6, 0], local(2027, 4, 3, 9), '2027-4-4 6:00'],
    ['across the spring change', EVERY_DAY, [6, 0], local(2027, 9, 4, 9), '2027-9-5 6:00'],
    ['weekdays across the spring change', WEEKDAYS, [6, 0], local(2027, 9, 3, 9), '2027-9-6 6:00'],
  ] as const)('%s', (_, days, [hour, minute], after, expected) => {
    expect(fields(nextOccurrence(days, { hour, minute }, after))).toBe(expected);
  });

  // Every rule at 06:00 from 09:00 of the day before: Chile's autumn change (Sunday 4 April
  // 2027), its spring change (Sunday 5 September), a month end (Sunday 28 February) and a year
  // end (Friday 31 December).
  const RULES = [
    ['every day', EVERY_DAY],
    ['weekdays', WEEKDAYS],
    ['weekends', WEEKENDS],
    ['Mon, Wed, Fri', MON_WED_FRI],
  ] as const;
  // The days expected at each edge stand in the order of RULES. From Sunday 28 February, the
  // weekends rule waits until Saturday 6 March while the other three ring on Monday 1 March.
  const EDGES = [
    ['the autumn change', local(2027, 4, 3, 9), ['2027-4-4', '2027-4-5', '2027-4-4', '2027-4-5']],
    ['the spring change', local(2027, 9, 4, 9), ['2027-9-5', '2027-9-6', '2027-9-5', '2027-9-6']],
    ['a month end', local(2027, 2, 28, 9), ['2027-3-1', '2027-3-1', '2027-3-6', '2027-3-1']],
    ['a year end', local(2027, 12, 31, 9), ['2028-1-1', '2028-1-3', '2028-1-1', '2028-1-3']],
  ] as const;
  // Pairs each of the 4 rules with each of the 4 edges, 16 cases; r picks the rule's own day from
  // the edge's list, so reordering RULES means reordering those lists too.
  it.each(
    RULES.flatMap(([name, days], r) =>
      EDGES.map(([edge, after, next]) => [name, edge, days, after, next[r]] as const),
    ),
  )('%s across %s rings at 06:00 on its next day', (_name, _edge, days, after, expected) => {
    expect(fields(nextOccurrence(days, { hour: 6, minute: 0 }, after))).toBe(`${expected} 6:00`);
    // And the ring after that one keeps 06:00 as well.
    const next = nextOccurrence(days, { hour: 6, minute: 0 }, after)!;
    // Starting from the ring itself gives the following one, since the search excludes its start.
    // Only the hour is checked, as the day differs by rule.
    expect(nextOccurrence(days, { hour: 6, minute: 0 }, next)!.getHours()).toBe(6);
  });

  // In Santiago 00:30 doesn't exist on 5 September 2027, and the Date constructor turns it into
  // 01:30. It is still Sunday, so the weekday test in nextOccurrence passes.
  it('moves a time the spring change skips on by the skipped hour, on the same day', () => {
    const next = nextOccurrence(EVERY_DAY, { hour: 0, minute: 30 }, local(2027, 9, 4, 9));
    expect(fields(next)).toBe(process.env.TZ === 'America/Santiago' ? '2027-9-5 1:30' : '2027-9-5 0:30');
  });

  it('keeps the wall-clock time when the day between is 23 or 25 hours long', () => {
    // Starting exactly at 06:00 makes the gap to the next ring one whole local day.
    const before = local(2027, 9, 4, 6);
    const next = nextOccurrence(EVERY_DAY, { hour: 6, minute: 0 }, before)!;
    // Elapsed time, from the difference of two instants: this is what shrinks to 23 while the wall
    // clock stays at 06:00.
    const hours = (next.getTime() - before.getTime()) / 3_600_000;
    // 24 where the zone keeps its offset that night; Santiago's spring night is an hour shorter.
    expect(process.env.TZ === 'America/Santiago' ? 23 : 24).toBe(hours);
    expect(fields(next)).toBe('2027-9-5 6:00');
  });

  it('answers nothing for an alarm that rings once', () => {
    expect(nextOccurrence(NEVER, { hour: 6, minute: 0 }, local(2027, 1, 1))).toBeUndefined();
  });
});

describe('the repeat choices', () => {
  it.each([
    [NEVER, 'never', []],
    [EVERY_DAY, 'everyDay', [1, 2, 3, 4, 5, 6, 7]],
    [WEEKDAYS, 'weekdays', [1, 2, 3, 4, 5]],
    [WEEKENDS, 'weekends', [6, 7]],
    [MON_WED_FRI, 'chosenDays', [1, 3, 5]],
  ])('%s is %s', (days, kind, weekdays) => {
    expect(repeatKind(days)).toBe(kind);
    expect(weekdaysOf(days)).toEqual(weekdays);
  });

  // The range check has to come before the bits are read: 200 is 128 + 64 + 8, so its low seven
  // bits alone would pass for Thursday and Sunday, and 1.5 would be cut to 1, Monday.
  it.each([-1, 128, 200, 1.5, Number.NaN])('a stored value out of range, %s, rings once', (days) => {
    expect(repeatKind(days)).toBe('never');
    expect(nextOccurrence(days, { hour: 6, minute: 0 }, local(2027, 1, 1))).toBeUndefined();
  });

  it('builds a set of days from weekday numbers, ignoring what is no weekday', () => {
    // Setting a bit twice changes nothing, so neither the repeated 3 nor the order matters.
    expect(repeatDaysOf([5, 1, 3, 3])).toBe(MON_WED_FRI);
    expect(repeatDaysOf([0, 8, 2.5])).toBe(NEVER);
  });
});

describe('repeatRuleText', () => {
  // The calendar type is shared state, and each row leaves it Ethiopian; resetting it here also
  // covers a row that fails halfway.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // The days 7, 6, 2 come out as Tue, Sat, Sun because weekdaysOf lists them from Monday, whatever
  // order they were given in.
  it.each([
    [NEVER, '', ''],
    [EVERY_DAY, 'Every day', 'በየቀኑ'],
    [WEEKDAYS, 'Weekdays', 'የሥራ ቀናት'],
    [WEEKENDS, 'Weekends', 'ቅዳሜና እሑድ'],
    [MON_WED_FRI, 'Mon, Wed, Fri', 'ሰኞ፣ ዕሮብ፣ አርብ'],
    [repeatDaysOf([7, 6, 2]), 'Tue, Sat, Sun', 'ማክሰኞ፣ ቅዳሜ፣ እሑድ'],
  ])('says the rule %i as %j, in Amharic %j', (days, english, amharic) => {
    Config.calendarType = CalendarType.GREGORIAN;
    expect(repeatRuleText(days)).toBe(english);
    // The texts are looked up on each call, so the same days give Amharic, with its own list
    // separator, as soon as the calendar changes.
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(repeatRuleText(days)).toBe(amharic);
  });
});
