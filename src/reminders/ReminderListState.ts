import { ChangeNotifier } from '../state/Store';
import type { StreamSubscription } from '../state/BroadcastStream';
import { afterNextPaint } from '../state/afterNextPaint';
import { now } from '../state/clock';
import { deviceTimeZone } from '../calendar/deviceTimeZone';
import { Config } from '../config/Config';
import { AlarmOutcomes } from './AlarmOutcomes';
import { showReminderToast } from './reminderToast';
import { nextMinute, scheduleRows, type ReminderRow } from './ReminderSchedule';
import type { RingOutcome } from './ringRules';
import { Strings } from '../strings/Strings';
import type { TiravEvent } from './TiravEvent';

/** How long the toast after a delete offers to bring the record back. */
export const UNDO_MS = 5000;

/** What the list needs of the reminder store. */
export interface ReminderListBloc {
  subscribe(listener: (events: TiravEvent[]) => void): StreamSubscription;
  getEvents(): Promise<void>;
  /** The list announced last, if any. */
  readonly latest?: readonly TiravEvent[];
}

export interface ReminderListOptions {
  eventBloc: ReminderListBloc;
  /** What became of the alarms' moments; the app's one outcome store when absent. */
  outcomes?: AlarmOutcomes;
  /** Deletes the record, then cancels its notification; fails when the record is kept. */
  onDelete: (event: TiravEvent) => Promise<void>;
  /** A record to edit, or nothing for a new alarm. */
  onOpen: (event?: TiravEvent) => void;
  /**
   * Undo of a delete: stores the record again as it was listed: with its notification while it
   * is still to ring, with its outcome (rung, rung late, missed) once it has rung.
   */
  onRestore?: (event: TiravEvent, outcome?: RingOutcome) => void;
}

/** The stored reminders as the list shows them, following the store's change stream. */
export class ReminderListState extends ChangeNotifier {
  events: readonly TiravEvent[] = [];
  /** The records as a schedule: pending soonest first, then the rung ones. */
  rows: readonly ReminderRow[] = [];
  /** A list has come from the store: an empty one now means there is nothing stored. */
  loaded = false;
  /** The record of the delete confirmation; kept while the alert fades out. */
  confirming: TiravEvent | null = null;
  alertOpen = false;
  /** The confirmation of "Clear rung alarms". */
  clearAlertOpen = false;
  private minuteTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly outcomes: AlarmOutcomes;
  /**
   * Records whose delete is confirmed and on its way to the store: their rows are gone from the
   * list at once, and a read that was answered before the delete landed does not bring them back.
   */
  private readonly deleting = new Set<number | null>();

  constructor(private readonly options: ReminderListOptions) {
    super();
    this.outcomes = options.outcomes ?? AlarmOutcomes.shared;
    // A long list is drawn at once from the store's last read; the read on opening follows.
    const latest = options.eventBloc.latest;
    this.events = latest ?? [];
    this.loaded = latest !== undefined;
    this.rows = this.schedule();
  }

