/*
 * Supplies a month model whose three page dates are computed straight from a given date, in the
 * calendar chosen at construction. A model made with the constructor has no pages until
 * `refreshDates` runs; `around` does both steps.
 */
import { CalendarType } from '../app/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import type { MonthModel } from './MonthModel';

/** A month model for tests: the three first days around the month of `date`. */
export class TestMonthModel implements MonthModel {
  pageDates: TiravDate[] = [];

  constructor(readonly calendarType: CalendarType) {}

  refreshDates(date: TiravDate): void {
    // Stepping over New Year is left to the date constructors: December 2023 asks for month 13,
    // which `GrgDate` turns into 1 January 2024.
    const make = (m: number) =>
      this.calendarType === CalendarType.GREGORIAN
        ? new GrgDate(date.year, m, 1)
        : new EthDate(date.year, m, 1);
    this.pageDates = [make(date.month - 1), make(date.month), make(date.month + 1)];
  }

  static around(calendarType: CalendarType, date: TiravDate): TestMonthModel {
    const model = new TestMonthModel(calendarType);
    model.refreshDates(date);
    return model;
  }
}
