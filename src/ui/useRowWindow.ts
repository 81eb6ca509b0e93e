import { useCallback, useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import { rowWindow, type RowWindow } from './rowWindow';

export interface RowWindowView extends RowWindow {
  /** The scrolling element of the list. */
  scroller: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

/**
 * The rows of a list of fixed-height rows that are on screen, and a few either side: a list of
 * thousands draws a dozen. Follows the scroller's scroll position and height; a new `resetKey`
 * scrolls back to the top.
 */
export function useRowWindow(
  rowCount: number,
  rowHeight: number,
  overscan: number,
  resetKey: unknown = 0,
): RowWindowView {
  const scroller = useRef<HTMLDivElement>(null);
  // Where the list is scrolled to, as its scroll events said: asking the element would make the
  // browser lay the page out at once.
  const scrolledTo = useRef(0);
  const [scrollTop, setScrollTop] = useState(0);
  // Until the list is laid out, the screen's height: a list is never taller, so the first paint
  // holds every row on screen; reading the list's own height in the task that draws it would
  // make the browser lay the page out at once, and then again for the rows.
  const [height, setHeight] = useState(() => screen.height);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setHeight(element.clientHeight);
      return;
    }
    // The observer tells the height once the browser has laid the list out, and at every change.
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setScrollTop(0);
  }
  useLayoutEffect(() => {
    if (!scroller.current || scrolledTo.current === 0) return;
    scroller.current.scrollTop = 0;
    scrolledTo.current = 0;
  }, [resetKey]);
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    scrolledTo.current = event.currentTarget.scrollTop;
    setScrollTop(scrolledTo.current);
  }, []);

  return { scroller, onScroll, ...rowWindow(scrollTop, height, rowHeight, rowCount, overscan) };
}
