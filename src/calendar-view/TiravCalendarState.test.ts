import { CalendarType, Config } from '../config/Config';
import { Birthday } from '../calendar/Birthday';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { Holiday } from '../calendar/Holiday';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import {
  SCROLL_HINT_DELAY_MS,
  SCROLL_HINT_DURATION_MS,
  TiravCalendarState,
  type DayView,
  type TiravCalendarInputs,
} from './TiravCalendarState';

const BLUE = 0xff085abb;
const GREEN = 0xff078930;
const BLACK = { color: 0xff000000 };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function inputs(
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

function grg(year: number, month: number, day: number, over: Partial<TiravCalendarInputs> = {}) {
  const selectedDate = new GrgDate(year, month, day);
  return inputs({
    calendar: new TiravCalendar(CalendarType.GREGORIAN, selectedDate),
    selectedDate,
    ...over,
  });
}

function eth(year: number, month: number, day: number, over: Partial<TiravCalendarInputs> = {}) {
  const selectedDate = new EthDate(year, month, day);
  return inputs({
    calendar: new TiravCalendar(CalendarType.ETHIOPIAN, selectedDate),
    selectedDate,
    ...over,
  });
}

function shown(state: TiravCalendarState, given: TiravCalendarInputs) {
  state.redraw(given);
  return state.redraw({ ...given });
}

function dayOf(state: TiravCalendarState, given: TiravCalendarInputs, day: number, page = 1) {
  const view = state.redraw(given).pages[page].cells.find((c) => c?.cell.date.day === day);
  if (!view) throw new Error(`no day ${day}`);
  return view;
}

/** The built-in holiday named `name`, placed on the year of the calendar it is tested in. */
function placed(name: string, year: number): Holiday {
  const holiday = HolidayStrings.placeHolidays(Config.calendarType, year).find((h) => h.nameEng === name);
  if (!holiday) throw new Error(`no holiday ${name}`);
  return holiday;
}

beforeEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
  fixToday(new Date(2023, 8, 20));
});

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
    expect(given.calendar.pageDates[1]).toMatchObject({ year, month, day: 1 });
    expect(frame.monthName).toBe(name);
    expect(frame.yearText).toBe(String(year));
    // The evangelist's year is named under the title of an Ethiopian month only.
    expect(frame.eraText).toBe(era);
    expect(frame.leadingOffset).toBe(given.calendar.pageDates[1].startWeekday() - 1);
  });

  it('a swipe past halfway pages like the arrow, and the strip stands on page 1 again', () => {
    const given = grg(2023, 9, 15);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.pagePosition.setViewportWidth(300);
    state.pagePosition.dragStart(200, 0);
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
    expect(state.redraw(replaced).monthName).toBe('October');
    expect(state.redraw({ ...replaced }).monthName).toBe('March');
  });
});

describe('keyboard', () => {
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
    given.calendar.refreshDates(before);
    const state = new TiravCalendarState(given);
    shown(state, given);
    state.onNavigationButtonPressed(2);
    state.redraw(given);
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
    expect(after[0].cells).toBe(before[1].cells);
    expect(after[1].cells).toBe(before[2].cells);
    expect(after[1].tabStopDay).toBe(1);
    expect(after[0].tabStopDay).toBeUndefined();
  });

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
    expect(state.stateSelectedDate).toMatchObject({ day: 22 });
    const again = { ...given };
    expect(dayOf(state, again, 22).cell.isSelected).toBe(false);
    expect(dayOf(state, again, 15).cell.isSelected).toBe(true);
    const changed = { ...given, selectedDate: new GrgDate(2023, 9, 22) };
    expect(dayOf(state, changed, 22).cell.isSelected).toBe(true);
  });
});

