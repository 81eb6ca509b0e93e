/*
 * Checks the converter at two levels: `convertDate` as a plain function of fields and a given
 * today, and `DateConverterState`, which holds the fields and notifies on each change. Most
 * expectations are whole answer lines, so the order of date, evangelist's year, holidays, fasts
 * and distance is tested along with the values. The language comes from the shared
 * `Config.calendarType`, not from the calendar a date is typed in, so tests in Amharic set it
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { convertDate, DateConverterState, type ConverterFields } from './DateConverterState';

/**
 * A fixed today keeps the distances stable. It is a Friday, and Tahsas 23, 2019 in the Ethiopian
 * calendar.
 */
const TODAY = new GrgDate(2027, 1, 1);
const G = CalendarType.GREGORIAN;
const E = CalendarType.ETHIOPIAN;

/**
 * Splits at each hyphen, so it suits dates without a sign; `split` below handles a leading minus.
 */
function answer(from: CalendarType, date: string, geez = false): string {
  const [year, month, day] = date.split('-');
  return convertDate({ from, year, month, day }, TODAY, geez).text;
}

// The calendar in use is global: without this reset, a test that sets Ethiopian mode would turn
// the English texts of the next one into Amharic.
afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('the date converter', () => {
  // Rows typed in the Gregorian calendar carry the evangelist's year, those typed in the Ethiopian
  // one do not. The distance counts days from January 1, 2027: September 10 is day 253 of that
  // year, so it is 252 days away, and February 29, 2028 is 365 + 59 = 424 days away.
  it.each([
    // Pagume 5 and 6 of a 6-day year, and the New Year after it.
    [E, '2019-13-5', 'Friday, September 10, 2027 · in 252 days'],
    [E, '2019-13-6', 'Saturday, September 11, 2027 · in 253 days'],
    [E, '2020-1-1', 'Sunday, September 12, 2027 · Ethiopian New Year · in 254 days'],
    // Pagume 5 of a 5-day year, and the New Year after it.
    [E, '2018-13-5', 'Thursday, September 10, 2026 · 113 days ago'],
    [E, '2019-1-1', 'Friday, September 11, 2026 · Ethiopian New Year · 112 days ago'],
    [E, '2019-4-29', 'Thursday, January 7, 2027 · Ethiopian Christmas · in 6 days'],
    [E, '2019-4-23', 'Friday, January 1, 2027 · Gregorian New Year · Fast of the Prophets · today'],
    [G, '2027-1-7', 'Thursday, Tahsas 29, 2019 · Year of Luke · Ethiopian Christmas · in 6 days'],
    [G, '2027-9-11', 'Saturday, Pagume 6, 2019 · Year of Luke · in 253 days'],
    [G, '2027-9-12', 'Sunday, Meskerem 1, 2020 · Year of John · Ethiopian New Year · in 254 days'],
    [G, '2028-2-29', 'Tuesday, Yekatit 21, 2020 · Year of John · Great Lent · in 424 days'],
    [G, '2028-3-1', 'Wednesday, Yekatit 22, 2020 · Year of John · Great Lent · in 425 days'],
    [G, '2027-2-22', 'Monday, Yekatit 15, 2019 · Year of Luke · Ramadan · Fast of Nineveh · in 52 days'],
    [G, '2026-12-31', 'Thursday, Tahsas 22, 2019 · Year of Luke · Fast of the Prophets · yesterday'],
    [G, '2027-1-2', 'Saturday, Tahsas 24, 2019 · Year of Luke · Fast of the Prophets · tomorrow'],
    [G, '2026-12-29', 'Tuesday, Tahsas 20, 2019 · Year of Luke · Fast of the Prophets · 3 days ago'],
  ])('%s %s gives "%s"', (from, date, text) => {
    expect(answer(from, date)).toBe(text);
  });

  // The checks run in the order number, year, month, day, and the first that fails gives the
  // message. A number may have at most nine digits, so the twenty-digit year counts as not a
  // number rather than as out of range.
  it.each([
    [E, '2019-13-7', 'Pagume 2019 has 6 days.'],
    [E, '2018-13-6', 'Pagume 2018 has 5 days.'],
    [E, '2019-1-31', 'Meskerem 2019 has 30 days.'],
    [G, '2027-2-29', 'February 2027 has 28 days.'],
    [G, '2027-2-0', 'February 2027 has 28 days.'],
    [G, '2027-13-1', 'The month must be from 1 to 12.'],
    [E, '2019-14-1', 'The month must be from 1 to 13.'],
    [E, '2019-0-1', 'The month must be from 1 to 13.'],
    [G, '10000-1-1', 'The year must be from 9 to 9999.'],
    [G, '8-12-31', 'The year must be from 9 to 9999.'],
    [E, '0-1-1', 'The year must be from 1 to 9991.'],
    [E, '9992-1-1', 'The year must be from 1 to 9991.'],
    [G, '-2027-1-1', 'Enter a year, a month and a day.'],
    [G, '2027--1', 'Enter a year, a month and a day.'],
    [G, '20x7-1-1', 'Enter a year, a month and a day.'],
    [G, '2027-1.5-1', 'Enter a year, a month and a day.'],
    [G, '99999999999999999999-1-1', 'Enter a year, a month and a day.'],
  ])('%s %s does not exist: "%s"', (from, date, text) => {
    // Comparing the whole object also proves that a refused date carries no summary or details.
    expect(convertDate({ from, ...split(date) }, TODAY)).toEqual({ kind: 'message', text });
  });

  // The first and last day of the supported years in each calendar; the table above steps just
  // outside them with the years 8 and 10000, and 0 and 9992.
  it.each([
    [G, '9-1-1'],
    [G, '9999-12-31'],
    [E, '1-1-1'],
    [E, '9991-13-6'],
  ])('answers at the ends of the supported years: %s %s', (from, date) => {
    expect(convertDate({ from, ...split(date) }, TODAY).kind).toBe('day');
  });

  it('speaks Amharic in Ethiopian mode, with Geez numerals for the Ethiopian dates when asked', () => {
    Config.calendarType = E;
    // Geez numerals reach the day and year of an Ethiopian date, while the distance keeps ordinary
    // digits.
    expect(answer(G, '2027-1-7', true)).toBe('ኀሙስ፣ ታኅሣሥ ፳፱ ፳፻፲፱ · ዘመነ ሉቃስ · ልደት (ገና) · ከ6 ቀናት በኋላ');
    expect(answer(G, '2027-1-7')).toBe('ኀሙስ፣ ታኅሣሥ 29 2019 · ዘመነ ሉቃስ · ልደት (ገና) · ከ6 ቀናት በኋላ');
    // Here the answer is a Gregorian date, so asking for Geez changes nothing.
    expect(answer(E, '2019-13-6', true)).toBe('ቅዳሜ፣ ሴፕቴምበር 11 2027 · ከ253 ቀናት በኋላ');
    expect(answer(G, '2026-12-29')).toBe('ማክሰኞ፣ ታኅሣሥ 20 2019 · ዘመነ ሉቃስ · ጾመ ነቢያት · ከ3 ቀናት በፊት');
    expect(answer(E, '2019-4-23')).toBe('አርብ፣ ጃንዋሪ 1 2027 · የፈረንጅ አዲስ ዓመት · ጾመ ነቢያት · ዛሬ');
    // In messages the numerals follow the calendar typed in: Geez for Pagume here, ordinary digits
    // for February in the next line.
    expect(answer(E, '2019-13-7', true)).toBe('የ፳፻፲፱ ጳጉሜ ፮ ቀናት አሉት።');
    expect(answer(G, '2027-2-29', true)).toBe('የ2027 ፌብሩዋሪ 28 ቀናት አሉት።');
    expect(answer(E, '9992-1-1', true)).toBe('ዓመቱ ከ፩ እስከ ፺፱፻፺፩ መሆን አለበት።');
    expect(answer(G, '2027-13-1')).toBe('ወሩ ከ1 እስከ 12 መሆን አለበት።');
    // Two hyphens split into three empty fields.
    expect(answer(G, '--', true)).toBe('ዓመት፣ ወር እና ቀን ያስገቡ።');
  });

  it('Geez numerals are an Ethiopian-mode writing only', () => {
    // The calendar in use is still Gregorian here, so the Geez flag has no effect.
    expect(answer(G, '2027-1-7', true)).toBe(
      'Thursday, Tahsas 29, 2019 · Year of Luke · Ethiopian Christmas · in 6 days',
    );
  });
});

