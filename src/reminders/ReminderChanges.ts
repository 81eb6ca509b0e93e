import { now } from '../state/clock';
import { nextTask } from '../state/nextTask';
import type { DueAnswer, DueNotification, PendingNotification } from '../platform/LocalNotificationService';
import { SerialQueue } from '../storage/SerialQueue';
import { Strings } from '../strings/Strings';
import { AlarmOutcomes } from './AlarmOutcomes';
import { nextRingRecord, planNotifications } from './notificationPlan';
import { decideDue, type AlarmOutcome, type RingOutcome } from './ringRules';
import { TiravEvent } from './TiravEvent';
import { atMoment, movedOn, snoozedRingOf } from './repeatingAlarm';
import type { WallClock } from './TiravEvent';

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
  /**
   * Cancels, then schedules, as one change of the platform's pending list; logs a refusal of
   * the service and completes all the same.
   */
  updateNotifications(cancel: readonly number[], schedule: readonly TiravEvent[]): Promise<void>;
}

/** The outcomes of the alarms' moments as the changes need them. */
export interface ReminderOutcomes {
  load(): Promise<ReadonlyMap<number, AlarmOutcome>>;
  readonly current: ReadonlyMap<number, AlarmOutcome>;
  record(events: readonly TiravEvent[], outcome: RingOutcome, at: number): Promise<void>;
  snooze(event: TiravEvent, until: WallClock, at: number): Promise<void>;
  forgetSnooze(eventId: number): Promise<void>;
  forget(eventIds: readonly number[]): Promise<void>;
}

// Up to this many alarms, a check of the notifications is quick enough to stay one task.
const BATCH_IN_ONE_TASK = 200;
// A log line names this many records at most; a zone move may move thousands.
const LOGGED_IDS = 20;