describe('holidays named under the grid', () => {
  it.each<[string, CalendarType, () => TiravCalendarInputs, number, string[]]>([
    [
      'Gregorian May 2024, two feasts on the 5th',
      CalendarType.GREGORIAN,
      () => grg(2024, 5, 10, { holidays: HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2024) }),
      0,
      [
        'May 1 International Labor Day',
        'May 3 Good Friday',
        'May 5 Easter',
        'May 5 Patriots Day',
        'May 28 Downfall of the Dergue',
      ],
    ],
    [
      'Gregorian December 2033, the second Eid al-Fitr of the year',
      CalendarType.GREGORIAN,
      () => grg(2033, 12, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2033) }),
      0,
      ['December 21 Winter Season', 'December 23 Eid Al-Fitir Ramadan', 'December 25 Christmas'],
    ],
    [
      'Gregorian January 2034, paged into from December 2033',
      CalendarType.GREGORIAN,
      () => grg(2033, 12, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2033) }),
      2,
      ['January 1 Gregorian New Year', 'January 7 Ethiopian Christmas', 'January 19 Ethiopian Epiphany'],
    ],
    [
      'Ethiopian month 0 of 2016, in Amharic',
      CalendarType.ETHIOPIAN,
      () => eth(2016, 0, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2016) }),
      0,
      ['መስከረም 1 እንቁጣጣሽ', 'መስከረም 12 የመኸር ወቅት', 'መስከረም 16 መውሊድ', 'መስከረም 17 መስቀል'],
    ],
    [
      'Ethiopian Pagume of 2015, without holidays',
      CalendarType.ETHIOPIAN,
      () => eth(2015, 12, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2015) }),
      0,
      [],
    ],
  ])('%s', (_what, type, make, arrow, expected) => {
    Config.calendarType = type;
    const given = make();
    const state = new TiravCalendarState(given);
    if (arrow) state.onNavigationButtonPressed(arrow);
    const frame = state.redraw(given);
    expect(frame.holidays.map((h) => `${h.dateText} ${h.name}`.trim())).toEqual(expected);
    // Every named day is marked on the shown page.
    const marked = frame.pages[1].cells.flatMap((c) => (c?.cell.holiday ? [c.cell.date.day] : []));
    expect(new Set(frame.holidays.map((h) => h.day))).toEqual(new Set(marked));
  });
});

