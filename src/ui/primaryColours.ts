import { CalendarType } from '../calendar/calendarState';
import { argbToCss, THEME_COLOURS } from '../config/displaySettings';

/** The theme colour of each calendar, one of the design tokens (tokens.ts): blue for Gregorian, green for Ethiopian. */
export const primaryColours: Readonly<Record<CalendarType, string>> = {
  [CalendarType.GREGORIAN]: argbToCss(THEME_COLOURS[CalendarType.GREGORIAN]),
  [CalendarType.ETHIOPIAN]: argbToCss(THEME_COLOURS[CalendarType.ETHIOPIAN]),
};
