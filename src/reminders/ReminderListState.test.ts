import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../app/Config';
import { toastStore } from '../app/Toast';
import { GrgDate } from '../calendar/GrgDate';
import { fixToday } from '../calendar/today';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { ReminderListState } from './ReminderListState';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { TiravEventBloc } from './TiravEventBloc';

function alarm(day: number, hour: number): TiravEvent {
  return new TiravEvent({
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, day),
    time: { hour, minute: 5 },
  });
}

async function storeWith(...events: TiravEvent[]) {
  const repository = new MemoryTiravEventRepository();
  for (const e of events) await repository.insertTiravEvent(e);
  return { repository, bloc: new TiravEventBloc(repository) };
}

function openList(bloc: TiravEventBloc) {
  const deleted: TiravEvent[] = [];
  const opened: (TiravEvent | undefined)[] = [];
  const list = new ReminderListState({
    eventBloc: bloc,
    onDelete: async (e) => {
      deleted.push(e);
      await bloc.deleteEventById(e.databaseId!);
    },
    onOpen: (e) => opened.push(e),
  });
  const close = list.open();
  return { list, deleted, opened, close };
}

const rows = (list: ReminderListState) => list.events.map((e) => e.reminderListRowString);

describe('ReminderListState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fixToday(new Date(2024, 2, 4, 10, 0));
    Config.calendarType = CalendarType.GREGORIAN;
    Config.localeString = 'en';
  });
  afterEach(() => {
    for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    vi.useRealTimers();
  });

  it('shows the stored records in creation order and one added while open last', async () => {
    const { bloc } = await storeWith(alarm(9, 8), alarm(5, 7));
    const { list } = openList(bloc);
    await vi.runAllTimersAsync();
    expect(rows(list)).toEqual(['Alarm - Mar 9 08:05', 'Alarm - Mar 5 07:05']);

    await bloc.addEvent(alarm(4, 23));
    await vi.runAllTimersAsync();
    expect(rows(list)).toEqual(['Alarm - Mar 9 08:05', 'Alarm - Mar 5 07:05', 'Alarm - Mar 4 23:05']);
  });

  it('deletes after confirmation: store, callback, alert closed, toast, and stays open empty', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list, deleted } = openList(bloc);
    await vi.runAllTimersAsync();
    const [only] = list.events;

    list.askDelete(only);
    expect([list.alertOpen, list.confirming]).toEqual([true, only]);
    list.confirmDelete();

    expect(deleted).toEqual([only]);
    expect(list.alertOpen).toBe(false);
    expect(toastStore.getSnapshot().map((t) => [t.text, t.background])).toEqual([
      ['Your Alarm has been deleted.', Config.themeColor().value],
    ]);
    await vi.runAllTimersAsync();
    expect(repository.rows).toEqual([]);
    expect(list.events).toEqual([]);
  });

  it('a delete the store refuses is said after the toast, and the row stays', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list } = openList(bloc);
    await vi.runAllTimersAsync();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    repository.failNext.delete = new Error('disk refused');
    list.askDelete(list.events[0]);
    list.confirmDelete();
    await vi.advanceTimersByTimeAsync(0);

    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual([
      'Your Alarm has been deleted.',
      'Your Alarm could not be deleted and is still set. Please try again.',
    ]);
    expect(rows(list)).toEqual(['Alarm - Mar 5 07:05']);
    error.mockRestore();
  });

  it("shows the store's last list at once, before its own read comes back", async () => {
    const { bloc } = await storeWith(alarm(9, 8));
    await vi.runAllTimersAsync();
    const { list } = openList(bloc);
    expect(rows(list)).toEqual(['Alarm - Mar 9 08:05']);
  });

  it('cancelling the confirmation deletes nothing', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list, deleted } = openList(bloc);
    await vi.runAllTimersAsync();
    list.askDelete(list.events[0]);
    list.cancelDelete();
    await vi.runAllTimersAsync();

    expect(deleted).toEqual([]);
    expect(repository.rows).toHaveLength(1);
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('opens a row for editing and the add button for a new alarm', async () => {
    const { bloc } = await storeWith(alarm(5, 7));
    const { list, opened } = openList(bloc);
    await vi.runAllTimersAsync();
    list.edit(list.events[0]);
    list.add();
    expect(opened).toEqual([list.events[0], undefined]);
  });

  it('stops following the store once closed', async () => {
    const { bloc } = await storeWith();
    const { list, close } = openList(bloc);
    await vi.runAllTimersAsync();
    close();
    await bloc.addEvent(alarm(5, 7));
    await vi.runAllTimersAsync();
    expect(list.events).toEqual([]);
  });
});
