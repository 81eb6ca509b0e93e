import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { Strings } from '../strings/Strings';
import { outcomeOf, type AlarmOutcome, type RingState } from './ringRules';
import type { TiravEvent } from './TiravEvent';
import { nextRingOf, snoozedRingOf } from './repeatingAlarm';
import { timeOfDayText } from './timeValue';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/** Whether the minute of `moment` is the one under way at `now` (both in ms): the alarm is ringing. */
export function isRingingMinute(moment: number, now: number): boolean {
  const since = now - moment;
  return since >= 0 && since < MINUTE_MS;
}

/** Calendar days from the local day of `now` to that of `moment`, whatever the hours in between. */
function calendarDaysBetween(now: Date, moment: Date): number {
  return GrgDate.fromDateTime(moment).julianDayNumber - GrgDate.fromDateTime(now).julianDayNumber;
}

/**
 * How long until `moment`, counted in real time (a night that loses an hour is an hour
 * shorter): "in 7 h 12 min" under a day; then "tomorrow" for the next calendar day and
 * "in 3 days" beyond it. `spellDays` gives "in 1 day" instead of "tomorrow", for a text that
 * already names the day. A part of a minute counts as a whole one, so nothing pending reads
 * "in 0 min".
 */
export function untilText(moment: Date, now: Date, spellDays = false): string {
  const minutes = Math.max(1, Math.ceil((moment.getTime() - now.getTime()) / MINUTE_MS));
  if (minutes < DAY_MINUTES) return Strings.inHoursMinutes(Math.floor(minutes / 60), minutes % 60);
  const days = Math.max(1, calendarDaysBetween(now, moment));
  return days === 1 && !spellDays ? Strings.tomorrow() : Strings.inDays(days);
}

/** One row of the reminder list as the schedule reads. */
export interface ReminderRow {
  readonly event: TiravEvent;
  /** Its moment is behind it: it has rung (or is ringing now, or rang late), or was missed. */
  readonly rung: boolean;
  readonly state: RingState;
  /** "in 7 h 12 min", "tomorrow", "Snoozed until 06:10", "Rung", "Rung late" or "Missed". */
  readonly whenText: string;
}

function momentMs(event: TiravEvent): number {
  return alarmMoment(event) ?? Number.NEGATIVE_INFINITY;
}

function passedText(state: RingState): string {
  return state === 'missed' ? Strings.missed() : state === 'late' ? Strings.rungLate() : Strings.rung();
}

/**
 * The list as a schedule: what is still to ring, soonest first, then what has rung or was
 * missed, the oldest first, as a phone's clock lists them. Records at the same moment keep the order they were created in. A
 * recorded outcome holds whatever the clock says (see `ringState`).
 */
export function scheduleRows(
  events: readonly TiravEvent[],
  now: Date,
  outcomes: ReadonlyMap<number, AlarmOutcome> = new Map(),
): ReminderRow[] {
  const at = now.getTime();
  const byCreation = (a: TiravEvent, b: TiravEvent) => (a.databaseId ?? 0) - (b.databaseId ?? 0);
  const timed = events.map((event) => {
    // A repeating alarm never turns "Rung": it is listed at its next ring.
    if (event.repeats)
      return { event, ms: nextRingOf(event, at) ?? Number.POSITIVE_INFINITY, state: 'pending' } as const;
    const ms = momentMs(event);
    const outcome = outcomes.size > 0 ? outcomeOf(event, outcomes) : undefined;
    return { event, ms, state: outcome ?? (ms > at ? 'pending' : 'rung') } as const;
  });
  const pending = timed
    .filter((t) => t.state === 'pending')
    .sort((a, b) => a.ms - b.ms || byCreation(a.event, b.event));
  const passed = timed
    .filter((t) => t.state !== 'pending')
    .sort((a, b) => a.ms - b.ms || byCreation(a.event, b.event));
  return [
    // A list of thousands draws a dozen rows: a row's text is made when it is first drawn, not
    // for the whole list at every read and every minute.
    ...pending.map(({ event, ms }): ReminderRow => {
      let text: string | undefined;
      return {
        event,
        rung: false,
        state: 'pending',
        get whenText() {
          // A snoozed repeating alarm says until when; its rule and label stay in its text.
          return (text ??=
            event.snoozedUntil && snoozedRingOf(event, at) === ms
              ? Strings.snoozedUntil(timeOfDayText(event.snoozedUntil.time))
              : untilText(new Date(ms), now));
        },
      };
    }),
    ...passed.map(({ event, state }) => ({ event, rung: true, state, whenText: passedText(state) })),
  ];
}

/** The instant at which the list's texts next change: the start of the next minute. */
export function nextMinute(now: Date): number {
  return Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
}

/**
 * What the saved toast adds: the day, the time and how long until it rings, as in
 * "Tomorrow 07:00 — in 19 h 15 min". Empty for a record without a day or a time.
 */
export function savedWhenText(event: TiravEvent, now: Date): string {
  const ms = alarmMoment(event);
  if (ms === undefined) return '';
  const moment = new Date(ms);
  const days = calendarDaysBetween(now, moment);
  const [today, tomorrow] = Strings.eventDateChoices();
  const day = days === 0 ? today : days === 1 ? tomorrow : event.shortDateString;
  const until = moment > now ? untilText(moment, now, true) : Strings.ringsNow();
  return `${day} ${event.timeString} — ${until}`;
}

/** The days (Julian day numbers) on which an alarm is still to ring. */
export function alarmDays(events: readonly TiravEvent[], now: Date): Set<number> {
  const days = new Set<number>();
  for (const event of events) {
    if (event.repeats) {
      const next = nextRingOf(event, now.getTime());
      if (next !== undefined) days.add(GrgDate.fromDateTime(new Date(next)).julianDayNumber);
      continue;
    }
    const moment = alarmMoment(event);
    if (moment !== undefined && moment > now.getTime() && event.grgDate) {
      days.add(event.grgDate.julianDayNumber);
    }
  }
  return days;
}
