/*
 * Checks how planNotifications sorts differences between stored reminders and pending
 * notifications, using a fixed current time instead of the clock. Each row gives both lists and
 * the three expected groups.
 */
import { describe, expect, it } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { planNotifications } from './notificationPlan';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * Date counts months from 0 and GrgDate from 1, so this is 10:00 on 5 March 2024, in the same
 * month as the alarms below.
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
 * Builds the pending notification that agrees exactly with a reminder. The assertion holds because
 * alarm() sets both a day and a time.
 */
const at = (event: TiravEvent) => ({ id: event.notificationID, at: alarmMoment(event)! });
const ids = (events: readonly TiravEvent[]) => events.map((e) => e.databaseId);

const later = alarm(1, 6, 7);
const today = alarm(2, 5, 11);
const past = alarm(3, 4, 7);
/**
 * Rings exactly at NOW. Only moments after NOW count as still to come, so it is not scheduled when
 * its notification is absent, yet a matching one is kept because equality is tested first.
 */
const underWay = alarm(4, 5, 10);

describe('planNotifications', () => {
  // Columns after the name: stored, pending, missing, moved, orphaned. The first two results are
  // database ids, the last notification ids. NaN equals nothing, itself included, so an unknown
  // moment counts as moved.
  it.each([
    ['all agreeing', [later, today], [at(later), at(today)], [], [], []],
    ['missing: scheduled', [later, today], [at(later)], [2], [], []],
    ['moved: scheduled again', [later], [{ id: later.notificationID, at: NOW + 5000 }], [], [1], []],
    [
      'a moment the platform did not give: scheduled again',
      [later],
      [{ id: later.notificationID, at: NaN }],
      [],
      [1],
      [],
    ],
    ['extra: cancelled', [later], [at(later), { id: 99, at: NOW + 5000 }], [], [], [99]],
    ['expired without a notification: left alone', [past], [], [], [], []],
    [
      'expired with one at another moment: cancelled',
      [past],
      [{ id: past.notificationID, at: NOW + 5000 }],
      [],
      [],
      [past.notificationID],
    ],
    ['the minute under way without one: not rung twice', [underWay], [], [], [], []],
    ['the minute under way with its own: kept', [underWay], [at(underWay)], [], [], []],
    [
      'nothing stored: every notification cancelled',
      [],
      [at(later), at(today)],
      [],
      [],
      [later.notificationID, today.notificationID],
    ],
  ])('%s', (_name, stored, pending, missing, moved, orphaned) => {
    const plan = planNotifications(stored, pending, NOW);
    expect([ids(plan.missing), ids(plan.moved), plan.orphaned]).toEqual([missing, moved, orphaned]);
  });
});
