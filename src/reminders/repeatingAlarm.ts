import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment, wallClockMoment } from './alarmMoment';
import { nextOccurrence } from './repeatRule';
import { TiravEvent } from './TiravEvent';

const MINUTE_MS = 60_000;

/**
 * A repeating alarm is stored as one row whose day and time are its next ring; each ring moves
 * the row on to the occurrence after it. These are the moments the list, the ringing screen and
 * the check of the notifications read from such a row.
 */

/** The next ring of the rule itself, after `now` (ms): the stored moment while it lies ahead. */
function regularRingOf(event: TiravEvent, now: number): number | undefined {
  const moment = alarmMoment(event);
  if (!event.repeats || !event.time || (moment !== undefined && moment > now)) return moment;
  return nextOccurrence(event.repeatDays, event.time, new Date(now))?.getTime();
}

/** The moment a repeating alarm's snooze rings at, if it has one (passed or not). */
export function snoozeMomentOf(event: TiravEvent): number | undefined {
  return event.repeats && event.snoozedUntil ? wallClockMoment(event.snoozedUntil) : undefined;
}

/**
 * The snooze, when it is the next ring after `now` (ms). A regular ring that comes first (at
 * the same moment, or earlier, as after a ring shown late) takes its place: the rule's rings
 * are never skipped, and the alarm does not ring twice in a few minutes.
 */
export function snoozedRingOf(event: TiravEvent, now: number): number | undefined {
  const snooze = snoozeMomentOf(event);
  if (snooze === undefined || snooze <= now) return undefined;
  const regular = regularRingOf(event, now);
  return regular === undefined || snooze < regular ? snooze : undefined;
}

/**
 * When the record rings next, after `now` (ms): a one-shot alarm's own moment, passed or not; a
 * repeating alarm's snooze while it lies ahead of the rule's next ring, else its stored moment
 * while it lies ahead, else the rule's next occurrence.
 */
export function nextRingOf(event: TiravEvent, now: number): number | undefined {
  return snoozedRingOf(event, now) ?? regularRingOf(event, now);
}

/**
 * The moment whose minute is under way at `now` (ms): the alarm is ringing for it. For a
 * repeating alarm, its snooze or any occurrence of its rule counts, whether or not the row has
 * been moved on.
 */
export function ringingMomentOf(event: TiravEvent, now: number): number | undefined {
  const moment = alarmMoment(event);
  if (moment !== undefined && now - moment >= 0 && now - moment < MINUTE_MS) return moment;
  if (!event.repeats || !event.time) return undefined;
  const snooze = snoozeMomentOf(event);
  if (snooze !== undefined && now - snooze >= 0 && now - snooze < MINUTE_MS) return snooze;
  const occurrence = nextOccurrence(event.repeatDays, event.time, new Date(now - MINUTE_MS))?.getTime();
  return occurrence !== undefined && occurrence <= now ? occurrence : undefined;
}

/**
 * The record with its day and time at `moment` (ms): what the ringing screen shows of a ring,
 * and what its notification is set for. It is that one ring: no snooze of its own.
 */
export function atMoment(event: TiravEvent, moment: number): TiravEvent {
  const at = new Date(moment);
  return new TiravEvent({
    ...event,
    grgDate: GrgDate.fromDateTime(at),
    time: { hour: at.getHours(), minute: at.getMinutes() },
    snoozedUntil: null,
  });
}

/**
 * A repeating alarm whose stored moment is not after `after` (ms), moved on to its next
 * occurrence after it; undefined for any other record.
 */
export function movedOn(event: TiravEvent, after: number): TiravEvent | undefined {
  const moment = alarmMoment(event);
  if (!event.repeats || !event.time || moment === undefined || moment > after) return undefined;
  const next = nextOccurrence(event.repeatDays, event.time, new Date(after));
  return next ? new TiravEvent({ ...event, grgDate: GrgDate.fromDateTime(next) }) : undefined;
}
