import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { FakeAppInfo } from '../platform/AppInfo';
import { FakeAppLifecycle } from '../platform/AppLifecycle';
import { FakeBackButton } from '../platform/BackButton';
import { FakeShareSheet } from '../platform/ShareSheet';
import { FakeAdService } from '../platform/AdService';
import { FakeAlarmSound } from '../platform/AlarmSound';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { startRootBuild } from '../shell/rootBuild';
import { buildTheme } from '../ui/theme';
import {
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_ETHIOPIAN_HOURS,
  PREF_KEY_IS_NUMBER_GEEZ,
  settleCalendarSettings,
} from '../config/startup';
import { ALARM_CONTENT, TiravEvent } from '../reminders/TiravEvent';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { HomeAdvertising } from './HomeAdvertising';
import type { HomeDialogs, ReminderDialogArgs, ReminderListArgs } from './HomeDialogs';
import { HomeWidgetState, type HomeServices } from './HomeWidgetState';
import type { NotificationScheduler } from './NotificationScheduler';

class FakeManager implements NotificationScheduler {
  rejected = false;
  constructor(private readonly calls: string[]) {}
  async scheduleTiravEventNotification(event: TiravEvent) {
    this.calls.push(`schedule ${event.notificationID}`);
  }
  async cancelById(id: number) {
    this.calls.push(`cancel ${id}`);
  }
  async pendingNotifications() {
    return [];
  }
  async updateNotifications(cancel: readonly number[], schedule: readonly TiravEvent[]) {
    for (const id of cancel) this.calls.push(`cancel ${id}`);
    for (const event of schedule) this.calls.push(`schedule ${event.notificationID}`);
  }
  async openNotificationSettings() {
    this.calls.push('settings');
  }
  async checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh: boolean) {
    this.calls.push(`check ${forceRefresh}`);
  }
  isNotificationPermissionIOSStateRejected() {
    return this.rejected;
  }
}

const alarm = (databaseId: number | null = null) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, 5),
    time: { hour: 7, minute: 5 },
  });

function setup(opts: { screen?: { width: number; height: number }; stored?: TiravEvent[] } = {}) {
  const calls: string[] = [];
  const dialogs: ReminderDialogArgs[] = [];
  const lists: ReminderListArgs[] = [];
  const ringingScreens: AlarmRingingState[] = [];
  const repository = new MemoryTiravEventRepository();
  // Stored before the store's first read, as by an earlier run of the app.
  (opts.stored ?? []).forEach((e, i) => repository.rows.push(new TiravEvent({ ...e, databaseId: i + 1 })));
  const bloc = new TiravEventBloc(repository);
  const manager = new FakeManager(calls);
  const lifecycle = new FakeAppLifecycle();
  const backButton = new FakeBackButton();
  const ads = new FakeAdService();
  let screen = opts.screen ?? { width: 390, height: 844 };
  const homeDialogs: HomeDialogs = {
    createReminderUi: () => ({
      openReminderDialog: (args) => void dialogs.push(args),
      openReminderList: (args) => void lists.push(args),
      openRingingScreen: (ringing) => void ringingScreens.push(ringing),
    }),
    showPermissionPrompt: (_host, allow) => void allow().then(() => calls.push('prompt done')),
    initRating: (_host, packageId) => void calls.push(`rating ${packageId}`),
    showSettings: () => void calls.push('settings dialog'),
    showMonthCalendar: () => void calls.push('month calendar'),
  };
  const sound = new FakeAlarmSound();
  const services: HomeServices = {
    lifecycle,
    alarmSound: sound,
    backButton,
    appInfo: new FakeAppInfo(async () => 'com.selvo.worldclock'),
    shareSheet: new FakeShareSheet(),
    readScreenSize: () => screen,
    createEventBloc: () => bloc,
    createNotificationManager: () => manager,
    createAdvertising: (adSource, onBannerHeight) =>
      new HomeAdvertising(ads, { enabled: true, adSource }, onBannerHeight),
    dialogs: homeDialogs,
  };
  const rebuildApp = vi.fn();
  const state = new HomeWidgetState(services, rebuildApp);
  state.initState();
  created.push(state);
  let redraws = 0;
  state.subscribe(() => redraws++);
  return {
    state,
    bloc,
    repository,
    ads,
    manager,
    lifecycle,
    backButton,
    calls,
    dialogs,
    lists,
    ringingScreens,
    sound,
    rebuildApp,
    redraws: () => redraws,
    setScreen: (s: { width: number; height: number }) => (screen = s),
  };
}

