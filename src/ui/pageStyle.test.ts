// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { applyPageStyle } from './pageStyle';

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
  Config.DEFAULT_PHONE_FONT = '';
});

describe('the page style', () => {
  it.each([
    [CalendarType.GREGORIAN, '', '#085abb', '"Roboto", "Helvetica", "Arial", sans-serif, amharic', ''],
    [CalendarType.GREGORIAN, 'system-ui', '#085abb', 'system-ui, amharic', 'system-ui'],
    [CalendarType.ETHIOPIAN, 'system-ui', '#078930', 'system-ui, amharic', 'amharic'],
  ])(
    'in %s mode with the phone font "%s" gives the page %s and the font stack %s',
    (type, font, colour, stack, calendarFont) => {
      Config.calendarType = type;
      Config.DEFAULT_PHONE_FONT = font;
      const root = document.createElement('div');
      applyPageStyle(root);
      expect(root.style.getPropertyValue('--app-primary')).toBe(colour);
      expect(root.style.getPropertyValue('--app-font')).toBe(stack);
      // The page's text may put the flag font in front; the Ethiopic family always follows.
      expect(root.style.getPropertyValue('--app-page-font')).toMatch(/amharic$/);
      // The calendar's own texts: none of their own where the page's font serves.
      expect(root.style.getPropertyValue('--calendar-font')).toBe(calendarFont);
    },
  );
});
