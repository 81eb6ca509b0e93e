/*
 * Builds the view inputs that a month grid is drawn from, and looks up single days and built-in
 * holidays, throwing when one is missing. `grg` and `eth` make a date, use it both as the
 * calendar's date and as the selection, and let `inputs` fill in the rest. The result goes to a
 * state's `redraw`, through `shown` or `dayOf`. `placed` reads the shared `Config.calendarType`,
 * so the mode has to be set before it is called.
 */
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import type { TiravCalendarState, TiravCalendarInputs } from '../calendar-view/TiravCalendarState';

/** The month grid's inputs and days for its tests, on 20 September 2023 in Gregorian mode. */
export const BLUE = 0xff085abb;
export const GREEN = 0xff078930;
export const BLACK = { color: 0xff000000 };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `calendar` has no default, so the type makes the caller give it. `over` is spread last: what it
 * holds wins, even an explicit null.
 */
export function inputs(
  over: Partial<TiravCalendarInputs> & Pick<TiravCalendarInputs, 'calendar'>,
): TiravCalendarInputs {
  return {
    selectedDate: null,
    minSelectableDate: null,
    holidays: [],
    birthdays: [],
    onDayPressed: () => {},
    availableHeight: 800,
    dayTextStyle: BLACK,
    weekdayTextStyle: BLACK,
    todayBorderColor: BLUE,
    selectedDayColor: GREEN,
    headerIconColor: BLUE,
    headerMargin: NO_INSETS,
    weekdayMargin: NO_INSETS,
    ...over,
  };
}

/**
 * The month counts from 1. `over` can undo the selection: `grg(2023, 9, 20, { selectedDate: null
 * })` keeps the calendar on that date with nothing selected.
 */
export function grg(year: number, month: number, day: number, over: Partial<TiravCalendarInputs> = {}) {
  const selectedDate = new GrgDate(year, month, day);
  return inputs({
    calendar: new TiravCalendar(CalendarType.GREGORIAN, selectedDate),
    selectedDate,
    ...over,
  });
}

/**
 * Takes Ethiopian numbers: 20 September 2023 is day 9 of month 1 of 2016. `Config.calendarType` is
 * not changed here, so a test that depends on that mode sets it itself.
 */
export function eth(year: number, month: number, day: number, over: Partial<TiravCalendarInputs> = {}) {
  const selectedDate = new EthDate(year, month, day);
  return inputs({
    calendar: new TiravCalendar(CalendarType.ETHIOPIAN, selectedDate),
    selectedDate,
    ...over,
  });
}

export function shown(state: TiravCalendarState, given: TiravCalendarInputs) {
  state.redraw(given);
  // The copy is a new object with the same field values, so the result is that of a repeated
  // drawing with equal inputs.
  return state.redraw({ ...given });
}

export function dayOf(state: TiravCalendarState, given: TiravCalendarInputs, day: number, page = 1) {
  // Pages count from 0, so the default is the second one. Cells may be empty, hence `c?.`, and the
  // first cell with the number is taken.
  const view = state.redraw(given).pages[page].cells.find((c) => c?.cell.date.day === day);
  if (!view) throw new Error(`no day ${day}`);
  return view;
}

/** The built-in holiday named `name`, placed on the year of the calendar it is tested in. */
export function placed(name: string, year: number): Holiday {
  const holiday = HolidayStrings.placeHolidays(Config.calendarType, year).find((h) => h.nameEng === name);
  if (!holiday) throw new Error(`no holiday ${name}`);
  return holiday;
}

/** Each test starts in Gregorian mode on 20 September 2023. */
export function setUpMonthGridTests(): void {
  beforeEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    // `Date` counts months from 0, so 8 is September.
    fixToday(new Date(2023, 8, 20));
  });
}
