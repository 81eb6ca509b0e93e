import { CalendarType, Config } from '../config/Config';
import { silentAlarmSound, type AlarmSound } from '../platform/AlarmSound';
import { alarmMoment } from '../reminders/alarmMoment';
import { AlarmRingingState } from '../reminders/AlarmRingingState';
import { atMoment, ringingMomentOf } from '../reminders/repeatingAlarm';
import type { TiravEvent } from '../reminders/TiravEvent';
import { now } from '../state/clock';
import type { ReminderUi } from './HomeDialogs';
import type { HomeReminderFlows } from './HomeReminderFlows';
import type { HomeScreen } from './HomeScreen';
import { MonthInfo } from './MonthInfo';

const FIRST_LIST_WAIT_MS = 2000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home screen's answer to a notification: a tapped or fired one of an alarm whose minute
 * lasts rings on the ringing screen; any other tapped one opens the reminder list.
 */
export class HomeRinging {
  /** The alarm ringing on screen, if any. */
  readonly ringing: AlarmRingingState;

  constructor(
    private readonly screen: HomeScreen,
    private readonly reminders: HomeReminderFlows,
    private readonly reminderUi: ReminderUi,
    sound: AlarmSound = silentAlarmSound,
  ) {
    this.ringing = new AlarmRingingState({
      sound,
      onSnooze: (event) => reminders.snooze(event),
      // The notification of the alarm the user stopped or snoozed leaves the tray with the screen.
      onDismiss: (event) => reminders.clearShownNotification(event),
    });
  }

  async onSelectNotification(payload: string | null | undefined): Promise<void> {
    if (!payload) return;
    if (payload === MonthInfo.TAG) {
      if (!Config.isCalendarModeSingle() && Config.calendarType === CalendarType.GREGORIAN) {
        this.screen._onRadioButtonValueChange();
      }
      return;
    }
    // A tap that started the app may come before the first list: it is waited for, briefly.
    await Promise.race([this.reminders.firstList, delay(FIRST_LIST_WAIT_MS)]);
    if (!this.screen.isAlive) return;
    const record = this.ringableRecord(payload);
    if (record) this.ring(record);
    else this.screen._showEditReminderEventDialog();
  }

  /**
   * The notification came due while the page is in view: its alarm rings on screen; `late`
   * when the clock was set forward past it.
   */
  onNotificationFired(payload: string, at: number, late = false): boolean {
    if (!this.screen.isAlive) return false;
    const record = this.ringableRecord(payload, this.screen.events, late);
    if (record) {
      // A notification left over from an earlier time of the record does not ring it.
      if (ringingMomentOf(record, at) === undefined) return false;
      this.ring(record, late);
      return true;
    }
    // An alarm saved for the minute under way fires as it is stored, before the list that
    // holds it arrives: the store is asked, and the notification plays its own sound meanwhile.
    this.screen.presenter.eventBloc.storedEvents().then(
      (stored) => {
        const found = this.ringableRecord(payload, stored, late);
        if (found && this.screen.isAlive && ringingMomentOf(found, at) !== undefined) this.ring(found, late);
      },
      (error) => console.warn('home: reading the alarms for a fired notification failed', payload, error),
    );
    return false;
  }

  /** The screen closes: a ringing alarm falls silent. */
  stop(): void {
    this.ringing.stop();
  }

  /**
   * The listed alarm of a notification's payload, while its minute lasts (or rung late); a
   * repeating one as it is for the ring under way, though its row may have moved on already.
   */
  private ringableRecord(payload: string, events = this.screen.events, late = false): TiravEvent | undefined {
    const record = events.find((e) => String(e.databaseId) === payload);
    if (!record?.isAlarm) return undefined;
    if (late) return alarmMoment(record) !== undefined ? record : undefined;
    const moment = ringingMomentOf(record, now().getTime());
    if (moment === undefined) return undefined;
    return record.repeats ? atMoment(record, moment) : record;
  }

  private ring(record: TiravEvent, late = false): void {
    this.ringing.ring(record, late);
    this.reminderUi.openRingingScreen(this.ringing);
  }
}
