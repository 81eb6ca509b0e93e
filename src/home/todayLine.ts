import { CalendarType, Config } from '../config/Config';
import { fastName, fastsOn } from '../calendar/fasts';
import { geezNumeral } from '../calendar/geezNumeral';
import { GrgDate } from '../calendar/GrgDate';
import { Util } from '../calendar/Util';
import { Strings } from '../strings/Strings';

/** Today in both calendars, the calendar in use first. */
export interface TodayLine {
  /** The date in the calendar in use, with its weekday: "Sunday, December 20, 2026". */
  readonly primary: string;
  /** The same day in the other calendar: "ታኅሣሥ 11 2019". */
  readonly secondary: string;
  /** The fast of today, when there is one: "Fast of the Prophets"; two when Ramadan meets another. */
  readonly fast: string | undefined;
  /** All of it, as one text. */
  readonly text: string;
}

export const TODAY_LINE_SEPARATOR = ' · ';

/**
 * The day of `now` (local time) in both calendars, in the language of the calendar in use,
 * and the fast it is in: "Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets" in
 * Gregorian mode, "እሑድ፣ ታኅሣሥ 11 2019 · ዲሴምበር 20 2026 · ጾመ ነቢያት" in Ethiopian mode, where
 * `geez` writes the Ethiopian day and year in Geez numerals.
 */
export function todayLine(now: Date, geez = false): TodayLine {
  const grg = GrgDate.fromDateTime(now);
  const eth = Util.gregToEth(grg);
  const weekday = Strings.weekdayNames()[grg.startWeekday() % 7];
  const grgMonth = Strings.gregorianMonthNames()[grg.month - 1];
  const ethMonth = Config.amhMonthStrings[eth.month];
  let primary: string;
  let secondary: string;
  if (Config.calendarType === CalendarType.GREGORIAN) {
    primary = `${weekday}, ${grgMonth} ${grg.day}, ${grg.year}`;
    secondary = `${ethMonth} ${eth.day} ${eth.year}`;
  } else {
    const number = geez ? geezNumeral : String;
    primary = `${weekday}፣ ${ethMonth} ${number(eth.day)} ${number(eth.year)}`;
    secondary = `${grgMonth} ${grg.day} ${grg.year}`;
  }
  const fasts = fastsOn(grg).map((period) => fastName(period.fast));
  const fast =
    fasts.length === 0 ? undefined : fasts.join(Config.calendarType === CalendarType.GREGORIAN ? ', ' : '፣ ');
  const text = [primary, secondary, ...(fast === undefined ? [] : [fast])].join(TODAY_LINE_SEPARATOR);
  return { primary, secondary, fast, text };
}

/** A number that changes exactly when the local calendar day does. */
export function localDayKey(now: Date): number {
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}