describe('flags and looks of a day', () => {
  it('a selected holiday is filled with the selected colour and its number is white', () => {
    const given = grg(2023, 9, 12, { holidays: [placed('Ethiopian New Year', 2023)] });
    const { cell, look } = dayOf(new TiravCalendarState(given), given, 12);
    expect(cell).toMatchObject({ isSelected: true, isWeekend: false });
    expect(cell.holiday?.nameEng).toBe('Ethiopian New Year');
    expect(look.fill).toBe(GREEN);
    expect(look.text.color).toBe(0xffffffff);
  });

  it.each([
    ['a holiday, dark on its light fill', 12, 0x1f000000, 0xde000000],
    ['today, black inside its outline', 20, 0, 0xff000000],
    ['a plain day', 21, 0, 0xff000000],
    ['a weekend day', 23, 0, 0xff000000],
    ['a day before the minimum', 5, 0, 0x61000000],
  ])('%s', (_what, day, fill, color) => {
    const given = grg(2023, 9, 1, {
      selectedDate: new GrgDate(2023, 10, 1),
      minSelectableDate: new GrgDate(2023, 9, 10),
      holidays: [placed('Ethiopian New Year', 2023)],
    });
    const { look } = dayOf(new TiravCalendarState(given), given, day);
    expect(look.fill).toBe(fill);
    expect(look.text.color).toBe(color);
    expect(look.outline).toBe(day === 20 ? BLUE : undefined);
  });

  it('a weekend day before the minimum is 14-point 38 % black; Saturday and Sunday are the weekend columns', () => {
    const given = grg(2023, 9, 1, {
      minSelectableDate: new GrgDate(2023, 9, 20),
      dayTextStyle: { color: 0xff112233 },
    });
    const state = new TiravCalendarState(given);
    expect(dayOf(state, given, 16).look.text).toEqual({ color: 0x61000000, fontSize: 14 });
    expect(dayOf(state, given, 23).look.text).toEqual({ color: 0xff112233 });
    expect(dayOf(state, given, 21).look.text).toEqual({ color: 0xff112233, fontSize: 14 });
    const weekend = state
      .redraw(given)
      .pages[1].cells.filter((c) => c?.cell.isWeekend)
      .map((c) => c!.cell.column);
    expect(new Set(weekend)).toEqual(new Set([5, 6]));
  });

  it('finds holidays of an Ethiopian model through their Ethiopian fields, in the placed year only', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const epiphany = placed('Ethiopian Epiphany', 2016);
    const given = eth(2016, 4, 1, { holidays: [epiphany] });
    const state = new TiravCalendarState(given);
    expect(dayOf(state, given, 11).cell.holiday).toBe(epiphany);
    state.onNavigationButtonPressed(2);
    expect(
      state
        .redraw(given)
        .pages.flatMap((p) => p.cells)
        .filter((c) => c?.cell.holiday),
    ).toHaveLength(1);
  });

  it.each([
    [
      CalendarType.GREGORIAN,
      2026,
      12,
      2027,
      1,
      ['Ethiopian Christmas', 'Gregorian New Year', 'Ethiopian Epiphany'],
    ],
    [
      CalendarType.ETHIOPIAN,
      2018,
      12,
      2019,
      0,
      ['Ethiopian New Year', 'Finding of the True Cross', 'Autumn Season'],
    ],
  ])(
    'in %s mode, paging from the placed year %i into the next marks the same holidays on their days there',
    (type, year, month, nextYear, nextMonth, names) => {
      Config.calendarType = type;
      const holidays = HolidayStrings.placeHolidays(type, year);
      const given =
        type === CalendarType.GREGORIAN
          ? grg(year, month, 1, { holidays })
          : eth(year, month, 1, { holidays });
      const state = new TiravCalendarState(given);
      state.onNavigationButtonPressed(2);
      const frame = state.redraw(given);
      expect(frame.pages[1].anchor).toMatchObject({ year: nextYear, month: nextMonth });
      const marked = frame.pages[1].cells.flatMap((c) => (c?.cell.holiday ? [c.cell.holiday.nameEng] : []));
      expect(marked).toEqual(expect.arrayContaining(names));
      // The owner's list stays on its own year.
      expect(
        holidays.every((h) => (type === CalendarType.GREGORIAN ? h.grgDate.year : h.year) === year),
      ).toBe(true);
    },
  );

  it("in an Ethiopian model with today's EthDate as the minimum, yesterday cannot be pressed", () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const today = Config.TODAY_ETH_DATE;
    const given = eth(today.year, today.month, today.day, { minSelectableDate: today });
    const state = new TiravCalendarState(given);
    expect(dayOf(state, given, today.day - 1).cell.isSelectable).toBe(false);
    expect(dayOf(state, given, today.day).cell).toMatchObject({ isSelectable: true, isToday: true });
    expect(dayOf(state, given, today.day + 1).cell.isSelectable).toBe(true);
  });

  it('marks a birthday with a star in the theme colour, white on a selected day; none without birthdays', () => {
    const birthdays = [new Birthday(1, 'Abebe', 14, 9), new Birthday(2, 'Almaz', 15, 9)];
    const given = grg(2023, 9, 15, { birthdays });
    const state = new TiravCalendarState(given);
    expect(dayOf(state, given, 14).look.star).toBe(Config.grgThemeColor.value);
    expect(dayOf(state, given, 14).cell.date.isBirthday).toBe(true);
    expect(dayOf(state, given, 15).look.star).toBe(0xffffffff);
    const none = grg(2023, 9, 15);
    const frame = new TiravCalendarState(none).redraw(none);
    expect(frame.pages.flatMap((p) => p.cells).some((c) => c?.look.star !== undefined)).toBe(false);
  });
});

