/*
 * Exercises the reminder dialog's state together with its day and time chooser, with no view
 * rendered. A helper wires the two as a screen would: the chooser reports days and times to the
 * dialog, and saving calls a close function and then hands the finished record to an add or edit
 * callback. The tests read the recorded steps and records to see what was saved, or that a refused
 * save did nothing. Clock and calendar type are shared state, so they are set before a dialog is
 * opened and restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { fixToday } from '../calendar/today';
import { EventTimeDateState, FIRST_REPORT_DELAY_MS } from './EventTimeDateState';
import { Mode, ReminderDialogState } from './ReminderDialogState';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * Monday, 4 March 2024: months count from zero in Date, but from one in GrgDate, so the same day
 * is GrgDate(2024, 3, 4) below.
 */
const TEN_AM = new Date(2024, 2, 4, 10, 0);

/** The dialog with its chooser, as the view puts them together. */
function openDialog(editTiravEvent?: TiravEvent, initialDate?: GrgDate | EthDate) {
  // One list for both the closing and the handing over, so a test can check their order as well as
  // whether they happened.
  const steps: string[] = [];
  const handed: TiravEvent[] = [];
  // The dialog has to exist first: the chooser takes its starting day and time, and its callbacks,
  // from it.
  const dialog = new ReminderDialogState({
    editTiravEvent,
    initialDate,
    onAddEventClicked: (e) => {
      steps.push('add');
      handed.push(e);
    },
    onEditEventClicked: (e) => {
      steps.push('edit');
      handed.push(e);
    },
  });
  const chooser = new EventTimeDateState({
    initialTime: dialog.initialTime,
    initialDate: dialog.initialDate,
    onDate: dialog.onDate,
    onTime: dialog.onTime,
    isRepeating: dialog.isRepeating,
    onDayPassed: dialog.onDayPassed,
  });
  // Advancing past the delay lets the chooser's timed work run before a test looks at either
  // object. It needs the fake timers to be on already, and it moves the faked clock on by the same
  // amount.
  chooser.start();
  vi.advanceTimersByTime(FIRST_REPORT_DELAY_MS);
  const close = () => steps.push('close');
  return { dialog, chooser, steps, handed, close };
}

/**
 * The fixed id makes this a row that is already stored, so saving it goes to the edit callback
 * rather than the add one.
 */
function storedAlarm(day: GrgDate, hour = 7, minute = 5): TiravEvent {
  return new TiravEvent({ databaseId: 4, content: ALARM_CONTENT, grgDate: day, time: { hour, minute } });
}

