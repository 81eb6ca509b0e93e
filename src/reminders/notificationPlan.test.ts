/*
 * Checks how planNotifications sorts stored alarms against pending notifications, with a fixed
 * clock and alarms that ring once. Each table row gives the stored records, the waiting
 * notifications and the known outcomes, then the four lists expected back. Snoozes and repeat
 * rules play no part here.
 */
import { describe, expect, it } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { planNotifications } from './notificationPlan';
import { wallClockOf, type AlarmOutcome } from './ringRules';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * Date counts months from 0, so the 2 is March, the same month that alarm() writes as 3 for
 * GrgDate.
 */
const NOW = new Date(2024, 2, 5, 10, 0).getTime();

function alarm(databaseId: number, day: number, hour: number, minute = 0): TiravEvent {
  return new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, day),
    time: { hour, minute },
  });
}

/**
 * A notification that agrees with its record: same id, same moment. The assertion holds because
 * these alarms all have a day and a time.
 */
const at = (event: TiravEvent) => ({ id: event.notificationID, at: alarmMoment(event)! });
const ids = (events: readonly TiravEvent[]) => events.map((e) => e.databaseId);

const later = alarm(1, 6, 7);
const today = alarm(2, 5, 11);
const past = alarm(3, 4, 7);
/**
 * Set for exactly NOW, so its moment is no longer ahead: without a notification it isn't missing,
 * and with its own it is kept, as equal moments are checked before the clock.
 */
const underWay = alarm(4, 5, 10);

/**
 * The outcome carries the record's own wall clock, which ties it to this ring. The last table row
 * has 08:00 for an alarm at 11:00, so it doesn't count.
 */
const rungAt = (event: TiravEvent, outcome: AlarmOutcome['outcome'] = 'rung') =>
  new Map([[event.databaseId!, { eventId: event.databaseId!, wallClock: wallClockOf(event)!, outcome }]]);

describe('planNotifications', () => {
  // After the outcomes come missing, moved and passed as database ids, then orphaned as
  // notification ids. NaN equals no moment, so that row falls through to moved.
  it.each([
    ['all agreeing', [later, today], [at(later), at(today)], new Map(), [], [], [], []],
    ['missing: scheduled', [later, today], [at(later)], new Map(), [2], [], [], []],
    [
      'moved: scheduled again',
      [later],
      [{ id: later.notificationID, at: NOW + 5000 }],
      new Map(),
      [],
      [1],
      [],
      [],
    ],
    [
      'a moment the platform did not give: scheduled again',
      [later],
      [{ id: later.notificationID, at: NaN }],
      new Map(),
      [],
      [1],
      [],
      [],
    ],
    ['extra: cancelled', [later], [at(later), { id: 99, at: NOW + 5000 }], new Map(), [], [], [], [99]],
    ['expired without a notification: left alone', [past], [], new Map(), [], [], [], []],
    [
      'expired with one at another moment (the zone moved past it): cancelled as missed',
      [past],
      [{ id: past.notificationID, at: NOW + 5000 }],
      new Map(),
      [],
      [],
      [3],
      [],
    ],
    ['the minute under way without one: not rung twice', [underWay], [], new Map(), [], [], [], []],
    ['the minute under way with its own: kept', [underWay], [at(underWay)], new Map(), [], [], [], []],
    [
      'nothing stored: every notification cancelled',
      [],
      [at(later), at(today)],
      new Map(),
      [],
      [],
      [],
      [later.notificationID, today.notificationID],
    ],
    [
      'rung, then the clock set back before it: not scheduled again',
      [today],
      [],
      rungAt(today),
      [],
      [],
      [],
      [],
    ],
    [
      'rung, with a notification set again meanwhile: cancelled',
      [today],
      [at(today)],
      rungAt(today, 'late'),
      [],
      [],
      [],
      [today.notificationID],
    ],
    [
      'an outcome of an earlier time of the record: scheduled at its new one',
      [today],
      [],
      new Map([[2, { eventId: 2, wallClock: '2024-03-05 08:00', outcome: 'rung' as const }]]),
      [2],
      [],
      [],
      [],
    ],
  ])('%s', (_name, stored, pending, outcomes, missing, moved, passed, orphaned) => {
    const plan = planNotifications(stored, pending, NOW, outcomes);
    // Comparing the four lists together also catches a record put in the wrong one or in two.
    expect([ids(plan.missing), ids(plan.moved), ids(plan.passed), plan.orphaned]).toEqual([
      missing,
      moved,
      passed,
      orphaned,
    ]);
  });
});
