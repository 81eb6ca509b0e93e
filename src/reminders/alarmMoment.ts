import type { TiravEvent, WallClock } from './TiravEvent';

/** The instant of a wall-clock day and time, in the zone the device is in now. */
export function wallClockMoment({ grgDate, time }: WallClock): number {
  const firing = grgDate.dateTime;
  firing.setHours(time.hour, time.minute, 0, 0);
  return firing.getTime();
}

/**
 * When the record rings, in milliseconds since the epoch: its day and time of day as a local
 * date-time in the zone the device is in now. Undefined while the record has no day or time.
 */
export function alarmMoment(event: TiravEvent): number | undefined {
  const { grgDate, time } = event;
  if (!grgDate || !time) return undefined;
  return wallClockMoment({ grgDate, time });
}
