/*
 * Checks the day and time chooser, and the past-time test it relies on, against a faked clock, so
 * that no case depends on when it runs. Each case builds a chooser, makes the choices a user would
 * make, and then compares the state's fields with the lists of reported days and times. Timers run
 * only when a case advances them, and the calendar settings must be in place before a chooser is
 * built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import { fixToday } from '../calendar/today';
import { EventTimeDateState, FIRST_REPORT_DELAY_MS } from './EventTimeDateState';
import { isTimeBeforeNow } from './isTimeBeforeNow';
import type { TimeOfDay } from './timeValue';

/**
 * `Date` counts months from zero and `GrgDate` from one, so this is the same day as `new
 * GrgDate(2024, 3, 4)` below.
 */
const TEN_AM = new Date(2024, 2, 4, 10, 0);

/**
 * Records the reports in the order they come. It does not call `start()`, so unless a case does,
 * the lists hold only what the choices themselves reported.
 */
function chooser(initialTime: TimeOfDay | null = null, initialDate: TiravDate | null = null) {
  const dates: TiravDate[] = [];
  const times: (TimeOfDay | null)[] = [];
  const state = new EventTimeDateState({
    initialTime,
    initialDate,
    onDate: (d) => dates.push(d),
    onTime: (t) => times.push(t),
  });
  return { state, dates, times };
}

function toastTexts(): string[] {
  return toastStore.getSnapshot().map((t) => t.text);
}

