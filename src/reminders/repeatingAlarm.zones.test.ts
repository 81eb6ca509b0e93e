/*
 * Checks which moment a repeating alarm rings at, worked out from the day its row is stored at,
 * its repeat rule and an optional snooze. Each case hands in its own `now` instead of reading the
 * system clock, and expected moments are epoch milliseconds. The first group covers the rule
 * alone: the next ring, the ring under way and the row moved on. The second adds a snooze and puts
 * the same event and `now` to several functions, whose answers must fit together. Everything is
 * built from local wall-clock parts, so the cases hold only as the process's zone reads them.
 */
import { describe, expect, it } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { EVERY_DAY, NEVER, WEEKDAYS, type RepeatDays } from './repeatRule';
import { atMoment, movedOn, nextRingOf, ringingMomentOf, snoozedRingOf } from './repeatingAlarm';
import { nextRingRecord } from './notificationPlan';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * Months count from 1 here, as in `GrgDate`, and are shifted for `Date`: `at(2027, 1, 4, 6)` is
 * `new Date(2027, 0, 4, 6, 0, 0)`, Monday 4 January at 06:00 local time.
 */
const at = (y: number, m: number, d: number, h: number, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();
// Listed for Friday 1 January 2027 at 06:00.
const alarm = (repeatDays: RepeatDays) =>
  new TiravEvent({
    databaseId: 1,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2027, 1, 1),
    time: { hour: 6, minute: 0 },
    repeatDays,
  });

describe('a repeating alarm stored at its next ring', () => {
  // At 07:00 on Friday the stored 06:00 has passed, and the weekday rule skips the 2nd and 3rd,
  // which gives Monday the 4th. A one-time alarm has nothing to skip to, so its answer stays at
  // 06:00 on the 1st although that is past.
  it.each([
    ['weekdays, before its ring', WEEKDAYS, at(2027, 1, 1, 5), at(2027, 1, 1, 6)],
    ['weekdays, its row not yet moved on past the weekend', WEEKDAYS, at(2027, 1, 1, 7), at(2027, 1, 4, 6)],
    ['once, after its ring: its own moment', NEVER, at(2027, 1, 1, 7), at(2027, 1, 1, 6)],
  ])("%s rings next at its rule's moment", (_name, days, now, next) => {
    expect(nextRingOf(alarm(days), now)).toBe(next);
  });

  // A ring lasts for its whole minute and is named by the minute's start: 06:00:30 and 06:00:59
  // both give 06:00:00, while 06:01:00 gives nothing. The occurrence need not be the stored one,
  // but the rule must include the day: Saturday the 2nd does not ring on weekdays.
  it.each([
    ['in its minute', WEEKDAYS, at(2027, 1, 1, 6, 0, 30), at(2027, 1, 1, 6)],
    [
      'in the minute of a later occurrence, the row already moved on',
      WEEKDAYS,
      at(2027, 1, 4, 6, 0, 59),
      at(2027, 1, 4, 6),
    ],
    ['after its minute', WEEKDAYS, at(2027, 1, 1, 6, 1), undefined],
    ['on a day its rule leaves out', WEEKDAYS, at(2027, 1, 2, 6, 0, 10), undefined],
    ['once, in the minute of the same time a day on', NEVER, at(2027, 1, 2, 6, 0, 10), undefined],
  ])('rings %s', (_name, days, now, moment) => {
    expect(ringingMomentOf(alarm(days), now)).toBe(moment);
  });

  it('moves on after a ring to the next occurrence and keeps everything else', () => {
    const listed = new TiravEvent({ ...alarm(WEEKDAYS), label: 'Gym' });
    // An hour before the ring there is nothing to move on from, which is told by undefined and not
    // by an unchanged copy.
    expect(movedOn(listed, at(2027, 1, 1, 5))).toBeUndefined();
    // The ring's own moment already counts as rung: at exactly 06:00 on Friday the row goes to
    // Monday the 4th.
    const next = movedOn(listed, at(2027, 1, 1, 6))!;
    expect([alarmMoment(next), next.databaseId, next.label, next.repeatDays]).toEqual([
      at(2027, 1, 4, 6),
      1,
      'Gym',
      WEEKDAYS,
    ]);
    // A one-time alarm has no later occurrence, so it stays where it is even after its ring.
    expect(movedOn(alarm(NEVER), at(2027, 1, 1, 7))).toBeUndefined();
  });

  it('is shown ringing at the occurrence that rings', () => {
    // The dates are compared as strings because `toBe` on two separate `GrgDate` objects would
    // compare identity.
    expect(String(atMoment(alarm(WEEKDAYS), at(2027, 1, 4, 6)).grgDate)).toBe(
      String(new GrgDate(2027, 1, 4)),
    );
  });
});

