import { CalendarType, calendarState } from './calendarState';

/** The four evangelists, one of whom each Ethiopian year is named after, in the order they come. */
export enum Evangelist {
  MATTHEW = 'MATTHEW',
  MARK = 'MARK',
  LUKE = 'LUKE',
  JOHN = 'JOHN',
}

const NAMES: Readonly<Record<Evangelist, { readonly nameEng: string; readonly nameAmh: string }>> = {
  [Evangelist.MATTHEW]: { nameEng: 'Year of Matthew', nameAmh: 'ዘመነ ማቴዎስ' },
  [Evangelist.MARK]: { nameEng: 'Year of Mark', nameAmh: 'ዘመነ ማርቆስ' },
  [Evangelist.LUKE]: { nameEng: 'Year of Luke', nameAmh: 'ዘመነ ሉቃስ' },
  [Evangelist.JOHN]: { nameEng: 'Year of John', nameAmh: 'ዘመነ ዮሐንስ' },
};

/** Years from the creation of the world (Amete Alem) to the first year of the Ethiopian era. */
export const AMETE_ALEM_OFFSET = 5500;

/**
 * The evangelist of an Ethiopian year, as the Bahire Hasab names it: the year of the world
 * (Amete Alem, the year + 5500) divided by four leaves 1 for Matthew, 2 for Mark, 3 for Luke
 * and 0 for John. John's years are the ones that follow a Pagume of 6 days, since a year of
 * Luke ends in one.
 */
export function evangelistOfYear(ethiopianYear: number): Evangelist {
  const remainder = (((ethiopianYear + AMETE_ALEM_OFFSET) % 4) + 4) % 4;
  return [Evangelist.JOHN, Evangelist.MATTHEW, Evangelist.MARK, Evangelist.LUKE][remainder];
}

/** "Year of Luke" or "ዘመነ ሉቃስ", in the language of the calendar in use. */
export function evangelistYearName(
  ethiopianYear: number,
  calendarType: CalendarType = calendarState.calendarType,
): string {
  const names = NAMES[evangelistOfYear(ethiopianYear)];
  return calendarType === CalendarType.GREGORIAN ? names.nameEng : names.nameAmh;
}
