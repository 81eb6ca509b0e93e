/*
 * Checks the presenter behind the home screen against fakes for its view, storage, app info and
 * share sheet. `makePresenter` builds one presenter with these services, and constructing it
 * already starts the clock, the first read of the alarms and the request for the package id. Tests
 * therefore set `Config` and the fake time first, then move time or flush promises and read what
 * the fakes recorded. The last group swaps in a notification manager to see which calls are
 * awaited and which failures reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { FakeAppInfo } from '../platform/AppInfo';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { FakeShareSheet, type ShareOutcome } from '../platform/ShareSheet';
import { HomePresenter, type HomePresenterServices } from './HomePresenter';
import type { HomeView } from './HomeView';
import { noNotificationManager, type NotificationScheduler } from './NotificationScheduler';
import { GrgDate } from '../calendar/GrgDate';
import { ALARM_CONTENT, TiravEvent } from '../reminders/TiravEvent';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';

/**
 * Records what the presenter asks of the screen. Both ways of refreshing count as one redraw each,
 * so `redraws` can stand for clock ticks.
 */
class FakeHomeView implements HomeView {
  redraws = 0;
  lists: (readonly TiravEvent[])[] = [];
  ratings: string[] = [];
  refreshUI() {
    this.redraws++;
  }
  /**
   * The action runs synchronously before the redraw is counted, so its state changes are in place
   * when the call returns.
   */
  refreshUIWithCallback(action: () => void) {
    action();
    this.redraws++;
  }
  onTiravEventDbChange(list: readonly TiravEvent[]) {
    this.lists.push(list);
  }
  async onSelectNotification() {}
  initRating(packageId: string) {
    this.ratings.push(packageId);
  }
}

/** Overrides build constants for one test; they are plain static fields at run time. */
function setConfig(values: Partial<Record<'isTopClockEnabled' | 'isDeviceSamsung' | 'flagString', unknown>>) {
  for (const [key, value] of Object.entries(values)) {
    // Defines the property anew as a plain value and keeps it configurable, so that `afterEach`
    // can define it again with the saved value.
    Object.defineProperty(Config, key, { value, writable: true, configurable: true });
  }
}

/**
 * Read once when the module loads, before a test has overridden anything; `afterEach` puts these
 * values back.
 */
const ORIGINAL = {
  isTopClockEnabled: Config.isTopClockEnabled,
  isDeviceSamsung: Config.isDeviceSamsung,
  flagString: Config.flagString,
};

/**
 * Overrides are spread last and win over the defaults. The returned `shareSheet`, `bloc` and
 * `repository` are still the default ones, so a test that passes its own service must keep its own
 * reference to observe it.
 */
function makePresenter(overrides: Partial<HomePresenterServices> = {}) {
  const view = new FakeHomeView();
  const repository = new MemoryTiravEventRepository();
  const bloc = new TiravEventBloc(repository);
  const shareSheet = new FakeShareSheet();
  const services: HomePresenterServices = {
    // The factory hands out the bloc that is also returned, so a test can add or read events
    // behind the presenter's back and see what reaches the view.
    createEventBloc: () => bloc,
    createNotificationManager: noNotificationManager,
    appInfo: new FakeAppInfo(async () => 'com.selvo.worldclock'),
    shareSheet,
    ...overrides,
  };
  const presenter = new HomePresenter(view, services);
  return { presenter, view, bloc, repository, shareSheet };
}

/**
 * A fresh record per call, at 7:05 on 5 March, which is the morning after the fixed test time and
 * so still to ring.
 */
const alarm = () =>
  new TiravEvent({ content: ALARM_CONTENT, grgDate: new GrgDate(2024, 3, 5), time: { hour: 7, minute: 5 } });

/**
 * Reduces the title to pairs of text and font size, so that the tables below compare just these
 * two.
 */
const titleTexts = (p: HomePresenter) => p.getAppBarTitleWidget().spans.map((s) => [s.text, s.fontSize]);

