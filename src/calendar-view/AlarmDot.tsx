import { argbToCss, Config } from '../config/Config';
import type { DayCell } from './DayCell';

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
