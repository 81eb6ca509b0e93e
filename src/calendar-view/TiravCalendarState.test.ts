/*
 * Checks how the month grid behaves over time: the layout of its pages, paging by arrow, swipe and
 * key, the scroll hint, the reuse of cells, and presses. Most cases keep one TiravCalendarState,
 * act on it and then read the next redraw. Paging moves the calendar model inside the inputs, so
 * given.calendar changes under the test, while the selected date stays what the owner passed.
 * Arrow 0 goes a month back and 2 a month forward, and after a turn the new month is again page 1
 * of three.
 */
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import {
  SCROLL_HINT_DELAY_MS,
  SCROLL_HINT_DURATION_MS,
  TiravCalendarState,
  type DayView,
  type TiravCalendarInputs,
} from './TiravCalendarState';
import { dayOf, eth, grg, setUpMonthGridTests, shown } from '../test/monthGridFixture';

setUpMonthGridTests();

describe('month pages', () => {
  it.each([
    ['September 2023', grg(2023, 9, 15), 4, 34, 5],
    ['October 2023', grg(2023, 10, 15), 6, 37, 6],
    ['February 2021', grg(2021, 2, 1), 0, 28, 4],
    ['Ethiopian month 0 of 2016', eth(2016, 0, 1), 1, 31, 5],
    ['Pagume of 2015 (6 days)', eth(2015, 12, 1), 2, 8, 2],
    ['Pagume of 2016 (5 days)', eth(2016, 12, 1), 4, 9, 2],
  ])(
    '%s: offset %i, %i cells in %i rows, blanks first, no cells after the last day',
    (_m, given, offset, count, rows) => {
      const frame = new TiravCalendarState(given).redraw(given);
      const page = frame.pages[1];
      // The cell count is the leading blanks plus the days of the month, and the rows are that
      // count over 7, rounded up: October 2023 has 6 + 31 = 37 cells in 6 rows, the six-day Pagume
      // of 2015 has 2 + 6 = 8 in 2.
      expect(frame.leadingOffset).toBe(offset);
      expect(page.cells).toHaveLength(count);
      expect(page.rows).toBe(rows);
      expect(page.cells.slice(0, offset).every((c) => c === null)).toBe(true);
      expect(page.cells[offset]?.cell).toMatchObject({ column: offset });
      expect(page.cells[offset]?.cell.date.day).toBe(1);
      expect(page.cells[count - 1]?.cell.date.day).toBe(page.anchor.totalDaysInMonth());
    },
  );

  it('draws each neighbouring month with its own offset, its first day under its own weekday', () => {
    // Shown: September 2023 (from a Friday); August starts on a Tuesday, October on a Sunday.
    const given = grg(2023, 9, 15);
    const frame = new TiravCalendarState(given).redraw(given);
    expect(frame.pages.map((p) => p.anchor.month)).toEqual([8, 9, 10]);
    // Each sum is blanks plus days. With September's offset of 4 used for all three pages, August
    // would have 35 cells, not 32.
    expect(frame.pages.map((p) => p.cells.length)).toEqual([1 + 31, 4 + 30, 6 + 31]);
    // 4 October 2023 was a Wednesday (column 2).
    expect(frame.pages[2].cells.find((c) => c?.cell.date.day === 4)?.cell.column).toBe(2);
    expect(frame.pages[0].cells.find((c) => c?.cell.date.day === 1)?.cell.column).toBe(1);
  });

  it('makes cells of the model calendar: GrgDate in Gregorian, EthDate in Ethiopian', () => {
    expect(dayOf(new TiravCalendarState(grg(2023, 9, 1)), grg(2023, 9, 1), 3).cell.date).toBeInstanceOf(
      GrgDate,
    );
    const e = eth(2016, 0, 1);
    expect(dayOf(new TiravCalendarState(e), e, 3).cell.date).toBeInstanceOf(EthDate);
  });
});