describe('HomePresenter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so this is 4 March 2024. The parts are local time, which makes the
    // expected clock text the same in any time zone. Fake timers must be on before a presenter
    // exists, or its interval would be a real one.
    vi.setSystemTime(new Date(2024, 2, 4, 15, 7, 9));
    setConfig({ flagString: '🇪🇹' });
  });
  afterEach(() => {
    vi.useRealTimers();
    setConfig(ORIGINAL);
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // At 999 ms nothing has been redrawn; the next millisecond brings the first tick and 15:07:10.
  // Three more seconds make four redraws and 15:07:13. The timer count of 0 at the end shows the
  // interval was cleared, not merely ignored.
  it('ticks once a second, the first tick one period after the start, and stops after dispose', () => {
    const { presenter, view } = makePresenter();
    expect(presenter.clockText).toBe('15:07:09');
    vi.advanceTimersByTime(999);
    expect(view.redraws).toBe(0);
    vi.advanceTimersByTime(1);
    expect(view.redraws).toBe(1);
    expect(presenter.clockText).toBe('15:07:10');
    vi.advanceTimersByTime(3000);
    expect(view.redraws).toBe(4);
    expect(presenter.clockText).toBe('15:07:13');
    presenter.dispose();
    vi.advanceTimersByTime(5000);
    expect(view.redraws).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the number of checks beyond the one made at the start. Setting the clock on
  // by 86,400,000 ms, one day, makes the next tick check once more, so two in all; an ordinary
  // second leaves it at one.
  it.each([
    ['the clock set forward a day', () => vi.setSystemTime(Date.now() + 86_400_000), 1],
    ['an ordinary second', () => undefined, 0],
  ])('a tick after %s checks the notifications against the alarms', async (_name, change, checks) => {
    const pending = vi.fn(async () => []);
    const { presenter } = makePresenter({
      createNotificationManager: (...args) => ({
        ...noNotificationManager(...args),
        pendingNotifications: pending,
      }),
    });
    // Waits for the check made at the start, so that the later count measures the tick alone.
    await vi.waitFor(() => expect(pending).toHaveBeenCalledTimes(1));
    change();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(pending).toHaveBeenCalledTimes(1 + checks));
    presenter.dispose();
  });

  it('takes the flag once, when the clock starts', () => {
    const { presenter } = makePresenter();
    // Changed after construction, yet the title below keeps the first flag; reading `Config` at
    // each draw would show the new one.
    setConfig({ flagString: '🇺🇸' });
    expect(titleTexts(presenter)).toEqual([
      ['🇪🇹 ', 20],
      ['15:07:09', 21],
    ]);
  });

  // The flag span ends with a space and is followed by the clock. On Samsung both sizes drop by
  // one point, 20 to 19 and 21 to 20. Without a flag the space remains as a span of its own, at 20
  // points on either kind of device, so the clock stays at index 1.
  it.each([
    [
      'elsewhere',
      false,
      '🇪🇹',
      [
        ['🇪🇹 ', 20],
        ['15:07:09', 21],
      ],
    ],
    [
      'on Samsung',
      true,
      '🇪🇹',
      [
        ['🇪🇹 ', 19],
        ['15:07:09', 20],
      ],
    ],
    [
      'on Samsung without a flag',
      true,
      '',
      [
        [' ', 20],
        ['15:07:09', 20],
      ],
    ],
    [
      'with an unset flag',
      false,
      '',
      [
        [' ', 20],
        ['15:07:09', 21],
      ],
    ],
  ])('title with the clock %s', (_case, samsung, flag, spans) => {
    // Must come before `makePresenter`, because the flag is taken when the clock starts.
    setConfig({ isDeviceSamsung: samsung, flagString: flag });
    const { presenter } = makePresenter();
    expect(titleTexts(presenter)).toEqual(spans);
    const title = presenter.getAppBarTitleWidget();
    expect(title.onTap).toBeTypeOf('function');
    expect(title.spans.every((s) => s.bold && s.color === 0xffffffff)).toBe(true);
    expect(title.spans[1].fontFamily).toBe('');
  });

  // Samsung is switched on as well, yet the flag stays at 21 points: the smaller sizes belong to
  // the title with the clock.
  it('without the clock runs no timer and shows the flag alone at 21 points, not tappable', () => {
    setConfig({ isTopClockEnabled: false, isDeviceSamsung: true });
    const { presenter, view } = makePresenter();
    expect(vi.getTimerCount()).toBe(0);
    expect(titleTexts(presenter)).toEqual([['🇪🇹', 21]]);
    expect(presenter.getAppBarTitleWidget().onTap).toBeUndefined();
    expect(presenter.flagText).toBe('');
    vi.advanceTimersByTime(3000);
    expect(view.redraws).toBe(0);
  });

  it('passes every announced list to the home screen until it is disposed', async () => {
    const { presenter, view, bloc, repository } = makePresenter();
    // Advancing by 0 ms leaves the time as it is but lets pending promise callbacks run, which is
    // how these tests wait for asynchronous work.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.lists).toEqual([[]]); // the first read, started with the business object
    await bloc.addEvent(alarm());
    await vi.advanceTimersByTimeAsync(0);
    expect(view.lists.at(-1)).toEqual(repository.rows);
    presenter.dispose();
    // The bloc still reads after the presenter is disposed, but the view keeps its two lists: the
    // first read and the one after the add.
    await bloc.getEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.lists).toHaveLength(2);
  });

  it('cancels the subscription before the timer when disposed', () => {
    const { presenter } = makePresenter();
    const order: string[] = [];
    const sub = presenter.eventSubscription!;
    vi.spyOn(sub, 'cancel').mockImplementation(() => void order.push('subscription'));
    const clear = vi.spyOn(globalThis, 'clearInterval').mockImplementation(() => void order.push('timer'));
    presenter.dispose();
    // Restored before the expectation, so that a failure there cannot leave the global
    // `clearInterval` replaced for later tests.
    clear.mockRestore();
    expect(order).toEqual(['subscription', 'timer']);
  });

  it('starts the rating prompt with the package id once it is known, and not when it never is', async () => {
    const { presenter, view } = makePresenter();
    // Still empty right after construction, because the package id arrives through a promise.
    expect(view.ratings).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.packageId).toBe('com.selvo.worldclock');
    expect(view.ratings).toEqual(['com.selvo.worldclock']);

    // Keeps the expected warning out of the test output and also proves that the failed lookup is
    // logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = makePresenter({ appInfo: new FakeAppInfo(() => Promise.reject(new Error('no plugin'))) });
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.view.ratings).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The icon spans x 300 to 348, with its centre at 324. The anchor's left edge is 300 + 0.38 × 48
  // = 318.24, and its top is 40 + 48 = 88, the icon's lower edge. The left value is compared
  // approximately because it is a floating-point product.
  it('shares the store address with the anchor just below the icon, a little left of its centre', async () => {
    const { presenter, shareSheet } = makePresenter();
    await vi.advanceTimersByTimeAsync(0);
    presenter.onSharePressed({ x: 300, y: 40, width: 48, height: 48 });
    expect(shareSheet.requests).toHaveLength(1);
    const { text, anchor } = shareSheet.requests[0];
    expect(text).toBe(Config.getAppStoreUrl('com.selvo.worldclock'));
    expect(anchor.left).toBeCloseTo(318.24, 10);
    expect(anchor).toMatchObject({ top: 88, width: 0, height: 0 });
  });

  // The two presses happen in one synchronous run, so the first share is still pending at the
  // second and one request is recorded. Once its promise has settled, a third press shares again.
  it('a second press while the share sheet is open shares nothing more', async () => {
    const { presenter, shareSheet } = makePresenter();
    await vi.advanceTimersByTimeAsync(0);
    const box = { x: 0, y: 0, width: 10, height: 10 };
    presenter.onSharePressed(box);
    presenter.onSharePressed(box);
    expect(shareSheet.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0); // the sheet has closed
    presenter.onSharePressed(box);
    expect(shareSheet.requests).toHaveLength(2);
  });

  // The lookup stays open until the test calls `answer`, which the promise's executor assigns. The
  // press is held rather than dropped: no request before the answer, exactly one with the late id
  // after it.
  it('a share pressed before the package id is known waits for it', async () => {
    let answer!: (id: string) => void;
    const { presenter, shareSheet } = makePresenter({
      appInfo: new FakeAppInfo(() => new Promise((resolve) => (answer = resolve))),
    });
    presenter.onSharePressed({ x: 0, y: 0, width: 10, height: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(shareSheet.requests).toHaveLength(0);
    answer('com.example.late');
    await vi.advanceTimersByTimeAsync(0);
    expect(shareSheet.requests.map((r) => r.text)).toEqual([Config.getAppStoreUrl('com.example.late')]);
  });

  // Sharing and dismissing stay silent, while a copied or failed share shows the address in a
  // toast, since the user would otherwise not know where it went. The calendar in force picks the
  // language of the text.
  it.each<[ShareOutcome, CalendarType, string | undefined]>([
    ['shared', CalendarType.GREGORIAN, undefined],
    ['dismissed', CalendarType.GREGORIAN, undefined],
    ['copied', CalendarType.GREGORIAN, 'Link copied to the clipboard: '],
    ['failed', CalendarType.GREGORIAN, 'Sharing is not available here. The app is at '],
    ['shared', CalendarType.ETHIOPIAN, undefined],
    ['copied', CalendarType.ETHIOPIAN, 'አድራሻው ወደ ቅንጥብ ሰሌዳ ተቀድቷል፦ '],
    ['failed', CalendarType.ETHIOPIAN, 'እዚህ ማጋራት አይቻልም። የመተግበሪያው አድራሻ፦ '],
  ])('a share that ends %s in %s mode tells the user %s', async (outcome, calendarType, prefix) => {
    Config.calendarType = calendarType;
    // The toast store is shared by the whole module and may hold toasts of earlier cases, so just
    // those added after this point are compared.
    const before = toastStore.getSnapshot().length;
    const { presenter } = makePresenter({ shareSheet: new FakeShareSheet(outcome) });
    await vi.advanceTimersByTimeAsync(0);
    presenter.onSharePressed({ x: 0, y: 0, width: 10, height: 10 });
    await vi.advanceTimersByTimeAsync(0);
    const shown = toastStore.getSnapshot().slice(before);
    if (prefix === undefined) expect(shown).toEqual([]);
    else expect(shown.map((t) => t.text)).toEqual([prefix + Config.getAppStoreUrl('com.selvo.worldclock')]);
    // Lets timers due within two seconds run while the fake clock is still in place, before
    // `afterEach` returns to real time.
    await vi.advanceTimersByTimeAsync(2000);
  });

  it('the hooks complete at once and leave the preference store unchanged', async () => {
    const prefs = new MemoryPreferenceStore({ PREF_KEY_LANG_CODE: 'en' });
    Config.sharedPreference = prefs;
    const { presenter } = makePresenter();
    // Awaited without moving the fake clock, so a hook that waited for a timer would hang the test
    // here.
    await Promise.all([
      presenter.setCalendarTypePref(),
      presenter.setIsNumberGeezPref(),
      presenter.setLocalTimeAdvertiserCounter(),
      presenter.onAnyIconClick(),
      presenter.scheduleHolidayNotificationsWrapper(),
    ]);
    expect(prefs.writes).toBe(0);
    expect([...prefs.values]).toEqual([['PREF_KEY_LANG_CODE', 'en']]);
    // `afterEach` does not reset this field, so the test clears it itself.
    Config.sharedPreference = undefined;
  });

  describe('forwarding to the notification manager', () => {
    // Lays the given members over a manager that does nothing. That one is built with null for the
    // presenter and the view, so it must not need them. `created` keeps the arguments the
    // presenter passes to the factory.
    function withManager(manager: Partial<NotificationScheduler>) {
      const created: unknown[] = [];
      const full: NotificationScheduler = { ...noNotificationManager(null!, null!), ...manager };
      const made = makePresenter({
        createNotificationManager: (presenter, view) => {
          created.push(presenter, view);
          return full;
        },
      });
      return { ...made, created };
    }

    // Exactly two entries also means that the factory ran once.
    it('is created with the presenter and the home screen', () => {
      const { presenter, view, created } = withManager({});
      expect(created).toEqual([presenter, view]);
    });

    it('starts a schedule without waiting for it, and logs its failure', async () => {
      let finish!: () => void;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { presenter } = withManager({
        scheduleTiravEventNotification: () =>
          new Promise((_, reject) => (finish = () => reject(new Error('x')))),
      });
      // Returns while the manager's promise is still open; if the presenter waited for it, the
      // test would stop here, since `finish` is called afterwards. The later rejection then has no
      // caller to reach and goes to the log.
      await presenter.scheduleTiravEventNotification(alarm());
      finish();
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });

    // Unlike a schedule, these calls hand the manager's failure on, so a caller can tell that a
    // notification was not cancelled or that the settings did not open.
    it('fails a cancel or a settings request when the manager does', async () => {
      const { presenter } = withManager({
        cancelById: async () => Promise.reject(new Error('cancel refused')),
        openNotificationSettings: async () => Promise.reject(new Error('no settings')),
      });
      await expect(presenter.cancelNotificationById(5)).rejects.toThrow('cancel refused');
      await expect(presenter.openNotificationSettings()).rejects.toThrow('no settings');
    });

    it('passes the permission check and the refusal answer through', async () => {
      const checks: boolean[] = [];
      const { presenter } = withManager({
        checkPermissionAndScheduleHolidayNotificationIfGood: async (force) => void checks.push(force),
        isNotificationPermissionIOSStateRejected: () => true,
      });
      // Called without an argument, the check reaches the manager as false, so `force` is off
      // unless a caller asks for it.
      await presenter.checkPermissionAndScheduleHolidayNotificationIfGood();
      await presenter.checkPermissionAndScheduleHolidayNotificationIfGood(true);
      expect(checks).toEqual([false, true]);
      expect(presenter.isNotificationPermissionIOSStateRejected()).toBe(true);
    });
  });
});
