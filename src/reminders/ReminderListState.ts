import { ChangeNotifier } from '../app/ChangeNotifier';
import type { StreamSubscription } from '../app/BroadcastStream';
import { Config } from '../app/Config';
import { showReminderToast } from './reminderToast';
import { Strings } from './Strings';
import type { TiravEvent } from './TiravEvent';

/** What the list needs of the reminder store. */
export interface ReminderListBloc {
  subscribe(listener: (events: TiravEvent[]) => void): StreamSubscription;
  getEvents(): Promise<void>;
  /** The list announced last, if any. */
  readonly latest?: readonly TiravEvent[];
}

export interface ReminderListOptions {
  eventBloc: ReminderListBloc;
  /** Deletes the record, then cancels its notification; fails when the record is kept. */
  onDelete: (event: TiravEvent) => Promise<void>;
  /** A record to edit, or nothing for a new alarm. */
  onOpen: (event?: TiravEvent) => void;
}

/** The stored reminders as the list shows them, following the store's change stream. */
export class ReminderListState extends ChangeNotifier {
  events: readonly TiravEvent[] = [];
  /** The record of the delete confirmation; kept while the alert fades out. */
  confirming: TiravEvent | null = null;
  alertOpen = false;

  constructor(private readonly options: ReminderListOptions) {
    super();
    // A long list is drawn at once from the store's last read; the read on opening follows.
    this.events = options.eventBloc.latest ?? [];
  }

  /** Follows the store while the list is open; returns what stops following. */
  open(): () => void {
    const subscription = this.options.eventBloc.subscribe((events) => {
      this.events = events;
      this.changed();
    });
    this.options.eventBloc
      .getEvents()
      .catch((error) => console.error('reminder list: reading the reminders failed', error));
    return () => subscription.cancel();
  }

  edit(event: TiravEvent): void {
    this.options.onOpen(event);
  }

  add(): void {
    this.options.onOpen();
  }

  askDelete(event: TiravEvent): void {
    this.confirming = event;
    this.alertOpen = true;
    this.changed();
  }

  cancelDelete(): void {
    this.alertOpen = false;
    this.changed();
  }

  confirmDelete(): void {
    const event = this.confirming;
    if (!event || !this.alertOpen) return;
    // The toast does not wait for the store; a delete that fails says so after it. Once the
    // row is gone the list drops it, before the read of the whole table comes to say so.
    this.options.onDelete(event).then(
      () => {
        const shown = this.events.filter((e) => !e.equals(event));
        if (shown.length === this.events.length) return;
        this.events = shown;
        this.changed();
      },
      (error) => {
        console.error(`reminder list: deleting ${event} failed`, error);
        showReminderToast(Strings.deleteFailed(event.isAlarm), Config.themeColorTranslucent());
      },
    );
    this.alertOpen = false;
    this.changed();
    showReminderToast(Strings.toastSuccessDeleteReminder(event.isAlarm), Config.themeColor().value);
  }
}