  /** "No alarms yet. Tap + to set one." once the store has answered with nothing. */
  get showsEmptyText(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  get hasRung(): boolean {
    return this.rows.some((row) => row.rung);
  }

  /**
   * Follows the store, and the clock at every minute (the "in …" texts count down and alarms
   * pass to rung), while the list is open; returns what stops following.
   */
  open(): () => void {
    const subscription = this.options.eventBloc.subscribe((events) => {
      this.events =
        this.deleting.size === 0 ? events : events.filter((e) => !this.deleting.has(e.databaseId));
      this.loaded = true;
      // The read on opening mostly finds what the list already shows: its rows stay as drawn.
      this.refreshRows();
    });
    // The rows are drawn from the store's last read; reading thousands of records again waits
    // until they are on screen, so that the read's answer never holds up their first paint.
    const stopRead = afterNextPaint(() =>
      this.options.eventBloc
        .getEvents()
        .catch((error) => console.error('reminder list: reading the reminders failed', error)),
    );
    // A ring, a miss or an outcome read changes the row's text at once.
    const stopOutcomes = this.outcomes.subscribe(() => this.refreshRows());
    this.outcomes
      .load()
      .catch((error) => console.error('reminder list: reading what became of the alarms failed', error));
    this.followClock();
    return () => {
      stopRead();
      stopOutcomes();
      subscription.cancel();
      clearTimeout(this.minuteTimer);
      this.minuteTimer = undefined;
    };
  }

  private followClock(): void {
    const current = now();
    this.minuteTimer = setTimeout(
      () => {
        this.refreshRows();
        this.followClock();
      },
      nextMinute(current) - current.getTime(),
    );
  }

  private refreshRows(): void {
    this.rows = this.schedule();
    this.changed();
  }

  private schedule(): readonly ReminderRow[] {
    const at = now();
    const key = this.scheduleKey(at);
    if (lastSchedule && sameKey(lastSchedule.key, key)) {
      // The newest read stands for the records from now on, so the next opening finds it as is.
      lastSchedule.key = key;
      return lastSchedule.rows;
    }
    const rows = scheduleRows(this.events, at, this.outcomes.current);
    lastSchedule = { key, rows };
    return rows;
  }

  private scheduleKey(at: Date): ScheduleKey {
    return {
      events: this.events,
      outcomes: this.outcomes.current,
      minute: nextMinute(at),
      zone: deviceTimeZone.generation,
      calendar: Config.calendarType,
    };
  }

  /** The list without `event`: the others keep their order, so a schedule drawn this minute only loses its row. */
  private drop(event: TiravEvent): void {
    const before = this.scheduleKey(now());
    const scheduled =
      lastSchedule !== undefined && lastSchedule.rows === this.rows && sameKey(lastSchedule.key, before);
    this.events = this.events.filter((e) => !e.equals(event));
    if (!scheduled) {
      this.refreshRows();
      return;
    }
    this.rows = this.rows.filter((row) => !row.event.equals(event));
    lastSchedule = { key: { ...before, events: this.events }, rows: this.rows };
    this.changed();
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
    // The toast does not wait for the store; a delete that fails says so after it.
    const state = this.rows.find((row) => row.event.equals(event))?.state;
    const outcome = state === undefined || state === 'pending' ? undefined : state;
    const deleted = this.deleteAndDrop([event]).then(([ok]) => ok);
    this.alertOpen = false;
    this.changed();
    const restore = this.options.onRestore;
    showReminderToast(
      Strings.toastSuccessDeleteReminder(event.isAlarm),
      Config.themeColor().value,
      restore ? UNDO_MS : undefined,
      // What was not deleted is not stored a second time.
      restore
        ? { label: Strings.undo(), onPress: () => void deleted.then((ok) => ok && restore(event, outcome)) }
        : undefined,
    );
  }

  /**
   * Drops the rows at once and deletes each through the owner: the list answers the tap without
   * waiting for the store. A delete the store refuses puts its row back, and says so unless
   * `sayFailure` is false. Completes with whether each delete succeeded.
   */
  private async deleteAndDrop(events: readonly TiravEvent[], sayFailure = true): Promise<boolean[]> {
    const shown = new Set(this.events.map((e) => e.databaseId));
    const listed = new Set(events.filter((e) => shown.has(e.databaseId)).map((e) => e.databaseId));
    for (const event of events) this.deleting.add(event.databaseId);
    if (events.length === 1 && listed.size === 1) this.drop(events[0]);
    else if (listed.size > 0) {
      this.events = this.events.filter((e) => !listed.has(e.databaseId));
      this.refreshRows();
    }
    const done = await Promise.all(
      events.map((event) =>
        this.options.onDelete(event).then(
          () => true,
          (error) => {
            console.error(`reminder list: deleting ${event} failed`, error);
            return false;
          },
        ),
      ),
    );
    for (const event of events) this.deleting.delete(event.databaseId);
    const kept = events.filter((_event, k) => !done[k]);
    const back = new Set(this.events.map((e) => e.databaseId));
    const missing = kept.filter((e) => listed.has(e.databaseId) && !back.has(e.databaseId));
    if (missing.length > 0) {
      this.events = [...this.events, ...missing];
      this.refreshRows();
    }
    if (sayFailure)
      for (const event of kept)
        showReminderToast(Strings.deleteFailed(event.isAlarm), Config.themeColorTranslucent());
    return done;
  }

  askClearRung(): void {
    this.clearAlertOpen = true;
    this.changed();
  }

  cancelClearRung(): void {
    this.clearAlertOpen = false;
    this.changed();
  }

  /** Deletes every alarm whose moment has passed, each as a delete of its own. */
  confirmClearRung(): void {
    if (!this.clearAlertOpen) return;
    this.clearAlertOpen = false;
    const rung = scheduleRows(this.events, now(), this.outcomes.current).filter((row) => row.rung);
    // One message for all that could not be deleted, not one each.
    void this.deleteAndDrop(
      rung.map(({ event }) => event),
      false,
    ).then((done) => {
      if (done.includes(false)) {
        showReminderToast(Strings.deleteFailed(true), Config.themeColorTranslucent());
      }
    });
    this.changed();
  }
}

/** What a schedule of the list was made from. */
interface ScheduleKey {
  events: readonly TiravEvent[];
  outcomes: ReadonlyMap<number, unknown>;
  /** Within a minute the order and the texts stay: every alarm's moment falls on a whole minute. */
  minute: number;
  zone: number;
  /** The texts' language. */
  calendar: unknown;
}

// The last schedule made, kept across openings: a list opened again on the same records in the
// same minute draws at once, without ordering thousands of records again.
let lastSchedule: { key: ScheduleKey; rows: readonly ReminderRow[] } | undefined;

function sameKey(a: ScheduleKey, b: ScheduleKey): boolean {
  return (
    a.minute === b.minute &&
    a.zone === b.zone &&
    a.calendar === b.calendar &&
    a.outcomes === b.outcomes &&
    sameRecords(a.events, b.events)
  );
}

/** Whether two reads hold the same records with the same values, in the same order. */
function sameRecords(a: readonly TiravEvent[], b: readonly TiravEvent[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (
      x.databaseId !== y.databaseId ||
      x.content !== y.content ||
      x.label !== y.label ||
      x.repeatDays !== y.repeatDays ||
      x.grgDate?.year !== y.grgDate?.year ||
      x.grgDate?.month !== y.grgDate?.month ||
      x.grgDate?.day !== y.grgDate?.day ||
      x.time?.hour !== y.time?.hour ||
      x.time?.minute !== y.time?.minute
    )
      return false;
  }
  return true;
}
