import { argbToCss, CalendarType, Config } from '../config/Config';

/** The theme colour of each calendar, one of the design tokens (tokens.ts): blue for Gregorian, green for Ethiopian. */
export const primaryColours: Readonly<Record<CalendarType, string>> = {
  [CalendarType.GREGORIAN]: argbToCss(Config.grgThemeColor.value),
  [CalendarType.ETHIOPIAN]: argbToCss(Config.ethThemeColor.value),
};
