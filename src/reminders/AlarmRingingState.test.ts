/*
 * Drives the ringing state with a fake sound and a fake clock, and collects what it hands to its
 * two callbacks. The ways a ring can end differ in who is told: Stop and a second alarm report a
 * dismissal, Snooze also hands over the moved alarm, and a minute running out reports neither. The
 * last group checks the snooze time alone, with the moment passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { FakeAlarmSound } from '../platform/AlarmSound';
import { AlarmRingingState, RING_MS, snoozedAlarm } from './AlarmRingingState';
import { EVERY_DAY } from './repeatRule';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * By default the alarm is set for 07:05 on March 4, the very minute in which the fake clock
 * starts.
 */
const alarm = (databaseId: number, hour = 7, minute = 5) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, 4),
    time: { hour, minute },
  });

function setup() {
  const sound = new FakeAlarmSound();
  const snoozed: TiravEvent[] = [];
  const ended: TiravEvent[] = [];
  const state = new AlarmRingingState({
    sound,
    onSnooze: (e) => snoozed.push(e),
    onDismiss: (e) => ended.push(e),
  });
  let redraws = 0;
  // Counts the notifications that would make the dialog draw again. It is handed out as a
  // function, since a plain number would stay at its value from the time of the return.
  state.subscribe(() => redraws++);
  return { state, sound, snoozed, ended, redraws: () => redraws };
}

describe('AlarmRingingState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so 2 is March. The 12 seconds put the clock inside the alarm's
    // minute, which shows whether a snooze counts from the minute's start.
    vi.setSystemTime(new Date(2024, 2, 4, 7, 5, 12));
    Config.localeString = 'en';
  });
  afterEach(() => {
    vi.useRealTimers();
    // The calendar type is global, so a test that switches to the Ethiopian one would change the
    // texts of the next.
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // The locale is English in each row, so the Amharic text comes from the calendar type alone.
  it.each([
    ['in its minute', false, CalendarType.GREGORIAN, ''],
    ['late, the clock set forward past it', true, CalendarType.GREGORIAN, 'Ringing late'],
    ['late, in Ethiopian mode', true, CalendarType.ETHIOPIAN, 'ዘግይቶ እየጮኸ ነው'],
  ])('says whether it rings %s', (_name, late, calendarType, text) => {
    Config.calendarType = calendarType;
    const { state } = setup();
    state.ring(alarm(1), late);
    expect(state.lateText).toBe(text);
    // The next alarm rung in its minute is not marked.
    state.ring(alarm(2));
    expect(state.lateText).toBe('');
  });

  it("rings with the sound on a loop and shows the time and day in the mode's calendar", () => {
    const { state, sound } = setup();
    state.ring(alarm(3));
    expect(sound.playing).toBe('a_long_cold_sting.wav');
    expect([state.timeText, state.dateText]).toEqual(['07:05', 'Monday, March 4']);
    // The day's text is worked out on each read, so a change of calendar shows without ringing
    // again.
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(state.dateText).toBe('ሰኞ የካቲት 25 2016');
  });

  it('Stop silences it and ends the screen', () => {
    const { state, sound, ended, snoozed } = setup();
    state.ring(alarm(3));
    state.stop();
    expect([state.ringing, sound.playing]).toEqual([null, null]);
    expect(ended.map((e) => e.databaseId)).toEqual([3]);
    expect(snoozed).toEqual([]);
    // Had Stop left the timer running, it would fire within this span; the count of one shows no
    // second dismissal.
    vi.advanceTimersByTime(RING_MS);
    expect(ended).toHaveLength(1);
  });

  it('Snooze ends it and hands over the same alarm ten minutes after the minute under way', () => {
    const { state, sound, snoozed } = setup();
    state.ring(alarm(3));
    vi.advanceTimersByTime(40_000); // 07:05:52
    state.snooze();
    expect([state.ringing, sound.playing]).toEqual([null, null]);
    // 07:05:52 is cut down to 07:05 before the ten minutes are added, so the row says 07:15. A
    // one-time alarm moves its own time.
    expect(snoozed.map((e) => [e.databaseId, e.content, e.reminderListRowString])).toEqual([
      [3, ALARM_CONTENT, 'Alarm - Mar 4 07:15'],
    ]);
  });

  it('Snooze of a repeating alarm with a label hands over the same row with its rule, label and snooze', () => {
    const { state, snoozed } = setup();
    state.ring(new TiravEvent({ ...alarm(3), repeatDays: EVERY_DAY, label: 'Gym' }));
    expect(state.labelText).toBe('Gym');
    state.snooze();
    // Unlike a one-time alarm, this one keeps 07:05 as its time, since the rule repeats at it;
    // only `snoozedUntil` holds 07:15.
    expect(
      snoozed.map((e) => [
        e.databaseId,
        e.repeatDays,
        e.reminderListRowString,
        String(e.snoozedUntil?.grgDate),
        e.snoozedUntil?.time,
      ]),
    ).toEqual([[3, EVERY_DAY, 'Gym - 07:05', String(new GrgDate(2024, 3, 4)), { hour: 7, minute: 15 }]]);
  });

  it('stops by itself after one minute, leaving its notification to say it was missed', () => {
    const { state, sound, ended, snoozed, redraws } = setup();
    state.ring(alarm(3));
    // One millisecond short of the limit the sound must still play, so the next step pins the end
    // to exactly RING_MS.
    vi.advanceTimersByTime(RING_MS - 1);
    expect(sound.playing).not.toBeNull();
    const before = redraws();
    vi.advanceTimersByTime(1);
    expect([state.ringing, sound.playing]).toEqual([null, null]);
    expect(redraws()).toBe(before + 1);
    // The timer ends the ring without `onDismiss`; a call here would count as the user having
    // dealt with the alarm.
    expect(ended).toEqual([]);
    expect(snoozed).toEqual([]);
  });

  it('the same alarm rung twice rings once; another one takes over', () => {
    const { state, sound, ended } = setup();
    state.ring(alarm(3));
    vi.advanceTimersByTime(30_000);
    // The same record returns early, so neither the sound nor the minute starts afresh.
    state.ring(alarm(3));
    expect(sound.starts).toBe(1);
    // The time is the same and only the id differs, which is enough to take over. The first alarm
    // is then reported as dismissed.
    state.ring(alarm(4, 7, 5));
    expect([state.ringing?.databaseId, sound.starts]).toEqual([4, 2]);
    expect(ended.map((e) => e.databaseId)).toEqual([3]);
    // The minute counts from the second alarm.
    vi.advanceTimersByTime(RING_MS - 1);
    // By now almost 90 seconds have passed since the first alarm, so its timer must have been
    // cleared or it would have silenced this one.
    expect(state.ringing?.databaseId).toBe(4);
  });
});

describe('snoozedAlarm', () => {
  // The ten minutes count from the given moment and not from the alarm's own March 4. 23:50 on
  // December 31 lands exactly on 00:00, so day, month and year all have to carry.
  it.each([
    ['within the hour', new Date(2024, 2, 4, 7, 5, 59), 'Alarm - Mar 4 07:15'],
    ['over midnight', new Date(2024, 2, 4, 23, 55, 1), 'Alarm - Mar 5 00:05'],
    ['over the end of a year', new Date(2024, 11, 31, 23, 50), 'Alarm - Jan 1 00:00'],
  ])('rings ten minutes on %s', (_name, at, row) => {
    // Set again because the `beforeEach` above belongs to the other group.
    Config.localeString = 'en';
    expect(snoozedAlarm(alarm(3), at).reminderListRowString).toBe(row);
  });
});
