import { calendarState } from '../calendar/calendarState';
import { calendarFontFamily } from '../config/displaySettings';
import { withFlagFont } from './flagFont';
import { appFontStack } from './fontStack';
import { primaryColours } from './primaryColours';

/**
 * The design tokens reach the style sheets as custom properties built into the page's CSS
 * (tokenProperties.ts); what changes while the app runs is set here on the root element, as the
 * dialogs' theme follows it: `--app-primary` (the current calendar's colour, from the tokens),
 * `--app-font` (the font stack of controls), `--app-page-font` (the page's text, which also
 * draws flags on every desktop) and `--calendar-font` (the texts drawn in the calendar's font).
 */
export function applyPageStyle(root: HTMLElement = document.documentElement): void {
  const stack = appFontStack();
  root.style.setProperty('--app-primary', primaryColours[calendarState.calendarType]);
  root.style.setProperty('--app-font', stack);
  root.style.setProperty('--app-page-font', withFlagFont(stack));
  // The calendar's own texts: Amharic in Ethiopian mode, else the phone's font if it has one;
  // without either they inherit the font around them (`var(--calendar-font, inherit)`).
  const calendarFont = calendarFontFamily();
  if (calendarFont) root.style.setProperty('--calendar-font', calendarFont);
  else root.style.removeProperty('--calendar-font');
}
