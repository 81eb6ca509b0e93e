import { CalendarType } from '../config/Config';
import type { Holiday } from '../calendar/Holiday';
import { HolidayStrings } from '../calendar/HolidayStrings';

function placedYear(holiday: Holiday, calendarType: CalendarType): number {
  return calendarType === CalendarType.GREGORIAN ? holiday.grgDate.year : holiday.year;
}

/**
 * The given holidays as a page of `year` should mark them. The owner places its list on the
 * year of its selected day; a page paged into another year (January, seen from December)
 * takes the same holidays on their days of that year, without moving the owner's list.
 */
export function holidaysShownOn(
  given: readonly Holiday[],
  calendarType: CalendarType,
  year: number,
): readonly Holiday[] {
  if (given.length === 0 || given.some((h) => placedYear(h, calendarType) === year)) return given;
  const names = new Set(given.map((h) => h.nameEng));
  return HolidayStrings.holidaysOfYear(calendarType, year).filter((h) => names.has(h.nameEng));
}
