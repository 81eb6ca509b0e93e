/*
 * Checks `daySummary` against known days, given in either calendar, for its texts, holidays, fasts
 * and distance from a fixed today. The language follows the shared `Config.calendarType`, which is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { daySummary } from './daySummary';

/**
 * January 1 to February 22 is 30 + 22 = 52 days, the distance expected below.
 */
const TODAY = new GrgDate(2027, 1, 1);

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('a day in both calendars', () => {
  it('tells a tapped day in both calendars, with its fasts and how far it is', () => {
    expect(daySummary(new GrgDate(2027, 2, 22), TODAY)).toMatchObject({
      gregorianText: 'Monday, February 22, 2027',
      ethiopianText: 'Monday, Yekatit 15, 2019',
      evangelistYear: 'Year of Luke',
      holidays: [],
      fasts: ['Ramadan', 'Fast of Nineveh'],
      daysFromToday: 52,
      distance: 'in 52 days',
    });
  });

  // `EthDate` counts months from 0 and `GrgDate` from 1: (2019, 3, 29) is Tahsas 29, and month 12
  // is Pagume.
  it.each([
    [new EthDate(2019, 3, 29), ['Ethiopian Christmas']],
    [new GrgDate(2027, 3, 9), ['Eid Al-Fitir Ramadan']],
    [new GrgDate(2027, 5, 2), ['Easter']],
    [new GrgDate(2027, 4, 30), ['Good Friday']],
    [new EthDate(2019, 12, 6), []],
  ])('names the holidays of %s on their true day: %j', (day, holidays) => {
    expect(daySummary(day, TODAY).holidays).toEqual(holidays);
  });

  it('in Ethiopian mode speaks Amharic, Geez numerals on the Ethiopian date only', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    // Yekatit 15, 2019 is the February 22, 2027 of the first test, now given from the Ethiopian
    // side.
    expect(daySummary(new EthDate(2019, 5, 15), TODAY, true)).toMatchObject({
      gregorianText: 'ሰኞ፣ ፌብሩዋሪ 22 2027',
      ethiopianText: 'ሰኞ፣ የካቲት ፲፭ ፳፻፲፱',
      evangelistYear: 'ዘመነ ሉቃስ',
      fasts: ['ረመዳን', 'ጾመ ነነዌ'],
      distance: 'ከ52 ቀናት በኋላ',
    });
  });
});
