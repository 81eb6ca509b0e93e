import type { ZonedDateTime } from './zonedDateTime';

/** The clock skeletons the app uses: 24-hour "H" or the locale's own hour "j", with or without seconds. */
export type TimeSkeleton = 'Hms' | 'jms' | 'Hm' | 'jm';

// No locale is ever configured, so clocks speak en-US: "HH:mm:ss" / "h:mm:ss a" and the like.
const LOCALE = 'en-US';

function options(skeleton: TimeSkeleton, timeZone: string): Intl.DateTimeFormatOptions {
  const twentyFour = skeleton.startsWith('H');
  return {
    timeZone,
    hour: twentyFour ? '2-digit' : 'numeric',
    minute: '2-digit',
    second: skeleton.endsWith('s') ? '2-digit' : undefined,
    ...(twentyFour ? { hourCycle: 'h23' } : { hour12: true }),
  };
}

// en-US puts a narrow no-break space before AM/PM; the app's texts use an ordinary one.
const NARROW_SPACE = /\u202f/g;
const MINUTE_MS = 60_000;
const REMEMBERED_MINUTES = 256;

/** Formats times with one skeleton, either as local time or as the wall clock of a zone reading. */
export class TimeFormat {
  // Wall-clock fields are formatted as if they were UTC, so one formatter serves every zone, the
  // device's included; it is made on first use, since making one costs far more than using it.
  private formatter: Intl.DateTimeFormat | undefined;
  // A text without seconds changes once a minute but is asked for at every tick by every visible
  // row: the texts of the minutes asked for lately, by wall-clock minute, are kept.
  private readonly minuteTexts = new Map<number, string>();

  constructor(readonly skeleton: TimeSkeleton) {}

  /** `time` in the device's zone, as that zone is now (it may change while the app runs). */
  formatLocal(time: Date): string {
    return this.format(
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    );
  }

  /** The wall-clock time of a zone reading, in that zone. */
  formatWallClock(time: ZonedDateTime): string {
    return this.format(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
  }

  private format(
    year: number,
    monthIndex: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ) {
    const asUtc = Date.UTC(year, monthIndex, day, hour, minute, second);
    if (this.skeleton.endsWith('s')) return this.formatUtc(asUtc);
    const wallMinute = Math.floor(asUtc / MINUTE_MS);
    let text = this.minuteTexts.get(wallMinute);
    if (text === undefined) {
      if (this.minuteTexts.size >= REMEMBERED_MINUTES) this.minuteTexts.clear();
      text = this.formatUtc(asUtc);
      this.minuteTexts.set(wallMinute, text);
    }
    return text;
  }

  private formatUtc(asUtc: number): string {
    this.formatter ??= new Intl.DateTimeFormat(LOCALE, options(this.skeleton, 'UTC'));
    return this.formatter.format(asUtc).replace(NARROW_SPACE, ' ');
  }
}