describe('EventTimeDateState', () => {
  beforeEach(() => {
    // The timers are faked first, because the system time can only be set on a faked clock. The
    // chooser takes its first Today from the fixed day but compares times with the clock, so both
    // are set to the same moment.
    vi.useFakeTimers();
    vi.setSystemTime(TEN_AM);
    fixToday(TEN_AM);
    Config.calendarType = CalendarType.GREGORIAN;
    Config.localeString = 'en';
  });
  afterEach(() => {
    // The toast store outlives a case: a toast left in it would turn up in the next case's
    // `toastTexts()`.
    for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    Config.calendarType = CalendarType.GREGORIAN;
    vi.useRealTimers();
  });

  it('starts a new alarm on Today without a time and reports both after 500 ms', () => {
    const { state, dates, times } = chooser();
    state.start();
    expect(state.labels).toEqual(['Today', 'Tomorrow', 'Select date...']);
    expect([state.selectedIndex, state.timeText]).toEqual([0, 'Set time...']);

    // Stops at 499 ms, then steps to exactly 500, to pin the delay from both sides.
    vi.advanceTimersByTime(FIRST_REPORT_DELAY_MS - 1);
    expect(dates).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dates).toEqual([Config.TODAY_GRG_DATE]);
    expect(times).toEqual([null]);
  });

  // A day equal to Today or Tomorrow takes that slot and leaves the custom text empty; only the
  // 20th goes into slot 2 and gets a text.
  it.each([
    ['today', new GrgDate(2024, 3, 4), 0, ''],
    ['tomorrow', new GrgDate(2024, 3, 5), 1, ''],
    ['another day', new GrgDate(2024, 3, 20), 2, 'Wednesday, March 20'],
  ])('editing an alarm of %s starts on its own day', (_name, day, index, text) => {
    const { state, dates, times } = chooser({ hour: 7, minute: 5 }, day);
    state.start();
    vi.advanceTimersByTime(FIRST_REPORT_DELAY_MS);

    expect(state.timeText).toBe('07:05');
    expect([state.selectedIndex, state.customDateText]).toEqual([index, text]);
    expect(dates.map(String)).toEqual([String(day)]);
    expect(times).toEqual([{ hour: 7, minute: 5 }]);
  });

  it('reports nothing when it closes within the first 500 ms', () => {
    const { state, dates } = chooser();
    const stop = state.start();
    stop();
    vi.advanceTimersByTime(FIRST_REPORT_DELAY_MS);
    expect(dates).toEqual([]);
  });

  // The limit is the present minute itself: at 10:00, 09:59 is refused and 10:00 is not. On
  // Tomorrow the selected day differs from slot 0, so the clock is not consulted.
  it.each([
    ['09:59 on Today is refused', 0, { hour: 9, minute: 59 }, false],
    ['10:00 on Today is taken', 0, { hour: 10, minute: 0 }, true],
    ['09:59 on Tomorrow is taken', 1, { hour: 9, minute: 59 }, true],
  ] as const)('at 10:00, %s', (_name, slot, time, taken) => {
    const { state, times } = chooser();
    if (slot === 1) state.chooseEntry(1);
    state.openTimePicker();
    state.onTimePicked(time);

    if (taken) {
      expect(times).toEqual([time]);
      expect(state.timeText).toBe(time.hour === 10 ? '10:00' : '09:59');
      expect(state.timePickerOpenAt).toBeNull();
    } else {
      // A refusal returns before the chosen time is stored, so the text and the reports stay as
      // they were.
      expect(times).toEqual([]);
      expect(state.timeText).toBe('Set time...');
      expect(toastTexts()).toEqual(['09:59 is in the past. Please try again.']);
      expect(toastStore.getSnapshot()[0]).toMatchObject({ background: 0xffff5252, durationMs: 2000 });
      // The picker comes back at the current time for another try.
      expect(state.timePickerOpenAt?.getTime()).toBe(TEN_AM.getTime());
    }
  });

  it.each([
    ['a new alarm, at the present time', null, TEN_AM],
    ["an edit, at the alarm's own time, today", { hour: 6, minute: 0 }, new Date(2024, 2, 4, 6, 0)],
  ] as const)('opens the time picker for %s', (_name, initialTime, at) => {
    // No day is given, so the edited alarm stands on Today. 06:00 is already gone at 10:00, but
    // opening the picker does not test that.
    const { state } = chooser(initialTime);
    state.openTimePicker();
    expect(state.timePickerOpenAt?.getTime()).toBe(at.getTime());
  });

  it('takes a time gone today for a repeating alarm, which rings on a later day', () => {
    const times: (TimeOfDay | null)[] = [];
    const state = new EventTimeDateState({
      initialTime: null,
      onDate: () => undefined,
      onTime: (t) => times.push(t),
      isRepeating: () => true,
    });
    // The day is Today and 06:00 is past at 10:00, so without `isRepeating` this would be refused
    // with a toast.
    state.onTimePicked({ hour: 6, minute: 0 });
    expect(times).toEqual([{ hour: 6, minute: 0 }]);
    expect(toastTexts()).toEqual([]);
  });

  describe('left open across midnight', () => {
    const BEFORE_MIDNIGHT = new Date(2024, 2, 4, 23, 59, 50);

    it.each([
      ['"Today" on to the new day', 0, 0, new GrgDate(2024, 3, 5)],
      ['the day of "Tomorrow" to "Today", keeping it', 1, 0, new GrgDate(2024, 3, 5)],
    ] as const)('moves %s', (_name, index, after, reported) => {
      vi.setSystemTime(BEFORE_MIDNIGHT);
      const { state, dates } = chooser();
      const stop = state.start();
      if (index === 1) state.chooseEntry(1);
      // The day is checked every 15 s: the first check falls at 00:00:05 and moves the slots, the
      // second at 00:00:20 finds the same day and does nothing.
      vi.advanceTimersByTime(30_000);
      expect(state.selectedIndex).toBe(after);
      expect(state.selectedDate.equals(reported)).toBe(true);
      // Only the last report counts: the one made after 500 ms still carried the day before
      // midnight when Today was chosen.
      expect(dates.at(-1)?.equals(reported)).toBe(true);
      expect(state.dayPassedText).toBe('');
      expect(state.slots[0].equals(new GrgDate(2024, 3, 5))).toBe(true);
      stop();
    });

    it('marks a picked day now behind today, until another day is chosen', () => {
      const picked = chooser(null, new GrgDate(2024, 3, 20));
      // The clock jumps only after the chooser is built, so its Today is still 4 March and the
      // 20th sits in the custom slot as a day ahead. The first check then finds the 21st.
      vi.setSystemTime(new Date(2024, 2, 21, 0, 0, 5));
      const stopPicked = picked.state.start();
      vi.advanceTimersByTime(30_000);
      expect(picked.state.dayPassedText).toBe('The chosen day has passed. Choose another day.');
      // Only the first report, of the day as it was picked: the passed day is not taken.
      expect(picked.dates.map((d) => d.day)).toEqual([20]);
      // Slot 0 has moved on by now, so this reports the 21st, not the 4th.
      picked.state.chooseEntry(0);
      expect(picked.state.dayPassedText).toBe('');
      expect(picked.dates.at(-1)?.equals(new GrgDate(2024, 3, 21))).toBe(true);
      stopPicked();
    });
  });

  // The locale is still 'en' here: the calendar type alone switches the toast to Amharic.
  it('refuses in Amharic in Ethiopian mode', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const { state } = chooser();
    state.onTimePicked({ hour: 7, minute: 5 });
    expect(toastTexts()).toEqual(['07:05 አልፏል። እባክዎን እንደገና ይሞክሩ።']);
  });

  it('reports nothing for the time already chosen, or when the picker is cancelled', () => {
    const { state, times } = chooser({ hour: 11, minute: 30 });
    state.onTimePicked({ hour: 11, minute: 30 });
    state.onTimePicked(null);
    expect(times).toEqual([]);
    expect(state.timeText).toBe('11:30');
  });

  // The past-time test runs only when a time is picked. 08:00 is taken for Tomorrow, and going
  // back to Today at 10:00 reports the day but leaves the time alone.
  it('does not test a time again when the day later switches to Today', () => {
    const { state, times } = chooser();
    state.chooseEntry(1);
    state.onTimePicked({ hour: 8, minute: 0 });
    state.chooseEntry(0);
    expect(times).toEqual([{ hour: 8, minute: 0 }]);
    expect(state.chosenTime).toEqual({ hour: 8, minute: 0 });
  });

  // Choosing slot 2 just opens the calendar; the index and the report follow once a day is picked,
  // so two openings and one pick give one report.
  it('opens the calendar for "Select date..." every time, changing nothing else', () => {
    const { state, dates } = chooser();
    state.chooseEntry(2);
    state.onDatePicked(new GrgDate(2024, 4, 1));
    state.chooseEntry(2);

    expect(state.datePickerOpen).toBe(true);
    expect(state.selectedIndex).toBe(2);
    expect(dates.map(String)).toEqual([String(new GrgDate(2024, 4, 1))]);
  });

  // A match with slot 0 or 1 returns before the custom slot is written, so 1 May and its text
  // survive there.
  it.each([
    ['today', new GrgDate(2024, 3, 4), 0],
    ['tomorrow', new GrgDate(2024, 3, 5), 1],
  ])('picking %s on the calendar selects its slot and keeps the custom one', (_name, day, index) => {
    const { state, dates } = chooser();
    state.chooseEntry(2);
    state.onDatePicked(new GrgDate(2024, 5, 1));
    state.chooseEntry(2);
    state.onDatePicked(day);

    expect(state.selectedIndex).toBe(index);
    expect(state.customDateText).toBe('Wednesday, May 1');
    expect(String(state.slots[2])).toBe(String(new GrgDate(2024, 5, 1)));
    expect(dates.map(String)).toEqual([new GrgDate(2024, 5, 1), day].map(String));
  });

  it('picking the day already selected, or closing the calendar, reports nothing', () => {
    const { state, dates } = chooser();
    state.chooseEntry(2);
    // 4 March is already selected as Today, so the pick only closes the calendar.
    state.onDatePicked(new GrgDate(2024, 3, 4));
    state.chooseEntry(2);
    state.onDatePicked(null);
    expect(dates).toEqual([]);
    expect(state.datePickerOpen).toBe(false);
  });

  // The Gregorian text names the year only when it is not the current one, the Ethiopian text in
  // both cases. `EthDate` months count from zero: 6 reads as Megabit, the seventh month, and 12 as
  // the thirteenth.
  it.each([
    [CalendarType.GREGORIAN, new GrgDate(2024, 3, 20), 'Wednesday, March 20'],
    [CalendarType.GREGORIAN, new GrgDate(2025, 3, 4), 'Tuesday, March 4, 2025'],
    // 20 March 2024 is the 11th of Megabit 2016, a Wednesday.
    [CalendarType.ETHIOPIAN, new EthDate(2016, 6, 11), 'ዕሮብ መጋቢት 11 2016'],
    [CalendarType.ETHIOPIAN, new EthDate(2016, 12, 5), 'ማክሰኞ ጳጉሜ 5 2016'],
  ])('a custom day in %s mode reads "%s"', (calendarType, day, text) => {
    Config.calendarType = calendarType;
    const { state } = chooser();
    state.onDatePicked(day);
    expect(state.customDateText).toBe(text);
  });
});

describe('isTimeBeforeNow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 4, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The hour decides before the minute: 9:59 is before 10:30 despite its larger minute, and 11:00
  // is not despite its smaller one. The present minute, 10:30, does not count as before.
  it.each([
    [9, 59, true],
    [10, 29, true],
    [10, 30, false],
    [10, 31, false],
    [11, 0, false],
    [0, 0, true],
  ])('%i:%i at 10:30 is before now: %s', (hour, minute, before) => {
    expect(isTimeBeforeNow({ hour, minute })).toBe(before);
  });
});
