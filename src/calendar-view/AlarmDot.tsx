import { argbToCss, Config, type CalendarType } from '../config/Config';
import { gregorianOf, type DayCell } from './DayCell';

/** Whether `cell`'s day is one of `alarmDays` (Julian day numbers, the same in both calendars). */
export function hasAlarmOn(
  alarmDays: ReadonlySet<number> | undefined,
  cell: DayCell,
  calendarType: CalendarType,
): boolean {
  return alarmDays !== undefined && alarmDays.has(gregorianOf(cell.date, calendarType).julianDayNumber);
}

/** The small dot under the number of a day with an alarm: white on the selected day's fill. */
export function AlarmDot({ cell }: { cell: DayCell }) {
  const color = cell.isSelected ? 0xffffffff : Config.themeColor().value;
  return (
    <span
      className="selvo-day-alarm"
      data-testid="alarm-dot"
      aria-hidden
      style={{ backgroundColor: argbToCss(color) }}
    />
  );
}
