import type { PendingNotification } from '../platform/LocalNotificationService';
import { alarmMoment } from './alarmMoment';
import { atMoment, movedOn, snoozedRingOf, snoozeMomentOf } from './repeatingAlarm';
import { outcomeOf, type AlarmOutcome, type RingOutcome } from './ringRules';
import type { TiravEvent } from './TiravEvent';

/**
 * The record as its notification rings next after `now` (ms): at its snooze while that comes
 * first, else a repeating alarm at the rule's next ring; a one-shot alarm as it is. Kept here,
 * not with the ring rules of the first screen: only the notifications' changes use it.
 */
export function nextRingRecord(event: TiravEvent, now: number): TiravEvent {
  const snooze = snoozedRingOf(event, now);
  return snooze === undefined ? (movedOn(event, now) ?? event) : atMoment(event, snooze);
}

/**
 * The record as its notification should ring: a snoozed repeating alarm at its snooze while
 * that comes first; one whose snooze has come due and still waits to be shown keeps it (it is
 * shown late, or dropped as missed, and its ring then sets the next one). Otherwise the record.
 */
function ringRecord(event: TiravEvent, now: number, waitingAt: number | undefined): TiravEvent {
  const snooze = snoozeMomentOf(event);
  if (snooze !== undefined && snooze <= now && waitingAt === snooze) return atMoment(event, snooze);
  return nextRingRecord(event, now);
}

/** What brings the pending notifications in line with the stored reminders. */
export interface NotificationPlan {
  /** Stored, still to come, with no notification: scheduled. */
  readonly missing: readonly TiravEvent[];
  /** Stored, still to come, with a notification at another moment: scheduled again. */
  readonly moved: readonly TiravEvent[];
  /**
   * Stored, with a notification at another moment, but the record's own moment has passed (a
   * move of the device's zone put it behind the clock): cancelled, and recorded as missed.
   */
  readonly passed: readonly TiravEvent[];
  /** Notifications with no stored reminder still to come at their moment: cancelled. */
  readonly orphaned: readonly number[];
}

/**
 * The stored list is the truth: each reminder still to come has exactly one notification, at
 * its moment, and no other notification waits. A reminder whose moment has passed, or whose
 * moment has an outcome already (it rang, and the clock was set back since), is left as it
 * is: it has rung, or is ringing in the minute it was set for, and must not ring a second time.
 */
export function planNotifications(
  stored: readonly TiravEvent[],
  pending: readonly PendingNotification[],
  now: number,
  outcomes: ReadonlyMap<number, AlarmOutcome> = new Map(),
): NotificationPlan {
  const byId = new Map<
    number,
    { event: TiravEvent; at: number | undefined; outcome: RingOutcome | undefined }
  >();
  const waitingAt = new Map(pending.map((notification) => [notification.id, notification.at]));
  for (const row of stored) {
    if (row.databaseId === null) continue;
    const id = row.notificationID;
    if (byId.has(id)) continue;
    const event = ringRecord(row, now, waitingAt.get(id));
    byId.set(id, { event, at: alarmMoment(event), outcome: outcomeOf(event, outcomes) });
  }
  const missing: TiravEvent[] = [];
  const moved: TiravEvent[] = [];
  const passed: TiravEvent[] = [];
  const orphaned: number[] = [];
  const waiting = new Set<number>();
  for (const notification of pending) {
    waiting.add(notification.id);
    const record = byId.get(notification.id);
    if (record === undefined || record.at === undefined || record.outcome !== undefined) {
      orphaned.push(notification.id);
    } else if (record.at === notification.at) {
      continue;
    } else if (record.at > now) {
      moved.push(record.event);
    } else {
      passed.push(record.event);
    }
  }
  for (const [id, { event, at, outcome }] of byId) {
    if (!waiting.has(id) && at !== undefined && at > now && outcome === undefined) missing.push(event);
  }
  return { missing, moved, passed, orphaned };
}
