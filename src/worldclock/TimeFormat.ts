import type { ZonedDateTime } from './zonedDateTime';

/** The clock skeletons the app uses: 24-hour "H" or the locale's own hour "j", with or without seconds. */
export type TimeSkeleton = 'Hms' | 'jms' | 'Hm' | 'jm';

// No locale is ever configured, so clocks speak en-US: "HH:mm:ss" / "h:mm:ss a" and the like.
const LOCALE = 'en-US';

function options(skeleton: TimeSkeleton, timeZone: string | undefined): Intl.DateTimeFormatOptions {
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

/** Formats times with one skeleton, either as local time or as the wall clock of a zone reading. */
export class TimeFormat {
  private readonly local: Intl.DateTimeFormat;
  // A zone reading is formatted as if it were UTC, so one formatter serves every zone.
  private readonly wallClock: Intl.DateTimeFormat;

  constructor(readonly skeleton: TimeSkeleton) {
    this.local = new Intl.DateTimeFormat(LOCALE, options(skeleton, undefined));
    this.wallClock = new Intl.DateTimeFormat(LOCALE, options(skeleton, 'UTC'));
  }

  /** `time` in the device's zone. */
  formatLocal(time: Date): string {
    return this.local.format(time).replace(NARROW_SPACE, ' ');
  }

  /** The wall-clock time of a zone reading, in that zone. */
  formatWallClock(time: ZonedDateTime): string {
    const asUtc = Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
    return this.wallClock.format(asUtc).replace(NARROW_SPACE, ' ');
  }
}
