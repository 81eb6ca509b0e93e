/*
 * Checks the time shift in two groups. The first depends on the device's zone: it takes the cases
 * written for that zone from three tables, which cover the line under a shifted row, the line
 * naming the shown moment, and the moment planned from a row's wall clock. It also repeats some of
 * them in Ethiopian mode, so the calendar settings in `Config` are put back after each test. The
 * second group covers slider keys and positions, which are plain arithmetic on epoch milliseconds
 * and give the same results in every zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { geezNumeral } from '../calendar/geezNumeral';
import { TimeFormat } from './TimeFormat';
import {
  clampMoment,
  momentAfterKey,
  momentFromSlider,
  momentLine,
  plannedMoment,
  shiftedSecondaryLine,
  sliderValue,
} from './timeShift';
import { zonedDateTime } from './zonedDateTime';

// This file runs once in each test zone; each case names the device zone it is written for.
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The tables' instants end in Z, so they parse to the same moment whatever the device's zone.
 */
const at = (iso: string) => new Date(iso).getTime();
const HM = new TimeFormat('Hm');

/**
 * `now` and `moment` play different parts: the day in `line` is counted from the device's date at
 * `now`, the hours are compared at `moment`. In the Etc/GMT+12 case the device's date at `now` is
 * 16 January, and the row at `moment` reads 23:30 on the 13th, hence 3 days. The device then reads
 * 00:30 on the 15th, hence −25 h.
 */
