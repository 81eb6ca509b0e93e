/*
 * Checks what the lazily fetched services of the home screen do with calls made before their code
 * is in, and what happens once it arrives. The real modules are replaced by small fakes that write
 * each step into the shared `calls` list, so a test can compare the order of events across a
 * wrapper and the object behind it. Each test makes its own wrapper, uses it at once, lets the
 * code arrive and then reads the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdSourceType } from '../config/Config';
import type { HomeView } from './HomeView';

const calls: string[] = [];

vi.mock('../reminders/NotificationManager', () => ({
  NotificationManager: class {
    constructor() {
      calls.push('made, the service started');
    }
    cancelById(id: number) {
      calls.push(`cancel ${id}`);
      return Promise.resolve();
    }
    /**
     * True on purpose: the wrapper answers false until its code is in, so the two answers can be
     * told apart.
     */
    isNotificationPermissionIOSStateRejected() {
      return true;
    }
  },
}));

vi.mock('./platformAdvertising', () => ({
  platformAdvertising: () => ({
    bannerAd: 'banner',
    initAd: () => calls.push('ads started'),
    onPageDrawn: () => calls.push('page drawn'),
    dispose: () => calls.push('ads disposed'),
  }),
}));

vi.mock('../reminders/ReminderChanges', () => ({
  ReminderChanges: class {
    add(event: { content: string }) {
      calls.push(`add ${event.content}`);
      return Promise.resolve(event);
    }
    update(event: { content: string }) {
      calls.push(`update ${event.content}`);
      return Promise.resolve();
    }
    delete(event: { content: string }) {
      calls.push(`delete ${event.content}`);
      return Promise.resolve();
    }
    reconcile() {
      calls.push('reconcile');
      return Promise.resolve();
    }
  },
}));

vi.mock('../reminders/TiravEventBloc', () => ({
  TiravEventBloc: class {
    private readonly listeners: ((events: string[]) => void)[] = [];
    constructor() {
      calls.push('made, the table read');
      // The first list comes a turn after construction, which leaves `lazyEventBloc` time to pass
      // on its waiting listeners. It is sent once, so a listener attached later than that would
      // hear nothing.
      setTimeout(() => this.listeners.forEach((listener) => listener(['tea'])), 0);
    }
    subscribe(listener: (events: string[]) => void) {
      this.listeners.push(listener);
      // Cancelling does nothing here, so a cancelled listener stays silent only if the wrapper
      // dropped it before subscribing.
      return { cancel: () => undefined };
    }
    isTableEmpty() {
      calls.push('asked whether empty');
      return Promise.resolve(false);
    }
  },
}));

/**
 * Imported once `calls` and the fakes are set up, so that the wrappers fetch the fakes instead of
 * the real modules.
 */
const { lazyEventBloc } = await import('./lazyEventBloc');
const { lazyReminderChanges } = await import('./lazyReminderChanges');
const { lazyNotificationManager } = await import('./lazyNotificationManager');
const { lazyAdvertising } = await import('./lazyAdvertising');
/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Emptied in place, because the fakes hold on to this very array.
  calls.length = 0;
});

describe('the notification manager fetched after the first screen', () => {
  it('is made, and starts its service, as soon as its code is in; calls before then wait for it', async () => {
    const manager = lazyNotificationManager({ scheduleHolidayNotificationsWrapper: async () => undefined }, {
      refreshUI: () => undefined,
    } as unknown as HomeView);
    // This question is answered at once and cannot wait for the code, unlike `cancelById` below.
    expect(manager.isNotificationPermissionIOSStateRejected()).toBe(false);
    await manager.cancelById(7);
    expect(calls).toEqual(['made, the service started', 'cancel 7']);
    expect(manager.isNotificationPermissionIOSStateRejected()).toBe(true);
  });

  it('starts its service only once the screen can answer a notification, so one due at start rings on screen', async () => {
    let screenReady: () => void = () => undefined;
    // The executor runs at once, so `screenReady` is already the real resolver when the test calls
    // it.
    const prepared = new Promise<void>((resolve) => (screenReady = resolve));
    const manager = lazyNotificationManager({ scheduleHolidayNotificationsWrapper: async () => undefined }, {
      refreshUI: () => undefined,
      prepareForNotifications: () => prepared.then(() => void calls.push('screen ready')),
    } as unknown as HomeView);
    const cancelled = manager.cancelById(7);
    // Two turns give the code time to arrive, so the empty list below shows that the manager is
    // waiting for the screen.
    await loaded();
    await loaded();
    expect(calls).toEqual([]);
    screenReady();
    await cancelled;
    expect(calls).toEqual(['screen ready', 'made, the service started', 'cancel 7']);
  });
});

describe('the reminder store fetched as the screen starts', () => {
  it('is made, and reads the table, as soon as its code is in; a listener given before then hears its first list, and calls wait for it', async () => {
    const bloc = lazyEventBloc();
    const heard: unknown[] = [];
    bloc.subscribe((events) => heard.push(events));
    const stopped: unknown[] = [];
    // Cancelled while still in the waiting set, so it is never handed to the store and must hear
    // nothing.
    bloc.subscribe((events) => stopped.push(events)).cancel();
    expect(bloc.latest).toBeUndefined();
    expect(await bloc.isTableEmpty()).toBe(false);
    // The fake's timer was set before this one and fires first, so the list has been delivered by
    // the time this settles.
    await loaded();
    expect(calls).toEqual(['made, the table read', 'asked whether empty']);
    expect([heard, stopped]).toEqual([[['tea']], []]);
  });
});

describe('the reminder changes fetched after the first screen', () => {
  it('take the steps asked for before their code came in the order they were asked for', async () => {
    const changes = lazyReminderChanges(
      {} as Parameters<typeof lazyReminderChanges>[0],
      {} as Parameters<typeof lazyReminderChanges>[1],
    );
    const event = { content: 'tea' } as Parameters<typeof changes.add>[0];
    // All four are asked for in one go, with no wait between them, so the order below comes from
    // the wrapper and not from the test.
    await Promise.all([
      changes.reconcile(),
      changes.add(event),
      changes.update(event),
      changes.delete(event),
    ]);
    expect(calls).toEqual(['reconcile', 'add tea', 'update tea', 'delete tea']);
  });
});

describe('the advertising fetched after the first screen', () => {
  it('starts once its code is in and hears of a page drawn meanwhile', async () => {
    const ads = lazyAdvertising(AdSourceType.ADMOB, () => undefined);
    // Both calls come before the code and are merely remembered as flags; on arrival they are
    // replayed, the start first and then the drawn page.
    ads.initAd();
    ads.onPageDrawn();
    expect(ads.bannerAd).toBeUndefined();
    await loaded();
    expect(calls).toEqual(['ads started', 'page drawn']);
    expect(ads.bannerAd).toBe('banner');
    ads.dispose();
    expect(calls.at(-1)).toBe('ads disposed');
  });

  it('never starts for a screen that closed before its code came', async () => {
    const ads = lazyAdvertising(AdSourceType.ADMOB, () => undefined);
    ads.initAd();
    ads.dispose();
    await loaded();
    // Not even "ads disposed" is expected: `dispose` came before anything was made, and the
    // arriving code sees the flag and makes nothing.
    expect(calls).toEqual([]);
  });
});
