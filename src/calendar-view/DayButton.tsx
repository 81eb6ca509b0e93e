import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { argbToCss, type CalendarType } from '../app/Config';
import { dayLabel } from './CalendarLabels';
import { getStarWidget } from './getStarWidget';
import { PressGesture } from './PressGesture';
import { textStyleCss } from './TextStyle';
import type { DayView } from './TiravCalendarState';

export interface DayButtonProps {
  view: DayView;
  calendarType: CalendarType;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
}

/** One circular day: today's outline, the fill of its marks, the number and the birthday star. */
export function DayButton({ view, calendarType, onPress, onLongPress }: DayButtonProps) {
  const { cell, look } = view;
  const [gesture] = useState(() => new PressGesture());
  useEffect(() => {
    gesture.setHandlers({ onPress: () => onPress(view), onLongPress: () => onLongPress(view) });
  }, [gesture, view, onPress, onLongPress]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  return (
    <Box
      role="gridcell"
      aria-selected={cell.isSelected}
      sx={{
        aspectRatio: '1',
        minWidth: 0,
        borderRadius: '1000px',
        border: look.outline !== undefined ? `1px solid ${argbToCss(look.outline)}` : 'none',
      }}
    >
      <ButtonBase
        data-day={cell.date.day}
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
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          backgroundColor: argbToCss(look.fill),
          WebkitTouchCallout: 'none',
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
        }}
      >
        {/* 14 px is the size of text that sets none, as for weekend days in the given style. */}
        <Box
          component="span"
          sx={{ whiteSpace: 'nowrap', lineHeight: 1, fontSize: 14, ...textStyleCss(look.text) }}
        >
          {cell.date.day}
        </Box>
        {look.star !== undefined && (
          <Box sx={{ position: 'absolute', bottom: 2, left: '50%', transform: 'translateX(-50%)' }}>
            {getStarWidget(4, look.star)}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
