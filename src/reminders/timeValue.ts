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
