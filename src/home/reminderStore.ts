import type { StreamSubscription } from '../app/BroadcastStream';

// What the home screen needs of a reminder record and of the reminder business object.
export interface ReminderEvent {
  readonly databaseId: number | null;
  readonly isAlarm: boolean;
  readonly notificationID: number;
}

export interface ReminderBloc {
  subscribe(listener: (list: ReminderEvent[]) => void): StreamSubscription;
  isTableEmpty(): Promise<boolean>;
  addEvent(event: ReminderEvent): Promise<void>;
  updateEvent(event: ReminderEvent): Promise<void>;
}
