/*
 * Checks which days of the month grid are flagged for an alarm when the state is given a set of
 * Julian day numbers. One helper builds a full set of inputs around a calendar type and a selected
 * date, the other runs them through a calendar state and reads the flagged day numbers back. Today
 * is pinned before each test, so the results do not depend on the clock.
 */
import { CalendarType } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { fixToday } from '../calendar/today';
import { TiravCalendarState, type TiravCalendarInputs } from './TiravCalendarState';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function inputs(calendarType: CalendarType, selectedDate: TiravDate, alarmDays?: ReadonlySet<number>) {
  const given: TiravCalendarInputs = {
    calendar: new TiravCalendar(calendarType, selectedDate),
    selectedDate,
    minSelectableDate: null,
    holidays: [],
    birthdays: [],
    alarmDays,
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
  return given;
}

/** The day numbers of the shown month that carry the alarm dot. */
function markedDays(given: TiravCalendarInputs): number[] {
  const page = new TiravCalendarState(given).redraw(given).pages[1];
  // A slot of the grid may be empty; flatMap drops those and the unflagged days in one pass.
  return page.cells.flatMap((view) => (view?.hasAlarm ? [view.cell.date.day] : []));
}

describe('days with an alarm on the month grid', () => {
  // Date counts months from 0, so the 2 here is March, which GrgDate writes as 3.
  beforeEach(() => fixToday(new Date(2024, 2, 4, 10, 0)));

  const days = new Set(
    [new GrgDate(2024, 3, 5), new GrgDate(2024, 3, 31), new GrgDate(2024, 4, 2)].map(
      (d) => d.julianDayNumber,
    ),
  );

  it('marks the same days in either calendar', () => {
    expect(markedDays(inputs(CalendarType.GREGORIAN, new GrgDate(2024, 3, 4), days))).toEqual([5, 31]);
    // 5 March 2024 is 26 Yekatit 2016; 31 March and 2 April fall in Megabit.
    expect(markedDays(inputs(CalendarType.ETHIOPIAN, new EthDate(2016, 5, 25), days))).toEqual([26]);
    // EthDate's month 6 is Megabit, whose first day is 10 March 2024: 31 March is 21 days later,
    // the 22nd, and 2 April the 24th.
    expect(markedDays(inputs(CalendarType.ETHIOPIAN, new EthDate(2016, 6, 1), days))).toEqual([22, 24]);
  });

  it('marks nothing without alarms', () => {
    expect(markedDays(inputs(CalendarType.GREGORIAN, new GrgDate(2024, 3, 4)))).toEqual([]);
  });
});
