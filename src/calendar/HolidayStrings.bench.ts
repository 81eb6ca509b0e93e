import { bench, describe } from 'vitest';
import { CalendarType } from './calendarState';
import { HolidayStrings } from './HolidayStrings';

// The home screen places the holidays at start-up and after every day press.
let year = 2000;
describe('placing the holidays', () => {
  bench('placeHolidays, Gregorian mode', () => {
    HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 1950 + (year++ % 100));
  });
  bench('placeHolidays, Ethiopian mode', () => {
    HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 1950 + (year++ % 100));
  });
});
