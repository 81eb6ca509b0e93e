import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { Strings } from '../strings/Strings';

// The page paints its search field before any script runs, so its texts are written into the
// page itself; they must say what the app's own field then says, in both languages.
const page = readFileSync('index.html', 'utf8');
const shellTexts = (lang: string) =>
  [...page.matchAll(new RegExp(`<span lang="${lang}">([^<]*)</span>`, 'g'))].map((m) => m[1]);

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

it.each([
  ['en', CalendarType.GREGORIAN],
  ['am', CalendarType.ETHIOPIAN],
])('the painted field in %s reads as the app draws it', (lang, calendarType) => {
  Config.calendarType = calendarType;
  expect(shellTexts(lang)).toEqual([Strings.city(), Strings.searchCity()]);
});
