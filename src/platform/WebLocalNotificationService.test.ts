/*
 * Runs the browser notification service on a fake clock against an in-memory browser profile.
 * Tests open a page, schedule or cancel through it, move the clock and then read what the profile
 * recorded as shown, closed or played. Pages of one profile share its storage, which is how a
 * reload is played out; timers and listeners belong to the newest page. The service shows a due
 * notification without awaiting it, so a test must let pending promises run, usually by an async
 * advance of the clock, before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationDetails, NotificationRequest } from './LocalNotificationService';
import type { NotificationRegistration, NotificationWorker } from './NotificationWorker';
import {
  PENDING_NOTIFICATIONS_KEY,
  WebLocalNotificationService,
  type WebNotificationEnvironment,
} from './WebLocalNotificationService';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Local time, with months counted from 0: 4 March 2024, 06:00. It lies exactly on a minute, so
 * START + 40_000 is still within the minute of START.
 */
const START = new Date(2024, 2, 4, 6, 0).getTime();

/**
 * Both playSound and soundFile are needed for a sound: the service stores the file name only when
 * the two are set.
 */
const ALARM_DETAILS = {
  channelId: 'Alarm Channel Id',
  playSound: true,
  soundFile: 'a_long_cold_sting.wav',
} as NotificationDetails;

/**
 * The payload is the id as text, so request(3, ...) is expected back with payload '3' and is shown
 * under the tag '3'.
 */
function request(id: number, at: number, details = ALARM_DETAILS): NotificationRequest {
  return { id, title: 'Alarm', body: '07:05', at, details, payload: String(id), allowWhileIdle: true };
}

/** One browser profile: its storage outlives a page; everything else belongs to the page. */
class FakeBrowser {
  readonly storage = new Map<string, string>();
  shown: { title: string; options?: NotificationOptions }[] = [];
  closed: string[] = [];
  sounds: string[] = [];
  visible = true;
  private tapListeners: ((payload: string) => void)[] = [];
  private shownListeners: (() => void)[] = [];

  /** A fresh page over the same storage, as after a reload (the old page's timers are gone). */
  openPage(): WebLocalNotificationService {
    // Clearing the timers also rewinds the fake clock.
    const now = Date.now();
    vi.clearAllTimers();
    vi.setSystemTime(now);
    // The old service object still exists after a reload; emptying both lists keeps taps and
    // showPage from reaching it and arming it again.
    this.tapListeners = [];
    this.shownListeners = [];
    const registration: NotificationRegistration = {
      showNotification: async (title, options) => void this.shown.push({ title, options }),
      // Closing a notification only notes its tag in `closed`; the entry stays in `shown`, which
      // therefore counts whatever was shown, closed or not.
      getNotifications: async (filter) =>
        this.shown
          .filter((n) => n.options?.tag === filter?.tag)
          .map(
            (n) => ({ close: () => void this.closed.push(n.options?.tag ?? '') }) as unknown as Notification,
          ),
    };
    const worker: NotificationWorker = {
      getRegistration: async () => registration,
      onTap: (listener) => {
        this.tapListeners.push(listener);
        return () => undefined;
      },
    };
    const env: WebNotificationEnvironment = {
      worker,
      storage: {
        // A Map answers undefined for an absent key, while Storage answers null. The service tests
        // for null to recognise an empty store, so the value is converted here.
        getItem: (key) => this.storage.get(key) ?? null,
        setItem: (key, value) => void this.storage.set(key, value),
      },
      now: () => Date.now(),
      readPermission: () => 'granted',
      askPermission: async () => 'granted',
      // The service catches this error and only warns, so a lost registration would turn up in a
      // test as an empty `shown`, not as a thrown error.
      showWithoutWorker: () => {
        throw new Error('the worker is always there here');
      },
      isPageVisible: () => this.visible,
      playSound: (file) => this.sounds.push(file),
      onPageShown: (listener) => this.shownListeners.push(listener),
      onStorageChanged: () => undefined,
      iconUrl: 'icons/icon-192.png',
    };
    return new WebLocalNotificationService(env);
  }

