/*
 * Checks Ethiopian time texts at two levels: the text function on its own, and the clock strings
 * and row formats that ClockUtil gives. The results hang on static Config fields shared between
 * the tests, so whatever a test changes there is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { ClockUtil } from './ClockUtil';
import { ethiopianTimeText } from './EthiopianHours';

describe('Ethiopian hours', () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // The count is (hour + 6) % 12 with 0 told as 12: 06:00 gives 12 % 12 = 0, so 12, and 23:59
  // gives 29 % 12 = 5. Times such as 05:59 and 06:00 pin the edges between day parts.
  it.each([
    ['06:00', '12:00 morning', '12:00 ጥዋት'],
    ['06:59', '12:59 morning', '12:59 ጥዋት'],
    ['07:00', '1:00 morning', '1:00 ጥዋት'],
    ['12:00', '6:00 afternoon', '6:00 ከሰዓት'],
    ['13:00', '7:00 afternoon', '7:00 ከሰዓት'],
    ['18:00', '12:00 evening', '12:00 ምሽት'],
    ['19:00', '1:00 evening', '1:00 ምሽት'],
    ['23:59', '5:59 evening', '5:59 ምሽት'],
    ['00:00', '6:00 night', '6:00 ሌሊት'],
    ['05:59', '11:59 night', '11:59 ሌሊት'],
  ])('%s reads %s in Gregorian mode and %s in Ethiopian mode', (time, english, amharic) => {
    const [hour, minute] = time.split(':').map(Number);
    Config.calendarType = CalendarType.GREGORIAN;
    expect(ethiopianTimeText(hour, minute)).toBe(english);
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(ethiopianTimeText(hour, minute)).toBe(amharic);
  });

  it('tell the app-bar clock with seconds and the rows without, whatever the hour setting', () => {
    const time = new Date(2024, 2, 5, 19, 4, 9);
    expect(ClockUtil.getClockString(time, true, true)).toBe('1:04:09 evening');
    expect(ClockUtil.getClockString(time, false, true)).toBe('1:04:09 evening');
    expect(ClockUtil.rowTimeFormat(true, true).formatLocal(time)).toBe('1:04 evening');
    expect(ClockUtil.rowTimeFormat(false, true).formatLocal(time)).toBe('1:04 evening');
  });

  it('are off until chosen', () => {
    const time = new Date(2024, 2, 5, 19, 4, 9);
    expect(Config.isEthiopianHours).toBe(false);
    expect(ClockUtil.getClockString(time)).toBe('19:04:09');
    expect(ClockUtil.rowTimeFormat().formatLocal(time)).toBe('19:04');
    Config.isEthiopianHours = true;
    // afterEach resets the calendar type alone, so the finally keeps a failed expectation from
    // leaving Ethiopian hours on.
    try {
      expect(ClockUtil.getClockString(time)).toBe('1:04:09 evening');
      expect(ClockUtil.rowTimeFormat().formatLocal(time)).toBe('1:04 evening');
    } finally {
      Config.isEthiopianHours = false;
    }
  });
});
