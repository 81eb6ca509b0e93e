/*
 * Checks that ReminderChanges keeps three things in step: the stored alarms, the recorded outcomes
 * and snoozes, and the notifications waiting in the platform. Real TiravEventBloc and
 * AlarmOutcomes objects run over in-memory stores, and a small fake keeps the pending
 * notifications. The tests play the platform themselves: they clear the pending map when a
 * notification has gone off, call checkDue as the service would, and then let reconcile repair the
 * rest. The clock is passed in as a function, so a test can move time between steps. The second
 * block covers a repeating alarm whose ring was snoozed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import type { PendingNotification } from '../platform/LocalNotificationService';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { alarmMoment } from './alarmMoment';
import { ReminderChanges, type ReminderNotifications } from './ReminderChanges';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { EVERY_DAY, WEEKDAYS } from './repeatRule';
import { TiravEventBloc } from './TiravEventBloc';
import { AlarmOutcomes } from './AlarmOutcomes';
import { MemoryAlarmOutcomeDao } from '../test/MemoryAlarmOutcomeDao';
import { snoozedAlarm } from './AlarmRingingState';
import { atMoment } from './repeatingAlarm';

/**
 * Tuesday 5 March 2024, 10:00 local time: alarm(5, 9) has passed, while alarm(5, 11) and alarm(6,
 * 7) are still to come.
 */
const NOW = new Date(2024, 2, 5, 10, 0).getTime();

/** Pending notifications by id, with every call in order. */
class Notifications implements ReminderNotifications {
  readonly calls: string[] = [];
  /**
   * Notification id to instant in milliseconds. Scheduling an id that is already there replaces
   * its instant, so a moved alarm never holds two entries under one id.
   */
  readonly pending = new Map<number, number>();
  failPending = false;
  async scheduleTiravEventNotification(event: TiravEvent) {
    this.calls.push(`schedule ${event.databaseId}`);
    // alarmMoment gives undefined for a record without date or time; the records in these tests
    // have both.
    this.pending.set(event.notificationID, alarmMoment(event)!);
  }
  async cancelById(id: number) {
    this.calls.push(`cancel ${id}`);
    this.pending.delete(id);
  }
  async pendingNotifications(): Promise<PendingNotification[]> {
    if (this.failPending) throw new Error('plugin gone');
    return [...this.pending].map(([id, at]) => ({ id, at }));
  }
  async updateNotifications(cancel: readonly number[], schedule: readonly TiravEvent[]) {
    // Cancels go first, so an id that stands in both lists ends up scheduled. Each step is logged
    // by itself, as if called singly.
    for (const id of cancel) await this.cancelById(id);
    for (const event of schedule) await this.scheduleTiravEventNotification(event);
  }
}

/**
 * A day in March 2024 on the full hour. Without a databaseId the record is one not stored yet;
 * with the id of a stored row it gives that row's notificationID, by which tests find its entry in
 * pending.
 */
const alarm = (day: number, hour: number, databaseId: number | null = null) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, day),
    time: { hour, minute: 0 },
  });

/**
 * The repository and AlarmOutcomes share one outcome store, so what a ring or a snooze records is
 * also seen when the rows are read.
 */
function setup(clock = () => NOW) {
  const outcomeRows = new MemoryAlarmOutcomeDao();
  const repository = new MemoryTiravEventRepository(outcomeRows);
  const bloc = new TiravEventBloc(repository);
  const notifications = new Notifications();
  const outcomes = new AlarmOutcomes(outcomeRows);
  const changes = new ReminderChanges(bloc, notifications, clock, outcomes);
  return { repository, bloc, notifications, changes, outcomes, outcomeRows };
}

