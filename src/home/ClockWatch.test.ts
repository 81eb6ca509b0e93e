/*
 * Moves a wall clock, a monotonic clock and a zone text by hand between two `check()` calls, so
 * that zone moves and clock jumps show without waiting or touching the device. A jump is judged by
 * the difference between the two steps, not by the wall step alone.
 */
import { createDeviceTimeZone } from '../calendar/deviceTimeZone';
import { ClockWatch } from './ClockWatch';

describe('ClockWatch', () => {
  it.each([
    ['an ordinary tick', 1_000, 1_000, 'Africa/Addis_Ababa -180', { zone: false, jump: false }],
    ['a tick a slow frame late', 2_400, 2_400, 'Africa/Addis_Ababa -180', { zone: false, jump: false }],
    [
      'the clock set back an hour',
      1_000 - 3_600_000,
      1_000,
      'Africa/Addis_Ababa -180',
      { zone: false, jump: true },
    ],
    [
      'the clock set forward a day',
      1_000 + 86_400_000,
      1_000,
      'Africa/Addis_Ababa -180',
      { zone: false, jump: true },
    ],
    ['a move to New York', 1_000, 1_000, 'America/New_York 240', { zone: true, jump: false }],
    ['a new offset in the same zone', 1_000, 1_000, 'Africa/Addis_Ababa -240', { zone: true, jump: false }],
  ])('%s', (_name, wallStep, monotonicStep, zoneAfter, change) => {
    let wall = 1_900_000_000_000;
    let monotonic = 5_000;
    let zone = 'Africa/Addis_Ababa -180';
    const watch = new ClockWatch(
      createDeviceTimeZone(() => zone),
      () => wall,
      () => monotonic,
    );
    // Set back an hour, the wall moves by -3,599,000 ms and the monotonic clock by 1,000: a drift
    // of -3,600,000, past the 5,000 limit.
    wall += wallStep;
    monotonic += monotonicStep;
    zone = zoneAfter;
    expect(watch.check()).toEqual(change);
    // Noticed once.
    wall += 1_000;
    monotonic += 1_000;
    expect(watch.check()).toEqual({ zone: false, jump: false });
  });
});
