import { ChangeNotifier } from '../state/Store';
import { now } from '../state/clock';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { Util } from '../calendar/Util';
import type { AlarmSound } from '../platform/AlarmSound';
import { customDateText } from './customDateText';
import { TiravEvent } from './TiravEvent';
import { timeOfDayText } from './timeValue';
import { Strings } from '../strings/Strings';

/** An alarm left ringing stops by itself after this long. */
export const RING_MS = 60_000;
export const SNOOZE_MINUTES = 10;

const MINUTE_MS = 60_000;

/**
 * The alarm rung again `SNOOZE_MINUTES` after the minute in which the user snoozed: the same row
 * moved on. A repeating alarm keeps its rule and time, so it is the ring with its snooze.
 */
export function snoozedAlarm(event: TiravEvent, at: Date): TiravEvent {
  const minute = Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS;
  const moment = new Date(minute + SNOOZE_MINUTES * MINUTE_MS);
  const until = {
    grgDate: GrgDate.fromDateTime(moment),
    time: { hour: moment.getHours(), minute: moment.getMinutes() },
  };
  if (event.repeats) return new TiravEvent({ ...event, snoozedUntil: until });
  return new TiravEvent({
    databaseId: event.databaseId,
    content: event.content,
    label: event.label,
    ...until,
  });
}

export interface AlarmRingingOptions {
  sound: AlarmSound;
  /** The alarm ten minutes on (a repeating one with its snooze): stored, then its notification set. */
  onSnooze: (event: TiravEvent) => void;
  /**
   * The user ended the ringing (Stop, Snooze, or another alarm taking over). One that ends by
   * itself is not told: its notification stays, to say it was missed.
   */
  onDismiss?: (event: TiravEvent) => void;
}

/**
 * The ringing screen: which alarm rings, its sound on a loop, and the three ways it ends:
 * Stop, Snooze, or a minute passing.
 */
export class AlarmRingingState extends ChangeNotifier {
  ringing: TiravEvent | null = null;
  /** It rings after its minute: the clock was set forward past it. */
  late = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: AlarmRingingOptions) {
    super();
  }

  /** Rings `event`; the one already ringing gives way. Ringing the same record again changes nothing. */
  ring(event: TiravEvent, late = false): void {
    if (this.ringing?.equals(event)) return;
    this.end(true);
    this.ringing = event;
    this.late = late;
    this.options.sound.startLoop(Config.ALARM_SOUND);
    this.timer = setTimeout(() => {
      if (this.end(false)) this.changed();
    }, RING_MS);
    this.changed();
  }

  stop(): void {
    if (this.end(true)) this.changed();
  }

  snooze(): void {
    const event = this.ringing;
    if (!event) return;
    this.stop();
    this.options.onSnooze(snoozedAlarm(event, now()));
  }

  /** "Ringing late" for an alarm the clock was set forward past; empty otherwise. */
  get lateText(): string {
    return this.ringing && this.late ? Strings.ringingLate() : '';
  }

  /** The ringing alarm's label, as typed; empty without one. */
  get labelText(): string {
    return this.ringing?.label ?? '';
  }

  /** "07:05", or in Ethiopian hours when they are chosen. */
  get timeText(): string {
    return this.ringing?.time ? timeOfDayText(this.ringing.time) : '';
  }

  /** "Monday, March 4", or the Ethiopian day in Amharic, as the calendar of the mode names it. */
  get dateText(): string {
    const date = this.ringing?.grgDate;
    if (!date) return '';
    const calendarType = Config.calendarType;
    return customDateText(
      calendarType === CalendarType.GREGORIAN ? date : Util.gregToEth(date),
      calendarType,
    );
  }

  private end(byUser: boolean): boolean {
    const event = this.ringing;
    if (!event) return false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.options.sound.stop();
    this.ringing = null;
    if (byUser) this.options.onDismiss?.(event);
    return true;
  }
}