describe('header and paging', () => {
  it.each([
    ['Pagume forward to month 0 of the next year', eth(2015, 12, 1), 2, 2016, 0, 'መስከረም', 'ዘመነ ዮሐንስ'],
    ['month 0 back to Pagume of the year before', eth(2016, 0, 1), 0, 2015, 12, 'ጳጉሜ', 'ዘመነ ሉቃስ'],
    ['December forward to January', grg(2023, 12, 5), 2, 2024, 1, 'January', undefined],
    ['January back to December', grg(2024, 1, 5), 0, 2023, 12, 'December', undefined],
  ])('an arrow moves %s, and the shared model with it', (_what, given, arrow, year, month, name, era) => {
    Config.calendarType = given.calendar.calendarType;
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(arrow);
    const frame = state.redraw(given);
    // The test reads the model it passed in, not a copy: paging changes the owner's TiravCalendar
    // itself and puts it on the first day of the new month.
    expect(given.calendar.pageDates[1]).toMatchObject({ year, month, day: 1 });
    expect(frame.monthName).toBe(name);
    expect(frame.yearText).toBe(String(year));
    // The evangelist's year is named under the title of an Ethiopian month only.
    expect(frame.eraText).toBe(era);
    // startWeekday counts from 1 at Monday and the offset from 0: January 2024 begins on a Monday,
    // so 1 - 1 leaves no blanks.
    expect(frame.leadingOffset).toBe(given.calendar.pageDates[1].startWeekday() - 1);
  });

  it('a swipe past halfway pages like the arrow, and the strip stands on page 1 again', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.pagePosition.setViewportWidth(300);
    state.pagePosition.dragStart(200, 0);
    // 180 of 300 px is past half the width, so the page turns while the drag is still going on.
    // October then takes the middle place, which is why the strip reads 1 again. The further 220
    // px of the same drag below must not turn a second page.
    state.pagePosition.dragUpdate(20, 50);
    expect(state.redraw(given).monthName).toBe('October');
    expect(state.pagePosition.page).toBe(1);
    state.pagePosition.dragUpdate(-200, 80);
    expect(state.redraw(given).monthName).toBe('October');
  });

  it('keeps the month it paged to when the owner draws it again with the same model', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    state.onNavigationButtonPressed(2);
    shown(state, { ...given });
    expect(state.redraw({ ...given }).monthName).toBe('November');
  });

  it('takes a new model from the owner, but not on the drawing right after paging', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    const replaced = {
      ...given,
      calendar: new TiravCalendar(CalendarType.GREGORIAN, new GrgDate(2024, 3, 1)),
    };
    // The first drawing after the arrow keeps October even though it already brings the new model;
    // the second, with a fresh copy of those inputs, goes to March 2024.
    expect(state.redraw(replaced).monthName).toBe('October');
    expect(state.redraw({ ...replaced }).monthName).toBe('March');
  });
});

describe('keyboard', () => {
  // A row gives the day the key is pressed on and the date that must become the tab stop. Up and
  // down step by 7 days across month ends: 3 Pagume goes back to 3 - 7 + 30 = 26 of month 11. A
  // target past the end of a short month is held at its last day: 29 + 7 - 30 = 6 becomes 5 in the
  // five-day Pagume.
  it.each([
    ['ArrowRight on the last day of Pagume 2015', eth(2015, 12, 1), 6, 'ArrowRight', [2016, 0, 1]],
    ['ArrowLeft on day 1 of month 0', eth(2016, 0, 1), 1, 'ArrowLeft', [2015, 12, 6]],
    ['ArrowDown from month 11 into a five-day Pagume', eth(2016, 11, 1), 29, 'ArrowDown', [2016, 12, 5]],
    ['ArrowUp from Pagume into month 11, same weekday', eth(2015, 12, 1), 3, 'ArrowUp', [2015, 11, 26]],
    ['ArrowUp from January into December', grg(2024, 1, 5), 3, 'ArrowUp', [2023, 12, 27]],
    ['ArrowDown from December into January', grg(2023, 12, 5), 30, 'ArrowDown', [2024, 1, 6]],
    ['PageDown from 31 March to the end of April', grg(2024, 3, 5), 31, 'PageDown', [2024, 4, 30]],
    ['ArrowDown inside the month', grg(2024, 3, 5), 15, 'ArrowDown', [2024, 3, 22]],
  ])('%s', (_what, given, from, key, [year, month, day]) => {
    Config.calendarType = given.calendar.calendarType;
    const state = new TiravCalendarState(given);
    shown(state, given);
    const before = state.redraw(given).focusSeq;
    expect(state.onDayKey(from, key)).toBe(true);
    const frame = state.redraw(given);
    expect(given.calendar.pageDates[1]).toMatchObject({ year, month });
    expect(frame.pages[1].tabStopDay).toBe(day);
    expect(frame.focusSeq).toBeGreaterThan(before);
  });

  it('leaves other keys to the browser and keeps Tab on the selected day, else today, else the 1st', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    expect(state.onDayKey(15, 'a')).toBe(false);
    expect(state.redraw(given).pages[1].tabStopDay).toBe(15);
    state.onNavigationButtonPressed(0);
    expect(state.redraw(given).pages[1].tabStopDay).toBe(1);
    state.onNavigationButtonPressed(2);
    // September is shown again and holds today, the 20th, so without a selected day the tab stop
    // falls to it. August, shown before, had neither, hence the 1st.
    const unselected = { ...given, selectedDate: null };
    expect(state.redraw(unselected).pages[1].tabStopDay).toBe(20);
    expect(state.redraw(unselected).pages[0].tabStopDay).toBeUndefined();
  });
});

