import { monthHolidaysLabel } from './CalendarLabels';
import type { MonthHoliday } from './monthHolidays';
import './calendarFrame.css';

export interface MonthHolidayListProps {
  holidays: readonly MonthHoliday[];
}

/** The holidays of the shown month under the grid, date and name, so a marked day is named. */
export function MonthHolidayList({ holidays }: MonthHolidayListProps) {
  if (holidays.length === 0) return null;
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
    </ul>
  );
}
