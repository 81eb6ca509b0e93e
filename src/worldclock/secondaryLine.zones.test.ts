/*
 * Checks the day and clock difference shown under a world-clock row, against a table that gives a
 * device zone with each case. A process has one device zone, so the table is first cut down to the
 * cases of the zone it runs in. For each of these, `lineAt` fixes the system time, refreshes a row
 * entry and passes its reading to `worldClockSecondaryLine`. The faked time and the calendar mode
 * are shared state, which `afterEach` puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { Strings } from '../strings/Strings';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { worldClockSecondaryLine } from './secondaryLine';

// This file runs once in each test zone; each case names the device zone it is written for.
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

type Case = [device: string, instant: string, row: string, line: string];
/**
 * Day and difference vary independently. Addis Ababa is 14 hours ahead of Pago Pago in both of its
 * cases: at 12:00Z the clocks read 15:00 and 01:00 on the same date, at 02:00Z they read 05:00 and
 * 15:00 the day before.
 */
const CASES: Case[] = [
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'Asia/Tokyo', 'Today, +6 h'],
  ['Africa/Addis_Ababa', '2026-01-15T20:00:00Z', 'Asia/Tokyo', 'Tomorrow, +6 h'],
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'Pacific/Pago_Pago', 'Today, −14 h'],
  ['Africa/Addis_Ababa', '2026-01-15T02:00:00Z', 'Pacific/Pago_Pago', 'Yesterday, −14 h'],
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'Asia/Kolkata', 'Today, +2:30 h'],
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'Asia/Kathmandu', 'Today, +2:45 h'],
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'America/St_Johns', 'Today, −6:30 h'],
  ['Africa/Addis_Ababa', '2026-01-15T12:00:00Z', 'Africa/Nairobi', 'Today, same time'],
  // The row's zone changes to summer time: London, 29 March 2026 at 01:00 UTC.
  ['Africa/Addis_Ababa', '2026-03-29T00:30:00Z', 'Europe/London', 'Today, −3 h'],
  ['Africa/Addis_Ababa', '2026-03-29T01:30:00Z', 'Europe/London', 'Today, −2 h'],
  // The device's zone leaves summer time: Santiago, 5 April 2026 at 03:00 UTC.
  ['America/Santiago', '2026-04-05T02:30:00Z', 'Africa/Addis_Ababa', 'Tomorrow, +6 h'],
  ['America/Santiago', '2026-04-05T03:30:00Z', 'Africa/Addis_Ababa', 'Tomorrow, +7 h'],
  ['America/Santiago', '2026-01-15T12:00:00Z', 'Europe/London', 'Today, +3 h'],
  ['America/Santiago', '2026-07-15T12:00:00Z', 'Europe/London', 'Today, +5 h'],
  ['America/Santiago', '2026-01-15T12:00:00Z', 'America/Santiago', 'Today, same time'],
  // A device a day ahead of most of the world.
  ['Pacific/Tongatapu', '2026-01-15T12:00:00Z', 'Pacific/Pago_Pago', 'Yesterday, −24 h'],
  ['Pacific/Tongatapu', '2026-01-15T12:00:00Z', 'Africa/Addis_Ababa', 'Yesterday, −10 h'],
  ['Pacific/Tongatapu', '2026-01-15T12:00:00Z', 'Pacific/Chatham', 'Today, +0:45 h'],
  ['America/Bogota', '2026-01-15T20:00:00Z', 'Asia/Tokyo', 'Tomorrow, +14 h'],
  ['America/Bogota', '2026-01-15T12:00:00Z', 'Pacific/Chatham', 'Tomorrow, +18:45 h'],
  ['America/Bogota', '2026-01-15T06:00:00Z', 'America/Los_Angeles', 'Yesterday, −3 h'],
  ['UTC', '2026-07-15T12:00:00Z', 'Europe/London', 'Today, +1 h'],
  ['UTC', '2026-01-15T12:00:00Z', 'Europe/London', 'Today, same time'],
  ['UTC', '2026-07-15T23:30:00Z', 'America/St_Johns', 'Today, −2:30 h'],
];
// The first case of each zone, in Amharic.
const AMHARIC_FIRST_CASE: Record<string, string> = {
  'Africa/Addis_Ababa': 'ዛሬ፣ +6 ሰዓት',
  'America/Santiago': 'ነገ፣ +6 ሰዓት',
  'Pacific/Tongatapu': 'ትናንት፣ −24 ሰዓት',
  'America/Bogota': 'ነገ፣ +14 ሰዓት',
  UTC: 'ዛሬ፣ +1 ሰዓት',
};
/**
 * Keeps the table's order: `here[0]` has to stay the case that `AMHARIC_FIRST_CASE` translates.
 */
const here = CASES.filter(([device]) => device === DEVICE_ZONE);

function lineAt(instant: string, zone: string): string {
  vi.useFakeTimers();
  // `refreshDateTime` takes no instant, so the time must be fixed before it is called.
  vi.setSystemTime(new Date(instant));
  const entry = new WorldClockRowEntry('+0', zone, 'Somewhere', '🏳', ['A town']);
  entry.refreshDateTime();
  return worldClockSecondaryLine(entry.dateTime!);
}

describe(`the secondary line of a world-clock row on a device in ${DEVICE_ZONE}`, () => {
  afterEach(() => {
    vi.useRealTimers();
    // The mode outlives a test; left on Ethiopian, it would turn the English lines of later tests
    // into Amharic.
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // With no cases `it.each` would register no tests, and the zone would go unchecked without a
  // failure.
  it('has cases for this zone', () => expect(here.length).toBeGreaterThan(0));

  it.each(here)('on a device in %s at %s, a %s row reads %j', (_, instant, zone, line) => {
    expect(lineAt(instant, zone)).toBe(line);
  });

  // Two days apart only between the farthest zones: a device at +14 and a row at -11, say.
  it.each([
    [-2, '+2', 'Day before yesterday, +2 h', 'ከትናንት ወዲያ፣ +2 ሰዓት'],
    [2, '\u221225', 'Day after tomorrow, −25 h', 'ከነገ ወዲያ፣ −25 ሰዓት'],
  ])('names a day %i days off', (days, difference, english, amharic) => {
    // Tests the wording alone, in whatever zone the process has. The pairs need not fit real
    // clocks: a zone two hours ahead is never two days behind.
    expect(Strings.worldClockDayAndDifference(days, difference)).toBe(english);
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(Strings.worldClockDayAndDifference(days, difference)).toBe(amharic);
  });

  it('speaks Amharic in Ethiopian mode', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const [, instant, zone] = here[0];
    expect(lineAt(instant, zone)).toBe(AMHARIC_FIRST_CASE[DEVICE_ZONE]);
    // The device's own zone gives 0 days and 0 minutes, so the line takes its "same time" form.
    expect(lineAt('2026-01-15T12:00:00Z', DEVICE_ZONE)).toBe('ዛሬ፣ ተመሳሳይ ሰዓት');
  });
});
