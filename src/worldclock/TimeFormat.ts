import { ethiopianTimeText } from './EthiopianHours';
import type { ZonedDateTime } from './zonedDateTime';

/** The clock skeletons the app uses: 24-hour "H" or the locale's own hour "j", with or without seconds. */
export type TimeSkeleton = 'Hms' | 'jms' | 'Hm' | 'jm';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Formats times with one skeleton, as local time or as the wall clock of a zone reading. No locale
 * is ever configured, so the clocks speak en-US, where these skeletons are "HH:mm:ss" and
 * "h:mm:ss a", with or without the seconds. The patterns are written out here: the engine's
 * formatter takes longer than all the rest of a clock tick. Its tests hold them to the engine's.
 * With `ethiopianHours` the times are told in Ethiopian hours instead, whatever the hour skeleton.
 */
export class TimeFormat {
  private readonly twentyFourHour: boolean;
  private readonly withSeconds: boolean;

  constructor(
    readonly skeleton: TimeSkeleton,
    readonly ethiopianHours = false,
  ) {
    this.twentyFourHour = skeleton.startsWith('H');
    this.withSeconds = skeleton.endsWith('s');
  }

  /** `time` in the device's zone, as that zone is now (it may change while the app runs). */
  formatLocal(time: Date): string {
    return this.format(time.getHours(), time.getMinutes(), time.getSeconds());
  }

  /** The wall-clock time of a zone reading, in that zone. */
  formatWallClock(time: ZonedDateTime): string {
    return this.format(time.hour, time.minute, time.second);
  }

  private format(hour: number, minute: number, second: number): string {
    if (this.ethiopianHours) return ethiopianTimeText(hour, minute, this.withSeconds ? second : undefined);
    const seconds = this.withSeconds ? `:${twoDigits(second)}` : '';
    if (this.twentyFourHour) return `${twoDigits(hour)}:${twoDigits(minute)}${seconds}`;
    return `${hour % 12 || 12}:${twoDigits(minute)}${seconds} ${hour < 12 ? 'AM' : 'PM'}`;
  }
}