describe('scroll hint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows of the month paged to decide, not the month of the selected day.
  it.each([
    ['October 2023 (six rows)', 'a 31-day month', grg(2023, 8, 31), new GrgDate(2023, 9, 1), 5],
    ['October 2023 (six rows)', 'February', grg(2023, 2, 10), new GrgDate(2023, 9, 1), 5],
    [
      'June 2024 (five rows, from a Saturday)',
      'a 31-day month',
      grg(2024, 3, 10),
      new GrgDate(2024, 5, 1),
      0,
    ],
    ['March 2025 (six rows, from a Saturday)', 'February', grg(2025, 2, 10), new GrgDate(2025, 2, 1), 5],
  ])('after paging to %s with the selected day in %s, scrolls to %i', (_to, _what, given, before, end) => {
    // Puts the model one month before the target while the selected day stays where it was. Six
    // rows give an end offset of 5, five rows give 0: June 2024 needs 5 + 30 = 35 cells, exactly
    // five rows, and March 2025 needs 5 + 31 = 36, one more than five rows hold.
    given.calendar.refreshDates(before);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    state.redraw(given);
    // One millisecond short of the delay nothing may have moved. The next step adds that
    // millisecond, the whole animation and 20 ms to spare.
    vi.advanceTimersByTime(SCROLL_HINT_DELAY_MS - 1);
    expect(state.scrollPosition.offset).toBe(0);
    vi.advanceTimersByTime(1 + SCROLL_HINT_DURATION_MS + 20);
    expect(state.scrollPosition.offset).toBe(end);
  });

  it('does not move once the grid has left the screen', () => {
    const given = grg(2023, 8, 31);
    given.calendar.refreshDates(new GrgDate(2023, 9, 1));
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    state.redraw(given);
    // Closed while the hint is still waiting; the same turn to October scrolls to 5 when the grid
    // stays open.
    state.close();
    vi.advanceTimersByTime(1000);
    expect(state.scrollPosition.offset).toBe(0);
  });
});

describe('a page turn', () => {
  it('keeps the days of the months that stay as drawn and makes only the month that comes in', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    // The owner draws the grid again with the same inputs when only the grid has changed.
    state.redraw(given);
    const before = state.redraw(given).pages;
    state.onNavigationButtonPressed(2);
    const after = state.redraw(given).pages;
    expect(after.map((p) => p.title.monthName)).toEqual(['September', 'October', 'November']);
    // toBe compares identity: the very arrays of September and October move one page to the left,
    // and only November is built. The tab stop belongs to the page and not to its cells, so it can
    // change while the cells are kept.
    expect(after[0].cells).toBe(before[1].cells);
    expect(after[1].cells).toBe(before[2].cells);
    expect(after[1].tabStopDay).toBe(1);
    expect(after[0].tabStopDay).toBeUndefined();
  });

  // Each row changes one thing after October has come to the middle, and names the October day
  // that must show it. The new today is not part of the inputs: the comma expression sets the
  // clock to 5 October (Date counts months from 0) and then returns a plain copy, so the state
  // must notice the new day itself.
  it.each<[string, (given: TiravCalendarInputs) => TiravCalendarInputs, number, (v: DayView) => unknown]>([
    [
      'a new selected day',
      (given) => ({ ...given, selectedDate: new GrgDate(2023, 10, 3) }),
      3,
      (v) => v.cell.isSelected,
    ],
    [
      'a new alarm',
      (given) => ({ ...given, alarmDays: new Set([new GrgDate(2023, 10, 4).julianDayNumber]) }),
      4,
      (v) => v.hasAlarm,
    ],
    ['a new today', (given) => (fixToday(new Date(2023, 9, 5)), { ...given }), 5, (v) => v.cell.isToday],
  ])('draws the days that stay anew after %s', (_name, change, day, shows) => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    state.redraw(given);
    expect(shows(dayOf(state, given, day))).toBe(false);
    const changed = change(given);
    state.redraw(changed);
    expect(shows(dayOf(state, changed, day))).toBe(true);
  });
});

describe('presses', () => {
  it('a press before the minimum reports nothing; a long press reports it as long', () => {
    const onDayPressed = vi.fn();
    const given = grg(2023, 9, 20, { minSelectableDate: new GrgDate(2023, 9, 20), onDayPressed });
    const state = new TiravCalendarState(given);
    state.pressDay(dayOf(state, given, 19).cell);
    expect(onDayPressed).not.toHaveBeenCalled();
    // A long press goes through on a day where a press is refused; the second argument of the
    // callback tells the owner which of the two it was.
    state.longPressDay(dayOf(state, given, 19).cell);
    expect(onDayPressed).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2023, month: 9, day: 19 }),
      true,
    );
    state.pressDay(dayOf(state, given, 20).cell);
    expect(onDayPressed).toHaveBeenLastCalledWith(expect.objectContaining({ day: 20 }), false);
  });

  it('draws the selected day from the input, not from the last press, until the owner changes it', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.pressDay(dayOf(state, given, 22).cell);
    // The state remembers the pressed day in stateSelectedDate, but the drawing follows
    // selectedDate of the inputs: the 22nd is shown as selected only once the owner passes it.
    expect(state.stateSelectedDate).toMatchObject({ day: 22 });
    const again = { ...given };
    expect(dayOf(state, again, 22).cell.isSelected).toBe(false);
    expect(dayOf(state, again, 15).cell.isSelected).toBe(true);
    const changed = { ...given, selectedDate: new GrgDate(2023, 9, 22) };
    expect(dayOf(state, changed, 22).cell.isSelected).toBe(true);
  });
});
