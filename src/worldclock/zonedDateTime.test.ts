/*
 * Compares wall-clock readings with known values, written without zero padding, so midnight reads
 * 0:0:0. Besides whole-hour offsets the cases cover quarter and half hours, and a reading that
 * crosses from 29 February into March.
 */
import { describe, expect, it } from 'vitest';
import { zonedDateTime } from './zonedDateTime';

const at = (iso: string) => Date.parse(iso);
const wall = (zone: string, iso: string) => {
  const t = zonedDateTime(zone, at(iso));
  return `${t.year}-${t.month}-${t.day} ${t.hour}:${t.minute}:${t.second}`;
};

describe('zonedDateTime', () => {
  it.each([
    ['Asia/Kathmandu', '2024-07-15T12:00:00Z', '2024-7-15 17:45:0'],
    ['Europe/London', '2024-07-15T12:00:00Z', '2024-7-15 13:0:0'],
    ['Europe/London', '2024-01-15T12:00:00Z', '2024-1-15 12:0:0'],
    ['Pacific/Chatham', '2024-07-15T23:30:59Z', '2024-7-16 12:15:59'],
    ['America/St_Johns', '2024-12-31T23:59:59Z', '2024-12-31 20:29:59'],
    ['Africa/Addis_Ababa', '2024-02-29T21:00:00Z', '2024-3-1 0:0:0'],
  ])('%s at %s reads %s', (zone, iso, expected) => {
    expect(wall(zone, iso)).toBe(expected);
  });

  it('follows a daylight-saving change from one second to the next', () => {
    // Europe/London springs forward at 01:00 UTC on 31 March 2024.
    expect(wall('Europe/London', '2024-03-31T00:59:59Z')).toBe('2024-3-31 0:59:59');
    expect(wall('Europe/London', '2024-03-31T01:00:00Z')).toBe('2024-3-31 2:0:0');
    // Steps back after the change: the offset kept for the minute 01:00 must not serve 00:59, or
    // this would read 1:59:58.
    expect(wall('Europe/London', '2024-03-31T00:59:58Z')).toBe('2024-3-31 0:59:58');
  });
});
