import { memo, useEffect, useState } from 'react';
import { argbToCss } from '../config/Config';
import { AlarmDot } from './AlarmDot';
// The bare button the day is drawn on, wherever the grid is shown.
import '../ui/plainControls.css';
import './monthGrid.css';
import { getStarWidget } from './getStarWidget';
import { PressGesture } from './PressGesture';
import { textStyleCss } from './TextStyle';
import type { DayView } from './TiravCalendarState';

export interface DayButtonProps {
  view: DayView;
  /** The one day of the page that Tab reaches; the arrow keys lead to the others. */
  isTabStop: boolean;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
}

/**
 * One circular day: today's outline, the fill of its marks, the number, the other calendar's
 * number in its corner, the line of a fasting day and the birthday star.
 */
// Memoised: a page turn hands the months that stay the same days, which are then left as drawn.
export const DayButton = memo(function DayButton({ view, isTabStop, onPress, onLongPress }: DayButtonProps) {
  const { cell, look } = view;
  const [gesture] = useState(() => new PressGesture());
  useEffect(() => {
    gesture.setHandlers({ onPress: () => onPress(view), onLongPress: () => onLongPress(view) });
  }, [gesture, view, onPress, onLongPress]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  return (
    <div
      className="selvo-day-cell"
      role="gridcell"
      aria-selected={cell.isSelected}
      style={{ border: look.outline !== undefined ? `1px solid ${argbToCss(look.outline)}` : 'none' }}
    >
      <button
        type="button"
        className="bare-button selvo-day"
        data-day={cell.date.day}
        tabIndex={isTabStop ? 0 : -1}
        aria-label={view.label}
        aria-current={cell.isToday ? 'date' : undefined}
        aria-disabled={cell.isSelectable ? undefined : true}
        onPointerDown={(e) => {
          // Holding the pointer makes its moves come here even when it slides onto another
          // day, and tells us through lostpointercapture when the page strip takes it over.
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // Synthetic or vanished pointers cannot be captured; the press still works.
          }
          gesture.pointerDown(e.clientX, e.clientY, e.button === 0);
        }}
        onLostPointerCapture={() => gesture.pointerTaken()}
        onPointerMove={(e) => gesture.pointerMove(e.clientX, e.clientY)}
        onPointerUp={() => gesture.pointerUp()}
        onPointerCancel={() => gesture.pointerCancel()}
        onClick={() => gesture.click()}
        onContextMenu={(e) => {
          e.preventDefault();
          gesture.contextMenu();
        }}
        data-other={view.otherDay}
        style={{
          backgroundColor: argbToCss(look.fill),
          // The colour of the other calendar's number in the corner (the number has its own).
          color: argbToCss(look.text.color ?? 0xff000000),
        }}
      >
        <span
          className="selvo-day-number"
          style={
            view.fastMark === undefined
              ? textStyleCss(look.text)
              : { ...textStyleCss(look.text), textDecorationColor: argbToCss(view.fastMark) }
          }
          data-fast={view.fastMark === undefined ? undefined : true}
        >
          {cell.dayText}
        </span>
        {look.star !== undefined && <span className="selvo-day-star">{getStarWidget(4, look.star)}</span>}
        {view.hasAlarm && <AlarmDot cell={cell} />}
      </button>
    </div>
  );
});
