/*
 * Checks the two forms of a time of day: the padded 24-hour text and the Ethiopian hours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { getTimeValueString, timeOfDayText } from './timeValue';

describe('getTimeValueString', () => {
  it.each([
    [0, 0, '00:00'],
    [9, 5, '09:05'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('%i:%i is %s', (hour, minute, text) => {
    expect(getTimeValueString({ hour, minute })).toBe(text);
  });
});

describe('timeOfDayText', () => {
  // `Config` is shared by the tests of this file, so the calendar is put back after each one.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // Ethiopian hours run six behind: 19:00 is 1:00, and 0:30 is 6:30. The flag alone chooses the
  // clock; the calendar only chooses the language of the words.
  it.each([
    [CalendarType.GREGORIAN, false, 19, 0, '19:00'],
    [CalendarType.ETHIOPIAN, false, 7, 5, '07:05'],
    [CalendarType.GREGORIAN, true, 19, 0, '1:00 evening'],
    [CalendarType.GREGORIAN, true, 7, 5, '1:05 morning'],
    [CalendarType.ETHIOPIAN, true, 19, 0, '1:00 ምሽት'],
    [CalendarType.ETHIOPIAN, true, 0, 30, '6:30 ሌሊት'],
    [CalendarType.ETHIOPIAN, true, 12, 0, '6:00 ከሰዓት'],
  ])('in %s mode, Ethiopian hours %s: %i:%i is %s', (calendarType, ethiopianHours, hour, minute, text) => {
    Config.calendarType = calendarType;
    expect(timeOfDayText({ hour, minute }, ethiopianHours)).toBe(text);
  });
});
