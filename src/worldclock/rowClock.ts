import { deviceTimeZone } from '../calendar/deviceTimeZone';
import { Config } from '../config/Config';
import { now } from '../state/clock';

/** The redraws of the screen the world clock is part of, which it follows to read its rows' times. */
export interface Redraws {
  subscribe(listener: () => void): () => void;
}

// Without a screen around it the rows' times are read whenever the rows are drawn.
export const NO_REDRAWS: Redraws = { subscribe: () => () => {} };
const MINUTE_MS = 60_000;
// Every zone is a whole number of minutes off UTC, so the times of all rows turn together, when
// the minute does: only then, or when the calendar mode and with it the language has changed, or
// the device has moved to another zone (which changes every row's difference from it), does a
// redraw of the screen around draw the rows again.
export const rowClock = () =>
  `${Math.floor(now().getTime() / MINUTE_MS)} ${Config.calendarType} ${deviceTimeZone.key}`;
