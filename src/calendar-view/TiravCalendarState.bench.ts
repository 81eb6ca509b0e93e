/*
 * Times the redraw of a month grid in both calendars, and an arrow press with the redraw that
 * follows. inputsFor builds a full set of inputs around a selected date; each calendar has one
 * state, built outside the timed functions, so that only drawing and paging are measured.
 */
import { bench, describe } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { fixToday } from '../calendar/today';
import { TiravCalendarState, type TiravCalendarInputs } from './TiravCalendarState';

// Every drawing of the grid rebuilds the cells of its three pages; with the month strip
// moving under a finger that happens once per frame, so it has to stay far below 16 ms.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function inputsFor(calendarType: CalendarType, selectedDate: TiravDate): TiravCalendarInputs {
  Config.calendarType = calendarType;
  return {
    calendar: new TiravCalendar(calendarType, selectedDate),
    selectedDate,
    minSelectableDate: selectedDate,
    holidays: HolidayStrings.placeHolidays(calendarType, selectedDate.year),
    birthdays: [],
    onDayPressed: () => {},
    availableHeight: 800,
    dayTextStyle: { color: 0xff000000 },
    weekdayTextStyle: { color: 0xff000000 },
    todayBorderColor: 0xff085abb,
    selectedDayColor: 0xff085abb,
    headerIconColor: 0xff085abb,
    headerMargin: NO_INSETS,
    weekdayMargin: NO_INSETS,
  };
}

fixToday(new Date(2023, 9, 10));

describe('month grid drawing', () => {
  const gregorian = inputsFor(CalendarType.GREGORIAN, new GrgDate(2023, 10, 10));
  const gregorianState = new TiravCalendarState(gregorian);
  bench('redraw of October 2023 (six rows, 21 holidays), Gregorian', () => {
    // Building the Ethiopian inputs below leaves Config on that calendar before any timing starts,
    // so every timed function sets its own type first.
    Config.calendarType = CalendarType.GREGORIAN;
    gregorianState.redraw({ ...gregorian });
  });

  const ethiopian = inputsFor(CalendarType.ETHIOPIAN, new EthDate(2016, 1, 10));
  const ethiopianState = new TiravCalendarState(ethiopian);
  bench('redraw of Tikimt 2016, Ethiopian', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    ethiopianState.redraw({ ...ethiopian });
  });

  bench('arrow forward and the redraw after it, Ethiopian', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    // The page moves one month further with every iteration and nothing turns it back. The model
    // is shared with the Tikimt benchmark, which therefore has to run before this one to measure
    // the month it names.
    ethiopianState.onNavigationButtonPressed(2);
    ethiopianState.redraw(ethiopian);
  });
});
