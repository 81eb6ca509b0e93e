import type { DueAnswer, DueNotification } from '../platform/LocalNotificationService';
import { alarmMoment } from './alarmMoment';
import { atMoment, snoozeMomentOf } from './repeatingAlarm';
import type { TiravEvent } from './TiravEvent';
import { getTimeValueString } from './timeValue';

/** What became of an alarm's moment: it rang in its minute, rang late, or passed without ringing. */
export type RingOutcome = 'rung' | 'late' | 'missed';

/** Where a listed alarm stands: still to ring, or one of the outcomes. */
export type RingState = 'pending' | RingOutcome;

/**
 * A repeating alarm's ring was snoozed: stored in its place with the moment it rings again,
 * until that ring's own outcome replaces it.
 */
export const SNOOZED = 'snoozed' as const;

/** An outcome as stored: for one record, at one wall-clock moment of it. */
export interface AlarmOutcome {
  readonly eventId: number;
  /** The record's day and time when the outcome was recorded (a snooze's: its ring): "2030-06-03 10:00". */
  readonly wallClock: string;
  readonly outcome: RingOutcome | typeof SNOOZED;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The record's listed day and time, which the outcome belongs to: the same in every zone and
 * whatever the clock says, and another one after an edit.
 */
export function wallClockOf(event: Pick<TiravEvent, 'grgDate' | 'time'>): string | undefined {
  const { grgDate, time } = event;
  if (!grgDate || !time) return undefined;
  return `${pad(grgDate.year, 4)}-${pad(grgDate.month)}-${pad(grgDate.day)} ${getTimeValueString(time)}`;
}

/** The outcome recorded for the record as it is listed now, if any. */
export function outcomeOf(
  event: TiravEvent,
  outcomes: ReadonlyMap<number, AlarmOutcome>,
): RingOutcome | undefined {
  if (event.databaseId === null) return undefined;
  const stored = outcomes.get(event.databaseId);
  if (stored === undefined || stored.outcome === SNOOZED) return undefined;
  return stored.wallClock === wallClockOf(event) ? stored.outcome : undefined;
}

/**
 * A recorded outcome holds whatever the clock says since (a clock set back does not make a rung
 * alarm pending again). Without one, a moment still to come is pending, and a moment passed has
 * rung: the system rang it, or it rang before outcomes were recorded.
 */
export function ringState(event: TiravEvent, outcome: RingOutcome | undefined, now: number): RingState {
  if (outcome !== undefined) return outcome;
  const moment = alarmMoment(event);
  return moment !== undefined && moment > now ? 'pending' : 'rung';
}

/** Whether the record is still to ring: listed for a moment to come, with no outcome yet. */
export function isStillToRing(event: TiravEvent, outcome: RingOutcome | undefined, now: number): boolean {
  return ringState(event, outcome, now) === 'pending';
}

/** The decision on a due notification, with the outcome to record before it is shown. */
export interface DueDecision {
  readonly answer: DueAnswer;
  /** What to record for `event` before answering; none when nothing is to be recorded. */
  readonly record?: { event: TiravEvent; outcome: RingOutcome };
  /** Why it is not shown, for the log. */
  readonly reason?: string;
}

/**
 * A due notification is shown only for a stored record whose moment it is, or whose snooze's
 * (a leftover of an earlier time, or of a deleted record, is not), and which has not rung at
 * that moment already. A late one is shown marked late; a missed one is recorded as missed and
 * not shown. The outcome of a snooze's ring is recorded for that ring, in the snooze's place.
 */
export function decideDue(
  due: DueNotification,
  stored: readonly TiravEvent[],
  outcomes: ReadonlyMap<number, AlarmOutcome>,
  lateText: (timeText: string) => string,
): DueDecision {
  const row = stored.find((e) => String(e.databaseId) === due.payload);
  if (!row) return { answer: { show: false }, reason: 'no stored record' };
  const event = snoozeMomentOf(row) === due.at ? atMoment(row, due.at) : row;
  if (alarmMoment(event) !== due.at) return { answer: { show: false }, reason: 'not its moment' };
  if (outcomeOf(event, outcomes) !== undefined) return { answer: { show: false }, reason: 'already rung' };
  if (due.timing === 'missed') return { answer: { show: false }, record: { event, outcome: 'missed' } };
  if (due.timing === 'late') {
    const body = event.isAlarm ? lateText(event.timeString) : undefined;
    return { answer: body ? { show: true, body } : { show: true }, record: { event, outcome: 'late' } };
  }
  return { answer: { show: true }, record: { event, outcome: 'rung' } };
}
