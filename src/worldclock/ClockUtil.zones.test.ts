/*
 * Checks the clock texts in 24-hour and 12-hour form, and the label of a world-clock row. App-bar
 * cases use local times, while row cases freeze the clock at one UTC instant and expect the time
 * in the row's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockUtil } from './ClockUtil';
import { WorldClockRowEntry } from './WorldClockRowEntry';

describe('ClockUtil', () => {
  afterEach(() => vi.useRealTimers());

  // These dates are built from local parts and formatted as local time, so the texts do not depend
  // on the machine's zone. Month 2 is March.
  it.each([
    [new Date(2024, 2, 5, 15, 7, 9), true, '15:07:09'],
    [new Date(2024, 2, 5, 15, 7, 9), false, '3:07:09 PM'],
    [new Date(2024, 2, 5, 0, 5, 0), true, '00:05:00'],
    [new Date(2024, 2, 5, 0, 5, 0), false, '12:05:00 AM'],
    [new Date(2024, 2, 5, 12, 0, 0), false, '12:00:00 PM'],
  ])('the app-bar clock shows %s (24-hour %s) as %s', (time, use24, text) => {
    expect(ClockUtil.getClockString(time, use24)).toBe(text);
  });

  it('uses the 24-hour clock by default', () => {
    expect(ClockUtil.getClockString(new Date(2024, 2, 5, 23, 59, 58))).toBe('23:59:58');
  });

  // July brings summer time into play: London is at +1, so 12:00 gives 13:00, and Los Angeles at
  // -7 gives 05:00. Chatham, at +12:45, is already past midnight.
  it.each([
    ['Asia/Kathmandu', true, '17:45'],
    ['Asia/Kathmandu', false, '5:45 PM'],
    ['Europe/London', true, '13:00'],
    ['Europe/London', false, '1:00 PM'],
    ['America/Los_Angeles', true, '05:00'],
    ['Pacific/Chatham', true, '00:45'],
  ])('a %s row shows the zone time of a July noon UTC (24-hour %s) as %s', (zone, use24, text) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-07-15T12:00:00Z'));
    // The '+0' is the same for all zones here, so the differing results must come from the zone
    // name.
    const e = new WorldClockRowEntry('+0', zone, 'X', '🏳', ['X']);
    e.refreshDateTime();
    expect(ClockUtil.getWorldClockDisplayStringPart2(e, ClockUtil.rowTimeFormat(use24))).toBe(text);
  });

  it('names flag, country and display city, with a trailing blank', () => {
    const sydney = new WorldClockRowEntry('+10', 'Australia/Sydney', 'Australia', '🇦🇺', [
      'Sydney',
      'Canberra',
    ]);
    sydney.displayCity = 'Sydney';
    expect(ClockUtil.getWorldClockDisplayStringPart1(sydney)).toBe('🇦🇺 Australia, Sydney ');
    sydney.displayCity = '';
    expect(ClockUtil.getWorldClockDisplayStringPart1(sydney)).toBe('🇦🇺 Australia,  ');
    sydney.displayCity = undefined;
    expect(ClockUtil.getWorldClockDisplayStringPart1(sydney)).toBe('🇦🇺 Australia, Sydney ');
  });
});
