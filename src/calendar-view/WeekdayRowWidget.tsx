import { useLayoutEffect, useRef } from 'react';
import { mondayFirstWeekdays } from '../calendar/weekdayNames';
import type { Insets } from './TiravCalendarState';
import { textStyleCss, type TextStyle } from './TextStyle';
import './calendarFrame.css';

const WEEKEND_COLOR = '#ff5722';
/** The names' size where they fit (the row's style sheet sets it). */
const NAME_FONT_SIZE = 14;

export interface WeekdayRowProps {
  textStyle: TextStyle;
  margin: Insets;
}

/**
 * The font size at which every name fits its column: 14, or smaller where a column is
 * narrower than its name (the Amharic "ማክሰኞ" on a 320 px screen).
 */
function fitNames(row: HTMLElement): void {
  const names = [...row.querySelectorAll<HTMLElement>('[data-weekday]')];
  row.style.fontSize = '';
  let scale = 1;
  for (const name of names) {
    const room = name.parentElement!.clientWidth;
    const needed = name.getBoundingClientRect().width;
    if (room > 0 && needed > room) scale = Math.min(scale, room / needed);
  }
  // A little under the exact share, as text widths do not scale quite linearly.
  if (scale < 1) row.style.fontSize = `${Math.floor(NAME_FONT_SIZE * scale * 0.97 * 10) / 10}px`;
}

/**
 * Names of the grid's columns, Monday to Sunday, in the language of the current calendar.
 * Weekend names are deep orange in the row's own style. Every name shows whole: where the
 * columns are too narrow, the row's names get smaller together.
 */
export function WeekdayRowWidget({ textStyle, margin }: WeekdayRowProps) {
  const given = textStyleCss(textStyle);
  const row = useRef<HTMLDivElement>(null);
  const weekdays = mondayFirstWeekdays();
  const key = weekdays.map((w) => w.name).join(' ');

  useLayoutEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Also hears the names change width when the Ethiopic font arrives. The fit waits for the
    // next frame: resizing what is observed from within the observer's report would loop.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fitNames(el));
    });
    observer.observe(el);
    el.querySelectorAll('[data-weekday]').forEach((name) => observer.observe(name));
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [key]);

  return (
    <div ref={row} data-testid="weekday-row" aria-hidden className="weekday-row">
      {weekdays.map(({ name, isWeekend }) => (
        <div
          key={name}
          className="weekday-name"
          style={{
            margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
            ...(isWeekend ? { color: WEEKEND_COLOR } : given),
          }}
        >
          <span data-weekday>{name}</span>
        </div>
      ))}
    </div>
  );
}
