import { memo, useSyncExternalStore } from 'react';
import { now } from '../state/clock';
import { type CalendarType, Config } from '../config/Config';
import { localDayKey, todayLine, TODAY_LINE_SEPARATOR } from './todayLine';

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

const LINE_STYLE = {
  display: 'block',
  width: '100%',
  margin: 0,
  padding: '8px 16px 0',
  // A finger's 48 px to tap, the line where it was.
  minHeight: 48,
  boxSizing: 'border-box',
  border: 0,
  background: 'none',
  font: 'inherit',
  fontSize: 15,
  lineHeight: '20px',
  color: 'rgba(0, 0, 0, 0.87)',
  textAlign: 'center',
} as const;
const DATE_STYLE = { whiteSpace: 'nowrap' } as const;

/**
 * Today in both calendars and the fast of today, on one line that wraps between its parts where
 * the screen is too narrow. It draws again only when the calendar day turns (or its props change), and needs
 * nothing but the clock.
 */
export const TodayLineView = memo(function TodayLineView(props: TodayLineViewProps) {
  const { geez, redraws = NO_REDRAWS, onOpen } = props;
  useSyncExternalStore(redraws.subscribe, currentDay);
  const line = todayLine(now(), geez);
  // Always a family of its own: with `font: inherit` an absent one would leave the button the
  // browser's own font, without the Ethiopic fallback of the page's.
  const fontFamily = Config.fontFamily() || 'inherit';
  const content = (
    <>
      <span style={DATE_STYLE}>{line.primary}</span>
      {TODAY_LINE_SEPARATOR}
      <span style={DATE_STYLE}>{line.secondary}</span>
      {line.fast !== undefined && (
        <>
          {TODAY_LINE_SEPARATOR}
          <span style={DATE_STYLE}>{line.fast}</span>
        </>
      )}
    </>
  );
  if (!onOpen)
    return (
      <p data-testid="today-line" style={{ ...LINE_STYLE, fontFamily }}>
        {content}
      </p>
    );
  return (
    <button
      type="button"
      data-testid="today-line"
      onClick={onOpen}
      style={{ ...LINE_STYLE, fontFamily, cursor: 'pointer' }}
    >
      {content}
    </button>
  );
});