describe('ReminderDialogState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(TEN_AM);
    fixToday(TEN_AM);
    Config.calendarType = CalendarType.GREGORIAN;
  });
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    vi.useRealTimers();
  });

  // Both rows name one day: EthDate counts months from zero, so (2016, 6, 16) is Megabit 16, which
  // is 25 March 2024. The saved record holds the Gregorian day in either mode.
  it.each([
    ['Gregorian', CalendarType.GREGORIAN, new GrgDate(2024, 3, 25)],
    ['Ethiopian', CalendarType.ETHIOPIAN, new EthDate(2016, 6, 16)],
  ])('starts a new alarm on the day it is opened for (%s), and saves it on that day', (_what, type, day) => {
    Config.calendarType = type;
    const { dialog, chooser, handed, close } = openDialog(undefined, day);
    expect(dialog.mode).toBe(Mode.ADD);
    expect(chooser.selectedDate.equals(day)).toBe(true);
    dialog.onTime({ hour: 7, minute: 30 });
    dialog.save(close);
    expect(handed[0].grgDate?.equals(new GrgDate(2024, 3, 25))).toBe(true);
  });

  // Bit 0 of the stored repeat is Monday and bit 6 Sunday, so weekday n sets bit n - 1: toggling 3
  // and 5 gives 0b0010100, Wednesday and Friday. Where the time has gone today, the first ring
  // falls on the next day that matches; 10:00 picked at 10:00 already counts as gone, hence
  // Tuesday for "weekdays".
  it.each([
    // choice, weekdays toggled, time, stored repeat, first ring (Monday 4 March at 10:00 now)
    ['never', [], [11, 0], 0, '2024-03-04'],
    ['everyDay', [], [6, 0], 0b1111111, '2024-03-05'],
    ['weekdays', [], [10, 0], 0b0011111, '2024-03-05'],
    ['weekends', [], [6, 0], 0b1100000, '2024-03-09'],
    ['chosenDays', [3, 5], [6, 0], 0b0010100, '2024-03-06'],
  ] as const)(
    'saves the repeat "%s" with its first ring as the day',
    (choice, toggled, [hour, minute], days, day) => {
      const { dialog, chooser, handed, close } = openDialog();
      dialog.onRepeatChoice(choice);
      for (const weekday of toggled) dialog.toggleWeekday(weekday);
      chooser.onTimePicked({ hour, minute });
      dialog.onLabel('  Gym  ');
      dialog.save(close);
      const [saved] = handed;
      const { year, month, day: date } = saved.grgDate!;
      expect([
        saved.repeatDays,
        `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`,
        saved.label,
      ]).toEqual([days, day, 'Gym']);
    },
  );

  // Toggling the same weekday twice brings the set back to empty, and saving has to be blocked
  // again.
  it('cannot save "Choose days…" with no day chosen', () => {
    const { dialog, chooser } = openDialog();
    dialog.onRepeatChoice('chosenDays');
    // A time gone today is fine once a repeat is chosen, even before its days.
    chooser.onTimePicked({ hour: 6, minute: 0 });
    expect(dialog.canSave).toBe(false);
    dialog.toggleWeekday(1);
    expect(dialog.canSave).toBe(true);
    dialog.toggleWeekday(1);
    expect(dialog.canSave).toBe(false);
  });

  it('an edit keeps the label and the rule it had, and saves the label empty as none', () => {
    const stored = new TiravEvent({
      ...storedAlarm(new GrgDate(2024, 3, 5)),
      repeatDays: 0b0011111,
      label: 'Gym',
    });
    const { dialog, handed, close } = openDialog(stored);
    // The choice is worked out from the stored bits: Monday to Friday reads back as "weekdays".
    expect([dialog.labelText, dialog.repeatChoice]).toEqual(['Gym', 'weekdays']);
    dialog.onLabel('   ');
    dialog.save(close);
    expect([handed[0].label, handed[0].repeatDays]).toEqual([null, 0b0011111]);
  });

  // Opened ten seconds before midnight, the 23:59 alarm can still be saved, as its minute is not
  // over. Sixty seconds later it is the 21st, and the chooser's timer has told the dialog that the
  // picked day is gone.
  it('refuses before Save a picked day that midnight has passed, until another day is chosen', () => {
    vi.setSystemTime(new Date(2024, 2, 20, 23, 59, 50));
    const { dialog, chooser, steps, close } = openDialog(storedAlarm(new GrgDate(2024, 3, 20), 23, 59));
    expect(dialog.canSave).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(dialog.canSave).toBe(false);
    expect(chooser.dayPassedText).toBe('The chosen day has passed. Choose another day.');
    dialog.save(close);
    expect(steps).toEqual([]);

    // The first entry is today, which now means the 21st, so choosing it clears the refusal.
    chooser.chooseEntry(0);
    expect(dialog.canSave).toBe(true);
    expect(dialog.workingRecord.grgDate?.day).toBe(21);
  });

  it('keeps a new alarm unsaveable until a time is picked, then closes and hands it over', () => {
    const { dialog, chooser, steps, handed, close } = openDialog();
    expect(dialog.mode).toBe(Mode.ADD);
    expect(dialog.canSave).toBe(false);
    dialog.save(close);
    expect(steps).toEqual([]);

    chooser.onTimePicked({ hour: 11, minute: 15 });
    expect(dialog.canSave).toBe(true);
    dialog.save(close);

    // The dialog closes before the record is handed over.
    expect(steps).toEqual(['close', 'add']);
    expect(handed[0]).toMatchObject({
      databaseId: null,
      content: ALARM_CONTENT,
      time: { hour: 11, minute: 15 },
    });
    expect(String(handed[0].grgDate)).toBe(String(new GrgDate(2024, 3, 4)));
  });

  it('refuses to save a moment already gone and stays open: a day switched to Today, or a dialog left open', () => {
    // The toast store outlives a single test, so only the toasts added after this count are
    // compared.
    const toasts = () => toastStore.getSnapshot().map((t) => t.text);
    const before = toasts().length;
    const switched = openDialog();
    // 08:00 is fine for tomorrow, the second entry, but has gone once the day is switched back to
    // today.
    switched.chooser.chooseEntry(1);
    switched.chooser.onTimePicked({ hour: 8, minute: 0 });
    switched.chooser.chooseEntry(0);
    switched.dialog.save(switched.close);
    expect(switched.steps).toEqual([]);
    expect(toasts().slice(before)).toEqual(['08:00 is in the past. Please try again.']);

    const waited = openDialog();
    waited.chooser.onTimePicked({ hour: 10, minute: 30 });
    // A moment counts as gone when its minute ends: 10:30 can be saved at 10:30:40 and is refused
    // at 10:31:00. Setting the system time fires no timers, so the check has to happen in the save
    // itself.
    vi.setSystemTime(new Date(2024, 2, 4, 10, 30, 40));
    waited.dialog.save(waited.close);
    expect(waited.steps).toEqual(['close', 'add']);
    const late = openDialog();
    late.chooser.onTimePicked({ hour: 10, minute: 30 });
    vi.setSystemTime(new Date(2024, 2, 4, 10, 31, 0));
    late.dialog.save(late.close);
    expect(late.steps).toEqual([]);
  });

  // The Gregorian message gives the year when it differs from the current one, while the Ethiopian
  // message names it even for the current year, 2016.
  it.each([
    [
      CalendarType.GREGORIAN,
      new GrgDate(2024, 3, 1),
      'Friday, March 1 has passed. Please choose another day.',
    ],
    [
      CalendarType.GREGORIAN,
      new GrgDate(2023, 3, 1),
      'Wednesday, March 1, 2023 has passed. Please choose another day.',
    ],
    [CalendarType.ETHIOPIAN, new EthDate(2016, 5, 21), 'ኀሙስ የካቲት 21 2016 አልፏል። እባክዎን ሌላ ቀን ይምረጡ።'],
  ])(
    'in %s mode refuses a day before today picked with a long press, naming the day',
    (type, day, message) => {
      Config.calendarType = type;
      const toasts = () => toastStore.getSnapshot().map((t) => t.text);
      const before = toasts().length;
      const { dialog, chooser, steps, close } = openDialog();
      chooser.onDatePicked(day);
      chooser.onTimePicked({ hour: 8, minute: 0 });
      // Save stays enabled here, unlike after a midnight passing, so that pressing it can explain
      // the refusal in a toast. The time has gone too, but the message names the day.
      expect(dialog.canSave).toBe(true);
      dialog.save(close);
      expect(steps).toEqual([]);
      expect(toasts().slice(before)).toEqual([message]);
    },
  );

  // The chooser's reports must reach a working copy; writing to the record passed in would change
  // the caller's alarm without a save.
  it('leaves the edited record untouched when closed with the cross', () => {
    const stored = storedAlarm(new GrgDate(2024, 3, 4), 11, 0);
    const { chooser, steps } = openDialog(stored);
    chooser.onTimePicked({ hour: 12, minute: 30 });
    chooser.chooseEntry(1);

    expect(steps).toEqual([]);
    expect(stored.time).toEqual({ hour: 11, minute: 0 });
    expect(String(stored.grgDate)).toBe(String(new GrgDate(2024, 3, 4)));
  });

  it('saving an edit of the time alone keeps the alarm on its own day', () => {
    const stored = storedAlarm(new GrgDate(2024, 4, 18));
    const { dialog, chooser, steps, handed, close } = openDialog(stored);
    chooser.onTimePicked({ hour: 6, minute: 45 });
    dialog.save(close);

    expect(steps).toEqual(['close', 'edit']);
    const [changed] = handed;
    // The edit comes back as a new object with the same notification id, which
    // ReminderChanges.update relies on to cancel the old notification.
    expect(changed).not.toBe(stored);
    expect(changed.notificationID).toBe(stored.notificationID);
    expect(String(changed.grgDate)).toBe(String(new GrgDate(2024, 4, 18)));
    expect(changed.time).toEqual({ hour: 6, minute: 45 });
  });

  // Month 12 is Pagume, the short thirteenth month, whose 5th day in 2016 is 10 September 2024.
  it('in Ethiopian mode stores the Gregorian day of the picked day, the 5th of Pagume', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const { dialog, chooser } = openDialog();
    chooser.onDatePicked(new EthDate(2016, 12, 5));
    expect(String(dialog.workingRecord.grgDate)).toBe(String(new GrgDate(2024, 9, 10)));
  });

  it('in Ethiopian mode starts an edit on the Ethiopian day of the record', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    const { dialog, chooser } = openDialog(storedAlarm(new GrgDate(2024, 9, 10)));
    // Index 2 is the entry for a custom day, as the record's day is neither today nor tomorrow.
    expect(chooser.selectedIndex).toBe(2);
    expect(chooser.customDateText).toBe('ማክሰኞ ጳጉሜ 5 2016');
    expect(String(dialog.workingRecord.grgDate)).toBe(String(new GrgDate(2024, 9, 10)));
  });
});
