import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { CalendarType } from '../app/Config';
import { DayButton } from './DayButton';
import type { SharedScrollPosition } from './SharedScrollPosition';
import type { DayView, MonthPage } from './TiravCalendarState';

export interface MonthPageGridProps {
  page: MonthPage;
  label: string;
  calendarType: CalendarType;
  scrollPosition: SharedScrollPosition;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
}

const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

// Arrow keys walk the days the way the eye reads the grid.
function moveFocus(event: KeyboardEvent<HTMLElement>): void {
  const step = KEY_STEPS[event.key];
  if (step === undefined) return;
  const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-day]')];
  const at = buttons.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const next = buttons[at + step];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

function rowsOf<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** One month: seven columns, Monday first, scrolled with the other pages by one shared offset. */
export function MonthPageGrid({
  page,
  label,
  calendarType,
  scrollPosition,
  onPress,
  onLongPress,
}: MonthPageGridProps) {
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follow = () => {
      if (Math.abs(el.scrollTop - scrollPosition.offset) >= 1) el.scrollTop = scrollPosition.offset;
    };
    follow();
    return scrollPosition.subscribe(follow);
  }, [scrollPosition]);

  return (
    <Box
      ref={scroller}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        // Our own writes echo back as scroll events; only the user's scrolling moves the others.
        if (Math.abs(top - scrollPosition.offset) >= 1) scrollPosition.jumpTo(top);
      }}
      sx={{ height: '100%', width: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box
        role="grid"
        aria-label={label}
        onKeyDown={moveFocus}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', alignContent: 'start' }}
      >
        {rowsOf(page.cells).map((row, r) => (
          <Box key={r} role="row" sx={{ display: 'contents' }}>
            {row.map((view, i) =>
              view === null ? (
                <Box key={`blank-${i}`} role="gridcell" sx={{ aspectRatio: '1' }} />
              ) : (
                <DayButton
                  key={view.cell.date.day}
                  view={view}
                  calendarType={calendarType}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              ),
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