function idList(ids: readonly (number | null)[]): string {
  if (ids.length === 0) return 'none';
  const shown = ids.slice(0, LOGGED_IDS).join(', ');
  return ids.length > LOGGED_IDS ? `${shown} and ${ids.length - LOGGED_IDS} more` : shown;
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
    private readonly outcomes: ReminderOutcomes = AlarmOutcomes.shared,
  ) {}

  /**
   * Stores a new record, then schedules its notification; completes with the stored record. A
   * record stored again with the outcome it had (an undone delete of a rung alarm) gets that
   * outcome rather than a notification: it has rung and does not ring again.
   */
  add(event: TiravEvent, outcome?: RingOutcome): Promise<TiravEvent> {
    return this.queue.run(async () => {
      const id = await this.store.addEvent(event);
      const stored = new TiravEvent({ ...event, databaseId: id });
      if (outcome === undefined) {
        await this.notifications.scheduleTiravEventNotification(await this.keptSnooze(stored));
        return stored;
      }
      await this.outcomes
        .record([stored], outcome, this.clock())
        .catch((error) =>
          console.error(`reminders: keeping the outcome of restored alarm ${id} failed`, error),
        );
      return stored;
    });
  }

  /**
   * Stores the changed record, then moves its notification. When the write fails, the list is
   * read again, so it shows what is stored rather than the change that was not kept. An edit
   * ends a snooze: the record rings at its own moment.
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
      const id = event.databaseId;
      if (id !== null) {
        await this.outcomes
          .forgetSnooze(id)
          .catch((error) =>
            console.error(`reminders: ending the snooze of edited alarm ${id} failed`, error),
          );
        // The list read after the write may still hold the snooze.
        if (event.repeats) this.refreshList('read after ending a snooze');
      }
      await this.cancel(event.notificationID);
      // A row deleted meanwhile has nothing left to ring for.
      if (changed > 0) await this.notifications.scheduleTiravEventNotification(event);
    });
  }

  /**
   * Snoozes the ring of a stored repeating alarm until `snoozed.snoozedUntil`: stored with its
   * outcomes, then its notification moved there; its row keeps its rule and its next regular
   * ring. Completes with the record as it rings next: at the snooze, or at the rule's next ring
   * when that comes first (it takes the snooze's place); nothing when the alarm is gone.
   */
  snooze(snoozed: TiravEvent): Promise<TiravEvent | undefined> {
    return this.queue.run(async () => {
      const until = snoozed.snoozedUntil;
      const row = (await this.store.storedEvents()).find((e) => e.equals(snoozed));
      if (!row?.repeats || !until) return undefined;
      const at = this.clock();
      // A ring the row was not moved past yet (the platform rang it) moves it on first.
      const moved = movedOn(row, at);
      if (moved) await this.store.updateEvent(moved);
      const plain = new TiravEvent({ ...(moved ?? row), snoozedUntil: null });
      const snoozeRing = snoozedRingOf(new TiravEvent({ ...plain, snoozedUntil: until }), at);
      if (snoozeRing !== undefined) await this.outcomes.snooze(plain, until, at);
      const rings = snoozeRing !== undefined ? atMoment(plain, snoozeRing) : plain;
      await this.notifications.scheduleTiravEventNotification(rings);
      this.refreshList('read after a snooze');
      return rings;
    });
  }

  /**
   * The user ended a ring: its notification leaves the tray. That takes a repeating alarm's
   * next ring with it (they share an id), so the next ring is set again, the row first moved
   * on where the ring has not done so.
   */
  dismiss(event: TiravEvent): Promise<void> {
    return this.queue.run(async () => {
      await this.cancel(event.notificationID);
      if (!event.repeats || event.databaseId === null) return;
      try {
        const row = (await this.store.storedEvents()).find((e) => e.equals(event));
        if (!row?.repeats) return;
        const at = this.clock();
        const next = movedOn(row, at);
        if (next) await this.store.updateEvent(next);
        await this.notifications.scheduleTiravEventNotification(nextRingRecord(next ?? row, at));
      } catch (error) {
        // The next check of the notifications sets it.
        console.error(`reminders: setting the next ring of ${event.databaseId} again failed`, error);
      }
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
        async () => {
          await this.cancel(event.notificationID);
          // The table may give the id out again; its next record starts with no outcome.
          await this.outcomes
            .forget([id])
            .catch((error) => console.warn(`reminders: forgetting the outcome of ${id} failed`, error));
        },
        () => undefined,
      ),
    );
    return deleted.then(() => undefined);
  }

  /**
   * Brings the pending notifications in line with the stored reminders (see `planNotifications`)
   * in one batch, records as missed what a move of the zone put in the past, and logs what it
   * repaired. Does nothing when either list cannot be read: an empty list read from a failing
   * store must not cancel every alarm.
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
      const outcomes = await this.knownOutcomes();
      const at = this.clock();
      // A repeating alarm that rang (or was missed) while the app was away moves on to its
      // next ring; its notification then counts as moved.
      stored = await this.moveOnRepeating(stored, at);
      const plan = planNotifications(stored, pending, at, outcomes);
      // With thousands of alarms the reading and the writing each take a good part of a frame.
      if (stored.length > BATCH_IN_ONE_TASK) await nextTask();
      const cancel = [...plan.orphaned, ...plan.passed.map((event) => event.notificationID)];
      // Recorded before their notifications go, so the list says "Missed" rather than "Rung".
      if (plan.passed.length > 0) {
        await this.outcomes
          .record(plan.passed, 'missed', at)
          .catch((error) => console.error('reminders: recording the missed alarms failed', error));
      }
      // Even an empty batch makes the page look at once for what has come due.
      await this.notifications.updateNotifications(cancel, [...plan.missing, ...plan.moved]);
      const storedIds = new Set(stored.map((event) => event.databaseId));
      const gone = [...outcomes.keys()].filter((id) => !storedIds.has(id));
      await this.outcomes
        .forget(gone)
        .catch((error) => console.warn('reminders: forgetting the outcomes of deleted alarms failed', error));
      if (cancel.length + plan.missing.length + plan.moved.length === 0) return;
      const ids = (events: readonly TiravEvent[]) => idList(events.map((e) => e.databaseId));
      console.warn(
        'reminders: notifications brought in line with the stored alarms: ' +
          `scheduled for ${ids(plan.missing)}; moved for ${ids(plan.moved)}; ` +
          `cancelled ${idList(plan.orphaned)} with no stored alarm still to ring; ` +
          `missed by a move of the clock: ${ids(plan.passed)}`,
      );
    });
  }

  /**
   * Answers whether a due notification is shown: only for a stored record whose moment (or
   * snooze) it is and which has not rung at that moment, and only once the ring is stored.
   */
  checkDue(due: DueNotification): Promise<DueAnswer> {
    return this.queue.run(async () => {
      const stored = await this.store.storedEvents();
      const decision = decideDue(due, stored, await this.knownOutcomes(), Strings.lateAlarmBody);
      if (decision.reason) {
        console.info(`reminders: notification ${due.id} is not shown: ${decision.reason}`);
      }
      if (decision.record) {
        // Should the write fail, the alarm rings all the same: once too often beats never.
        await this.outcomes
          .record([decision.record.event], decision.record.outcome, this.clock())
          .catch((error) => console.error(`reminders: recording the ring of ${due.payload} failed`, error));
        // A repeating alarm rings again at its next occurrence: one notification at a time.
        const row = stored.find((e) => e.equals(decision.record?.event));
        const after = Math.max(due.at, this.clock());
        if (row?.repeats) void this.queue.run(() => this.ringNext(row, after));
      }
      return decision.answer;
    });
  }

  /** Stores the repeating alarms whose moment has passed at their next ring; returns the list as stored. */
  private async moveOnRepeating(stored: TiravEvent[], at: number): Promise<TiravEvent[]> {
    const list: TiravEvent[] = [];
    for (const event of stored) {
      const next = movedOn(event, at);
      if (!next) {
        list.push(event);
        continue;
      }
      try {
        await this.store.updateEvent(next);
        list.push(next);
      } catch (error) {
        console.error(
          `reminders: moving repeating alarm ${event.databaseId} on to its next ring failed`,
          error,
        );
        list.push(event);
      }
    }
    return list;
  }

  /**
   * After a ring of a repeating alarm (a snooze's too, which ends it), stores the row at its
   * next occurrence where the ring was its own, then schedules that ring.
   */
  private async ringNext(row: TiravEvent, after: number): Promise<void> {
    const plain = new TiravEvent({ ...row, snoozedUntil: null });
    const next = movedOn(plain, after);
    try {
      if (next && (await this.store.updateEvent(next)) === 0) return;
      // A snooze's ring leaves the row as it was: the list is read again to drop the snooze.
      if (!next) this.refreshList('read after a snooze rang');
      await this.notifications.scheduleTiravEventNotification(next ?? plain);
    } catch (error) {
      console.error(`reminders: moving repeating alarm ${row.databaseId} on to its next ring failed`, error);
    }
  }

  /**
   * A snoozed repeating alarm stored again (an undone delete) keeps its snooze while that is to
   * come: completes with the record as it rings next.
   */
  private async keptSnooze(stored: TiravEvent): Promise<TiravEvent> {
    const at = this.clock();
    const snooze = snoozedRingOf(stored, at);
    if (snooze === undefined || !stored.snoozedUntil) return stored;
    try {
      await this.outcomes.snooze(stored, stored.snoozedUntil, at);
    } catch (error) {
      console.error(`reminders: keeping the snooze of restored alarm ${stored.databaseId} failed`, error);
      return stored;
    }
    this.refreshList('read after keeping a snooze');
    return atMoment(stored, snooze);
  }

  private refreshList(why: string): void {
    this.store.getEvents().catch((error) => console.error(`reminders: ${why} failed`, error));
  }

  private knownOutcomes(): Promise<ReadonlyMap<number, AlarmOutcome>> {
    return this.outcomes.load().catch((error) => {
      console.error("reminders: the alarms' outcomes could not be read", error);
      return this.outcomes.current;
    });
  }

  private async cancel(id: number): Promise<void> {
    // The next reconcile cancels what is left over.
    await this.notifications
      .cancelById(id)
      .catch((error) => console.warn(`reminders: cancelling notification ${id} failed`, error));
  }
}
