/*
 * Pins the zero padding of both parts, with midnight and 23:59 as the ends.
 */
import { getTimeValueString } from './timeValue';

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
