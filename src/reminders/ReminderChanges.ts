import { now } from '../state/clock';
import type { PendingNotification } from '../platform/LocalNotificationService';
import { SerialQueue } from '../storage/SerialQueue';
import { planNotifications } from './notificationPlan';
import { TiravEvent } from './TiravEvent';

/** The reminder store as the changes need it. */
export interface ReminderStore {
  /** Completes with the new row's id. */
  addEvent(event: TiravEvent): Promise<number>;
  /** Completes with the number of rows changed. */
  updateEvent(event: TiravEvent): Promise<number>;
  /** Completes once the row is deleted; fails when it could not be. */
  deleteEventById(id: number): Promise<number>;
  /** Reads every record and announces the list. */
  getEvents(): Promise<void>;
  /** Every stored record, without announcing them. */
  storedEvents(): Promise<TiravEvent[]>;
}

/** The platform's notifications as the changes need them. */
export interface ReminderNotifications {
  /** Logs a refusal of the service and completes all the same. */
  scheduleTiravEventNotification(event: TiravEvent): Promise<void>;
  cancelById(id: number): Promise<void>;
  pendingNotifications(): Promise<PendingNotification[]>;
}

/**
 * Every change to a reminder goes through here, and in one order: the store first, then, once
 * the store has it, the notification. A write that fails leaves the notification as it was and
 * fails the change, for the screen to say so; a page that dies in between leaves a stored
 * reminder whose notification `reconcile` sets right at the next start. Changes run one at a
 * time, so a reconcile never reads the list from before a change and then undoes its
 * notification.
 */
export class ReminderChanges {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly store: ReminderStore,
    private readonly notifications: ReminderNotifications,
    private readonly clock: () => number = () => now().getTime(),
  ) {}

  /** Stores a new record, then schedules its notification; completes with the stored record. */
  add(event: TiravEvent): Promise<TiravEvent> {
    return this.queue.run(async () => {
      const id = await this.store.addEvent(event);
      const stored = new TiravEvent({ ...event, databaseId: id });
      await this.notifications.scheduleTiravEventNotification(stored);
      return stored;
    });
  }

  /**
   * Stores the changed record, then moves its notification. When the write fails, the list is
   * read again, so it shows what is stored rather than the change that was not kept.
   */
  update(event: TiravEvent): Promise<void> {
    return this.queue.run(async () => {
      let changed: number;
      try {
        changed = await this.store.updateEvent(event);
      } catch (error) {
        this.store
          .getEvents()
          .catch((readError) => console.error('reminders: reading the list after a failed edit', readError));
        throw error;
      }
      await this.cancel(event.notificationID);
      // A row deleted meanwhile has nothing left to ring for.
      if (changed > 0) await this.notifications.scheduleTiravEventNotification(event);
    });
  }

  /**
   * Deletes the record, then cancels its notification; fails, leaving both, when the delete does.
   * Completes once the row is gone, so the list need not wait for the platform's answer; the
   * cancel comes next, before any other change.
   */
  delete(event: TiravEvent): Promise<void> {
    const id = event.databaseId;
    if (id === null) return Promise.resolve();
    const deleted = this.queue.run(() => this.store.deleteEventById(id));
    void this.queue.run(() =>
      deleted.then(
        () => this.cancel(event.notificationID),
        () => undefined,
      ),
    );
    return deleted.then(() => undefined);
  }

  /**
   * Brings the pending notifications in line with the stored reminders (see `planNotifications`)
   * and logs what it repaired. Does nothing when either list cannot be read: an empty list read
   * from a failing store must not cancel every alarm.
   */
  reconcile(): Promise<void> {
    return this.queue.run(async () => {
      let stored: TiravEvent[];
      let pending: PendingNotification[];
      try {
        stored = await this.store.storedEvents();
        pending = await this.notifications.pendingNotifications();
      } catch (error) {
        console.error('reminders: the notifications were not checked against the stored alarms', error);
        return;
      }
      const plan = planNotifications(stored, pending, this.clock());
      for (const id of plan.orphaned) await this.cancel(id);
      for (const event of [...plan.missing, ...plan.moved]) {
        await this.notifications.scheduleTiravEventNotification(event);
      }
      if (plan.missing.length + plan.moved.length + plan.orphaned.length === 0) return;
      const ids = (events: readonly TiravEvent[]) => events.map((e) => e.databaseId).join(', ') || 'none';
      console.warn(
        'reminders: notifications brought in line with the stored alarms: ' +
          `scheduled for ${ids(plan.missing)}; moved for ${ids(plan.moved)}; ` +
          `cancelled ${plan.orphaned.join(', ') || 'none'} with no stored alarm`,
      );
    });
  }

  private async cancel(id: number): Promise<void> {
    // The next reconcile cancels what is left over.
    await this.notifications
      .cancelById(id)
      .catch((error) => console.warn(`reminders: cancelling notification ${id} failed`, error));
  }
}