type Reading = [device: string, now: string, moment: string, row: string, time: string, line: string];
// prettier-ignore
const READINGS: Reading[] = [
  // New York moves to summer time on 14 March 2027 at 07:00 UTC (02:00 there): a day after 06:00
  // UTC it is still an hour farther, from then on an hour nearer.
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-13T06:00:00Z', 'America/New_York', '01:00', 'Today, −5 h'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-14T06:00:00Z', 'America/New_York', '01:00', 'Tomorrow, −5 h'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-14T06:59:00Z', 'America/New_York', '01:59', 'Tomorrow, −5 h'],
  ['UTC', '2027-03-13T07:00:00Z', '2027-03-14T07:00:00Z', 'America/New_York', '03:00', 'Tomorrow, −4 h'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-12T06:00:00Z', 'Asia/Tokyo', '15:00', 'Yesterday, +9 h'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-13T20:00:00Z', 'Asia/Tokyo', '05:00', 'Tomorrow, +9 h'],
  ['UTC', '2027-03-27T12:00:00Z', '2027-03-28T12:00:00Z', 'Europe/London', '13:00', 'Tomorrow, +1 h'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-13T09:00:00Z', 'UTC', '09:00', 'Today, same time'],
  ['Africa/Addis_Ababa', '2027-01-15T09:00:00Z', '2027-01-15T16:00:00Z', 'America/Toronto', '11:00', 'Today, −8 h'],
  // Toronto's change to summer time, 14 March 2027 at 07:00 UTC.
  ['Africa/Addis_Ababa', '2027-03-13T12:00:00Z', '2027-03-14T12:00:00Z', 'America/Toronto', '08:00', 'Tomorrow, −7 h'],
  ['Africa/Addis_Ababa', '2027-01-15T00:30:00Z', '2027-01-14T22:00:00Z', 'Africa/Addis_Ababa', '01:00', 'Today, same time'],
  ['Africa/Addis_Ababa', '2027-01-15T00:30:00Z', '2027-01-14T22:00:00Z', 'Pacific/Pago_Pago', '11:00', 'Yesterday, −14 h'],
  ['Africa/Addis_Ababa', '2027-01-15T12:00:00Z', '2027-01-16T11:45:00Z', 'Asia/Kathmandu', '17:30', 'Tomorrow, +2:45 h'],
  // The device's own zone leaves summer time: Santiago, 4 April 2027 at 03:00 UTC.
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T12:00:00Z', 'Africa/Addis_Ababa', '15:00', 'Tomorrow, +7 h'],
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-03T13:00:00Z', 'Africa/Addis_Ababa', '16:00', 'Today, +6 h'],
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T12:00:00Z', 'America/Santiago', '08:00', 'Tomorrow, same time'],
  // ... and enters it again: 5 September 2027 at 04:00 UTC.
  ['America/Santiago', '2027-09-04T12:00:00Z', '2027-09-05T12:00:00Z', 'Europe/London', '13:00', 'Tomorrow, +4 h'],
  ['Pacific/Tongatapu', '2027-01-15T12:00:00Z', '2027-01-14T12:00:00Z', 'Pacific/Pago_Pago', '01:00', 'Day before yesterday, −24 h'],
  // A row a day and an hour behind the device, moved a day back: three days off its present day.
  ['Pacific/Tongatapu', '2027-01-15T11:30:00Z', '2027-01-14T11:30:00Z', 'Etc/GMT+12', '23:30', '3 days ago, −25 h'],
  ['Pacific/Tongatapu', '2027-01-15T12:00:00Z', '2027-01-16T12:00:00Z', 'Africa/Addis_Ababa', '15:00', 'Today, −10 h'],
  ['America/Bogota', '2027-03-13T06:00:00Z', '2027-03-14T06:00:00Z', 'America/New_York', '01:00', 'Tomorrow, same time'],
  ['America/Bogota', '2027-03-13T07:00:00Z', '2027-03-14T07:00:00Z', 'America/New_York', '03:00', 'Tomorrow, +1 h'],
  ['America/Bogota', '2027-03-13T06:00:00Z', '2027-03-13T20:00:00Z', 'Asia/Tokyo', '05:00', 'Tomorrow, +14 h'],
  ['America/Bogota', '2027-03-13T06:00:00Z', '2027-03-12T06:00:00Z', 'America/New_York', '01:00', 'Yesterday, same time'],
];

// The first reading of each zone, in Amharic.
const AMHARIC_FIRST_READING: Record<string, string> = {
  UTC: 'ዛሬ፣ −5 ሰዓት',
  'Africa/Addis_Ababa': 'ዛሬ፣ −8 ሰዓት',
  'America/Santiago': 'ነገ፣ +7 ሰዓት',
  'Pacific/Tongatapu': 'ከትናንት ወዲያ፣ −24 ሰዓት',
  'America/Bogota': 'ነገ፣ ተመሳሳይ ሰዓት',
};

/**
 * Both languages describe the same pair of instants. The distance is `moment` less `now`: 04:45
 * less 06:00 is −75 minutes, labelled "−1:15"; the sign is cut off and the wording says "ago"
 * instead.
 */
type Line = [device: string, now: string, moment: string, english: string, amharic: string];
// prettier-ignore
const MOMENT_LINES: Line[] = [
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-14T06:00:00Z', 'Sunday 14 March, 06:00 here · in 24 h', 'እሑድ መጋቢት 5፣ 12:00 ጥዋት እዚህ · ከ24 ሰዓት በኋላ'],
  ['UTC', '2027-03-13T06:00:00Z', '2027-03-13T04:45:00Z', 'Saturday 13 March, 04:45 here · 1:15 h ago', 'ቅዳሜ መጋቢት 4፣ 10:45 ሌሊት እዚህ · ከ1:15 ሰዓት በፊት'],
  ['Africa/Addis_Ababa', '2027-01-15T09:00:00Z', '2027-01-15T16:00:00Z', 'Friday 15 January, 19:00 here · in 7 h', 'አርብ ጥር 7፣ 1:00 ምሽት እዚህ · ከ7 ሰዓት በኋላ'],
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T12:00:00Z', 'Sunday 4 April, 08:00 here · in 24 h', 'እሑድ መጋቢት 26፣ 2:00 ጥዋት እዚህ · ከ24 ሰዓት በኋላ'],
  ['Pacific/Tongatapu', '2027-01-15T12:00:00Z', '2027-01-15T12:00:00Z', 'Saturday 16 January, 01:00 here · now', 'ቅዳሜ ጥር 8፣ 7:00 ሌሊት እዚህ · አሁን'],
  ['America/Bogota', '2027-03-13T06:00:00Z', '2027-03-12T06:00:00Z', 'Friday 12 March, 01:00 here · 24 h ago', 'አርብ መጋቢት 3፣ 7:00 ሌሊት እዚህ · ከ24 ሰዓት በፊት'],
];

/**
 * `time` is on the row's wall clock, `moment` is the UTC instant expected for it. In the third
 * plan the row shows 16 January, where 23:30 is 20:30Z, half an hour past the limit of 20:00Z. The
 * same time on the 15th is within a day of `now`, so that one is taken.
 */
type Plan = [device: string, now: string, shown: string, row: string, time: string, moment: string];
// prettier-ignore
const PLANS: Plan[] = [
  // On the day the row shows, earlier or later than now.
  ['UTC', '2027-01-15T09:00:00Z', '2027-01-15T09:00:00Z', 'Africa/Addis_Ababa', '19:00', '2027-01-15T16:00:00Z'],
  ['UTC', '2027-01-15T20:00:00Z', '2027-01-15T20:00:00Z', 'Africa/Addis_Ababa', '19:00', '2027-01-15T16:00:00Z'],
  // The shown day's time is past the day ahead of now: the day before it.
  ['UTC', '2027-01-15T20:00:00Z', '2027-01-16T19:00:00Z', 'Africa/Addis_Ababa', '23:30', '2027-01-15T20:30:00Z'],
  // 02:30 is skipped in New York on 14 March 2027: the clock then reads 03:30.
  ['UTC', '2027-03-14T00:00:00Z', '2027-03-14T12:00:00Z', 'America/New_York', '02:30', '2027-03-14T07:30:00Z'],
  ['UTC', '2027-03-14T00:00:00Z', '2027-03-14T12:00:00Z', 'America/New_York', '03:30', '2027-03-14T07:30:00Z'],
  ['Africa/Addis_Ababa', '2027-01-15T09:00:00Z', '2027-01-15T09:00:00Z', 'America/Toronto', '09:00', '2027-01-15T14:00:00Z'],
  // 20:15 on the shown day is past the day ahead: the day before it.
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T12:00:00Z', 'Asia/Kathmandu', '20:15', '2027-04-03T14:30:00Z'],
  ['America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T12:00:00Z', 'Asia/Kathmandu', '16:00', '2027-04-04T10:15:00Z'],
  ['Pacific/Tongatapu', '2027-01-15T12:00:00Z', '2027-01-15T12:00:00Z', 'Pacific/Chatham', '07:00', '2027-01-15T17:15:00Z'],
  ['America/Bogota', '2027-03-13T06:00:00Z', '2027-03-13T06:00:00Z', 'America/New_York', '19:00', '2027-03-14T00:00:00Z'],
];

/**
 * Works for all three tables because each row begins with its device zone. The order is kept,
 * since the Amharic tests below take element 0 as the zone's first case.
 */
const here = <T extends [string, ...unknown[]]>(cases: T[]) =>
  cases.filter(([device]) => device === DEVICE_ZONE);

describe(`the time shift on a device in ${DEVICE_ZONE}`, () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    // The Amharic moment lines are written with the day in digits, so a Geez setting left on would
    // make them fail.
    Config.isNumberGeez = false;
  });

  it('has cases for this zone', () => {
    // Each table is checked by itself: an empty one would give its `it.each` no tests, and the
    // other two would hide that.
    expect(here(READINGS).length).toBeGreaterThan(0);
    expect(here(MOMENT_LINES).length).toBeGreaterThan(0);
    expect(here(PLANS).length).toBeGreaterThan(0);
  });

  it.each(here(READINGS))(
    'on a device in %s at %s, shown %s, a %s row reads %s, %j',
    (_, now, moment, zone, time, line) => {
      const reading = zonedDateTime(zone, at(moment));
      // The time is checked apart from the line, so a wrong zone reading shows up here and not as
      // a puzzling difference below.
      expect(HM.formatWallClock(reading)).toBe(time);
      expect(shiftedSecondaryLine(reading, at(now))).toBe(line);
    },
  );

  it.each(here(MOMENT_LINES))(
    'on a device in %s at %s, the moment %s reads %j',
    (_, now, moment, english, amharic) => {
      expect(momentLine(at(moment), at(now), HM)).toBe(english);
      // Switched only after the English check, which relies on the Gregorian mode. `momentLine`
      // reads the mode at each call, so the same arguments now give the Amharic text.
      Config.calendarType = CalendarType.ETHIOPIAN;
      // With `true` the hours are expected six earlier on a twelve-hour dial: 06:00 is written
      // 12:00, and 19:00 is written 1:00.
      expect(momentLine(at(moment), at(now), new TimeFormat('Hm', true))).toBe(amharic);
    },
  );

  it.each(here(PLANS))(
    'on a device in %s at %s, shown %s, %s at %s is %s',
    (_, now, shown, zone, time, moment) => {
      const [hour, minute] = time.split(':').map(Number);
      // For the skipped 02:30 in New York, the offset of −5 h gives 07:30Z and the offset found
      // there, −4 h, gives 06:30Z. Neither reads 02:30, so the later one is returned, the same
      // instant as for 03:30. Both sides go through `toISOString` because the table leaves out the
      // milliseconds.
      expect(new Date(plannedMoment(zone, { hour, minute }, at(shown), at(now))).toISOString()).toBe(
        new Date(moment).toISOString(),
      );
    },
  );

  it.each([
    [true, (n: number) => geezNumeral(n)],
    [false, String],
  ])('writes the Ethiopian day as the Geez numerals setting (%s) asks, the time in digits', (geez, write) => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    Config.isNumberGeez = geez;
    const [, now, moment, , amharic] = here(MOMENT_LINES)[0];
    const [day, rest] = amharic.split('፣');
    // The part before the Ethiopic comma ends with the day number, so the anchored pattern
    // rewrites that number alone. The digits of the time and of the distance are in `rest` and
    // stay as they are.
    const expected = `${day.replace(/\d+$/, (n) => write(Number(n)))}፣${rest}`;
    expect(momentLine(at(moment), at(now), new TimeFormat('Hm', true))).toBe(expected);
  });

  it('speaks Amharic on a shifted row in Ethiopian mode', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const [, now, moment, zone] = here(READINGS)[0];
    expect(shiftedSecondaryLine(zonedDateTime(zone, at(moment)), at(now))).toBe(
      AMHARIC_FIRST_READING[DEVICE_ZONE],
    );
    // Etc/GMT+12 is twelve hours behind UTC, so this reads 23:30 on 13 January. The device's
    // present date depends on its zone: 16 January in Tongatapu, three days on, but the 15th in
    // Addis Ababa, two days on. That is why the check below is a pattern and not one fixed line.
    const far = zonedDateTime('Etc/GMT+12', at('2027-01-14T11:30:00Z'));
    expect(shiftedSecondaryLine(far, at('2027-01-15T11:30:00Z'))).toMatch(
      /^(ከ3 ቀን በፊት|ከትናንት ወዲያ|ትናንት)፣ −\d+ ሰዓት$/,
    );
  });
});

