import { Config } from '../config/Config';
import { ethiopianTimeText } from '../worldclock/EthiopianHours';

/** A local time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "07:05": always the 24-hour form, whatever the device's clock setting. */
export function getTimeValueString(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/**
 * A time of day as the app shows it to the user: "07:05", or in Ethiopian hours, when they are
 * chosen, "1:05 morning" ("1:05 ጥዋት" in Ethiopian mode), as the app bar's clock tells them. What
 * is stored stays the Western hour and minute.
 */
export function timeOfDayText(time: TimeOfDay, ethiopianHours: boolean = Config.isEthiopianHours): string {
  return ethiopianHours ? ethiopianTimeText(time.hour, time.minute) : getTimeValueString(time);
}