describe('a snoozed repeating alarm', () => {
  // Every day at `hour`:`minute`, stored at its next ring on `row`, snoozed until `snooze`.
  const snoozed = (time: [number, number], row: [number, number, number], snooze: number[]) =>
    new TiravEvent({
      ...alarm(EVERY_DAY),
      grgDate: new GrgDate(...row),
      time: { hour: time[0], minute: time[1] },
      snoozedUntil: {
        grgDate: new GrgDate(snooze[0], snooze[1], snooze[2]),
        time: { hour: snooze[3], minute: snooze[4] },
      },
    });

  // The snoozed column is true only while the snooze is ahead of `now` and earlier than the rule's
  // next occurrence. With the next occurrence at 06:00 on the 2nd, a snooze to 06:10 on the 1st
  // wins at 06:05, but one to 06:05 or 06:00 on the 2nd gives way. The ringing column is filled
  // only within the snooze's own minute, when the next ring is already the following occurrence.
  it.each([
    // name, alarm time, row's day, snooze (y, m, d, h, min), now, next ring, snoozed, ringing
    [
      'before its snooze, the row moved on to tomorrow',
      [6, 0],
      [2027, 1, 2],
      [2027, 1, 1, 6, 10],
      at(2027, 1, 1, 6, 5),
      at(2027, 1, 1, 6, 10),
      true,
      undefined,
    ],
    [
      'before its snooze, the row not yet moved on (the platform rang it)',
      [6, 0],
      [2027, 1, 1],
      [2027, 1, 1, 6, 10],
      at(2027, 1, 1, 6, 5),
      at(2027, 1, 1, 6, 10),
      true,
      undefined,
    ],
    [
      'in the minute of its snooze: the rule rings next',
      [6, 0],
      [2027, 1, 2],
      [2027, 1, 1, 6, 10],
      at(2027, 1, 1, 6, 10, 30),
      at(2027, 1, 2, 6),
      false,
      at(2027, 1, 1, 6, 10),
    ],
    [
      'after its snooze, its row not yet moved on: the occurrence after the snoozed ring',
      [6, 0],
      [2027, 1, 1],
      [2027, 1, 1, 6, 10],
      at(2027, 1, 1, 6, 11),
      at(2027, 1, 2, 6),
      false,
      undefined,
    ],
    [
      'snoozed past its next occurrence (a ring shown late): that occurrence rings, not the snooze',
      [6, 0],
      [2027, 1, 2],
      [2027, 1, 2, 6, 5],
      at(2027, 1, 2, 5, 58),
      at(2027, 1, 2, 6),
      false,
      undefined,
    ],
    [
      'snoozed to the minute of its next occurrence: one ring',
      [6, 0],
      [2027, 1, 2],
      [2027, 1, 2, 6, 0],
      at(2027, 1, 2, 5, 58),
      at(2027, 1, 2, 6),
      false,
      undefined,
    ],
    [
      'snoozed across midnight into a month',
      [23, 55],
      [2027, 2, 1],
      [2027, 2, 1, 0, 5],
      at(2027, 1, 31, 23, 57),
      at(2027, 2, 1, 0, 5),
      true,
      undefined,
    ],
    [
      'snoozed across a year end',
      [23, 58],
      [2028, 1, 1],
      [2028, 1, 1, 0, 8],
      at(2027, 12, 31, 23, 59),
      at(2028, 1, 1, 0, 8),
      true,
      undefined,
    ],
    // Chile's clocks skip from midnight to 01:00 on Sunday 5 September 2027, and go back an hour
    // at midnight to Sunday 4 April: the snooze keeps its wall clock as the engine places it.
    [
      "snoozed into the spring change's skipped hour",
      [23, 55],
      [2027, 9, 5],
      [2027, 9, 5, 0, 5],
      at(2027, 9, 4, 23, 56),
      at(2027, 9, 5, 0, 5),
      true,
      undefined,
    ],
    [
      'the ring after a snooze across the spring change: the same wall-clock time that evening',
      [23, 55],
      [2027, 9, 5],
      [2027, 9, 5, 0, 5],
      at(2027, 9, 5, 0, 5, 20),
      at(2027, 9, 5, 23, 55),
      false,
      at(2027, 9, 5, 0, 5),
    ],
    [
      'snoozed across the autumn change',
      [23, 55],
      [2027, 4, 4],
      [2027, 4, 4, 0, 5],
      at(2027, 4, 3, 23, 56),
      at(2027, 4, 4, 0, 5),
      true,
      undefined,
    ],
    [
      'after a snooze across the autumn change: 06:00 stays 06:00',
      [6, 0],
      [2027, 4, 4],
      [2027, 4, 3, 6, 10],
      at(2027, 4, 3, 7),
      at(2027, 4, 4, 6),
      false,
      undefined,
    ],
  ] as const)('%s', (_name, time, row, snooze, now, next, isSnoozed, ringing) => {
    // The table is `as const`, so its tuples are readonly; the spreads make the mutable copies
    // that the parameters of `snoozed` ask for.
    const event = snoozed([...time], [...row], [...snooze]);
    expect(nextRingOf(event, now)).toBe(next);
    // Only the presence of a snoozed ring is checked, as its moment is the next ring compared
    // above.
    expect(snoozedRingOf(event, now) !== undefined).toBe(isSnoozed);
    expect(ringingMomentOf(event, now)).toBe(ringing);
    // The record meant for the notification must land on the same moment as `nextRingOf`, or the
    // alarm would be listed for one time and scheduled for another.
    expect(alarmMoment(nextRingRecord(event, now))).toBe(next);
  });

  it('is a snooze of a repeating alarm only: a one-time alarm rings at its own moment', () => {
    const once = new TiravEvent({
      ...alarm(NEVER),
      snoozedUntil: { grgDate: new GrgDate(2027, 1, 1), time: { hour: 6, minute: 10 } },
    });
    // At 06:05 the snooze to 06:10 is still ahead, yet the answer is 06:00: without a repeat rule
    // `snoozedUntil` has no say.
    expect(nextRingOf(once, at(2027, 1, 1, 6, 5))).toBe(at(2027, 1, 1, 6));
  });
});
