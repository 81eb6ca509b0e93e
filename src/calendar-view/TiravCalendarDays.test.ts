/*
 * Checks what a drawn month says about its days: holidays, fasts, birthdays, colours, numerals and
 * the date in the other calendar. A case builds inputs with grg (months from 1) or eth (months
 * from 0, so 12 is Pagume), gives them to a TiravCalendarState, turns the page if needed and reads
 * the frame that redraw returns, or a single day through dayOf. In a frame, page 1 is the shown
 * month and pages 0 and 2 its neighbours. Calendar type and numeral switch live in the shared
 * Config, so a case sets them before the drawing they are meant for.
 */
import { CalendarType, Config } from '../config/Config';
import { Birthday } from '../calendar/Birthday';
import { GrgDate } from '../calendar/GrgDate';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { fixToday } from '../calendar/today';
import { TiravCalendarState, type TiravCalendarInputs } from './TiravCalendarState';
import { BLUE, dayOf, eth, GREEN, grg, placed, setUpMonthGridTests } from '../test/monthGridFixture';

setUpMonthGridTests();

describe('holidays named under the grid', () => {
  // The inputs come as a function, so they are built inside the test, after its calendar type is
  // set, and not while the table is read. The number is the arrow pressed before drawing, with 0
  // for none. In the January 2034 row the list was placed for 2033, the year left behind, and must
  // still name the 1st, 7th and 19th.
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
    // Only the forward arrow, 2, can be used in this table: 0 is also the number of the back
    // arrow, but here it is falsy and skips the press.
    if (arrow) state.onNavigationButtonPressed(arrow);
    const frame = state.redraw(given);
    expect(frame.holidays.map((h) => `${h.dateText} ${h.name}`.trim())).toEqual(expected);
    // Every named day is marked on the shown page.
    const marked = frame.pages[1].cells.flatMap((c) => (c?.cell.holiday ? [c.cell.date.day] : []));
    // Compared as sets because a day with two feasts has two entries but one marked cell: May 2024
    // gives 1, 3, 5, 5, 28 in the list and 1, 3, 5, 28 on the page.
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
    // The selection is moved to 1 October, so no row of the table meets the selected day's
    // colours. With the minimum at the 10th, day 5 is the only tested day that cannot be selected;
    // the leading byte of its colour, 0x61 of 0xff, is 38 % opacity.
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
    // The 16th is a Saturday before the minimum: the grey replaces the owner's colour and the size
    // is 14. The 23rd, a selectable Saturday, keeps the owner's colour and gets no size. The 21st,
    // a plain Thursday, has both the owner's colour and size 14.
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
    // Month 5 is now in the middle and month 4, with the feast on its 11th, has moved to page 0.
    // One hit over all three pages shows that the holiday is neither lost by paging nor repeated
    // on the 11th of another month.
    state.onNavigationButtonPressed(2);
    expect(
      state
        .redraw(given)
        .pages.flatMap((p) => p.cells)
        .filter((c) => c?.cell.holiday),
    ).toHaveLength(1);
  });

  // Each row starts in the last month of a year and pages into the first of the next: December
  // 2026 to January 2027, and Pagume (12) of 2018 to month 0 of 2019. The holidays are placed for
  // the starting year only, so the marks expected after the turn lie outside the list's own year.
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
    // A birthday is given by day and month, without a year. The 15th of September is also the
    // selected day, so the two entries cover both star colours.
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
    // Geez numerals are not positional: 2016 is written as 20 times 100, then 10 and 6.
    expect(frame.yearText).toBe('፳፻፲፮');
    expect(frame.pages[1].title.yearText).toBe('፳፻፲፮');
    expect(dayOf(state, given, 1).cell.dayText).toBe('፩');
    expect(dayOf(state, given, 30).cell.dayText).toBe('፴');
    expect(frame.fasts.map((f) => f.dateText)).toEqual(['ነሐሴ ፩–፲፭']);
    // This check would also hold for an empty list, so the length check after it is what proves
    // that there were dates to look at.
    expect(frame.holidays.every((h) => !/[0-9]/.test(h.dateText))).toBe(true);
    expect(frame.holidays.length).toBeGreaterThan(0);

    // Turned off with the grid drawn ahead: the next drawing, with the same inputs, has digits.
    Config.isNumberGeez = false;
    // The same inputs object is passed again, so nothing in it tells of the change; the state has
    // to notice the switch by itself and not hand back the cells made before.
    frame = state.redraw(given);
    expect(frame.yearText).toBe('2016');
    expect(dayOf(state, given, 30).cell.dayText).toBe('30');
    expect(frame.fasts.map((f) => f.dateText)).toEqual(['ነሐሴ 1–15']);
  });

  it('name the Ethiopian grid’s days with the numerals their cells show, the Gregorian date in digits', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const given = eth(2016, 11, 1);
    const state = new TiravCalendarState(given);
    // Cuts the weekday, the first word of the label, so that only the two dates are compared.
    // Being a function, it reads the days afresh after each switch.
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
    // Date counts months from 0, so this is 1 January 2027, while grg counts them from 1.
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
    // The fourth argument picks the page, 2 being the next month; where it is left out, the shown
    // month is read.
    expect([7, 8].map((d) => dayOf(state, given, d, 2).fastMark !== undefined)).toEqual([false, true]);
  });

  it('gives an Ethiopian day its Gregorian number and both dates in Amharic, and pages on to the next month', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    fixToday(new Date(2027, 8, 1));
    const given = eth(2019, 12, 1);
    const state = new TiravCalendarState(given);
    // Ethiopian 2019 has a six-day Pagume, and its last day, 11 September 2027, is followed
    // directly by the first day of 2020 on the 12th.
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