const created: HomeWidgetState[] = [];
let toastsBefore = 0;
const newToasts = () =>
  toastStore
    .getSnapshot()
    .slice(toastsBefore)
    .map((t) => t.text);

describe('HomeWidgetState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 4, 10, 0, 0));
    toastsBefore = toastStore.getSnapshot().length;
  });
  afterEach(async () => {
    for (const state of created.splice(0)) state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    Config.calendarType = CalendarType.GREGORIAN;
  });

  describe('creation', () => {
    it('fixes today, selects it, places the holidays and builds the month model', async () => {
      const { state, calls } = setup();
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      expect(Config.TODAY_ETH_DATE.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(state.selectedEthDate).toBe(Config.TODAY_ETH_DATE);
      expect(state.holidayDates).toHaveLength(21);
      expect(state.monthModel.pageDates.map((d) => [d.year, d.month, d.day])).toEqual([
        [2024, 2, 1],
        [2024, 3, 1],
        [2024, 4, 1],
      ]);
      expect(state.appBarColor).toBe(0xff085abb);
      expect(state.isGeezNumberOn).toBe(false);
      expect(state.bannerAd).toBeDefined();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['rating com.selvo.worldclock']);
    });

    it('checks the notification permission 30 ms after the first frame, once', async () => {
      const { state, calls } = setup();
      state.firstFrameDrawn();
      state.firstFrameDrawn();
      await vi.advanceTimersByTimeAsync(29);
      expect(calls).not.toContain('check false');
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.filter((c) => c.startsWith('check'))).toEqual(['check false']);
    });
  });

  describe('day press', () => {
    it.each([
      [CalendarType.GREGORIAN, () => new GrgDate(2024, 9, 11), 'Ethiopian New Year'],
      [CalendarType.ETHIOPIAN, () => new EthDate(2017, 0, 1), 'እንቁጣጣሽ'],
    ])('on a holiday in %s mode shows its name', (type, day, name) => {
      Config.calendarType = type;
      const { state } = setup();
      state._onDayPressed(day());
      expect(newToasts()).toEqual([name]);
      const shown = toastStore.getSnapshot().at(-1)!;
      expect(shown).toMatchObject({ radius: 5, padding: 8, durationMs: 2000 });
      expect(shown.background).toBe(Config.themeColorTranslucent());
    });

    it('selects the day in both calendars and rebuilds the month model around it', () => {
      const { state, redraws } = setup();
      const day = new GrgDate(2024, 12, 31);
      state._onDayPressed(day);
      expect(state.selectedDate).toBe(day);
      expect(state.selectedEthDate.equals(new EthDate(2017, 3, 22))).toBe(true);
      expect(state.monthModel.pageDates[2].toString()).toBe(new GrgDate(2025, 1, 1).toString());
      expect(redraws()).toBe(1);
      expect(newToasts()).toEqual([]);
    });

    it.each([
      ['a birthday', null, true, 'Long Press to see Birthdays'],
      ['a reminder', 4, false, 'Long Press to see the Reminders & Alarms'],
    ])('on a day with only %s shows its hint', (_case, eventId, isBirthday, hint) => {
      const { state } = setup();
      const day = new GrgDate(2024, 3, 14);
      day.eventId = eventId;
      day.isBirthday = isBirthday;
      state._onDayPressed(day);
      expect(newToasts()).toEqual([hint]);
    });

    it('alternates the hints for a day with both, birthday first, shared by day of month', () => {
      const { state } = setup();
      const both = (month: number) => {
        const day = new GrgDate(2024, month, 14);
        day.eventId = 9;
        day.isBirthday = true;
        return day;
      };
      state._onDayPressed(both(3));
      state._onDayPressed(both(3));
      state._onDayPressed(both(8)); // another month, same day of month: the same entry
      expect(newToasts()).toEqual([
        'Long Press to see Birthdays',
        'Long Press to see the Reminders & Alarms',
        'Long Press to see Birthdays',
      ]);
      expect([...state.birthdayReminderStates.keys()]).toEqual(['14Grg']);
    });
  });

  describe('back to today', () => {
    it('compares the month numbers only, not the year', () => {
      const { state, redraws } = setup();
      state._onDayPressed(new GrgDate(2023, 3, 15));
      const before = redraws();
      state._handleBackToToday();
      expect(state.selectedDate.toString()).toBe(new GrgDate(2023, 3, 15).toString());
      expect(redraws()).toBe(before);
    });

    it('selects the fixed today again from another month', () => {
      const { state } = setup();
      state._onDayPressed(new GrgDate(2024, 5, 15));
      vi.setSystemTime(new Date(2024, 5, 2, 9, 0, 0)); // the calendar day has moved on since
      state._handleBackToToday();
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(state.selectedGrgDate.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      expect(state.selectedEthDate.equals(Config.TODAY_ETH_DATE)).toBe(true);
    });
  });

  describe('tapped notification', () => {
    it.each([[''], [null], [undefined]])('with payload %j does nothing', async (payload) => {
      const { state, lists, redraws } = setup();
      await state.onSelectNotification(payload);
      expect([lists.length, redraws()]).toEqual([0, 0]);
    });

    it('"MonthInfo" does nothing while the calendar mode is single', async () => {
      const { state, lists, rebuildApp } = setup();
      await state.onSelectNotification('MonthInfo');
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(lists).toHaveLength(0);
      expect(rebuildApp).not.toHaveBeenCalled();
    });

    it('a reminder payload opens the list even with an empty table', async () => {
      const { state, lists, bloc, repository } = setup();
      expect(repository.rows).toEqual([]);
      const tapped = state.onSelectNotification('12');
      await vi.advanceTimersByTimeAsync(0);
      await tapped;
      expect(lists).toHaveLength(1);
      expect(lists[0].eventBloc).toBe(bloc);
    });
  });

  describe('return to the foreground', () => {
    function spyOrder(state: HomeWidgetState, calls: string[]) {
      for (const name of [
        '_handleBackToToday',
        '_checkAndShowMonthInfoOnceAMonth',
        '_checkAndShowLocalTimeAdvertiser',
      ] as const) {
        vi.spyOn(state, name).mockImplementation(() => void calls.push(name));
      }
    }

    it('runs the four steps in order when resumed', () => {
      const { state, manager, lifecycle, calls } = setup();
      manager.rejected = true;
      spyOrder(state, calls);
      calls.length = 0;
      lifecycle.emit('resumed');
      expect(calls).toEqual([
        'check true',
        '_handleBackToToday',
        '_checkAndShowMonthInfoOnceAMonth',
        '_checkAndShowLocalTimeAdvertiser',
      ]);
    });

    it('asks for the permission again only after a refusal, and ignores other states', () => {
      const { state, lifecycle, calls } = setup();
      spyOrder(state, calls);
      calls.length = 0;
      lifecycle.emit('paused');
      expect(calls).toEqual([]);
      lifecycle.emit('resumed');
      expect(calls[0]).toBe('_handleBackToToday');
    });

    it('after midnight, resuming or opening an alarm moves today, the selection and the month pages on', async () => {
      const { state, lifecycle, dialogs } = setup();
      vi.setSystemTime(new Date(2024, 2, 31, 23, 59, 0));
      lifecycle.emit('resumed');
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 3, 31).toString());
      vi.setSystemTime(new Date(2024, 3, 1, 0, 1, 0));
      await state.onAlarmPressed();
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 4, 1).toString());
      expect(Config.TODAY_ETH_DATE.equals(new EthDate(2016, 6, 23))).toBe(true);
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(dialogs.at(-1)?.date).toBe(Config.TODAY_GRG_DATE);
      expect(state.monthModel.pageDates[1].month).toBe(4);
      lifecycle.emit('resumed');
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
    });

    it('runs the month information hook 30 ms later except on the first of a month', async () => {
      const { state } = setup();
      const hook = vi.spyOn(state, 'showMonthInfoDialog');
      state._checkAndShowMonthInfoOnceAMonth();
      await vi.advanceTimersByTimeAsync(29);
      expect(hook).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(hook).toHaveBeenCalledTimes(1);

      vi.setSystemTime(new Date(2024, 4, 1, 8, 0, 0));
      const first = setup().state;
      const firstHook = vi.spyOn(first, 'showMonthInfoDialog');
      first._checkAndShowMonthInfoOnceAMonth();
      await vi.advanceTimersByTimeAsync(100);
      expect(firstHook).not.toHaveBeenCalled();
    });
  });

  describe('reminders', () => {
    it('the alarm action opens a new alarm on the selected day while the table is empty', async () => {
      const { state, dialogs, lists } = setup();
      const iconClicks = vi.spyOn(state.presenter, 'onAnyIconClick');
      state.prepareDraw();
      await state.onAlarmPressed();
      expect(lists).toHaveLength(0);
      expect(dialogs).toHaveLength(1);
      const args = dialogs[0];
      expect(args.editTiravEvent).toBeUndefined();
      expect(args.date).toBe(state.selectedDate);
      expect(args.selectedDate).toBe(state.selectedDate);
      expect(args.holidayDates).toBe(state.holidayDates);
      expect(args.monthModel).toBe(state.monthModel);
      expect(args.screenHeight).toBe(844);
      expect(iconClicks).toHaveBeenCalledTimes(1);
    });

    it('a second press while the first is being answered opens nothing more', async () => {
      const { state, dialogs, lists, repository } = setup();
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
      await bloc.getEvents(); // a list before any save: no toast
      await vi.advanceTimersByTimeAsync(0);
      calls.length = 0; // the check at start scheduled the stored record
      state.showAlarmDialog();
      dialogs[0].onAddEventClicked(alarm());
      await vi.advanceTimersByTimeAsync(0);
      // Saved at 10:00 on 4 March for 07:05 on the 5th.
      expect(newToasts()).toEqual(['Your Alarm has been set! Tomorrow 07:05 — in 21 h 5 min']);
      expect(toastStore.getSnapshot().at(-1)!.background).toBe(0xff085abb);
      const added = repository.rows[1];
      expect(added.databaseId).toBe(2);
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([`schedule ${added.notificationID}`]);
      expect(state.isReminderJustAdded).toBe(false);
      expect(Config.TODAY_GRG_DATE.eventId).toBe(2);
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newToasts()).toHaveLength(1);
    });

    it('a list that comes empty after a save is not taken for it', async () => {
      const { state } = setup();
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

    it('a save that fails says so and does not take the next list for it', async () => {
      const { state, bloc, repository } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      repository.failNext.insert = new Error('disk full');
      state._onAddEventClicked(alarm());
      await vi.advanceTimersByTimeAsync(0);
      expect(state.isReminderJustAdded).toBe(false);
      await repository.insertTiravEvent(alarm());
      await bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      expect(newToasts()).toEqual(['Your alarm could not be saved. Please try again.']);
      error.mockRestore();
    });

    it('an edit is stored first, then its notification is cancelled and scheduled again', async () => {
      const { state, repository, calls, dialogs } = setup();
      await repository.insertTiravEvent(alarm());
      const record = alarm(1);
      record.time = { hour: 9, minute: 30 };
      state.showReminderDialog(state.selectedDate, record);
      expect(dialogs[0].editTiravEvent).toBe(record);
      await vi.advanceTimersByTimeAsync(0);
      calls.length = 0;
      dialogs[0].onEditEventClicked(record);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.rows[0].timeString).toBe('09:30');
      expect(calls).toEqual([`cancel ${record.notificationID}`, `schedule ${record.notificationID}`]);
    });

    it("an undone delete stores the alarm again, then sets the stored record's notification", async () => {
      const { state, repository, calls, lists } = setup();
      state._showEditReminderEventDialog();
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
      expect(lists.at(-1)!.map((e) => e.timeString)).toEqual(['07:05']);
      error.mockRestore();
    });

    it('a delete from the list removes the row, then cancels; a refused one cancels nothing', async () => {
      const { state, repository, calls, dialogs, lists } = setup();
      await repository.insertTiravEvent(alarm());
      await repository.insertTiravEvent(alarm());
      state._showEditReminderEventDialog();
      repository.failNext.delete = new Error('disk refused');
      await expect(lists[0].onDelete(alarm(1))).rejects.toThrow('disk refused');
      await lists[0].onDelete(alarm(2));
      expect(repository.rows.map((r) => r.databaseId)).toEqual([1]);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.filter((c) => c.startsWith('cancel'))).toEqual([`cancel ${alarm(2).notificationID}`]);
      const record = alarm(5);
      lists[0].onOpen(record);
      lists[0].onOpen();
      expect(dialogs.map((d) => [d.editTiravEvent, d.date])).toEqual([
        [record, state.selectedDate],
        [undefined, state.selectedDate],
      ]);
    });
  });

  describe('ringing', () => {
    const atTen = () =>
      new TiravEvent({
        content: ALARM_CONTENT,
        grgDate: new GrgDate(2024, 3, 4),
        time: { hour: 10, minute: 0 },
      });
    const tenOClock = new Date(2024, 2, 4, 10, 0).getTime();

    async function withAlarmAtTen() {
      const home = setup();
      await home.repository.insertTiravEvent(atTen());
      await home.bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      return home;
    }

    it('a listed alarm that comes due in view rings on screen; Snooze stores one ten minutes on, then sets its notification', async () => {
      const { state, ringingScreens, sound, repository, calls } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + 3000);
      expect(state.onNotificationFired('1', tenOClock)).toBe(true);
      expect(ringingScreens).toEqual([state.ringing]);
      expect([state.ringing.ringing?.databaseId, sound.playing]).toEqual([1, 'a_long_cold_sting.wav']);

      state.ringing.snooze();
      await vi.advanceTimersByTimeAsync(0);
      expect(sound.playing).toBeNull();
      expect(repository.rows.map((r) => [r.databaseId, r.reminderListRowString])).toEqual([
        [1, 'Alarm - Mar 4 10:00'],
        [2, 'Alarm - Mar 4 10:10'],
      ]);
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([
        `schedule ${repository.rows[1].notificationID}`,
      ]);
      // The rung alarm's notification leaves the tray with the screen.
      expect(calls).toContain(`cancel ${repository.rows[0].notificationID}`);
    });

    it.each([
      ['a notification of a record no longer listed', '9', tenOClock, 3000],
      ['a notification left from an earlier time of the record', '1', tenOClock - 3_600_000, 3000],
      ['an alarm shown late, after its minute', '1', tenOClock, 61_000],
    ])('%s does not ring', async (_name, payload, at, after) => {
      const { state, ringingScreens, sound } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + after);
      expect(state.onNotificationFired(payload, at)).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect([ringingScreens.length, sound.playing]).toEqual([0, null]);
    });

    it('an alarm that fires as it is stored, before its list arrives, rings once the store has it', async () => {
      const { state, repository, ringingScreens, sound } = setup();
      await vi.advanceTimersByTimeAsync(0);
      await repository.insertTiravEvent(atTen());
      vi.setSystemTime(tenOClock + 2000);
      // The notification plays its own sound meanwhile.
      expect(state.onNotificationFired('1', tenOClock)).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect([ringingScreens.length, state.ringing.ringing?.databaseId, sound.playing]).toEqual([
        1,
        1,
        'a_long_cold_sting.wav',
      ]);
    });

    it('a tap that starts the app waits for the first list, then rings the alarm of its minute', async () => {
      vi.setSystemTime(tenOClock + 10_000);
      const { state, ringingScreens, lists } = setup({ stored: [atTen()] });
      const tapped = state.onSelectNotification('1');
      await vi.advanceTimersByTimeAsync(0);
      await tapped;
      expect([ringingScreens.length, lists.length]).toEqual([1, 0]);
    });

    it('a tap on the notification opens the ringing screen while its minute lasts, else the list', async () => {
      const { state, ringingScreens, lists } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + 59_000);
      await state.onSelectNotification('1');
      expect([ringingScreens.length, lists.length]).toEqual([1, 0]);
      state.ringing.stop();
      vi.setSystemTime(tenOClock + 60_000);
      await state.onSelectNotification('1');
      expect([ringingScreens.length, lists.length]).toEqual([1, 1]);
    });
  });

  describe('app bar', () => {
    it('the clock tick redraws the title, not the page around it', async () => {
      const { state, redraws } = setup();
      const page = state.getPageSnapshot();
      const before = redraws();
      await vi.advanceTimersByTimeAsync(3000);
      expect(redraws()).toBe(before + 3);
      expect(state.getPageSnapshot()).toBe(page);
      state.onFavoritesPressed();
      expect(state.getPageSnapshot()).not.toBe(page);
    });

    it('shows the placeholder, star, alarm and share, and the warning only after a refusal', () => {
      const { state, manager } = setup();
      expect(state.appBarActions()).toEqual(['geezNumber', 'favorites', 'alarm', 'share']);
      manager.rejected = true;
      expect(state.appBarActions()).toEqual([
        'geezNumber',
        'permissionWarning',
        'favorites',
        'alarm',
        'share',
      ]);
    });

    it('the star flips favourites only and redraws', () => {
      const { state, redraws } = setup();
      expect(state.favoritesOnly).toBe(false);
      state.onFavoritesPressed();
      expect([state.favoritesOnly, redraws()]).toEqual([true, 1]);
      state.onFavoritesPressed();
      expect([state.favoritesOnly, redraws()]).toEqual([false, 2]);
    });

    it('the warning opens the prompt, whose button opens the notification settings', async () => {
      const { state, calls } = setup();
      state.showIOSNotificationPermissionDialog();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.filter((c) => c === 'settings' || c === 'prompt done')).toEqual([
        'settings',
        'prompt done',
      ]);
    });

    it('measures the share icon once and reuses its box', async () => {
      const { state } = setup();
      const measure = vi.fn(() => ({ x: 300, y: 40, width: 48, height: 48 }));
      const share = vi.spyOn(state.presenter, 'onSharePressed').mockImplementation(() => undefined);
      state.onSharePressed(measure);
      state.onSharePressed(measure);
      expect(measure).toHaveBeenCalledTimes(1);
      expect(share.mock.calls).toEqual([
        [{ x: 300, y: 40, width: 48, height: 48 }],
        [{ x: 300, y: 40, width: 48, height: 48 }],
      ]);
    });
  });

  describe('system back action', () => {
    it('closes the top dialog, leaves the app when none is open, and reaches nothing once closed', () => {
      const { state, backButton } = setup();
      state.dialogHost.showDialog(() => 'list');
      state.dialogHost.showDialog(() => 'reminder');
      expect(backButton.press()).toBe(true);
      expect(state.dialogHost.getSnapshot().map((d) => d.node)).toEqual(['list']);
      backButton.press();
      expect(backButton.press()).toBe(false);
      expect(backButton.leftApp).toBe(1);
      expect(backButton.openCount).toBe(0);

      state.dialogHost.showDialog(() => 'prompt');
      expect(backButton.openCount).toBe(1);
      state.dispose();
      expect(backButton.press()).toBe(false);
      expect(state.dialogHost.getSnapshot()).toHaveLength(1);
    });
  });

  describe('screen size', () => {
    it('draws nothing until both sides are known, polling every 50 ms', async () => {
      const { state, setScreen, redraws } = setup({ screen: { width: 0, height: 0 } });
      expect(state.prepareDraw()).toBe(false);
      expect(state.prepareDraw()).toBe(false); // one poll, however many drawings
      setScreen({ width: 390, height: 0 });
      await vi.advanceTimersByTimeAsync(100);
      expect(redraws()).toBe(0);
      setScreen({ width: 390, height: 844 });
      await vi.advanceTimersByTimeAsync(50);
      expect(redraws()).toBe(1);
      expect([state.screenWidth, state.screenHeight]).toEqual([390, 844]);
      setScreen({ width: 0, height: 0 }); // once known, kept
      expect(state.prepareDraw()).toBe(true);
    });
  });

  describe('calendar switch', () => {
    it('turns the screen Ethiopian: dates, holidays, colour, toggle, and rebuilds the app', () => {
      const { state, rebuildApp } = setup();
      const pref = vi.spyOn(state.presenter, 'setCalendarTypePref');
      state._onRadioButtonValueChange();
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.screenCalendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.selectedDate).toBeInstanceOf(EthDate);
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.monthModel.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.appBarColor).toBe(0xff078930);
      expect(pref).toHaveBeenCalledTimes(1);
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      state._onRadioButtonValueChange();
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      state._onGeezNumberTogglePressed();
      expect(state.isGeezNumberOn).toBe(true);
    });
  });

  describe('the settings', () => {
    let prefs: MemoryPreferenceStore;
    beforeEach(() => {
      prefs = new MemoryPreferenceStore();
      Config.sharedPreference = prefs;
    });
    afterEach(() => {
      Config.sharedPreference = undefined;
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
      Config.isEthiopianHours = false;
    });

    /** What the next launch reads before it builds the root view. */
    async function relaunch() {
      Config.calendarType = CalendarType.GREGORIAN;
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
      Config.isEthiopianHours = false;
      await settleCalendarSettings(prefs);
      startRootBuild();
      return setup();
    }

    it('opens on the settings action with the screen as the choices', () => {
      const { state, calls } = setup();
      state.showSettingsDialog();
      expect(calls).toContain('settings dialog');
      expect(state.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.isEthiopianHours).toBe(false);
    });

    it('Ethiopian is the switch to it, remembered: the next launch starts Ethiopian and green', async () => {
      const { state, rebuildApp } = setup();
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.appBarColor).toBe(0xff078930);
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      state.setGeezNumberOn(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(Object.fromEntries(prefs.values)).toEqual({
        [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN',
        [PREF_KEY_IS_NUMBER_GEEZ]: 'true',
      });

      const next = (await relaunch()).state;
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(buildTheme().palette.primary.main).toBe('#078930');
      expect(next.screenCalendarType).toBe(CalendarType.ETHIOPIAN);
      expect(next.selectedDate).toBe(Config.TODAY_ETH_DATE);
      expect(next.appBarColor).toBe(0xff078930);
      expect(next.isGeezNumberOn).toBe(true);
    });

    it('Gregorian is the way back: English, blue, the same day, remembered', async () => {
      const { state, rebuildApp } = setup();
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      state._onGeezNumberTogglePressed();
      state.onCalendarChosen(CalendarType.GREGORIAN);
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.screenCalendarType).toBe(CalendarType.GREGORIAN);
      expect(state.selectedDate).toBeInstanceOf(GrgDate);
      expect(state.selectedDate.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      expect(state.monthModel.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.holidayDates.every((h) => h.grgDate.year === 2024)).toBe(true);
      expect(state.appBarColor).toBe(0xff085abb);
      expect(state.isGeezNumberOn).toBe(false);
      expect(rebuildApp).toHaveBeenCalledTimes(2);
      // Choosing the calendar in force changes nothing.
      state.onCalendarChosen(CalendarType.GREGORIAN);
      expect(rebuildApp).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(0);
      expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('GREGORIAN');
      expect(prefs.values.get(PREF_KEY_IS_NUMBER_GEEZ)).toBe('false');

      await relaunch();
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(buildTheme().palette.primary.main).toBe('#085abb');
    });

    it('Ethiopian hours turn the app-bar clock at once, and are remembered', async () => {
      const { state } = setup();
      expect(state.presenter.clockText).toBe('10:00:00');
      state.setEthiopianHours(true);
      expect(state.presenter.clockText).toBe('4:00:00 morning');
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      expect(state.presenter.clockText).toBe('4:00:00 ጥዋት');
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.presenter.clockText).toBe('4:00:01 ጥዋት');
      expect(prefs.values.get(PREF_KEY_ETHIOPIAN_HOURS)).toBe('true');
      await relaunch();
      expect(Config.isEthiopianHours).toBe(true);
    });

    it('a setting the store refuses holds for this run, and the user is told it will not last', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      prefs.set = () => Promise.reject(new Error('quota exceeded'));
      const { state } = setup();
      state.setEthiopianHours(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(Config.isEthiopianHours).toBe(true);
      expect(newToasts()).toEqual(['Your setting could not be saved. It holds until the app is closed.']);
      vi.mocked(console.error).mockRestore();
    });

    it('the today line opens the month calendar of the mode in force on today', () => {
      const shown: unknown[] = [];
      const { state } = setup();
      const services = (state as unknown as { services: HomeServices }).services;
      services.dialogs.showMonthCalendar = (_host, args) => void shown.push(args);
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      state.onTodayLinePressed();
      const [args] = shown as { calendar: { calendarType: CalendarType }; today: EthDate }[];
      expect(args.today).toBe(Config.TODAY_ETH_DATE);
      expect(args.calendar.calendarType).toBe(CalendarType.ETHIOPIAN);
      // It leaves the screen's own selection alone.
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
    });
  });

  describe('advertising and closing', () => {
    it('starts one banner and asks for it at every drawing; the service sees one request', async () => {
      const { state, ads } = setup();
      expect(state.bannerAd).toBeDefined();
      state.pageDrawn();
      state.pageDrawn();
      await vi.advanceTimersByTimeAsync(0);
      expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner']);
    });

    it('keeps the height the banner covers free, redrawing when it changes', () => {
      const { state, ads, redraws } = setup();
      expect(state.bannerHeight).toBe(0);
      ads.emitBannerHeight(50);
      ads.emitBannerHeight(50);
      expect([state.bannerHeight, redraws()]).toEqual([50, 1]);
    });

    it('stops listening to the lifecycle, disposes of the banner, then of the presenter', () => {
      const { state, lifecycle } = setup();
      const order: string[] = [];
      vi.spyOn(state.bannerAd!, 'dispose').mockImplementation(
        () => void order.push(`banner, lifecycle listeners ${lifecycle.listenerCount}`),
      );
      vi.spyOn(state.presenter, 'dispose').mockImplementation(() => void order.push('presenter'));
      state.dispose();
      expect(order).toEqual(['banner, lifecycle listeners 0', 'presenter']);
    });

    it('starts afresh when created again after closing', async () => {
      const { state, lifecycle, redraws } = setup();
      state.dispose();
      expect(state.isAlive).toBe(false);
      state.onFavoritesPressed();
      expect(redraws()).toBe(0);
      state.initState();
      expect(state.isAlive).toBe(true);
      expect(lifecycle.listenerCount).toBe(1);
      expect(vi.getTimerCount()).toBe(1); // one clock, the new presenter's
    });
  });
});
