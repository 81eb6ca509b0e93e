import { CalendarType, calendarState } from '../calendar/calendarState';

/**
 * The settings that decide how the first screen's rows and page style are drawn, kept apart from
 * Config, which exposes them: the page's first script (src/boot.ts) draws the kept rows with them
 * before the app's script has run, and so reads them without the rest of the configuration and
 * the platform services it loads.
 */
export const displaySettings = {
  /** The Geez-numeral toggle as the user last left it (remembered); off until turned on. */
  isNumberGeez: false,
  /** Clocks in Ethiopian hours, counted from dawn and dusk (remembered); off until turned on. */
  isEthiopianHours: false,
  /** The phone's own font for English text; none (the toolkit's stack) on every platform so far. */
  phoneFont: '',
};

/** The world clock's rows and the app-bar clock are told in 24 hours. */
export const WORLD_CLOCK_USE_24_HR_FORMAT = true;

/** ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

/** The theme colour of each calendar: blue for Gregorian, green for Ethiopian. */
export const THEME_COLOURS: Readonly<Record<CalendarType, Argb>> = {
  [CalendarType.GREGORIAN]: 0xff085abb,
  [CalendarType.ETHIOPIAN]: 0xff078930,
};

/** CSS form of an ARGB colour: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The font of the calendar's own texts: Amharic in Ethiopian mode (or when forced), else the phone's. */
export function calendarFontFamily(forceAmharic = false): string {
  return calendarState.calendarType === CalendarType.GREGORIAN && !forceAmharic
    ? displaySettings.phoneFont
    : 'amharic';
}
