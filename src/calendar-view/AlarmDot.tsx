import { styled } from '@mui/material/styles';
import { argbToCss, Config, type CalendarType } from '../app/Config';
import { gregorianOf, type DayCell } from './DayCell';

const DOT = 4;

const Dot = styled('span')({
  position: 'absolute',
  bottom: 3,
  left: '50%',
  width: DOT,
  height: DOT,
  marginLeft: -DOT / 2,
  borderRadius: '50%',
  pointerEvents: 'none',
});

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
  return <Dot data-testid="alarm-dot" aria-hidden style={{ backgroundColor: argbToCss(color) }} />;
}
