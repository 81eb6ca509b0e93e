import { startTransition, useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { MonthPageGrid } from './MonthPageGrid';
import './monthGrid.css';
import type { PagePosition } from './PagePosition';
import { TOUCH_SLOP_PX } from './PressGesture';
import type { SharedScrollPosition } from './SharedScrollPosition';
import type { DayView, MonthPage } from './TiravCalendarState';

export interface MonthStripProps {
  pages: readonly MonthPage[];
  pageLabels: readonly string[];
  position: PagePosition;
  scrollPosition: SharedScrollPosition;
  onPress: (view: DayView) => void;
  onLongPress: (view: DayView) => void;
  onDayKey: (day: number, key: string) => boolean;
  focusSeq: number;
}

interface PointerStart {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
}

function useScreenWidth(): number {
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerWidth,
  );
}

/**
 * The three month pages side by side, dragged by finger or mouse. Vertical moves are left to
 * the browser (the grids scroll); a horizontal move beyond the touch slop drags the strip.
 */
export function MonthStrip({
  pages,
  pageLabels,
  position,
  scrollPosition,
  onPress,
  onLongPress,
  onDayKey,
  focusSeq,
}: MonthStripProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const pointer = useRef<PointerStart | undefined>(undefined);
  const dragged = useRef(false);
  const page = useSyncExternalStore(position.subscribe, () => position.page);
  const width = useSyncExternalStore(position.subscribe, () => position.viewportWidth);
  const screenWidth = useScreenWidth();
  // The pages beside are drawn once the strip's width is known, at a lower priority: the
  // browser then lays out the shown page first, and the others in a frame of their own.
  const [besideDrawn, setBesideDrawn] = useState(false);
  useEffect(() => {
    if (width > 0 && !besideDrawn) startTransition(() => setBesideDrawn(true));
  }, [width, besideDrawn]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => position.setViewportWidth(el.clientWidth);
    // The observer also tells the first width, once the browser has laid the strip out: read
    // here, it would make the browser lay out the page at once, in the task that draws it.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [position]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    pointer.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const start = pointer.current;
    if (!start || start.id !== e.pointerId) return;
    if (!start.dragging) {
      const dx = e.clientX - start.x;
      if (Math.abs(dx) <= TOUCH_SLOP_PX || Math.abs(dx) <= Math.abs(e.clientY - start.y)) return;
      start.dragging = true;
      dragged.current = true;
      try {
        // Keeps the drag when the pointer leaves the strip; the click that ends it goes here too.
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the drag still works inside the strip.
      }
      position.dragStart(start.x, e.timeStamp);
    }
    position.dragUpdate(e.clientX, e.timeStamp);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const start = pointer.current;
    if (!start || start.id !== e.pointerId) return;
    pointer.current = undefined;
    if (!start.dragging) return;
    if (cancelled) position.dragCancel();
    else position.dragEnd(e.clientX, e.timeStamp);
  };

  return (
    <div
      ref={viewport}
      className="selvo-month-strip"
      data-testid="month-strip"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onClickCapture={(e) => {
        // The click that ends a drag is not a press on the day under the pointer.
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
      }}
      onDragStart={(e) => e.preventDefault()}
    >
      {pages.map((monthPage) => {
        const p = monthPage.index;
        const shown = p === 1;
        return (
          <div
            key={p}
            className="selvo-month-page"
            data-testid={`month-page-${p}`}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={{
              transform: `translateX(${(p - page) * width}px)`,
              // Until the strip's width is known, the pages beside stand on the shown one.
              visibility: width === 0 && !shown ? 'hidden' : undefined,
            }}
          >
            <div
              className="selvo-month-page-column"
              style={{ width: `min(100%, ${position.widthFactor(p) * screenWidth}px)` }}
            >
              {(shown || besideDrawn) && (
                <MonthPageGrid
                  page={monthPage}
                  label={pageLabels[p]}
                  scrollPosition={scrollPosition}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  onDayKey={onDayKey}
                  focusSeq={shown ? focusSeq : 0}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
