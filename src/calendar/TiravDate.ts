/**
 * A day in one of the two calendars. The numbering of `month` belongs to the calendar:
 * 0-based in `EthDate` (12 = Pagume), 1-based in `GrgDate`.
 */
export interface TiravDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Database id of a reminder on this day; null until an owner sets it. */
  eventId: number | null;
  /** Set by the month grid when a birthday falls on the day. */
  isBirthday: boolean;
  /** The date is today in its own calendar. */
  isToday(): boolean;
  /** Weekday of the date: 1 = Monday … 7 = Sunday. */
  startWeekday(): number;
  /** Number of days of the month the date lies in. */
  totalDaysInMonth(): number;
  /** Same year, month and day numbers; nothing equals null. */
  equals(other: TiravDate | null | undefined): boolean;
  toString(): string;
}

/**
 * Compares the numbers only, not the calendars: an `EthDate` and a `GrgDate` with the same
 * year, month and day are the same here.
 */
export function sameNumbers(a: TiravDate, b: TiravDate | null | undefined): boolean {
  return b != null && a.year === b.year && a.month === b.month && a.day === b.day;
}
