import { memo, useSyncExternalStore } from 'react';
import { now } from '../state/clock';
import type { CalendarType } from '../config/Config';
import { localDayKey, todayLine, TODAY_LINE_SEPARATOR } from './todayLine';
import './todayLineView.css';

/** Redraws of the screen around, at which the line looks whether the day has turned. */
export interface DayRedraws {
  subscribe(listener: () => void): () => void;
}

const NO_REDRAWS: DayRedraws = { subscribe: () => () => {} };
const currentDay = () => localDayKey(now());

export interface TodayLineViewProps {
  /** The calendar in use; the line speaks its language and puts its date first. */
  calendarType: CalendarType;
  /** Geez numerals for the Ethiopian date, in Ethiopian mode. */
  geez: boolean;
  redraws?: DayRedraws;
  /** A tap: the month calendar on today. Without it the line is plain text. */
  onOpen?: () => void;
}

/**
 * Today in both calendars and the fast of today, on one line that wraps between its parts where
 * the screen is too narrow. It draws again only when the calendar day turns (or its props change), and needs
 * nothing but the clock.
 */
export const TodayLineView = memo(function TodayLineView(props: TodayLineViewProps) {
  const { geez, redraws = NO_REDRAWS, onOpen } = props;
  useSyncExternalStore(redraws.subscribe, currentDay);
  const line = todayLine(now(), geez);
  const content = (
    <>
      <span className="today-line-date">{line.primary}</span>
      {TODAY_LINE_SEPARATOR}
      <span className="today-line-date">{line.secondary}</span>
      {line.fast !== undefined && (
        <>
          {TODAY_LINE_SEPARATOR}
          <span className="today-line-date">{line.fast}</span>
        </>
      )}
    </>
  );
  if (!onOpen)
    return (
      <p data-testid="today-line" className="today-line">
        {content}
      </p>
    );
  return (
    <button
      type="button"
      data-testid="today-line"
      onClick={onOpen}
      className="today-line today-line-button state-layer focus-ring"
    >
      {content}
    </button>
  );
});