describe('ReminderChanges', () => {
  beforeEach(() => {
    // Expected failures are logged by the code under test; the warn spy also serves the reconcile
    // test, which checks its message.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores first and then schedules, with the id the store gave', async () => {
    const { repository, notifications, changes } = setup();
    const stored = await changes.add(alarm(6, 7));
    expect(stored.databaseId).toBe(1);
    expect(repository.rows).toHaveLength(1);
    // The record went in without an id, so 'schedule 1' can only come from the stored copy, which
    // puts the store before the schedule.
    expect(notifications.calls).toEqual(['schedule 1']);
  });

  it.each([
    ['an add', 'insert', (c: ReminderChanges) => c.add(alarm(6, 7))],
    ['an edit', 'update', (c: ReminderChanges) => c.update(alarm(6, 9, 1))],
    ['a delete', 'delete', (c: ReminderChanges) => c.delete(alarm(6, 7, 1))],
  ] as const)(
    '%s the store refuses fails and leaves the notifications as they were',
    async (_name, kind, change) => {
      const { repository, notifications, changes } = setup();
      await changes.add(alarm(6, 7));
      // A copy, since the fake changes its map in place and would otherwise be compared with
      // itself.
      const before = new Map(notifications.pending);
      notifications.calls.length = 0;
      // Set only after the first add has succeeded, so that the refusal hits the change under
      // test.
      repository.failNext[kind] = new Error('disk refused');
      await expect(change(changes)).rejects.toThrow('disk refused');
      expect(notifications.calls).toEqual([]);
      expect(notifications.pending).toEqual(before);
      expect(repository.rows.map((r) => r.timeString)).toEqual(['07:00']);
    },
  );

  it('an edit moves the notification once stored; a delete cancels it once the row is gone', async () => {
    const { repository, notifications, changes } = setup();
    await changes.add(alarm(6, 7));
    await changes.update(alarm(6, 9, 1));
    // One value, and it is that of 09:00: the 07:00 notification is gone rather than left beside
    // the new one.
    expect([...notifications.pending.values()]).toEqual([alarmMoment(alarm(6, 9))]);
    await changes.delete(alarm(6, 9, 1));
    expect(repository.rows).toEqual([]);
    // The cancel may still be under way when delete completes, so the test waits for it.
    await vi.waitFor(() => expect(notifications.pending.size).toBe(0));
  });

  it('an edit of a row deleted meanwhile leaves no notification behind', async () => {
    const { notifications, changes } = setup();
    // The store has no row 3, yet a notification for it still waits. The edit finds nothing to
    // change and has to clear that entry instead of scheduling 09:00.
    notifications.pending.set(alarm(6, 7, 3).notificationID, 0);
    await changes.update(alarm(6, 9, 3));
    expect(notifications.pending.size).toBe(0);
  });

  it('reconciles: schedules the missing, moves the wrong, cancels the extra, and logs it', async () => {
    const { repository, notifications, changes } = setup();
    // Written to the store directly, past ReminderChanges, so that nothing is scheduled for them.
    // They get ids 1, 2 and 3; the third, on 4 March, has passed and must get no notification.
    for (const a of [alarm(6, 7), alarm(7, 8), alarm(4, 7)]) await repository.insertTiravEvent(a);
    notifications.pending.set(alarm(7, 8, 2).notificationID, NOW + 1); // moved
    notifications.pending.set(12345, NOW + 1); // no stored alarm
    await changes.reconcile();
    expect(new Map(notifications.pending)).toEqual(
      new Map([
        [alarm(7, 8, 2).notificationID, alarmMoment(alarm(7, 8))],
        [alarm(6, 7, 1).notificationID, alarmMoment(alarm(6, 7))],
      ]),
    );
    // The numbers are ids, not counts: row 1 was missing, row 2 stood at the wrong instant, and
    // 12345 is the notification that belongs to no row.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/scheduled for 1; moved for 2; cancelled 12345/),
    );
  });

  it('after a move of the zone, cancels a notification whose alarm the move put in the past, as missed', async () => {
    const { repository, notifications, changes, outcomeRows } = setup();
    // Listed for 09:00 today; its notification still at the instant of the old zone, to come.
    await repository.insertTiravEvent(alarm(5, 9));
    // Waiting at 15:00 while the row now reads 09:00, an hour before the clock. Merely moving the
    // notification to 09:00 would set it in the past, so it is cancelled and the outcome recorded.
    notifications.pending.set(alarm(5, 9, 1).notificationID, NOW + 5 * 3_600_000);
    await changes.reconcile();
    expect(notifications.pending.size).toBe(0);
    expect(outcomeRows.rows.get(1)?.outcome).toBe('missed');
  });

  it('a due notification is shown once: its ring is stored before the answer, and the clock set back does not ring it again', async () => {
    let clock = alarmMoment(alarm(5, 11))!;
    const { repository, notifications, changes, outcomeRows } = setup(() => clock);
    const stored = await changes.add(alarm(5, 11));
    // The platform has delivered it, so it no longer waits.
    notifications.pending.clear();
    const due = { id: stored.notificationID, payload: '1', at: clock, timing: 'on-time' as const };

    const recorded: unknown[] = [];
    // Reads the stored outcome at the very moment the answer arrives. Were the ring stored only
    // afterwards, this would note undefined, and a second copy could still be shown.
    const answer = changes.checkDue(due).then((a) => (recorded.push(outcomeRows.rows.get(1)?.outcome), a));
    expect(await answer).toEqual({ show: true });
    expect(recorded).toEqual(['rung']);

    // Set back an hour: the alarm is listed for a moment to come again, but has rung.
    clock -= 3_600_000;
    // It is 10:00 again and the alarm is set for 11:00, so by time alone it would be scheduled
    // anew; the stored ring prevents that.
    await changes.reconcile();
    expect(notifications.pending.size).toBe(0);
    expect(await changes.checkDue(due)).toEqual({ show: false });
    expect(repository.rows).toHaveLength(1);
  });

  it('a repeating alarm that rings is shown, moves on to its next day and has that ring scheduled, two days running', async () => {
    // Tuesday 5 March 2024, every day at 11:00.
    let clock = alarmMoment(alarm(5, 11))!;
    const { repository, notifications, changes } = setup(() => clock);
    const stored = await changes.add(
      new TiravEvent({ ...alarm(5, 11), repeatDays: EVERY_DAY, label: 'Gym' }),
    );
    // On the 5th the row moves to the 6th, and on the 6th to the 7th. The id and label stay, so it
    // is the same row moved on and not a new one.
    for (const day of [5, 6]) {
      notifications.pending.clear();
      const due = { id: stored.notificationID, payload: '1', at: clock, timing: 'on-time' as const };
      expect(await changes.checkDue(due)).toEqual({ show: true });
      await changes.reconcile();
      expect(repository.rows.map((r) => [r.databaseId, String(r.grgDate), r.label])).toEqual([
        [1, String(new GrgDate(2024, 3, day + 1)), 'Gym'],
      ]);
      expect([...notifications.pending.values()]).toEqual([alarmMoment(repository.rows[0])]);
      // From 11:00 to 11:00 on the next day, the ring that was just scheduled.
      clock += 24 * 3_600_000;
    }
  });

  it('at a start, moves a repeating alarm whose ring passed while the app was away on to its next ring', async () => {
    const { repository, notifications, changes } = setup();
    // Listed for Monday 4 March at 06:00, weekdays; now is Tuesday 5 March at 10:00.
    const stored = await changes.add(new TiravEvent({ ...alarm(4, 6), repeatDays: WEEKDAYS }));
    notifications.pending.set(stored.notificationID, alarmMoment(stored)!);
    await changes.reconcile();
    // Tuesday's 06:00 has passed as well by 10:00, so the next weekday ring is Wednesday the 6th.
    expect(String(repository.rows[0].grgDate)).toBe(String(new GrgDate(2024, 3, 6)));
    expect([...notifications.pending.values()]).toEqual([alarmMoment(repository.rows[0])]);
  });

  it('a rung alarm stored again with its outcome is listed as rung and gets no notification', async () => {
    const { repository, notifications, changes, outcomeRows } = setup();
    // With an outcome given, the alarm is stored as one that has already rung, so add schedules
    // nothing and the later reconcile does not bring it back.
    const restored = await changes.add(alarm(5, 7), 'late');
    expect(repository.rows.map((r) => r.databaseId)).toEqual([restored.databaseId]);
    expect(outcomeRows.rows.get(restored.databaseId!)?.outcome).toBe('late');
    expect(notifications.calls).toEqual([]);
    await changes.reconcile();
    expect(notifications.pending.size).toBe(0);
  });

  it('a due notification of a deleted alarm is not shown', async () => {
    const { changes } = setup();
    // The payload names row 7, which the store does not have.
    expect(await changes.checkDue({ id: 5, payload: '7', at: NOW, timing: 'on-time' })).toEqual({
      show: false,
    });
  });

  it.each([
    ['the store', 'read'],
    ['the platform', 'pending'],
  ] as const)('cancels nothing when %s cannot be read', async (_name, what) => {
    const { repository, notifications, changes } = setup();
    // Belongs to no stored alarm, so a reconcile that could read both sides would cancel it. A
    // failed read must not be taken for an empty list, or real alarms would lose their
    // notifications.
    notifications.pending.set(777, NOW + 1);
    if (what === 'read') repository.failNext.read = new Error('worker gone');
    else notifications.failPending = true;
    await changes.reconcile();
    expect(notifications.calls).toEqual([]);
  });

  it('a change made while a reconcile reads is not undone by it', async () => {
    const { notifications, changes } = setup();
    // Not awaited, so the add runs while the reconcile is reading. A list of rows read before the
    // add would make the new notification look like one without an alarm.
    const reconciling = changes.reconcile();
    const adding = changes.add(alarm(6, 7));
    await Promise.all([reconciling, adding]);
    expect(notifications.pending.size).toBe(1);
  });
});

