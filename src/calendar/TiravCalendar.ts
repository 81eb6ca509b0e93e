import type { CalendarType } from './calendarState';
import { calendarDate } from './calendarDate';
import { layoutMonthPage, type MonthPageLayout } from './monthPage';
import type { TiravDate } from './TiravDate';

export type PageIndex = 0 | 1 | 2;

/**
 * The month pages of a grid: the first days of the month before, the shown month and the
 * month after. Owner and grid share the object; paging rewrites `pageDates` in place.
 */
export class TiravCalendar {
  readonly calendarType: CalendarType;
  readonly pageDates: [TiravDate, TiravDate, TiravDate];

  constructor(calendarType: CalendarType, date: TiravDate) {
    this.calendarType = calendarType;
    this.pageDates = [date, date, date];
    this.refreshDates(date);
  }

  /**
   * Centres the pages on the month of `date` (only its year and month are read). The month
   * before January or the first month, and after December or Pagume, carry into the
   * neighbouring year through the date constructors.
   */
  refreshDates(date: TiravDate): void {
    const { year, month } = date;
    this.pageDates[0] = calendarDate(this.calendarType, year, month - 1, 1);
    this.pageDates[1] = calendarDate(this.calendarType, year, month, 1);
    this.pageDates[2] = calendarDate(this.calendarType, year, month + 1, 1);
  }

  /**
   * Layout of page `page`, with its own month's leading offset: a neighbour sliding in during
   * a swipe already stands under the right weekdays, and rests so if the swipe stops halfway.
   */
  pageLayout(page: PageIndex): MonthPageLayout {
    return layoutMonthPage(this.pageDates[page]);
  }
}
