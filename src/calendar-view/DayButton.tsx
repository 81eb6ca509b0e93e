import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { argbToCss, type CalendarType } from '../app/Config';
import { AlarmDot } from './AlarmDot';
import { dayLabel } from './CalendarLabels';
import { getStarWidget } from './getStarWidget';
import { PressGesture } from './PressGesture';
import { textStyleCss } from './TextStyle';
import type { DayView } from './TiravCalendarState';

// Styles made once: a month page draws up to 37 of these, three pages at a time, and what
// changes from day to day goes inline.
const Cell = styled('div')({ aspectRatio: '1', minWidth: 0, borderRadius: '1000px' });
const Day = styled(ButtonBase)({
  position: 'relative',
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  WebkitTouchCallout: 'none',
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
  // The pressed highlight: a plain shade instead of the toolkit's ripple, which would cost
  // a ripple layer in each of the hundred-odd buttons drawn at every page turn.
  '&:active::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
// 14 px is the size of text that sets none, as for weekend days in the given style.
const DayNumber = styled('span')({ whiteSpace: 'nowrap', lineHeight: 1, fontSize: 14 });
const StarSlot = styled('span')({
  position: 'absolute',
  bottom: 2,
  left: '50%',
  transform: 'translateX(-50%)',
});

export interface DayButtonProps {
  view: DayView;
  /** The one day of the page that Tab reaches; the arrow keys lead to the others. */
  isTabStop: boolean;
  calendarType: CalendarType;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
}

/** One circular day: today's outline, the fill of its marks, the number and the birthday star. */
export function DayButton({ view, isTabStop, calendarType, onPress, onLongPress }: DayButtonProps) {
  const { cell, look } = view;
  const [gesture] = useState(() => new PressGesture());
  useEffect(() => {
    gesture.setHandlers({ onPress: () => onPress(view), onLongPress: () => onLongPress(view) });
  }, [gesture, view, onPress, onLongPress]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  return (
    <Cell
      role="gridcell"
      aria-selected={cell.isSelected}
      style={{ border: look.outline !== undefined ? `1px solid ${argbToCss(look.outline)}` : 'none' }}
    >
      <Day
        disableRipple
        data-day={cell.date.day}
        tabIndex={isTabStop ? 0 : -1}
        aria-label={dayLabel(cell, calendarType)}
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
        style={{ backgroundColor: argbToCss(look.fill) }}
      >
        <DayNumber style={textStyleCss(look.text)}>{cell.date.day}</DayNumber>
        {look.star !== undefined && <StarSlot>{getStarWidget(4, look.star)}</StarSlot>}
        {view.hasAlarm && <AlarmDot cell={cell} />}
      </Day>
    </Cell>
  );
}
