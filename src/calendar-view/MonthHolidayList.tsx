import { monthHolidaysLabel } from './CalendarLabels';
import type { MonthFast } from './monthFasts';
import type { MonthHoliday } from './monthHolidays';
import './calendarFrame.css';

export interface MonthHolidayListProps {
  holidays: readonly MonthHoliday[];
  fasts: readonly MonthFast[];
}

/**
 * The holidays of the shown month under the grid, date and name, so a marked day is named; then
 * the fasts that touch the month, each with its whole range.
 */
export function MonthHolidayList({ holidays, fasts }: MonthHolidayListProps) {
  if (holidays.length === 0 && fasts.length === 0) return null;
  return (
    <ul
      data-testid="month-holidays"
      aria-label={monthHolidaysLabel()}
      className="month-holidays calendar-text"
    >
      {holidays.map((holiday) => (
        <li key={`${holiday.day} ${holiday.name}`}>
          <span className="month-holidays-date">{holiday.dateText}</span>
          <span>{holiday.name}</span>
        </li>
      ))}
      {fasts.map((fast) => (
        <li key={`${fast.dateText} ${fast.name}`}>
          <span className="month-holidays-date">{fast.dateText}</span>
          <span>{fast.name}</span>
        </li>
      ))}
    </ul>
  );
}
