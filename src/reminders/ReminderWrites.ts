import { TiravEvent } from './TiravEvent';

/** The part of the reminder store that takes new records. */
export interface ReminderWriteStore {
  /** Completes with the new record's id once it is stored. */
  addEvent(event: TiravEvent): Promise<number>;
}

/** The part of the notification side that sets a record's notification. */
export interface ReminderWriteNotifications {
  scheduleTiravEventNotification(event: TiravEvent): Promise<void>;
}

/**
 * Alarms stored outside the reminder dialog (a snooze, a delete undone), in the one order that
 * keeps the list and the notifications in step: the store first, and only once it holds the
 * record, its notification. A failed write leaves the notifications as they were.
 */
export class ReminderWrites {
  constructor(
    private readonly store: ReminderWriteStore,
    private readonly notifications: ReminderWriteNotifications,
  ) {}

  /** Stores `event` as a new record, then schedules the stored record's notification. */
  async addThenSchedule(event: TiravEvent): Promise<TiravEvent> {
    const databaseId = await this.store.addEvent(new TiravEvent({ ...event, databaseId: null }));
    const stored = new TiravEvent({ ...event, databaseId });
    await this.notifications.scheduleTiravEventNotification(stored);
    return stored;
  }
}
