import { memo, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { DayButton } from './DayButton';
import './monthGrid.css';
import type { SharedScrollPosition } from './SharedScrollPosition';
import type { DayView, MonthPage } from './TiravCalendarState';

export interface MonthPageGridProps {
  page: MonthPage;
  label: string;
  scrollPosition: SharedScrollPosition;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
  /** A key on a day; answers whether the grid used it. */
  onDayKey: (day: number, key: string) => boolean;
  /** A new value asks the page to focus its tab stop (the keys moved the focus). */
  focusSeq: number;
}

function rowsOf<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** One month: seven columns, Monday first, scrolled with the other pages by one shared offset. */
// Memoised: a drag redraws the strip every frame, but not the days on it.
export const MonthPageGrid = memo(function MonthPageGrid({
  page,
  label,
  scrollPosition,
  onPress,
  onLongPress,
  onDayKey,
  focusSeq,
}: MonthPageGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Set while a scroll event of our own writing is due. A page shorter than the offset stops
  // short of it, and its echo must not pull the other pages back to where it stopped.
  const echo = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follow = () => {
      if (Math.abs(el.scrollTop - scrollPosition.offset) < 1) return;
      const before = el.scrollTop;
      el.scrollTop = scrollPosition.offset;
      if (el.scrollTop !== before) echo.current = true;
    };
    // A new scroller stands at the top: asking it where it stands would lay out the page at once.
    if (scrollPosition.offset >= 1) follow();
    return scrollPosition.subscribe(follow);
  }, [scrollPosition]);

  // After the redraw the key caused, so a key that paged finds the new month's day.
  useLayoutEffect(() => {
    if (focusSeq === 0 || page.tabStopDay === undefined) return;
    scroller.current?.querySelector<HTMLElement>(`[data-day="${page.tabStopDay}"]`)?.focus();
    // Only a new request moves the focus, not a redraw for anything else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusSeq]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const day = Number((event.target as HTMLElement).dataset.day);
    if (day > 0 && onDayKey(day, event.key)) event.preventDefault();
  };

  return (
    <div
      ref={scroller}
      className="selvo-month-scroller"
      onScroll={(e) => {
        if (echo.current) {
          echo.current = false;
          return;
        }
        const top = e.currentTarget.scrollTop;
        if (Math.abs(top - scrollPosition.offset) >= 1) scrollPosition.jumpTo(top);
      }}
    >
      <div className="selvo-month-days" role="grid" aria-label={label} onKeyDown={onKeyDown}>
        {rowsOf(page.cells).map((row, r) => (
          <div key={r} className="selvo-month-row" role="row">
            {row.map((view, i) =>
              view === null ? (
                <div key={i} className="selvo-day-blank" role="gridcell" />
              ) : (
                <DayButton
                  // By position, so paging hands the same buttons new days.
                  key={i}
                  view={view}
                  isTabStop={view.cell.date.day === page.tabStopDay}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
});
