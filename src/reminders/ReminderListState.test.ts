/*
 * Tests the state behind the reminder list: order and countdown texts, deleting with Undo,
 * clearing rung alarms, and following the store while open. Most tests put alarms into an
 * in-memory repository, wrap it in a TiravEventBloc, open the list on that and read its rows as
 * plain strings. Two use a hand-made store instead, to decide exactly when it answers. Time stands
 * still at 10:00 on 4 March 2024 unless a test moves it, and reads and announcements arrive only
 * after an await, so a test settles before it looks at their effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { GrgDate } from '../calendar/GrgDate';
import { fixToday } from '../calendar/today';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { ReminderListState, UNDO_MS } from './ReminderListState';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { TiravEventBloc } from './TiravEventBloc';

/**
 * An alarm in March 2024 that has no databaseId yet. With the default minute, alarm(5, 7) rings on
 * 5 March at 07:05.
 */
function alarm(day: number, hour: number, minute = 5): TiravEvent {
  return new TiravEvent({
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, day),
    time: { hour, minute },
  });
}

/**
 * Inserts one after the other, so the ids follow the order of the arguments: the first alarm gets
 * 1, the second 2.
 */
async function storeWith(...events: TiravEvent[]) {
  const repository = new MemoryTiravEventRepository();
  for (const e of events) await repository.insertTiravEvent(e);
  return { repository, bloc: new TiravEventBloc(repository) };
}

/**
 * Opens a list on the bloc and records what it asks of its owner. onDelete really deletes from the
 * store, while onRestore only notes the record and puts nothing back, so the Undo tests check the
 * call and not the store. The list must be opened before it has rows; close is the function that
 * open returns.
 */
function openList(bloc: TiravEventBloc) {
  const deleted: TiravEvent[] = [];
  const opened: (TiravEvent | undefined)[] = [];
  const restored: TiravEvent[] = [];
  const restoredOutcomes: (string | undefined)[] = [];
  const list = new ReminderListState({
    eventBloc: bloc,
    onDelete: async (e) => {
      deleted.push(e);
      await bloc.deleteEventById(e.databaseId!);
    },
    onOpen: (e) => opened.push(e),
    onRestore: (e, outcome) => {
      restored.push(e);
      restoredOutcomes.push(outcome);
    },
  });
  const close = list.open();
  return { list, deleted, opened, restored, restoredOutcomes, close };
}

const rows = (list: ReminderListState) =>
  list.rows.map((r) => `${r.event.reminderListRowString} | ${r.whenText}`);

