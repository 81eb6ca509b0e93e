import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { fixToday } from '../calendar/today';
import { makeDayCell, type DayCellContext } from './DayCell';
import { dayLabel, fullDateText } from './CalendarLabels';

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

  it('name a Gregorian day in full in English, with the holiday on it', () => {
    const cell = makeDayCell(new GrgDate(2024, 3, 1), 20, 23, context(CalendarType.GREGORIAN, 2024));
    expect(dayLabel(cell, CalendarType.GREGORIAN)).toBe('Wednesday, March 20, 2024, Spring Season');
  });

  it('name an Ethiopian day with its Amharic weekday, month, day and year, and the Amharic holiday name', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const cell = makeDayCell(new EthDate(2016, 0, 1), 1, 1, context(CalendarType.ETHIOPIAN, 2016));
    expect(dayLabel(cell, CalendarType.ETHIOPIAN)).toBe('ማክሰኞ መስከረም 1 2016, እንቁጣጣሽ');
  });

  it('fall back to English dates for a locale the engine refuses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Config.localeString = 'not a locale!';
    expect(fullDateText(new GrgDate(2024, 3, 20), CalendarType.GREGORIAN)).toBe('Wednesday, March 20, 2024');
  });
});
