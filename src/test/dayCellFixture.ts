import { GrgDate } from '../calendar/GrgDate';
import type { DayCell } from '../calendar-view/DayCell';

/** An ordinary day of a month page (12 September 2023, a Tuesday, selectable), with `flags` over it. */
export function dayCellFixture(flags: Partial<DayCell>): DayCell {
  return {
    index: 10,
    column: 2,
    date: new GrgDate(2023, 9, 12),
    dayText: '12',
    isToday: false,
    isSelected: false,
    holiday: undefined,
    isBirthday: false,
    isSelectable: true,
    isWeekend: false,
    ...flags,
  };
}
