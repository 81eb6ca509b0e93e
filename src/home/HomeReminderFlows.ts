import { Config } from '../config/Config';
import type { TiravDate } from '../calendar/TiravDate';
import { showReminderToast } from '../reminders/reminderToast';
import type { TiravEvent } from '../reminders/TiravEvent';
import { afterFirstScreen } from '../shell/firstScreen';
import { lazyModule } from '../shell/lazyModule';
import { now } from '../state/clock';
import { Strings } from '../strings/Strings';
import type { RingOutcome } from '../reminders/ringRules';
import type { ReminderDialogArgs, ReminderUi } from './HomeDialogs';
import type { HomeScreen } from './HomeScreen';
import { isFirstStart } from '../shell/firstStart';
import { keepTableEmpty, keptTableEmpty } from '../reminders/emptyTableHint';

// The records' code, for a deleted one stored again: it came with the reminder store.
const eventCode = lazyModule('alarm records', () => import('../reminders/TiravEvent'));

// The alarms' schedule (the days an alarm is still to ring, how long until a saved one rings) is
// fetched ahead with the dialogs' code once the first screen is drawn, not with its script.
type ScheduleCode = typeof import('../reminders/ReminderSchedule');
const scheduleCode = lazyModule('alarm schedule', () => import('../reminders/ReminderSchedule'));

/**
 * The home screen's ways to the reminders: the alarm action, the reminder dialog and list,
 * and what follows a save, an edit, a delete or its undo once the store announces its list.
 */
export class HomeReminderFlows {
  isReminderJustAdded = false;
  /** The latest list the reminder store announced. */
  events: readonly TiravEvent[] = [];
  private markFirstList: () => void = () => undefined;
  /** Settles with the first list the store announces. */
  readonly firstList = new Promise<void>((resolve) => (this.markFirstList = resolve));
  private alarmPressAnswering = false;
  private firstListArrived = false;
  // Whether an alarm was saved in this run, perhaps still on its way to the store.
  private addedThisRun = false;
  /** The first screen is drawn and the dialog's schedule and holidays are in. */
  private aheadFollowed = false;

  constructor(
    private readonly screen: HomeScreen,
    private readonly reminderUi: ReminderUi,
  ) {
    void afterFirstScreen().then(() => scheduleCode.fetchAhead());
    void afterFirstScreen()
      .then(() => Promise.all([scheduleCode.get(), this.screen.holidaysToCome()]))
      .then(
        () => {
          this.aheadFollowed = true;
          this.followNewAlarmAhead();
        },
        // The dialog is then drawn as it opens.
        (error: unknown) => console.warn('home: the alarm dialog is not drawn ahead', error),
      );
  }

  /**
   * While no alarm is stored, a tap on "Alarms" opens the new alarm's dialog: it is then kept drawn
   * ahead, hidden, once the first screen is drawn and what the dialog shows is in, so that the tap
   * only shows it. With alarms stored the tap opens their list, and no dialog is kept.
   */
  private followNewAlarmAhead(): void {
    if (!this.aheadFollowed || !this.screen.isAlive) return;
    if (this.knownEmpty() || (this.firstListArrived && this.events.length === 0))
      this.reminderUi.drawNewAlarmAhead(() =>
        this.reminderDialogArgs(scheduleCode.current, this.screen.selectedDate),
      );
    else this.reminderUi.dropNewAlarmAhead();
  }

  /**
   * On a first start nothing is stored yet, and on a later one the last list heard of may have
   * said so: until the store has answered, an alarm tapped before any was saved is the first one,
   * and its dialog opens without waiting for the database (which its save then waits for).
   */
  private knownEmpty(): boolean {
    return (isFirstStart() || keptTableEmpty()) && !this.firstListArrived && !this.addedThisRun;
  }

  /** An alarm is about to be stored: a later start no longer takes the table for empty. */
  private storing(): void {
    this.addedThisRun = true;
    keepTableEmpty(false);
  }

  /** A new alarm while there is none yet; otherwise the list of them. */
  async onAlarmPressed(): Promise<void> {
    // A double tap lands twice before the first answer opens its dialog over the icon.
    if (this.alarmPressAnswering) return;
    if (this.knownEmpty()) {
      this.screen.showAlarmDialog();
      return;
    }
    this.alarmPressAnswering = true;
    let empty: boolean;
    try {
      empty = await this.screen.presenter.eventBloc.isTableEmpty();
    } catch (error) {
      console.error('home: asking whether there are reminders failed', error);
      showReminderToast(Strings.alarmsReadFailed(), Config.themeColorTranslucent());
      return;
    } finally {
      this.alarmPressAnswering = false;
    }
    if (!this.screen.isAlive) return;
    if (empty) this.screen.showAlarmDialog();
    else this.screen._showEditReminderEventDialog();
  }

  /** A new alarm, on Today or on `initialDate` (a day in the calendar in use). */
  showAlarmDialog(initialDate?: TiravDate): void {
    this.screen._followCalendarDay();
    this.showReminderDialog(this.screen.selectedDate, undefined, initialDate);
    void this.screen.presenter.onAnyIconClick();
  }

