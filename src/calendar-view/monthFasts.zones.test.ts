/*
 * Checks the wording and order of the fasts listed for a month on either grid by joining each
 * entry's range and name into one string per fast.
 */
import { describe, expect, it } from 'vitest';
import { CalendarType } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { monthFasts } from './monthFasts';

const G = CalendarType.GREGORIAN;
const E = CalendarType.ETHIOPIAN;

describe('the fasts named under the month grid', () => {
  // Ethiopian months count from 0, so EthDate(2019, 5, 1) opens የካቲት, where 15–17 are the same
  // days as 22–24 Feb in the Gregorian rows.
  it.each([
    [G, new GrgDate(2027, 2, 1), ['8 Feb – 8 Mar Ramadan', '22–24 Feb Fast of Nineveh']],
    [G, new GrgDate(2027, 3, 1), ['8 Feb – 8 Mar Ramadan', '8 Mar – 1 May Great Lent']],
    [G, new GrgDate(2027, 1, 1), ['24 Nov – 6 Jan Fast of the Prophets']],
    [G, new GrgDate(2027, 8, 1), ['7–21 Aug Fast of the Assumption']],
    [G, new GrgDate(2027, 9, 1), []],
    [E, new EthDate(2019, 5, 1), ['የካቲት 1–29 ረመዳን', 'የካቲት 15–17 ጾመ ነነዌ', 'የካቲት 29 – ሚያዝያ 23 ዐቢይ ጾም']],
    [E, new EthDate(2019, 3, 1), ['ኅዳር 15 – ታኅሣሥ 28 ጾመ ነቢያት']],
    [E, new EthDate(2019, 11, 1), ['ነሐሴ 1–15 ጾመ ፍልሰታ']],
    [E, new EthDate(2019, 12, 1), []],
  ])('%s %s: %j', (calendarType, anchor, expected) => {
    expect(monthFasts(anchor, calendarType).map((f) => `${f.dateText} ${f.name}`)).toEqual(expected);
  });
});
