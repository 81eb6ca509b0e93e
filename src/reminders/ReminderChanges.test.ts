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

const NOW = new Date(2024, 2, 5, 10, 0).getTime();

/** Pending notifications by id, with every call in order. */
class Notifications implements ReminderNotifications {
  readonly calls: string[] = [];
  readonly pending = new Map<number, number>();
  failPending = false;
  async scheduleTiravEventNotification(event: TiravEvent) {
    this.calls.push(`schedule ${event.databaseId}`);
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
    for (const id of cancel) await this.cancelById(id);
    for (const event of schedule) await this.scheduleTiravEventNotification(event);
  }
}

const alarm = (day: number, hour: number, databaseId: number | null = null) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, day),
    time: { hour, minute: 0 },
  });

function setup(clock = () => NOW) {
  const repository = new MemoryTiravEventRepository();
  const bloc = new TiravEventBloc(repository);
  const notifications = new Notifications();
  const outcomeRows = new MemoryAlarmOutcomeDao();
  const outcomes = new AlarmOutcomes(outcomeRows);
  const changes = new ReminderChanges(bloc, notifications, clock, outcomes);
  return { repository, bloc, notifications, changes, outcomes, outcomeRows };
}

describe('ReminderChanges', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores first and then schedules, with the id the store gave', async () => {
    const { repository, notifications, changes } = setup();
    const stored = await changes.add(alarm(6, 7));
    expect(stored.databaseId).toBe(1);
    expect(repository.rows).toHaveLength(1);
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
      const before = new Map(notifications.pending);
      notifications.calls.length = 0;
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
    expect([...notifications.pending.values()]).toEqual([alarmMoment(alarm(6, 9))]);
    await changes.delete(alarm(6, 9, 1));
    expect(repository.rows).toEqual([]);
    await vi.waitFor(() => expect(notifications.pending.size).toBe(0));
  });

  it('an edit of a row deleted meanwhile leaves no notification behind', async () => {
    const { notifications, changes } = setup();
    notifications.pending.set(alarm(6, 7, 3).notificationID, 0);
    await changes.update(alarm(6, 9, 3));
    expect(notifications.pending.size).toBe(0);
  });

  it('reconciles: schedules the missing, moves the wrong, cancels the extra, and logs it', async () => {
    const { repository, notifications, changes } = setup();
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
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/scheduled for 1; moved for 2; cancelled 12345/),
    );
  });

  it('after a move of the zone, cancels a notification whose alarm the move put in the past, as missed', async () => {
    const { repository, notifications, changes, outcomeRows } = setup();
    // Listed for 09:00 today; its notification still at the instant of the old zone, to come.
    await repository.insertTiravEvent(alarm(5, 9));
    notifications.pending.set(alarm(5, 9, 1).notificationID, NOW + 5 * 3_600_000);
    await changes.reconcile();
    expect(notifications.pending.size).toBe(0);
    expect(outcomeRows.rows.get(1)?.outcome).toBe('missed');
  });

  it('a due notification is shown once: its ring is stored before the answer, and the clock set back does not ring it again', async () => {
    let clock = alarmMoment(alarm(5, 11))!;
    const { repository, notifications, changes, outcomeRows } = setup(() => clock);
    const stored = await changes.add(alarm(5, 11));
    notifications.pending.clear();
    const due = { id: stored.notificationID, payload: '1', at: clock, timing: 'on-time' as const };

    const recorded: unknown[] = [];
    const answer = changes.checkDue(due).then((a) => (recorded.push(outcomeRows.rows.get(1)?.outcome), a));
    expect(await answer).toEqual({ show: true });
    expect(recorded).toEqual(['rung']);

    // Set back an hour: the alarm is listed for a moment to come again, but has rung.
    clock -= 3_600_000;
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
    for (const day of [5, 6]) {
      notifications.pending.clear();
      const due = { id: stored.notificationID, payload: '1', at: clock, timing: 'on-time' as const };
      expect(await changes.checkDue(due)).toEqual({ show: true });
      await changes.reconcile();
      expect(repository.rows.map((r) => [r.databaseId, String(r.grgDate), r.label])).toEqual([
        [1, String(new GrgDate(2024, 3, day + 1)), 'Gym'],
      ]);
      expect([...notifications.pending.values()]).toEqual([alarmMoment(repository.rows[0])]);
      clock += 24 * 3_600_000;
    }
  });

  it('at a start, moves a repeating alarm whose ring passed while the app was away on to its next ring', async () => {
    const { repository, notifications, changes } = setup();
    // Listed for Monday 4 March at 06:00, weekdays; now is Tuesday 5 March at 10:00.
    const stored = await changes.add(new TiravEvent({ ...alarm(4, 6), repeatDays: WEEKDAYS }));
    notifications.pending.set(stored.notificationID, alarmMoment(stored)!);
    await changes.reconcile();
    expect(String(repository.rows[0].grgDate)).toBe(String(new GrgDate(2024, 3, 6)));
    expect([...notifications.pending.values()]).toEqual([alarmMoment(repository.rows[0])]);
  });

  it('a rung alarm stored again with its outcome is listed as rung and gets no notification', async () => {
    const { repository, notifications, changes, outcomeRows } = setup();
    const restored = await changes.add(alarm(5, 7), 'late');
    expect(repository.rows.map((r) => r.databaseId)).toEqual([restored.databaseId]);
    expect(outcomeRows.rows.get(restored.databaseId!)?.outcome).toBe('late');
    expect(notifications.calls).toEqual([]);
    await changes.reconcile();
    expect(notifications.pending.size).toBe(0);
  });

  it('a due notification of a deleted alarm is not shown', async () => {
    const { changes } = setup();
    expect(await changes.checkDue({ id: 5, payload: '7', at: NOW, timing: 'on-time' })).toEqual({
      show: false,
    });
  });

  it.each([
    ['the store', 'read'],
    ['the platform', 'pending'],
  ] as const)('cancels nothing when %s cannot be read', async (_name, what) => {
    const { repository, notifications, changes } = setup();
    notifications.pending.set(777, NOW + 1);
    if (what === 'read') repository.failNext.read = new Error('worker gone');
    else notifications.failPending = true;
    await changes.reconcile();
    expect(notifications.calls).toEqual([]);
  });

  it('a change made while a reconcile reads is not undone by it', async () => {
    const { notifications, changes } = setup();
    const reconciling = changes.reconcile();
    const adding = changes.add(alarm(6, 7));
    await Promise.all([reconciling, adding]);
    expect(notifications.pending.size).toBe(1);
  });
});