  tap(payload: string): void {
    for (const l of this.tapListeners) l(payload);
  }

  /**
   * Visibility is set before the listeners run, because what comes due in them looks at it to
   * decide on sound.
   */
  showPage(): void {
    this.visible = true;
    for (const l of this.shownListeners) l();
  }
}

async function started(browser: FakeBrowser, onTap: (payload: string) => void = () => undefined) {
  const page = browser.openPage();
  await page.initialise({ defaultIcon: 'reminder_icon', onTap });
  return page;
}

describe('WebLocalNotificationService', () => {
  let browser: FakeBrowser;

  // The fake timers must be in place before the clock is set, and both before a page opens, as
  // openPage reads the time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    browser = new FakeBrowser();
  });
  afterEach(() => vi.useRealTimers());

  it('shows a schedule made before a reload once its moment comes', async () => {
    const before = await started(browser);
    await before.schedule(request(42, START + 65 * MINUTE));

    const after = await started(browser);
    // The service wakes in slices of one minute, and the last slice ends exactly at minute 65.
    // Stopping one millisecond short shows that nothing comes early.
    await vi.advanceTimersByTimeAsync(65 * MINUTE - 1);
    expect(browser.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(browser.shown).toEqual([
      {
        title: 'Alarm',
        options: { body: '07:05', tag: '42', data: { payload: '42' }, icon: 'icons/icon-192.png' },
      },
    ]);
    expect(after.pending()).toEqual([]);
  });

  it('never shows a cancelled schedule, before or after a reload', async () => {
    const page = await started(browser);
    await page.schedule(request(1, START + MINUTE));
    await page.schedule(request(2, START + 2 * MINUTE));
    await page.cancel(1);
    await vi.advanceTimersByTimeAsync(MINUTE);
    await started(browser);
    await vi.advanceTimersByTimeAsync(5 * MINUTE);

    expect(browser.shown.map((n) => n.options?.tag)).toEqual(['2']);
  });

  it('keeps an alarm 30 days ahead pending past the longest single timer, then shows it', async () => {
    const page = await started(browser);
    await page.schedule(request(7, START + 30 * DAY));

    // 2 ** 31 ms, about 24.9 days, is one more than the longest delay setTimeout can hold. A
    // single timer for the full 30 days would overflow and fire at once; minute slices leave the
    // alarm pending here.
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(browser.shown).toEqual([]);
    expect(page.pending()).toEqual([{ id: 7, at: START + 30 * DAY }]);

    await vi.advanceTimersByTimeAsync(30 * DAY - 2 ** 31);
    expect(browser.shown).toHaveLength(1);
  });

  it('replaces a pending schedule of the same id', async () => {
    const page = await started(browser);
    await page.schedule(request(5, START + MINUTE));
    await page.schedule(request(5, START + 10 * MINUTE));
    await vi.advanceTimersByTimeAsync(10 * MINUTE);

    // Had the first schedule stayed in the list, it would have been shown at minute 1 and made
    // this two.
    expect(browser.shown).toHaveLength(1);
    expect(page.pending()).toEqual([]);
  });

  it('does not schedule a moment of an earlier minute', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const page = await started(browser);
    await page.schedule(request(6, START + MINUTE));
    // The refused request still replaces the earlier one of its id, so the alarm due at START +
    // MINUTE is gone as well.
    await page.schedule(request(6, START - MINUTE));
    await vi.advanceTimersByTimeAsync(5 * MINUTE);

    expect(browser.shown).toEqual([]);
    expect(page.pending()).toEqual([]);
    info.mockRestore();
  });

  it('shows at once an alarm for the minute under way, which the user may still pick', async () => {
    const page = await started(browser);
    vi.setSystemTime(START + 40_000);
    await page.schedule(request(7, START));

    // schedule() resolves without waiting for the notification to be shown, hence the repeated
    // look.
    await vi.waitFor(() => expect(browser.shown.map((n) => n.options?.tag)).toEqual(['7']));
    expect(page.pending()).toEqual([]);
  });

  it('hands a tap on a shown notification to the tap handler', async () => {
    const taps: string[] = [];
    await started(browser, (payload) => taps.push(payload));
    browser.tap('12');
    expect(taps).toEqual(['12']);
  });

  // Columns: page visible, details, sounds expected. The notification itself is shown in each
  // case; only the sound depends on the view and on a stored sound file.
  it.each([
    ['visible alarm', true, ALARM_DETAILS, ['a_long_cold_sting.wav']],
    ['hidden alarm', false, ALARM_DETAILS, []],
    [
      'visible reminder',
      true,
      { channelId: 'Reminder Channel Id', playSound: true } as NotificationDetails,
      [],
    ],
  ])('plays the alarm sound in the page: %s', async (_name, visible, details, sounds) => {
    browser.visible = visible;
    const page = await started(browser);
    await page.schedule(request(3, START + MINUTE, details));
    await vi.advanceTimersByTimeAsync(MINUTE);

    expect(browser.sounds).toEqual(sounds);
    expect(browser.shown).toHaveLength(1);
  });

  // Columns: page visible, what onFire answers, what onFire hears, sounds expected. In the hidden
  // case the answer true has no effect, since onFire is not called.
  it.each([
    [
      'the app rings it itself: no sound of the layer',
      true,
      true,
      [{ id: 3, payload: '3', at: START + MINUTE }],
      [],
    ],
    [
      'the app leaves it: the layer plays its sound',
      true,
      false,
      [{ id: 3, payload: '3', at: START + MINUTE }],
      ['a_long_cold_sting.wav'],
    ],
    ['a hidden page is not asked', false, true, [], []],
  ])('tells the app of an alarm due in view: %s', async (_name, visible, rings, fired, sounds) => {
    browser.visible = visible;
    const heard: unknown[] = [];
    const page = browser.openPage();
    await page.initialise({
      defaultIcon: 'reminder_icon',
      onTap: () => undefined,
      // push returns the new length, at least 1, so the comparison holds and the answer is
      // `rings`.
      onFire: (notification) => heard.push(notification) > 0 && rings,
    });
    await page.schedule(request(3, START + MINUTE));
    await vi.advanceTimersByTimeAsync(MINUTE);

    expect(heard).toEqual(fired);
    expect(browser.sounds).toEqual(sounds);
    expect(browser.shown).toHaveLength(1);
  });

  it.each([
    ['a few minutes late: shown at once', 5 * MINUTE, 1],
    ['hours late: dropped', 3 * 60 * MINUTE, 0],
  ])('a schedule missed while no page was open, %s', async (_name, lateBy, shown) => {
    const page = await started(browser);
    await page.schedule(request(9, START + MINUTE));
    // Moves the clock without running timers, so the first page does not show the alarm before it
    // is replaced.
    vi.setSystemTime(START + MINUTE + lateBy);

    // What a page has seen waiting is kept in the service object, not in storage. The new page has
    // not seen this alarm, so the one-hour limit applies: 5 minutes late is shown, 3 hours late is
    // dropped.
    const reopened = await started(browser);
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.shown).toHaveLength(shown);
    expect(reopened.pending()).toEqual([]);
  });

  it('catches up as soon as the page is shown again after the timers slept', async () => {
    const page = await started(browser);
    await page.schedule(request(4, START + 10 * MINUTE));
    // The computer sleeps: the clock moves on while no timer runs.
    vi.setSystemTime(START + 10 * MINUTE);
    browser.showPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.shown).toHaveLength(1);
  });

  it('a schedule seen waiting that the clock jumps past, with the page open, is shown at once, late', async () => {
    const timings: string[] = [];
    const page = browser.openPage();
    await page.initialise({
      defaultIcon: 'reminder_icon',
      onTap: () => undefined,
      onDue: async (due) => (timings.push(due.timing), { show: true, body: '07:05 (late)' }),
    });
    await page.schedule(request(4, START + 10 * MINUTE));
    // Set forward a day from the minutes before it.
    vi.setSystemTime(START + DAY);
    // The slice timer set before the jump fires within this minute. The alarm is then 23 hours 50
    // minutes late, far past the one-hour limit, but this page saw it waiting, so it counts as
    // late and not as missed.
    await vi.advanceTimersByTimeAsync(MINUTE);

    expect(timings).toEqual(['late']);
    expect(browser.shown.map((n) => n.options?.body)).toEqual(['07:05 (late)']);
    expect(browser.sounds).toEqual(['a_long_cold_sting.wav']);
  });

  it.each([
    ['its alarm is not stored: nothing shown', { show: false } as const, 0],
    ['its alarm is stored: shown', { show: true } as const, 1],
  ])('asks the app before it shows a due notification: %s', async (_name, answer, shown) => {
    // Left by an earlier visit, whichever alarm it was for.
    browser.storage.set(
      PENDING_NOTIFICATIONS_KEY,
      JSON.stringify([
        { id: 9, title: 'Alarm', body: 'I was deleted', at: START, payload: '9', soundFile: 'a.wav' },
      ]),
    );
    const asked: unknown[] = [];
    const page = browser.openPage();
    await page.initialise({
      defaultIcon: 'reminder_icon',
      onTap: () => undefined,
      onDue: async (due) => (asked.push(due), answer),
    });
    // initialise has already taken the entry out of the list; this lets the app's answer and the
    // showing that follows it run.
    await vi.advanceTimersByTimeAsync(0);

    expect(asked).toEqual([{ id: 9, payload: '9', at: START, timing: 'on-time' }]);
    expect(browser.shown).toHaveLength(shown);
    expect(browser.sounds).toHaveLength(shown);
    expect(page.pending()).toEqual([]);
  });

  it('cancels and schedules a batch with one read and one write of the stored list', async () => {
    const page = await started(browser);
    for (let id = 1; id <= 3; id++) await page.schedule(request(id, START + id * MINUTE));
    const reads = vi.fn();
    const writes = vi.fn();
    const getItem = browser.storage.get.bind(browser.storage);
    const setItem = browser.storage.set.bind(browser.storage);
    // The fake storage looks up get and set on the Map at each call, so replacing them here also
    // counts the calls of a page already open.
    browser.storage.get = (key) => (reads(), getItem(key));
    browser.storage.set = (key, value) => (writes(), setItem(key, value));
    const moved = Array.from({ length: 1000 }, (_, i) => request(100 + i, START + DAY + i * MINUTE));

    await page.update({ cancel: [1, 2], schedule: moved });

    // Checked before pending(), which reads the list itself and would raise the count. Arming the
    // timer adds no read, as it is handed the new list, and no write, as nothing is due.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    // Three were pending, two are cancelled and 1000 added: 1001.
    expect(page.pending()).toHaveLength(1001);
    expect(page.pending()[0]).toEqual({ id: 3, at: START + 3 * MINUTE });
  });

  it('removes a shown notification when it is cancelled', async () => {
    const page = await started(browser);
    await page.schedule(request(8, START + MINUTE));
    await vi.advanceTimersByTimeAsync(MINUTE);
    await page.cancel(8);
    // The alarm has already left the pending list, so this comes from asking the worker for
    // notifications tagged '8'.
    expect(browser.closed).toEqual(['8']);
  });

  it('starts empty over unreadable stored schedules', async () => {
    browser.storage.set(PENDING_NOTIFICATIONS_KEY, '{broken');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await started(browser);
    expect(page.pending()).toEqual([]);
    // The unreadable text stays in storage until a write replaces it; this schedule does so, and
    // the next read parses again.
    await page.schedule(request(1, START + MINUTE));
    expect(page.pending()).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
