/*
 * Drives the alarm action, the reminder dialog and the reminder list through the callbacks handed
 * to them, then checks the stored rows, the notification calls and the toasts. setup() returns the
 * screen's state with its recorders: dialogs and lists collect the arguments each was opened with,
 * calls the notification requests, and repository.failNext arms an error for a coming operation.
 * The callbacks start work that is mostly not awaited, so the tests advance the fake timers by 0
 * ms to let it settle. The check at start may record calls too, so the array is emptied or
 * filtered by kind before it is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { toastStore } from '../ui/toast/Toast';
import { TiravEvent } from '../reminders/TiravEvent';
import { alarm, newToasts, setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeReminderFlows', () => {
  setUpHomeScreenTests();

  describe('reminders', () => {
    it('the alarm action opens a new alarm on the selected day while the table is empty', async () => {
      const { state, dialogs, lists } = setup();
      const iconClicks = vi.spyOn(state.presenter, 'onAnyIconClick');
      state.prepareDraw();
      await state.onAlarmPressed();
      // Pressed before the first list of alarms: the dialog opens once the alarms' schedule is in.
      await vi.advanceTimersByTimeAsync(0);
      expect(lists).toHaveLength(0);
      expect(dialogs).toHaveLength(1);
      const args = dialogs[0];
      expect(args.editTiravEvent).toBeUndefined();
      // Identity matters here: the dialog receives the screen's own date, holidays and month
      // model, and for a new alarm date and selectedDate are the same object.
      expect(args.date).toBe(state.selectedDate);
      expect(args.selectedDate).toBe(state.selectedDate);
      expect(args.holidayDates).toBe(state.holidayDates);
      expect(args.monthModel).toBe(state.monthModel);
      expect(args.screenHeight).toBe(844);
      expect(iconClicks).toHaveBeenCalledTimes(1);
    });

    it('once the first list of alarms is in, the new-alarm dialog opens at once with the days an alarm is still to ring', async () => {
      const { state, dialogs } = setup({ stored: [alarm()] });
      await vi.advanceTimersByTimeAsync(0);
      // No timer runs between this call and the assertions, so the dialog must open synchronously,
      // which needs both the schedule's code and the holidays to be in already.
      state.showAlarmDialog();
      expect(dialogs).toHaveLength(1);
      expect([...(dialogs[0].alarmDays ?? [])]).toEqual([new GrgDate(2024, 3, 5).julianDayNumber]);
    });

    it('a second press while the first is being answered opens nothing more', async () => {
      const { state, dialogs, lists, repository } = setup();
      // Both calls run up to their first await in turn: the first sets the answering flag before
      // it asks the store, so the second returns at once.
      await Promise.all([state.onAlarmPressed(), state.onAlarmPressed()]);
      expect([dialogs.length, lists.length]).toEqual([1, 0]);
      await repository.insertTiravEvent(alarm());
      await state.onAlarmPressed(); // answered: the icon works again
      expect([dialogs.length, lists.length]).toEqual([1, 1]);
    });

    it('the alarm action opens the list when there are reminders, and says so when it cannot tell', async () => {
      const { state, dialogs, lists, repository } = setup();
      await repository.insertTiravEvent(alarm());
      await state.onAlarmPressed();
      expect([dialogs.length, lists.length]).toEqual([0, 1]);

      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The error surfaces from isTableEmpty, and the flow returns after its toast. Guessing would
      // open a new alarm over stored ones, or an empty list, so neither count may move.
      repository.failNext.count = new Error('database is locked');
      await state.onAlarmPressed();
      expect([dialogs.length, lists.length]).toEqual([0, 1]);
      expect(newToasts()).toEqual(['Your alarms could not be read. Please try again.']);
      error.mockRestore();
    });

    it('after a save, the next non-empty list shows the toast, schedules the new record and marks today', async () => {
      const { state, bloc, repository, calls, dialogs } = setup();
      await repository.insertTiravEvent(alarm());
      await state.onAlarmPressed(); // the list: there is a record
      // The added flag is still false here, so this announcement must pass silently; otherwise the
      // toast check further down would see two messages.
      await bloc.getEvents(); // a list before any save: no toast
      await vi.advanceTimersByTimeAsync(0);
      calls.length = 0; // the check at start scheduled the stored record
      state.showAlarmDialog();
      dialogs[0].onAddEventClicked(alarm());
      // From 10:00 to midnight is 14 h, and 7 h 5 min more reach 07:05 on the 5th, which gives the
      // 21 h 5 min in the toast.
      await vi.advanceTimersByTimeAsync(0);
      // Saved at 10:00 on 4 March for 07:05 on the 5th.
      expect(newToasts()).toEqual(['Your Alarm has been set! Tomorrow 07:05 — in 21 h 5 min']);
      // The saved toast takes the solid theme colour, while the failure toasts use the translucent
      // one.
      expect(toastStore.getSnapshot().at(-1)!.background).toBe(0xff085abb);
      // Row 0 was inserted directly above, so the record saved through the dialog is the second
      // row and gets id 2.
      const added = repository.rows[1];
      expect(added.databaseId).toBe(2);
      // One call only: the record is scheduled when it is stored, and the list handler must not
      // schedule it a second time.
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([`schedule ${added.notificationID}`]);
      expect(state.isReminderJustAdded).toBe(false);
      // The handler writes the id through the screen's selectedDate, so this holds while today is
      // the selected day.
      expect(Config.TODAY_GRG_DATE.eventId).toBe(2);
      // The same list announced again finds the flag cleared, so the save is not reported twice.
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newToasts()).toHaveLength(1);
    });

    it('a list that comes empty after a save is not taken for it', async () => {
      const { state } = setup();
      // An empty list can have been read before the save landed. The handler returns before
      // clearing the flag, so the list that does contain the record can still show the toast.
      state.isReminderJustAdded = true;
      state.onTiravEventDbChange([]);
      expect(state.isReminderJustAdded).toBe(true);
      expect(newToasts()).toEqual([]);
    });

    it.each([
      [
        CalendarType.GREGORIAN,
        'Your alarms could not be read. Please try again.',
        'Your alarm could not be saved. Please try again.',
      ],
      [CalendarType.ETHIOPIAN, 'አላርሞችዎ ሊነበቡ አልቻሉም። እባክዎን እንደገና ይሞክሩ።', 'አላርሙ ሊመዘገብ አልቻለም። እባክዎን እንደገና ይሞክሩ።'],
    ])('in %s mode a failed read says "%s" and a failed save "%s"', async (calendarType, read, save) => {
      const { state, repository } = setup();
      // The texts are looked up when a toast is shown, so changing the mode after setup still
      // decides their language.
      Config.calendarType = calendarType;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      repository.failNext.count = new Error('database is locked');
      await state.onAlarmPressed();
      repository.failNext.insert = new Error('disk full');
      state._onAddEventClicked(alarm());
      await vi.advanceTimersByTimeAsync(0);
      expect(newToasts()).toEqual([read, save]);
      error.mockRestore();
    });

    it('keeps the new alarm dialog drawn ahead while no alarm is stored, and none once one is, until the last is gone', async () => {
      const { state, bloc, repository, newAlarmAhead } = setup();
      await vi.advanceTimersByTimeAsync(0);
      // The recorder's last entry is the current state: true after the dialog was drawn ahead,
      // false after it was dropped.
      expect(newAlarmAhead.at(-1)).toBe(true);
      await repository.insertTiravEvent(alarm());
      // The flows learn of the row only from an announced list, so one is asked for after writing
      // to the repository directly.
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newAlarmAhead.at(-1)).toBe(false);
      await state.presenter.reminderChanges.delete((await repository.getAllTiravEvents())[0]);
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newAlarmAhead.at(-1)).toBe(true);
    });

    it('a save that fails says so and does not take the next list for it', async () => {
      const { state, bloc, repository } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      repository.failNext.insert = new Error('disk full');
      state._onAddEventClicked(alarm());
      await vi.advanceTimersByTimeAsync(0);
      expect(state.isReminderJustAdded).toBe(false);
      // A record that arrives by another way, after the failed save, must not set off the saved
      // toast. Had the flag stayed true, this list would have added a second message.
      await repository.insertTiravEvent(alarm());
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newToasts()).toEqual(['Your alarm could not be saved. Please try again.']);
      error.mockRestore();
    });

    it('an edit is stored first, then its notification is cancelled and scheduled again', async () => {
      const { state, repository, calls, dialogs } = setup();
      await repository.insertTiravEvent(alarm());
      // Carries the id the store gave the row inserted above, so the update finds it.
      const record = alarm(1);
      record.time = { hour: 9, minute: 30 };
      state.showReminderDialog(state.selectedDate, record);
      expect(dialogs[0].editTiravEvent).toBe(record);
      await vi.advanceTimersByTimeAsync(0);
      // Drops what the check at start recorded, leaving only the calls the edit causes.
      calls.length = 0;
      dialogs[0].onEditEventClicked(record);
      // The store's write is still pending at this point, so the old notification must be
      // untouched; cancelling early would lose the alarm if the write failed.
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.rows[0].timeString).toBe('09:30');
      expect(calls).toEqual([`cancel ${record.notificationID}`, `schedule ${record.notificationID}`]);
    });

    it("an undone delete stores the alarm again, then sets the stored record's notification", async () => {
      const { state, repository, calls, lists } = setup();
      state._showEditReminderEventDialog();
      // Id 7 is the deleted row's. The flow clears it before adding, so the empty table hands out
      // id 1, and the notification must follow that new record.
      const deleted = alarm(7);
      lists[0].onRestore!(deleted);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.rows.map((r) => [r.databaseId, r.reminderListRowString])).toEqual([
        [1, 'Alarm - Mar 5 07:05'],
      ]);
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([
        `schedule ${repository.rows[0].notificationID}`,
      ]);
    });

    it('an undo the store refuses says so and schedules nothing', async () => {
      const { state, repository, calls, lists } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      state._showEditReminderEventDialog();
      // The insert is refused before any scheduling step, so no notification can be left without a
      // row behind it.
      repository.failNext.insert = new Error('disk full');
      lists[0].onRestore!(alarm(7));
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.rows).toEqual([]);
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
      expect(newToasts()).toEqual(['Your alarm could not be saved. Please try again.']);
      error.mockRestore();
    });

    it('an edit the store refuses leaves the notification, says so and shows the stored list again', async () => {
      const { state, bloc, repository, calls } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await repository.insertTiravEvent(alarm());
      const lists: TiravEvent[][] = [];
      bloc.subscribe((list) => lists.push(list));
      const record = alarm(1);
      record.time = { hour: 9, minute: 30 };
      await vi.advanceTimersByTimeAsync(0);
      calls.length = 0;
      repository.failNext.update = new Error('disk refused');
      state._onEditEventClicked(record);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual([]);
      expect(newToasts()).toEqual(['Your alarm could not be saved. Please try again.']);
      // The refused 09:30 exists only in the edited object. A fresh announcement brings back the
      // stored 07:05, so the screen does not keep showing a time that was never saved.
      expect(lists.at(-1)!.map((e) => e.timeString)).toEqual(['07:05']);
      error.mockRestore();
    });

    it('a delete from the list removes the row, then cancels; a refused one cancels nothing', async () => {
      const { state, repository, calls, dialogs, lists } = setup();
      await repository.insertTiravEvent(alarm());
      await repository.insertTiravEvent(alarm());
      state._showEditReminderEventDialog();
      repository.failNext.delete = new Error('disk refused');
      // onDelete hands its promise back, so the list itself sees the refusal. The armed error is
      // used up by this call, and the next delete goes through.
      await expect(lists[0].onDelete(alarm(1))).rejects.toThrow('disk refused');
      await lists[0].onDelete(alarm(2));
      expect(repository.rows.map((r) => r.databaseId)).toEqual([1]);
      await vi.advanceTimersByTimeAsync(0);
      // Alarm 1 keeps both its row and its notification; a cancel for it would leave a listed
      // alarm that never rings.
      expect(calls.filter((c) => c.startsWith('cancel'))).toEqual([`cancel ${alarm(2).notificationID}`]);
      const record = alarm(5);
      // With a record the list opens it for editing; without one the same callback opens a new
      // alarm. Both use the selected day.
      lists[0].onOpen(record);
      lists[0].onOpen();
      expect(dialogs.map((d) => [d.editTiravEvent, d.date])).toEqual([
        [record, state.selectedDate],
        [undefined, state.selectedDate],
      ]);
    });
  });
});
