import type { CalendarType } from '../app/Config';
import type { TiravDate } from '../calendar/TiravDate';

/** What the grid needs of the shared month model: its calendar and the three first days. */
export interface MonthModel {
  readonly calendarType: CalendarType;
  readonly pageDates: readonly TiravDate[];
  refreshDates(date: TiravDate): void;
}

/** What the grid needs of a placed holiday: whether a day is it, and its names. */
export interface HolidayMark {
  readonly nameEng: string;
  readonly nameAmh: string;
  equals(other: TiravDate | null | undefined): boolean;
}
