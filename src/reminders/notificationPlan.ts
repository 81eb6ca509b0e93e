import type { PendingNotification } from '../platform/LocalNotificationService';
import { alarmMoment } from './alarmMoment';
import type { TiravEvent } from './TiravEvent';

/** What brings the pending notifications in line with the stored reminders. */
export interface NotificationPlan {
  /** Stored, still to come, with no notification: scheduled. */
  readonly missing: readonly TiravEvent[];
  /** Stored, still to come, with a notification at another moment: scheduled again. */
  readonly moved: readonly TiravEvent[];
  /** Notifications with no stored reminder still to come at their moment: cancelled. */
  readonly orphaned: readonly number[];
}

/**
 * The stored list is the truth: each reminder still to come has exactly one notification, at
 * its moment, and no other notification waits. A reminder whose moment has passed is left as it
 * is: it has rung, or is ringing in the minute it was set for, and must not ring a second time.
 */
export function planNotifications(
  stored: readonly TiravEvent[],
  pending: readonly PendingNotification[],
  now: number,
): NotificationPlan {
  const byId = new Map<number, { event: TiravEvent; at: number | undefined }>();
  for (const event of stored) {
    if (event.databaseId === null) continue;
    const id = event.notificationID;
    if (!byId.has(id)) byId.set(id, { event, at: alarmMoment(event) });
  }
  const missing: TiravEvent[] = [];
  const moved: TiravEvent[] = [];
  const orphaned: number[] = [];
  const waiting = new Set<number>();
  for (const notification of pending) {
    waiting.add(notification.id);
    const record = byId.get(notification.id);
    if (record?.at === notification.at) continue;
    if (record?.at !== undefined && record.at > now) moved.push(record.event);
    else orphaned.push(notification.id);
  }
  for (const [id, { event, at }] of byId) {
    if (!waiting.has(id) && at !== undefined && at > now) missing.push(event);
  }
  return { missing, moved, orphaned };
}
