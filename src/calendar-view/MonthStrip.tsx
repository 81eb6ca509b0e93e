import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
} from 'react';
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

function monthKey(page: MonthPage): string {
  return `${page.anchor.year}-${page.anchor.month}`;
}

/**
 * Where page `p` stands when the strip stands at `position.page`: one viewport width per page
 * from the shown one, and shrunk as it moves away from the centre to the width its content is
 * drawn at (`widthFactor` of the screen's width, never wider than the strip), about its top.
 */
function pageTransform(position: PagePosition, p: number, screenWidth: number): string {
  const width = position.viewportWidth;
  const shift = `translateX(${(p - position.page) * width}px)`;
  if (width <= 0 || screenWidth <= 0) return shift;
  const scale = Math.min(1, (position.widthFactor(p) * screenWidth) / width);
  return scale < 1 ? `${shift} scale(${scale})` : shift;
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
  const pageElements = useRef<(HTMLDivElement | null)[]>([]);
  const pointer = useRef<PointerStart | undefined>(undefined);
  const dragged = useRef(false);
  // The screen's width, as last laid out: read where the layout is fresh, never while drawing.
  const screenWidth = useRef(0);
  const width = useSyncExternalStore(position.subscribe, () => position.viewportWidth);
  // The pages beside are drawn once the strip's width is known, at a lower priority: the
  // browser then lays out the shown page first, and the others in a frame of their own. So is a
  // month that comes in beside after a page turn: the turn itself draws no new month.
  const keys = pages.map(monthKey);
  const [drawn, setDrawn] = useState<readonly string[]>([]);
  const allDrawn = keys.every((key) => drawn.includes(key));
  useEffect(() => {
    if (width > 0 && !allDrawn) startTransition(() => setDrawn(keys));
    // The keys are new every drawing; whether they are all drawn is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, allDrawn]);

  // Which month's days answer taps and take the focus: the shown one. After a page turn by a
  // drag or an arrow the answering passes to the new month in a frame of its own, since making
  // a page inert or not restyles all its days; after one by the keys at once, as the focus moves
  // into the new month in the same drawing.
  const shownKey = keys[1];
  const [answering, setAnswering] = useState({ key: shownKey, focusSeq });
  if (answering.focusSeq !== focusSeq) setAnswering({ key: shownKey, focusSeq });
  useEffect(() => {
    if (answering.key !== shownKey) startTransition(() => setAnswering({ key: shownKey, focusSeq }));
  }, [answering.key, shownKey, focusSeq]);

  // A drag or fling moves the pages by their transforms alone, each a layer of its own, with no
  // drawing by React and no layout: only the compositor's work, every frame.
  useLayoutEffect(() => {
    const place = () => {
      pageElements.current.forEach((el, p) => {
        if (el) el.style.transform = pageTransform(position, p, screenWidth.current);
      });
    };
    place();
    return position.subscribe(place);
  });

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => {
      screenWidth.current = window.innerWidth;
      position.setViewportWidth(el.clientWidth);
    };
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
      {pages.map((monthPage, i) => {
        const p = monthPage.index;
        const shown = p === 1;
        return (
          // Keyed by month: after a page turn the two months that stay keep their elements and
          // only move, rather than every page being drawn again with the month beside it.
          <div
            key={keys[i]}
            ref={(el) => {
              pageElements.current[p] = el;
            }}
            className="selvo-month-page"
            data-testid={`month-page-${p}`}
            aria-hidden={shown ? undefined : true}
            inert={keys[i] !== answering.key}
            style={{
              // Until the strip's width is known, the pages beside stand on the shown one.
              visibility: width === 0 && !shown ? 'hidden' : undefined,
            }}
          >
            <div className="selvo-month-page-column">
              {(shown || drawn.includes(keys[i])) && (
                <MonthPageGrid
                  page={monthPage}
                  label={pageLabels[p]}
                  scrollPosition={scrollPosition}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  onDayKey={onDayKey}
                  // The same on every page, so that a month becoming the shown one by a
                  // page turn is no request to move the focus.
                  focusSeq={focusSeq}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
