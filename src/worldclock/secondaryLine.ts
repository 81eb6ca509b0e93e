import { ClockStrings } from '../strings/ClockStrings';
import type { ZonedDateTime } from './zonedDateTime';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** How a zone reading stands to the device's own clock at the same instant. */
export interface DayAndDifference {
  /** The zone's date less the device's: -1 yesterday, 0 today, 1 tomorrow (at most ±2). */
  readonly days: number;
  /** The zone's wall clock less the device's, in minutes; daylight-saving time on both sides. */
  readonly minutes: number;
}

/** Where `reading` stands to the device's zone, as that zone is at the reading's instant. */
export function dayAndDifference(reading: ZonedDateTime): DayAndDifference {
  const device = new Date(reading.epochMs);
  const deviceDate = Date.UTC(device.getFullYear(), device.getMonth(), device.getDate());
  const zoneDate = Date.UTC(reading.year, reading.month - 1, reading.day);
  const deviceWall = deviceDate + device.getHours() * 3_600_000 + device.getMinutes() * MINUTE_MS;
  const zoneWall = zoneDate + reading.hour * 3_600_000 + reading.minute * MINUTE_MS;
  return {
    days: Math.round((zoneDate - deviceDate) / DAY_MS),
    minutes: Math.round((zoneWall - deviceWall) / MINUTE_MS),
  };
}

/** A difference of wall clocks as "+8", "−3:30" (a minus sign, not a hyphen) or "+5:45". */
export function differenceLabel(minutes: number): string {
  const size = Math.abs(minutes);
  const hours = Math.floor(size / 60);
  const rest = size % 60;
  return `${minutes < 0 ? '\u2212' : '+'}${hours}${rest === 0 ? '' : `:${String(rest).padStart(2, '0')}`}`;
}

/**
 * The line under a world-clock row's city and time: the day there, counted from the device's, and
 * how far its clock is from the device's ("Tomorrow, +8 h", "Today, same time"), in the language
 * of the calendar mode.
 */
export function worldClockSecondaryLine(reading: ZonedDateTime): string {
  const { days, minutes } = dayAndDifference(reading);
  return ClockStrings.worldClockDayAndDifference(days, minutes === 0 ? undefined : differenceLabel(minutes));
}
