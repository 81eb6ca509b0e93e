import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { markFirstScreenDrawn } from '../shell/firstScreen';
import { toastStore } from '../ui/toast/Toast';
import { GrgDate } from '../calendar/GrgDate';
import { FakeAppInfo } from '../platform/AppInfo';
import { FakeAppLifecycle } from '../platform/AppLifecycle';
import { FakeBackButton } from '../platform/BackButton';
import { FakeShareSheet } from '../platform/ShareSheet';
import { FakeAdService } from '../platform/AdService';
import { FakeAlarmSound } from '../platform/AlarmSound';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import { ALARM_CONTENT, TiravEvent } from '../reminders/TiravEvent';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { MemoryTiravEventRepository } from './MemoryTiravEventRepository';
import { HomeAdvertising } from '../home/HomeAdvertising';
import type { HomeDialogs, ReminderDialogArgs, ReminderListArgs } from '../home/HomeDialogs';
import { HomeWidgetState, type HomeServices } from '../home/HomeWidgetState';
import type { NotificationScheduler } from '../home/NotificationScheduler';

/** The notification manager, recording what it is asked in `calls`. */
export class FakeManager implements NotificationScheduler {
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

export const alarm = (databaseId: number | null = null) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2024, 3, 5),
    time: { hour: 7, minute: 5 },
  });

/**
 * The home screen as its tests build it: fakes for every service it is given, a reminder store
 * in memory, and the dialogs it opens recorded instead of drawn.
 */
export function setup(opts: { screen?: { width: number; height: number }; stored?: TiravEvent[] } = {}) {
  const calls: string[] = [];
  const dialogs: ReminderDialogArgs[] = [];
  const lists: ReminderListArgs[] = [];
  const ringingScreens: AlarmRingingState[] = [];
  /** Whether the new alarm's dialog is kept drawn ahead, as last asked. */
  const newAlarmAhead: boolean[] = [];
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
      drawNewAlarmAhead: () => void newAlarmAhead.push(true),
      dropNewAlarmAhead: () => void newAlarmAhead.push(false),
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
    newAlarmAhead,
    ringingScreens,
    sound,
    rebuildApp,
    redraws: () => redraws,
    setScreen: (s: { width: number; height: number }) => (screen = s),
  };
}

const created: HomeWidgetState[] = [];
let toastsBefore = 0;
/** The texts of the toasts shown since the test began. */
export const newToasts = () =>
  toastStore
    .getSnapshot()
    .slice(toastsBefore)
    .map((t) => t.text);

/** Each test runs at 10:00 on 4 March 2024 on fake timers; the screens it built are closed after it. */
export function setUpHomeScreenTests(): void {
  // The reminder changes' code and the code that answers notifications are fetched as the screen
  // starts, the alarms' schedule and the holidays once the first screen is drawn, which the
  // screens of these tests count as at once; on the fake clock those fetches would race the test,
  // so their modules are in before the first test, however loaded the machine.
  beforeAll(() => {
    markFirstScreenDrawn();
    return Promise.all([
      import('../reminders/ReminderChanges'),
      import('../home/HomeRinging'),
      import('../reminders/ReminderSchedule'),
      import('../calendar/HolidayStrings'),
    ]);
  });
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
}