describe('Geez numerals', () => {
  afterEach(() => {
    Config.isNumberGeez = false;
  });

  it('write the Ethiopian grid’s days, its year, its holidays and its fasts, and follow the toggle at once', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    Config.isNumberGeez = true;
    const given = eth(2016, 11, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2016) });
    const state = new TiravCalendarState(given);
    let frame = state.redraw(given);
    expect(frame.yearText).toBe('፳፻፲፮');
    expect(frame.pages[1].title.yearText).toBe('፳፻፲፮');
    expect(dayOf(state, given, 1).cell.dayText).toBe('፩');
    expect(dayOf(state, given, 30).cell.dayText).toBe('፴');
    expect(frame.fasts.map((f) => f.dateText)).toEqual(['ነሐሴ ፩–፲፭']);
    expect(frame.holidays.every((h) => !/[0-9]/.test(h.dateText))).toBe(true);
    expect(frame.holidays.length).toBeGreaterThan(0);

    // Turned off with the grid drawn ahead: the next drawing, with the same inputs, has digits.
    Config.isNumberGeez = false;
    frame = state.redraw(given);
    expect(frame.yearText).toBe('2016');
    expect(dayOf(state, given, 30).cell.dayText).toBe('30');
    expect(frame.fasts.map((f) => f.dateText)).toEqual(['ነሐሴ 1–15']);
  });

  it('name the Ethiopian grid’s days with the numerals their cells show, the Gregorian date in digits', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const given = eth(2016, 11, 1);
    const state = new TiravCalendarState(given);
    const labels = () => [1, 15].map((day) => dayOf(state, given, day).label.replace(/^\S+ /, ''));
    Config.isNumberGeez = true;
    state.redraw(given);
    expect(labels()).toEqual(['ነሐሴ ፩ ፳፻፲፮ · ኦገስት 7 2024', 'ነሐሴ ፲፭ ፳፻፲፮ · ኦገስት 21 2024']);
    Config.isNumberGeez = false;
    state.redraw(given);
    expect(labels()).toEqual(['ነሐሴ 1 2016 · ኦገስት 7 2024', 'ነሐሴ 15 2016 · ኦገስት 21 2024']);
  });

  it('leave a Gregorian grid in Arabic digits with the toggle on', () => {
    Config.isNumberGeez = true;
    const given = grg(2024, 5, 10, { holidays: HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2024) });
    const state = new TiravCalendarState(given);
    const frame = state.redraw(given);
    expect(frame.yearText).toBe('2024');
    expect(dayOf(state, given, 5).cell.dayText).toBe('5');
    expect(frame.holidays[0].dateText).toBe('May 1');
  });
});

describe('both calendars in every day', () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  it('gives a Gregorian day its Ethiopian number, both dates and its holiday in its name, and marks its fast', () => {
    fixToday(new Date(2027, 0, 1));
    const given = grg(2027, 1, 1, { holidays: HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2027) });
    const state = new TiravCalendarState(given);
    const newYear = dayOf(state, given, 1);
    expect(newYear.otherDay).toBe(23);
    expect(newYear.label).toBe('Friday, January 1, 2027 · Tahsas 23, 2019, Gregorian New Year');
    // The Fast of the Prophets ends on the eve of Christmas, 6 January.
    expect([6, 7].map((d) => dayOf(state, given, d).fastMark !== undefined)).toEqual([true, false]);
    expect(dayOf(state, given, 7).label).toBe(
      'Thursday, January 7, 2027 · Tahsas 29, 2019, Ethiopian Christmas',
    );
    // The month before: 31 December 2026 is Tahsas 22; the one after: Ramadan from 8 February.
    expect(dayOf(state, given, 31, 0).otherDay).toBe(22);
    expect([7, 8].map((d) => dayOf(state, given, d, 2).fastMark !== undefined)).toEqual([false, true]);
  });

  it('gives an Ethiopian day its Gregorian number and both dates in Amharic, and pages on to the next month', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    fixToday(new Date(2027, 8, 1));
    const given = eth(2019, 12, 1);
    const state = new TiravCalendarState(given);
    const pagume6 = dayOf(state, given, 6);
    expect(pagume6.otherDay).toBe(11);
    expect(pagume6.label).toBe('ቅዳሜ ጳጉሜ 6 2019 · ሴፕቴምበር 11 2027');
    state.onNavigationButtonPressed(2);
    const next = state.redraw({ ...given });
    const meskerem1 = next.pages[1].cells.find((c) => c?.cell.date.day === 1)!;
    expect(meskerem1.otherDay).toBe(12);
    expect(meskerem1.label).toMatch(/^.+ መስከረም 1 2020 · ሴፕቴምበር 12 2027/);
  });
});
