/*
 * Checks the words that name a day: its full date, the same day in the other calendar, and its
 * holiday. The labels depend on the shared Config as well as on their arguments, so the tests set
 * the calendar type or locale there first, and both are put back after each test.
 */
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { fixToday } from '../calendar/today';
import { makeDayCell, type DayCellContext } from './DayCell';
import { fullDateText } from './CalendarLabels';
import { dayLabel, otherCalendarDateText } from './dayLabels';

function context(calendarType: CalendarType, year: number): DayCellContext {
  return {
    calendarType,
    selectedDate: null,
    minSelectableDate: null,
    holidays: HolidayStrings.placeHolidays(calendarType, year),
    birthdays: [],
    isWeekendColumn: (c) => c >= 5,
  };
}

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
  Config.localeString = 'en';
});

describe('day labels', () => {
  beforeEach(() => fixToday(new Date(2024, 2, 15)));

  it('name a Gregorian day in full in English, then its Ethiopian date, with the holiday on it', () => {
    // March 2024 starts on a Friday, so four blanks lead the page and day 20 has index 4 + 19 =
    // 23; 23 % 7 = 2 is the Wednesday column.
    const cell = makeDayCell(new GrgDate(2024, 3, 1), 20, 23, context(CalendarType.GREGORIAN, 2024));
    expect(dayLabel(cell, CalendarType.GREGORIAN)).toBe(
      'Wednesday, March 20, 2024 · Megabit 11, 2016, Spring Season',
    );
  });

  it('name an Ethiopian day with its Amharic weekday, month, day and year, then its Gregorian date in Amharic, and the Amharic holiday name', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const cell = makeDayCell(new EthDate(2016, 0, 1), 1, 1, context(CalendarType.ETHIOPIAN, 2016));
    expect(dayLabel(cell, CalendarType.ETHIOPIAN)).toBe('ማክሰኞ መስከረም 1 2016 · ሴፕቴምበር 12 2023, እንቁጣጣሽ');
  });

  // Gregorian months count from 1 and Ethiopian ones from 0, so 12 is Pagume. Pagume 2019 has six
  // days, which moves the next New Year from September 11 to September 12, 2027.
  it.each<[string, CalendarType, number, number, number, string]>([
    ['Gregorian New Year', CalendarType.GREGORIAN, 2027, 1, 1, 'Tahsas 23, 2019'],
    ['29 February', CalendarType.GREGORIAN, 2024, 2, 29, 'Yekatit 21, 2016'],
    ['the day after a Pagume of 6', CalendarType.GREGORIAN, 2027, 9, 12, 'Meskerem 1, 2020'],
    ['Pagume 6', CalendarType.ETHIOPIAN, 2019, 12, 6, 'ሴፕቴምበር 11 2027'],
    ['Tahsas 29', CalendarType.ETHIOPIAN, 2019, 3, 29, 'ጃንዋሪ 7 2027'],
  ])('give the other calendar of %s', (_what, calendarType, year, month, day, expected) => {
    Config.calendarType = calendarType;
    const date =
      calendarType === CalendarType.GREGORIAN ? new GrgDate(year, month, day) : new EthDate(year, month, day);
    expect(otherCalendarDateText(date, calendarType)).toBe(expected);
  });

  it('fall back to English dates for a locale the engine refuses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spaces make this an invalid tag, so Intl throws a RangeError and the formatter falls
    // back to English with a warning, silenced above.
    Config.localeString = 'not a locale!';
    expect(fullDateText(new GrgDate(2024, 3, 20), CalendarType.GREGORIAN)).toBe('Wednesday, March 20, 2024');
  });
});