describe('the keys and positions of the time shift', () => {
  // Not a quarter hour, so the two kinds of result can be told apart: steps land on :00, :15, :30
  // or :45, while the limits a day away land on 03:49.
  const now = at('2027-01-01T03:49:00Z');
  // Lets undefined through for keys that move nothing; `toISOString` would throw on the invalid
  // date made from it.
  const iso = (moment: number | undefined) =>
    moment === undefined ? undefined : new Date(moment).toISOString();

  // Steps back round up first: from 03:49 ArrowLeft starts at 04:00 and reaches 03:45. Page Up
  // starts at 03:45 and adds four quarters, giving 04:45. Home and End ignore the starting moment.
  it.each([
    ['ArrowRight', '2027-01-01T03:49:00Z', '2027-01-01T04:00:00.000Z'],
    ['ArrowUp', '2027-01-01T04:00:00Z', '2027-01-01T04:15:00.000Z'],
    ['ArrowLeft', '2027-01-01T03:49:00Z', '2027-01-01T03:45:00.000Z'],
    ['ArrowDown', '2027-01-01T03:45:00Z', '2027-01-01T03:30:00.000Z'],
    ['PageUp', '2027-01-01T03:49:00Z', '2027-01-01T04:45:00.000Z'],
    ['PageDown', '2027-01-01T04:00:00Z', '2027-01-01T03:00:00.000Z'],
    ['Home', '2027-01-01T10:00:00Z', '2026-12-31T03:49:00.000Z'],
    ['End', '2027-01-01T10:00:00Z', '2027-01-02T03:49:00.000Z'],
    // At either end the steps stop.
    ['ArrowRight', '2027-01-02T03:49:00Z', '2027-01-02T03:49:00.000Z'],
    ['PageUp', '2027-01-02T03:00:00Z', '2027-01-02T03:49:00.000Z'],
    ['ArrowLeft', '2026-12-31T03:49:00Z', '2026-12-31T03:49:00.000Z'],
    ['PageDown', '2026-12-31T04:00:00Z', '2026-12-31T03:49:00.000Z'],
    ['Enter', '2027-01-01T04:00:00Z', undefined],
    ['a', '2027-01-01T04:00:00Z', undefined],
  ])('%s from %s moves to %s', (key, from, to) => {
    expect(iso(momentAfterKey(key, at(from), now))).toBe(to);
  });

  // Position 0 stands for 03:45, the quarter nearest to 03:49, and not for now itself. Position 8
  // is 03:57, which rounds to 04:00. From 1440 on, either way, rounding is skipped and the result
  // is exactly a day from now.
  it.each([
    [0, '2027-01-01T03:45:00.000Z'],
    [8, '2027-01-01T04:00:00.000Z'],
    [-600, '2026-12-31T17:45:00.000Z'],
    [1440, '2027-01-02T03:49:00.000Z'],
    [-1440, '2026-12-31T03:49:00.000Z'],
    [5000, '2027-01-02T03:49:00.000Z'],
  ])('the slider at %i minutes from now stands for %s', (value, moment) => {
    expect(iso(momentFromSlider(value, now))).toBe(moment);
  });

  it('places the slider by whole minutes from now, within a day', () => {
    // The position is not rounded to quarters: 04:00 is 11 minutes after 03:49.
    expect(sliderValue(at('2027-01-01T04:00:00Z'), now)).toBe(11);
    // Four days ahead is held at the end of the slider, 1440 minutes.
    expect(sliderValue(at('2027-01-05T04:00:00Z'), now)).toBe(1440);
    expect(clampMoment(at('2026-12-01T00:00:00Z'), now)).toBe(at('2026-12-31T03:49:00Z'));
  });
});