describe('DateConverterState', () => {
  it('opens on today in the calendar in use and answers as each field changes', () => {
    const state = new DateConverterState(TODAY, false);
    expect(state.fields).toEqual({ from: G, year: '2027', month: '1', day: '1' });
    expect(state.answer.text).toBe(
      'Friday, Tahsas 23, 2019 · Year of Luke · Gregorian New Year · Fast of the Prophets · today',
    );
    const redraw = vi.fn();
    state.subscribe(redraw);
    state.setMonth('2');
    state.setDay('');
    expect(state.answer).toEqual({ kind: 'message', text: 'Enter a year, a month and a day.' });
    state.setDay('29');
    expect(state.answer.text).toBe('February 2027 has 28 days.');
    // The day 29 was kept although 2027 refused it, so changing the year alone makes the date
    // valid.
    state.setYear('2028');
    expect(state.answer.kind === 'day' && state.answer.date).toBe('Tuesday, Yekatit 21, 2020');
    // One notification for each of the four setter calls, including those that ended in a message.
    expect(redraw).toHaveBeenCalledTimes(4);
  });

  it('keeps the answered day when the calendar is switched, and falls back to today when there is none', () => {
    const state = new DateConverterState(TODAY, false);
    // January 7, 2027 is Tahsas 29, 2019, so the switch below must rewrite all three fields, with
    // Tahsas as month 4.
    state.setDay('7');
    state.setFrom(E);
    expect(state.fields).toEqual({ from: E, year: '2019', month: '4', day: '29' });
    expect(state.answer.text).toBe('Thursday, January 7, 2027 · Ethiopian Christmas · in 6 days');
    expect(state.monthChoices().map((m) => m.label)).toHaveLength(13);
    expect(state.monthChoices()[12]).toEqual({ value: '13', label: 'Pagume' });
    // Tahsas has 30 days, so 31 leaves no answered day to carry over, and the switch goes back to
    // today.
    state.setDay('31');
    state.setFrom(G);
    expect(state.fields).toEqual({ from: G, year: '2027', month: '1', day: '1' });
    expect(state.monthChoices()[1]).toEqual({ value: '2', label: 'February' });
  });

  it('in Ethiopian mode opens on the Ethiopian date of today, the months named in Amharic', () => {
    Config.calendarType = E;
    // The starting calendar is read from `Config` in the constructor, so it has to be set before
    // this line.
    const state = new DateConverterState(TODAY, true);
    // The fields hold ordinary digits even with Geez switched on, because typed text is read back
    // with a pattern for the digits 0 to 9.
    const fields: ConverterFields = { from: E, year: '2019', month: '4', day: '23' };
    expect(state.fields).toEqual(fields);
    expect(state.answer.text).toBe('አርብ፣ ጃንዋሪ 1 2027 · የፈረንጅ አዲስ ዓመት · ጾመ ነቢያት · ዛሬ');
    expect(state.monthChoices()[12]).toEqual({ value: '13', label: 'ጳጉሜ' });
  });
});

/**
 * Keeps a leading minus with the year: "-2027-1-1" splits into an empty part, 2027, 1 and 1, and
 * becomes the year "-2027", month 1 and day 1.
 */
function split(date: string): Omit<ConverterFields, 'from'> {
  const [year, month, day] = date.startsWith('-')
    ? ['-' + date.split('-')[1], ...date.split('-').slice(2)]
    : date.split('-');
  return { year, month, day };
}
