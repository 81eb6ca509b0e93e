/*
 * Checks how a recorded outcome, an alarm's listed time and the clock settle three things: the
 * alarm's state, its text in the list, and what to do with a due notification. Outcomes are looked
 * up by database id and count only while their wall clock matches the record's, so the same helper
 * can make both a valid outcome and a stale one. The clock is fixed and handed in where it
 * matters; `decideDue` takes none and relies on the notification's timing.
 */
import { GrgDate } from '../calendar/GrgDate';
import type { DueNotification } from '../platform/LocalNotificationService';
import { alarmMoment } from './alarmMoment';
import { scheduleRows } from './ReminderSchedule';
import { decideDue, ringState, wallClockOf, type AlarmOutcome, type RingOutcome } from './ringRules';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * `Date` counts months from 0 and `GrgDate` from 1, so this is 09:50 on 3 June, the very day the
 * alarms below are listed for.
 */
const NOW = new Date(2030, 5, 3, 9, 50).getTime();

const alarm = (databaseId: number, hour: number, minute = 0) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2030, 6, 3),
    time: { hour, minute },
  });

/**
 * The wall clock defaults to the event's own, which makes the outcome apply to it. Passing another
 * one stands for an outcome recorded before the alarm was edited.
 */
const outcomeFor = (event: TiravEvent, outcome: RingOutcome, wallClock = wallClockOf(event)!) =>
  new Map<number, AlarmOutcome>([[event.databaseId!, { eventId: event.databaseId!, wallClock, outcome }]]);

const none = new Map<number, AlarmOutcome>();

describe('ringState', () => {
  // Without an outcome only a moment strictly after `NOW` is pending, so 09:50 itself has rung. A
  // recorded outcome wins over the clock: 10:00 stays rung though it is ten minutes ahead.
  it.each([
    ['a moment to come', alarm(1, 10), undefined, 'pending'],
    ['a moment passed, nothing recorded: the system rang it', alarm(1, 9), undefined, 'rung'],
    ['the minute under way', alarm(1, 9, 50), undefined, 'rung'],
    ['rung, then the clock set back before it', alarm(1, 10), 'rung', 'rung'],
    ['rung late after a jump forward', alarm(1, 9), 'late', 'late'],
    ['missed by a move of the zone', alarm(1, 9), 'missed', 'missed'],
  ] as const)('%s: %s', (_name, event, outcome, state) => {
    expect(ringState(event, outcome, NOW)).toBe(state);
  });
});

describe('the list as a schedule, with the outcomes', () => {
  // From 09:50 to 11:00 is 1 h 10 min. The last case shows the same text because its outcome
  // belongs to 08:00, which no longer matches the listed 11:00.
  it.each([
    ['nothing recorded', alarm(1, 11), none, 'in 1 h 10 min'],
    ['rung, the clock set back an hour since', alarm(1, 10), outcomeFor(alarm(1, 10), 'rung'), 'Rung'],
    ['rung late', alarm(1, 9), outcomeFor(alarm(1, 9), 'late'), 'Rung late'],
    ['missed', alarm(1, 9), outcomeFor(alarm(1, 9), 'missed'), 'Missed'],
    [
      'an outcome of the time before an edit',
      alarm(1, 11),
      outcomeFor(alarm(1, 11), 'rung', '2030-06-03 08:00'),
      'in 1 h 10 min',
    ],
  ])('%s: "%s"', (_name, event, outcomes, whenText) => {
    const [row] = scheduleRows([event], new Date(NOW), outcomes);
    expect(row.whenText).toBe(whenText);
    // `rung` marks every row that is no longer pending, a missed one included.
    expect(row.rung).toBe(whenText !== 'in 1 h 10 min');
  });
});

describe('decideDue', () => {
  // By default the notification is due at the alarm's own moment; another `at` makes it a leftover
  // of an earlier time.
  const due = (
    event: TiravEvent,
    timing: DueNotification['timing'] = 'on-time',
    at = alarmMoment(event)!,
  ) => ({
    id: event.notificationID,
    payload: String(event.databaseId),
    at,
    timing,
  });
  const late = (time: string) => `${time} (late)`;

  // The refusals come in the order `decideDue` checks them: no stored row for the payload, a
  // moment other than the row's (08:00 against 10:00), then an outcome already recorded.
  it.each([
    ['on time: shown, recorded rung', due(alarm(1, 10)), [alarm(1, 10)], none, true, undefined, 'rung'],
    [
      'late: shown marked late',
      due(alarm(1, 10), 'late'),
      [alarm(1, 10)],
      none,
      true,
      '10:00 (late)',
      'late',
    ],
    [
      'missed while closed: recorded, not shown',
      due(alarm(1, 10), 'missed'),
      [alarm(1, 10)],
      none,
      false,
      undefined,
      'missed',
    ],
    ['its record deleted: not shown', due(alarm(1, 10)), [alarm(2, 10)], none, false, undefined, undefined],
    ['nothing stored at all', due(alarm(1, 10)), [], none, false, undefined, undefined],
    [
      'a leftover of an earlier time of the record',
      due(alarm(1, 10), 'on-time', alarmMoment(alarm(1, 8))!),
      [alarm(1, 10)],
      none,
      false,
      undefined,
      undefined,
    ],
    [
      'rung already, the clock set back since',
      due(alarm(1, 10)),
      [alarm(1, 10)],
      outcomeFor(alarm(1, 10), 'rung'),
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_name, notification, stored, outcomes, shown, body, recorded) => {
    const decision = decideDue(notification, stored, outcomes, late);
    expect(decision.answer.show).toBe(shown);
    // For a hidden notification the `&&` yields false, so one line checks the body of a shown one
    // and the absence of an answer to show otherwise.
    expect(decision.answer.show && decision.answer.body).toBe(shown ? body : false);
    // A missed ring is recorded although it is not shown, while a refused notification must leave
    // no outcome behind.
    expect(decision.record?.outcome).toBe(recorded);
  });
});
