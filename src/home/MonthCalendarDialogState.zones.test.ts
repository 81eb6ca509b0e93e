/*
 * Checks the state behind the month calendar's two extra dialogs, the opened day and the date
 * converter, without drawing them. Today, the numerals and the calendar type are passed to the
 * constructor, so distances such as "in 52 days" do not depend on the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { MonthCalendarDialogState } from './MonthCalendarDialogState';

const TODAY = new GrgDate(2027, 1, 1);

afterEach(() => {
  // The Ethiopian test changes this global setting, which would otherwise carry over into the
  // tests after it.
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('the month calendar beyond its grid', () => {
  it('opens a tapped day with both dates, its fasts and how far it is, and offers an alarm on it', () => {
    const state = new MonthCalendarDialogState(TODAY, false, CalendarType.GREGORIAN);
    let changes = 0;
    state.subscribe(() => changes++);
    // January has 30 days left after the 1st, and 22 more in February make 52.
    state.openDay(new GrgDate(2027, 2, 22));
    expect(state.openedDay).toMatchObject({
      title: 'Monday, February 22, 2027',
      otherDate: 'Monday, Yekatit 15, 2019',
      marks: ['Ramadan', 'Fast of Nineveh'],
      distance: 'in 52 days',
      canSetAlarm: true,
    });
    state.closeDay();
    expect(state.openedDay).toBeUndefined();
    // One change for opening and one for closing.
    expect(changes).toBe(2);
  });

  // The offer needs `daysFromToday >= 0`: today gives 0 and passes, December 29 gives -3 and does
  // not.
  it.each([
    ['today', new GrgDate(2027, 1, 1), 'today', true],
    ['a day before today', new GrgDate(2026, 12, 29), '3 days ago', false],
    ['Ethiopian Christmas', new GrgDate(2027, 1, 7), 'in 6 days', true],
  ])('offers an alarm on %s only from today on', (_what, day, distance, canSetAlarm) => {
    const state = new MonthCalendarDialogState(TODAY, false, CalendarType.GREGORIAN);
    state.openDay(day);
    expect(state.openedDay).toMatchObject({ distance, canSetAlarm });
  });

  it("in Ethiopian mode puts the Ethiopian date first, with the evangelist's year, in Amharic and Geez numerals", () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const state = new MonthCalendarDialogState(TODAY, true, CalendarType.ETHIOPIAN);
    // Months count from zero here, so 3 is Tahsas; Tahsas 29, 2019 is Thursday, January 7, 2027.
    state.openDay(new EthDate(2019, 3, 29));
    expect(state.openedDay).toMatchObject({
      title: 'ኀሙስ፣ ታኅሣሥ ፳፱ ፳፻፲፱',
      otherDate: 'ኀሙስ፣ ጃንዋሪ 7 2027',
      marks: ['ዘመነ ሉቃስ', 'ልደት (ገና)'],
      canSetAlarm: true,
    });
  });

  it('opens the converter on today, anew at each opening', () => {
    const state = new MonthCalendarDialogState(TODAY, false, CalendarType.GREGORIAN);
    state.openConverter();
    const first = state.converter!;
    expect(first.fields).toEqual({ from: CalendarType.GREGORIAN, year: '2027', month: '1', day: '1' });
    first.setDay('7');
    expect(first.answer.text).toBe(
      'Thursday, Tahsas 29, 2019 · Year of Luke · Ethiopian Christmas · in 6 days',
    );
    state.closeConverter();
    expect(state.converter).toBeUndefined();
    // Each opening builds a new `DateConverterState`, so the 7 typed into the first one is gone
    // and the day is 1 again.
    state.openConverter();
    expect(state.converter!.fields.day).toBe('1');
  });
});