describe('ReminderChanges of a snoozed repeating alarm', () => {
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2024, 2, day, hour, minute, second).getTime();
  // Every day at 06:00, labelled; Tuesday 5 March 2024.
  const gym = (day: number) => new TiravEvent({ ...alarm(day, 6), repeatDays: EVERY_DAY, label: 'Gym' });

  /** Stored at Wednesday's ring, its Tuesday ring snoozed at 06:00:20 until 06:10. */
  async function snoozedGym() {
    let clock = at(5, 6, 0, 20);
    const home = setup(() => clock);
    // Stored at Wednesday already, as the row stands once Tuesday's ring has moved it on.
    const stored = await home.changes.add(gym(6));
    // atMoment gives the record as it rang on Tuesday at 06:00. Snoozing at 06:00:20 leads to
    // 06:10 sharp: ten minutes on, with the seconds dropped.
    const rings = await home.changes.snooze(snoozedAlarm(atMoment(stored, at(5, 6)), new Date(clock)));
    return { ...home, stored, rings, setClock: (ms: number) => (clock = ms) };
  }
  const due = (id: number, moment: number, timing: 'on-time' | 'late' | 'missed' = 'on-time') => ({
    id,
    payload: '1',
    at: moment,
    timing,
  });

  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('stays one row with its rule, label and next regular ring; its notification moves to the snooze', async () => {
    const { repository, bloc, notifications, rings, stored } = await snoozedGym();
    expect(alarmMoment(rings!)).toBe(at(5, 6, 10));
    const [row] = await bloc.storedEvents();
    expect(repository.rows).toHaveLength(1);
    expect([row.repeatDays, row.label, row.timeString, String(row.grgDate)]).toEqual([
      EVERY_DAY,
      'Gym',
      '06:00',
      String(new GrgDate(2024, 3, 6)),
    ]);
    // The snooze stands beside the regular ring: the row still reads 06:00 on the 6th while
    // snoozedUntil holds 06:10.
    expect(row.snoozedUntil?.time).toEqual({ hour: 6, minute: 10 });
    // A single entry under the row's own id. While the snooze waits, the regular ring of the 6th
    // is not scheduled too.
    expect([...notifications.pending]).toEqual([[stored.notificationID, at(5, 6, 10)]]);
  });

  it("the snooze rings once; then the row rings at the rule's next occurrence", async () => {
    const { bloc, notifications, changes, stored, outcomeRows, setClock } = await snoozedGym();
    setClock(at(5, 6, 10, 2));
    notifications.pending.clear();
    expect(await changes.checkDue(due(stored.notificationID, at(5, 6, 10)))).toEqual({ show: true });
    await changes.reconcile();
    // The outcome is recorded for the snooze's moment, not for Wednesday's 06:00, which therefore
    // still rings.
    expect(outcomeRows.rows.get(1)).toMatchObject({ outcome: 'rung', wallClock: '2024-03-05 06:10' });
    expect([...notifications.pending.values()]).toEqual([at(6, 6)]);
    const [row] = await bloc.storedEvents();
    expect([String(row.grgDate), row.snoozedUntil]).toEqual([String(new GrgDate(2024, 3, 6)), null]);
    // A second copy of the snooze's notification (another tab) is not shown.
    expect(await changes.checkDue(due(stored.notificationID, at(5, 6, 10)))).toEqual({ show: false });
  });

  // The columns are the clock, the instant at which the notification waits (undefined for none)
  // and the one expected after reconcile. The last two cases share the clock at 06:30: a
  // notification still waiting at 06:10 is kept so that it can be shown late, while none waiting
  // means the snooze has rung, and the row goes on to Wednesday.
  it.each([
    ['its notification waits at the snooze', at(5, 6, 5), at(5, 6, 10), at(5, 6, 10)],
    ['its notification was lost', at(5, 6, 5), undefined, at(5, 6, 10)],
    ['its notification waits at the regular ring', at(5, 6, 5), at(6, 6), at(5, 6, 10)],
    ['the snooze came due and waits to be shown late', at(5, 6, 30), at(5, 6, 10), at(5, 6, 10)],
    ['the snooze rang while the app was away', at(5, 6, 30), undefined, at(6, 6)],
  ])('a start-up check keeps the snooze and rings nothing twice: %s', async (_name, now, waiting, after) => {
    const { notifications, changes, stored, setClock } = await snoozedGym();
    setClock(now);
    notifications.pending.clear();
    if (waiting !== undefined) notifications.pending.set(stored.notificationID, waiting);
    await changes.reconcile();
    expect([...notifications.pending.values()]).toEqual([after]);
  });

  it.each([
    [
      'an edit',
      (c: ReminderChanges, e: TiravEvent) => c.update(new TiravEvent({ ...e, label: 'Run' })),
      [at(6, 6)],
    ],
    ['a delete', (c: ReminderChanges, e: TiravEvent) => c.delete(e), []],
  ])('%s ends the snooze and cancels its notification', async (_name, change, pending) => {
    const { bloc, notifications, changes, stored, outcomeRows, setClock } = await snoozedGym();
    setClock(at(5, 6, 5));
    await change(changes, stored);
    await changes.reconcile();
    expect([...notifications.pending.values()]).toEqual(pending);
    expect(outcomeRows.snoozes.size).toBe(0);
    // One null for each row that is left: one after the edit, none after the delete.
    expect((await bloc.storedEvents()).map((e) => e.snoozedUntil)).toEqual(pending.map(() => null));
  });

  it('an undone delete brings it back snoozed, as it was listed', async () => {
    const { bloc, notifications, changes, setClock } = await snoozedGym();
    setClock(at(5, 6, 5));
    const [listed] = await bloc.storedEvents();
    await changes.delete(listed);
    // The listed record carries its snooze, and the null id makes the store give a new one. The
    // notification must then wait under the new row's id alone.
    const restored = await changes.add(new TiravEvent({ ...listed, databaseId: null }));
    const [row] = await bloc.storedEvents();
    expect([row.databaseId, row.snoozedUntil?.time]).toEqual([restored.databaseId, { hour: 6, minute: 10 }]);
    expect([...notifications.pending]).toEqual([[restored.notificationID, at(5, 6, 10)]]);
  });

  it('a snooze that would pass the next regular ring is not kept: that ring takes its place', async () => {
    // Tuesday's ring shown late, at Wednesday 05:55.
    const { notifications, changes, outcomeRows } = setup(() => at(6, 5, 55));
    const stored = await changes.add(gym(6));
    // Ten minutes from 05:55 would be 06:05, after Wednesday's own ring at 06:00. The record
    // returned is therefore that regular ring, and no snooze is stored.
    const rings = await changes.snooze(snoozedAlarm(atMoment(stored, at(5, 6)), new Date(at(6, 5, 55))));
    expect(alarmMoment(rings!)).toBe(at(6, 6));
    expect(outcomeRows.snoozes.size).toBe(0);
    expect([...notifications.pending.values()]).toEqual([at(6, 6)]);
  });

  it.each([
    ['a repeating alarm keeps its next ring set', gym(5), [at(6, 6)]],
    ['a one-time alarm has nothing left to ring', alarm(5, 6), []],
  ])('Stop of a ring: %s', async (_name, event, pending) => {
    const { notifications, changes } = setup(() => at(5, 6, 0, 2));
    const stored = await changes.add(event);
    expect(await changes.checkDue(due(stored.notificationID, at(5, 6)))).toEqual({ show: true });
    await changes.dismiss(atMoment(stored, at(5, 6)));
    expect([...notifications.pending.values()]).toEqual(pending);
    // With a next ring, the cancel is the last call but one and the schedule follows it; without
    // one, the cancel is the last call. Both use the same id, so the reverse order would take away
    // the ring just set.
    expect(notifications.calls.at(-1 - pending.length)).toBe(`cancel ${stored.notificationID}`);
  });
});
