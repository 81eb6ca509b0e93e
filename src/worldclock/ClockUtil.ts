import { displaySettings, WORLD_CLOCK_USE_24_HR_FORMAT } from '../config/displaySettings';
import { TimeFormat } from './TimeFormat';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

// The clocks are formatted every second, or every minute for each row, so their formatters are
// made once.
const APP_BAR_24_HOUR = new TimeFormat('Hms');
const APP_BAR_12_HOUR = new TimeFormat('jms');
const APP_BAR_ETHIOPIAN = new TimeFormat('Hms', true);
const ROW_24_HOUR = new TimeFormat('Hm');
const ROW_12_HOUR = new TimeFormat('jm');
const ROW_ETHIOPIAN = new TimeFormat('Hm', true);

/** The texts of the app's clocks: the app-bar clock and the time on each world-clock row. */
export class ClockUtil {
  /**
   * `time` as local hours, minutes and seconds: 15:07:09, or 3:07:09 PM without the 24-hour
   * setting; in Ethiopian hours, when they are chosen, 9:07:09 afternoon.
   */
  static getClockString(
    time: Date,
    use24Hour: boolean = WORLD_CLOCK_USE_24_HR_FORMAT,
    ethiopianHours: boolean = displaySettings.isEthiopianHours,
  ): string {
    return (ethiopianHours ? APP_BAR_ETHIOPIAN : use24Hour ? APP_BAR_24_HOUR : APP_BAR_12_HOUR).formatLocal(
      time,
    );
  }

  /**
   * The formatter of row times: 15:07, or 3:07 PM without the 24-hour setting; in Ethiopian hours,
   * when they are chosen, 9:07 afternoon. The same settings give the same formatter, and other
   * settings another.
   */
  static rowTimeFormat(
    use24Hour: boolean = WORLD_CLOCK_USE_24_HR_FORMAT,
    ethiopianHours: boolean = displaySettings.isEthiopianHours,
  ): TimeFormat {
    return ethiopianHours ? ROW_ETHIOPIAN : use24Hour ? ROW_24_HOUR : ROW_12_HOUR;
  }

  /** Flag, country, ", ", the city the row names, and a trailing blank. */
  static getWorldClockDisplayStringPart1(
    entry: Pick<WorldClockRowEntry, 'flag' | 'country' | 'displayCity' | 'cities'>,
  ): string {
    // A search row may match only across the stored separators and so name no city; show its first.
    const city = entry.displayCity ?? entry.cities[0] ?? '';
    return `${entry.flag} ${entry.country}, ${city} `;
  }

  /** The row's zone time, set by `refreshDateTime`, as a wall-clock time of that zone. */
  static getWorldClockDisplayStringPart2(entry: WorldClockRowEntry, format: TimeFormat): string {
    if (!entry.dateTime)
      throw new Error(`no zone time yet for ${entry.timezoneDbIdentifier}: call refreshDateTime first`);
    return format.formatWallClock(entry.dateTime);
  }
}