  showReminderDialog(date: TiravDate, editTiravEvent?: TiravEvent, initialDate?: TiravDate): void {
    const schedule = scheduleCode.current;
    const holidays = this.screen.holidaysToCome();
    // While no alarm is stored there is no day of one to mark: a new alarm's dialog does not wait
    // for the schedule's code.
    const marksNone = !editTiravEvent && this.knownEmpty();
    if ((schedule || marksNone) && !holidays)
      return this.openReminderDialog(schedule, date, editTiravEvent, initialDate);
    // Asked for before the first list of alarms or the holidays: the dialog opens once they are
    // in, or without the marks of the days with an alarm should the schedule not come.
    const scheduleCame = scheduleCode.get().catch((error: unknown) => {
      console.warn('home: the alarm schedule is unavailable; the dialog marks no alarm days', error);
      return undefined;
    });
    void Promise.all([scheduleCame, holidays]).then(
      ([code]) => this.screen.isAlive && this.openReminderDialog(code, date, editTiravEvent, initialDate),
    );
  }

  private openReminderDialog(
    schedule: ScheduleCode | undefined,
    date: TiravDate,
    editTiravEvent?: TiravEvent,
    initialDate?: TiravDate,
  ): void {
    this.reminderUi.openReminderDialog(this.reminderDialogArgs(schedule, date, editTiravEvent, initialDate));
  }

  private reminderDialogArgs(
    schedule: ScheduleCode | undefined,
    date: TiravDate,
    editTiravEvent?: TiravEvent,
    initialDate?: TiravDate,
  ): ReminderDialogArgs {
    return {
      editTiravEvent,
      initialDate,
      holidayDates: this.screen.holidayDates,
      date,
      onAddEventClicked: (event) => this._onAddEventClicked(event),
      onEditEventClicked: (event) => this._onEditEventClicked(event),
      monthModel: this.screen.monthModel,
      selectedDate: this.screen.selectedDate,
      screenHeight: this.screen.screenHeight,
      alarmDays: schedule?.alarmDays(this.events, now()),
    };
  }

  _onAddEventClicked(event: TiravEvent): void {
    this.isReminderJustAdded = true;
    this.storing();
    this.screen.presenter.reminderChanges.add(event).catch((error) => {
      // Nothing was stored: the next list must not be taken for this save.
      this.isReminderJustAdded = false;
      console.error('home: saving the reminder failed', error);
      showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
    });
  }

  /** The alarm moves only once the store has the change; a failed save leaves both as they were. */
  _onEditEventClicked(event: TiravEvent): void {
    this.screen.presenter.reminderChanges.update(event).catch((error) => {
      console.error('home: saving the edited reminder failed', event.databaseId, error);
      showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
    });
  }

  _showEditReminderEventDialog(): void {
    this.reminderUi.openReminderList({
      eventBloc: this.screen.presenter.eventBloc,
      onDelete: (event) => this.screen.presenter.reminderChanges.delete(event),
      onOpen: (event) => {
        this.screen._followCalendarDay();
        this.showReminderDialog(this.screen.selectedDate, event);
      },
      onRestore: (event, outcome) => this.storeAgain(event, outcome),
    });
  }

  /**
   * A snoozed alarm: its row moved on ten minutes (a repeating one keeps its row and rule, the
   * snooze stored beside it), then its notification set; a toast says until when.
   */
  snooze(event: TiravEvent): void {
    const changes = this.screen.presenter.reminderChanges;
    const stored = event.repeats ? changes.snooze(event) : changes.update(event).then(() => event);
    stored.then(
      (rings) =>
        rings && showReminderToast(Strings.snoozedUntil(rings.timeString), Config.themeColor().value),
      (error) => {
        console.error('home: storing the snoozed alarm failed', event.databaseId, error);
        showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
      },
    );
  }

  /**
   * A deleted alarm: stored as a new record, then its notification set; one that had rung is
   * stored with that outcome instead, so it is listed as before and does not ring again.
   */
  storeAgain(event: TiravEvent, outcome?: RingOutcome): void {
    const changes = this.screen.presenter.reminderChanges;
    this.storing();
    eventCode
      .get()
      .then(({ TiravEvent }) => changes.add(new TiravEvent({ ...event, databaseId: null }), outcome))
      .catch((error) => {
        console.error('home: storing the alarm again failed', event.toString(), error);
        showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
      });
  }

  /** The notification of an alarm that has rung leaves the tray; a repeating one's next ring stays set. */
  clearShownNotification(event: TiravEvent): void {
    this.screen.presenter.reminderChanges
      .dismiss(event)
      .catch((error) =>
        console.warn('home: removing the rung notification failed', event.notificationID, error),
      );
  }

  onTiravEventDbChange(list: readonly TiravEvent[]): void {
    this.events = list;
    this.firstListArrived = true;
    // A list read before a save that is on its way does not tell the next start "empty".
    keepTableEmpty(list.length === 0 && !this.isReminderJustAdded);
    this.markFirstList();
    this.followNewAlarmAhead();
    if (!this.isReminderJustAdded || list.length === 0) return;
    this.isReminderJustAdded = false;
    // Records come in ascending id, so the new one is last.
    // Its notification was scheduled as soon as it was stored.
    const added = list[list.length - 1];
    const showSaved = (when: string) =>
      showReminderToast(
        Strings.reminderSaved(added.isAlarm) + (when ? ' ' + when : ''),
        Config.themeColor().value,
      );
    const schedule = scheduleCode.current;
    if (schedule) showSaved(schedule.savedWhenText(added, now()));
    else
      scheduleCode.get().then(
        (code) => showSaved(code.savedWhenText(added, now())),
        () => showSaved(''),
      );
    this.screen.refreshUIWithCallback(() => {
      this.screen.selectedDate.eventId = added.databaseId;
    });
  }
}
