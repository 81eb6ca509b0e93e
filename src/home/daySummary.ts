import { CalendarType, calendarState } from '../calendar/calendarState';
import { EthDate } from '../calendar/EthDate';
import { evangelistYearName } from '../calendar/evangelist';
import { fastName, fastsOn } from '../calendar/fasts';
import { geezNumeral } from '../calendar/geezNumeral';
import { GrgDate } from '../calendar/GrgDate';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { CalendarStrings } from '../strings/CalendarStrings';
import { Strings } from '../strings/Strings';

/** One day as a tapped day or the converter tells it: both calendars, its feasts and fasts. */
export interface DaySummary {
  readonly gregorian: GrgDate;
  readonly ethiopian: EthDate;
  /** "Saturday, September 11, 2027"; "ቅዳሜ፣ ሴፕቴምበር 11 2027". */
  readonly gregorianText: string;
  /** "Saturday, Pagume 6, 2019"; "ቅዳሜ፣ ጳጉሜ 6 2019", in Geez numerals where asked. */
  readonly ethiopianText: string;
  /** "Year of Luke"; "ዘመነ ሉቃስ". */
  readonly evangelistYear: string;
  /** The holidays on the day, in table order. */
  readonly holidays: readonly string[];
  /** The fasts the day is in. */
  readonly fasts: readonly string[];
  /** Days after today; negative for a day before it. */
  readonly daysFromToday: number;
  /** "in 52 days", "today", "3 days ago". */
  readonly distance: string;
}

/** Geez numerals are a writing of Ethiopian dates, and of Ethiopian mode only. */
export function ethiopianNumber(n: number, geez: boolean): string {
  const useGeez = geez && calendarState.calendarType === CalendarType.ETHIOPIAN && n >= 1 && n <= 9999;
  return useGeez ? geezNumeral(n) : String(n);
}

/** The holidays of a Gregorian day, by name in the language in use. */
function holidaysOn(day: GrgDate): string[] {
  const jdn = day.julianDayNumber;
  return HolidayStrings.holidaysOfYear(CalendarType.GREGORIAN, day.year)
    .filter((holiday) => holiday.grgDate.julianDayNumber === jdn)
    .map((holiday) => holiday.displayName());
}

/**
 * `day` (of either calendar) in both calendars, in the language of the calendar in use, with
 * its holidays, its fasts and how far it lies from `today`. `geez` writes the Ethiopian day and
 * year in Geez numerals in Ethiopian mode.
 */
export function daySummary(day: EthDate | GrgDate, today: GrgDate, geez = false): DaySummary {
  const gregorian = day instanceof GrgDate ? day : day.grgDate;
  const ethiopian = day instanceof EthDate ? day : EthDate.fromJulianDayNumber(day.julianDayNumber);
  const weekday = Strings.weekdayNames()[gregorian.startWeekday() % 7];
  const daysFromToday = gregorian.julianDayNumber - today.julianDayNumber;
  return {
    gregorian,
    ethiopian,
    gregorianText: CalendarStrings.dateWithWeekday(
      weekday,
      Strings.gregorianMonthNames()[gregorian.month - 1],
      String(gregorian.day),
      String(gregorian.year),
    ),
    ethiopianText: CalendarStrings.dateWithWeekday(
      weekday,
      CalendarStrings.ethiopianMonthNames()[ethiopian.month],
      ethiopianNumber(ethiopian.day, geez),
      ethiopianNumber(ethiopian.year, geez),
    ),
    evangelistYear: evangelistYearName(ethiopian.year),
    holidays: holidaysOn(gregorian),
    fasts: fastsOn(gregorian).map((period) => fastName(period.fast)),
    daysFromToday,
    distance: CalendarStrings.daysFromToday(daysFromToday),
  };
}