/** Lets the store's reads and announcements through, without running the clock on. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ReminderListState', () => {
  beforeEach(() => {
    // All timers are faked here, so the minute countdown and the toasts' time run only when a test
    // advances the clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 4, 10, 0));
    fixToday(new Date(2024, 2, 4, 10, 0));
    Config.calendarType = CalendarType.GREGORIAN;
    Config.localeString = 'en';
  });
  afterEach(() => {
    for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    vi.useRealTimers();
  });

  it('lists pending alarms soonest first, then the rung ones; one added while open takes its place', async () => {
    const { bloc } = await storeWith(alarm(9, 8), alarm(4, 7), alarm(5, 7));
    const { list } = openList(bloc);
    await settle();
    // From 10:00 on 4 March to 07:05 the next day is 14 h plus 7 h 5 min, so 21 h 5 min. 9 March
    // at 08:05 is 4 days and some 22 hours away and reads as 5 days. 07:05 today has gone by, so
    // it comes last although its date is the earliest.
    expect(rows(list)).toEqual([
      'Alarm - Mar 5 07:05 | in 21 h 5 min',
      'Alarm - Mar 9 08:05 | in 5 days',
      'Alarm - Mar 4 07:05 | Rung',
    ]);
    expect(list.hasRung).toBe(true);

    // Added through the bloc, not the repository, so that the open list hears of it. At 10:30
    // today it is the soonest and goes to the top.
    await bloc.addEvent(alarm(4, 10, 30));
    await settle();
    expect(rows(list)[0]).toBe('Alarm - Mar 4 10:30 | in 30 min');
  });

  it('counts down each minute and greys an alarm once its moment has come', async () => {
    const { bloc } = await storeWith(alarm(4, 10, 2));
    const { list, close } = openList(bloc);
    await settle();
    expect(rows(list)).toEqual(['Alarm - Mar 4 10:02 | in 2 min']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(rows(list)).toEqual(['Alarm - Mar 4 10:02 | in 1 min']);
    await vi.advanceTimersByTimeAsync(60_000);
    // The clock now reads exactly 10:02: the alarm counts as rung at its own moment, not a minute
    // later.
    expect(list.rows.map((r) => [r.rung, r.whenText])).toEqual([[true, 'Rung']]);
    close();
    // Closing has to stop the minute timer as well; one left running would keep working for a list
    // no longer shown.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says what to do once the store answers with nothing, and not before', async () => {
    // Replaced by the list's own listener when it subscribes, so the test can play the store and
    // choose when it answers.
    let announce: (events: TiravEvent[]) => void = () => undefined;
    const list = new ReminderListState({
      // A store that has not answered yet.
      eventBloc: {
        subscribe: (listener) => {
          announce = listener;
          return { cancel: () => undefined };
        },
        // Never settles, so the list can learn of records only through announce.
        getEvents: () => new Promise(() => undefined),
      },
      onDelete: async () => undefined,
      onOpen: () => undefined,
    });
    list.open();
    // No answer yet is not the same as an empty answer: showing the empty text now would make it
    // flash up before the alarms arrive.
    expect(list.showsEmptyText).toBe(false);
    announce([]);
    expect(list.showsEmptyText).toBe(true);
    announce([alarm(5, 7)]);
    expect(list.showsEmptyText).toBe(false);
  });

  it.each([
    ['still to ring, with no outcome', 5, undefined],
    ['rung, as rung', 3, 'rung'],
  ])('hands an undone delete of an alarm %s', async (_name, day, outcome) => {
    // The clock stands at 4 March, so day 5 is still to ring and day 3 has rung.
    const { bloc } = await storeWith(alarm(day, 7));
    const { list, restoredOutcomes } = openList(bloc);
    await settle();
    list.askDelete(list.events[0]);
    list.confirmDelete();
    await settle();
    // Settling moves the clock by 0 ms, so the toast is still up and its Undo can be pressed.
    toastStore.pressAction(toastStore.getSnapshot()[0].id);
    await settle();
    expect(restoredOutcomes).toEqual([outcome]);
  });

  it('deletes after confirmation, and the toast offers Undo for 5 seconds', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list, deleted, restored } = openList(bloc);
    await settle();
    const [only] = list.events;

    list.askDelete(only);
    expect([list.alertOpen, list.confirming]).toEqual([true, only]);
    list.confirmDelete();

    // Checked before settling: confirmDelete calls onDelete at once, in the same turn, and shows
    // the toast without waiting for the store.
    expect(deleted).toEqual([only]);
    expect(list.alertOpen).toBe(false);
    const [toast] = toastStore.getSnapshot();
    expect([toast.text, toast.background, toast.durationMs, toast.action?.label]).toEqual([
      'Your Alarm has been deleted.',
      Config.themeColor().value,
      UNDO_MS,
      'Undo',
    ]);
    await settle();
    expect(repository.rows).toEqual([]);
    expect(list.rows).toEqual([]);

    toastStore.pressAction(toast.id);
    await settle();
    expect(restored).toEqual([only]);
    // Pressing Undo also takes the toast away; its five seconds have not run out.
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('drops a deleted row and keeps the others in their order, even when the read after it fails', async () => {
    const { bloc, repository } = await storeWith(alarm(9, 8), alarm(5, 7), alarm(3, 7), alarm(6, 7));
    const { list } = openList(bloc);
    await settle();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only after the list has loaded, so that the read failing is the one that follows the
    // delete. The list must then drop the row without a fresh answer from the store.
    repository.failNext.read = new Error('disk I/O error');
    // The rows stand as 5, 6 and 9 March and then the rung 3 March, so index 1 is 6 March, a row
    // from the middle.
    list.askDelete(list.rows[1].event);
    list.confirmDelete();
    await settle();
    expect(rows(list)).toEqual([
      'Alarm - Mar 5 07:05 | in 21 h 5 min',
      'Alarm - Mar 9 08:05 | in 5 days',
      'Alarm - Mar 3 07:05 | Rung',
    ]);
    logged.mockRestore();
  });

  it.each([
    ['lands', undefined, ['Alarm - Mar 9 08:05 | in 5 days']],
    [
      'is refused',
      new Error('disk refused'),
      ['Alarm - Mar 5 07:05 | in 21 h 5 min', 'Alarm - Mar 9 08:05 | in 5 days'],
    ],
  ])(
    'drops the row as the delete is confirmed, before the store answers; it stays gone through an older read unless the delete %s',
    async (_name, failure, after) => {
      const first = alarm(5, 7);
      const second = alarm(9, 8);
      let announce: (events: TiravEvent[]) => void = () => undefined;
      let land: (error?: Error) => void = () => undefined;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // No repository numbers these two, so they get their ids by hand.
      first.databaseId = 1;
      second.databaseId = 2;
      const list = new ReminderListState({
        eventBloc: {
          subscribe: (listener) => {
            announce = listener;
            return { cancel: () => undefined };
          },
          getEvents: async () => undefined,
        },
        // Keeps the delete undecided until the test calls land: without an argument it succeeds,
        // with an error it is refused.
        onDelete: () => new Promise<void>((resolve, reject) => (land = (e) => (e ? reject(e) : resolve()))),
        onOpen: () => undefined,
      });
      list.open();
      announce([first, second]);
      list.askDelete(first);
      list.confirmDelete();
      expect(rows(list)).toEqual(['Alarm - Mar 9 08:05 | in 5 days']);
      // A read the store answered before the delete landed still holds the record.
      announce([first, second]);
      expect(rows(list)).toEqual(['Alarm - Mar 9 08:05 | in 5 days']);
      land(failure);
      await settle();
      // Nothing is announced after land, so on a refusal the list must bring the row back by
      // itself, in its old place.
      expect(rows(list)).toEqual(after);
      error.mockRestore();
    },
  );

  it('a delete the store refuses is said after the toast, and the row stays', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list, restored } = openList(bloc);
    await settle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    repository.failNext.delete = new Error('disk refused');
    list.askDelete(list.events[0]);
    list.confirmDelete();
    await vi.advanceTimersByTimeAsync(0);

    // The first toast went up on confirming, before the store had answered. The refusal adds a
    // second one and does not replace it.
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual([
      'Your Alarm has been deleted.',
      'Your Alarm could not be deleted and is still set. Please try again.',
    ]);
    expect(rows(list)).toEqual(['Alarm - Mar 5 07:05 | in 21 h 5 min']);
    // Nothing was deleted, so there is nothing to bring back.
    const [deletedToast] = toastStore.getSnapshot();
    toastStore.pressAction(deletedToast.id);
    await settle();
    expect(restored).toEqual([]);
    error.mockRestore();
  });

  it("shows the store's last list at once, before its own read comes back", async () => {
    const { bloc } = await storeWith(alarm(9, 8));
    await settle();
    const { list } = openList(bloc);
    // There is no settle between opening and this check, so the row can only come from the list
    // the bloc already held.
    expect(rows(list)).toEqual(['Alarm - Mar 9 08:05 | in 5 days']);
  });

  it.each<
    [string, (bloc: TiravEventBloc, repository: MemoryTiravEventRepository) => Promise<void>, string[]]
  >([
    [
      'nothing changed',
      async () => undefined,
      ['Alarm - Mar 9 08:05 | in 5 days', 'Alarm - Mar 5 07:05 | in 21 h 5 min'],
    ],
    [
      'an edit in the store',
      async (bloc, repository) => {
        // The first record stored is the one for 9 March. Only its time changes, from 08:05 to
        // 06:00, and it still reads as 5 days away.
        const [first] = await repository.getAllTiravEvents();
        await bloc.updateEvent(new TiravEvent({ ...first, time: { hour: 6, minute: 0 } }));
      },
      ['Alarm - Mar 5 07:05 | in 21 h 5 min', 'Alarm - Mar 9 06:00 | in 5 days'],
    ],
    [
      'a minute gone by',
      async () => void vi.setSystemTime(new Date(2024, 2, 4, 10, 1)),
      ['Alarm - Mar 9 08:05 | in 5 days', 'Alarm - Mar 5 07:05 | in 21 h 4 min'],
    ],
    [
      'the other calendar chosen',
      async () => void (Config.calendarType = CalendarType.ETHIOPIAN),
      ['አላርም - የካቲት 30 08:05 | ከ5 ቀናት በኋላ', 'አላርም - የካቲት 26 07:05 | ከ21 ሰዓት ከ5 ደቂቃ በኋላ'],
    ],
  ])('opened again after %s, lists what is stored as it reads now', async (_name, change, expected) => {
    const { bloc, repository } = await storeWith(alarm(9, 8), alarm(5, 7));
    await settle();
    const first = openList(bloc);
    await settle();
    first.close();
    // The change happens while no list is open, so the second list cannot simply repeat what the
    // first one last showed.
    await change(bloc, repository);
    await settle();
    const again = openList(bloc);
    // Read straight after opening, so the texts must be right from the start. Both sides are
    // sorted because the order is not tested here; expected is copied first, since sort changes an
    // array in place.
    expect(rows(again.list).sort()).toEqual([...expected].sort());
    again.close();
  });

  it('cancelling the confirmation deletes nothing', async () => {
    const { bloc, repository } = await storeWith(alarm(5, 7));
    const { list, deleted } = openList(bloc);
    await settle();
    list.askDelete(list.events[0]);
    list.cancelDelete();
    await settle();

    expect(deleted).toEqual([]);
    expect(repository.rows).toHaveLength(1);
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('clears the rung alarms after confirmation and keeps the pending ones', async () => {
    // Ids 1 and 3 are past, 3 March and today at 09:05; id 2, on 5 March, is still to ring.
    const { bloc, repository } = await storeWith(alarm(3, 7), alarm(5, 7), alarm(4, 9));
    const { list, deleted } = openList(bloc);
    await settle();

    list.askClearRung();
    list.cancelClearRung();
    await settle();
    expect(repository.rows).toHaveLength(3);

    list.askClearRung();
    expect(list.clearAlertOpen).toBe(true);
    list.confirmClearRung();
    await settle();
    expect(list.clearAlertOpen).toBe(false);
    // Clearing goes through the same onDelete as a single delete, once for each rung record.
    expect(deleted.map((e) => e.databaseId)).toEqual([1, 3]);
    expect(rows(list)).toEqual(['Alarm - Mar 5 07:05 | in 21 h 5 min']);
    expect(list.hasRung).toBe(false);
  });

  it('opens a row for editing and the add button for a new alarm', async () => {
    const { bloc } = await storeWith(alarm(5, 7));
    const { list, opened } = openList(bloc);
    await settle();
    list.edit(list.events[0]);
    list.add();
    // Both ways go through onOpen: a record means edit it, undefined means a new alarm.
    expect(opened).toEqual([list.events[0], undefined]);
  });

  it('stops following the store once closed', async () => {
    const { bloc } = await storeWith();
    const { list, close } = openList(bloc);
    await settle();
    close();
    // The store does take this alarm and the bloc is still at work, but the closed list must stay
    // as it was, empty.
    await bloc.addEvent(alarm(5, 7));
    await settle();
    expect(list.events).toEqual([]);
  });
});
