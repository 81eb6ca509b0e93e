import {
  isInMinuteUnderWay,
  type DueAnswer,
  type DueNotification,
  type LocalNotificationService,
  type NotificationBatch,
  type NotificationAccess,
  type NotificationRequest,
  type NotificationServiceSettings,
  type PendingNotification,
} from './LocalNotificationService';
import { browserNotificationWorker, type NotificationWorker } from './NotificationWorker';

/** Everything the browser layer touches, so tests can stand in for the page. */
export interface WebNotificationEnvironment {
  worker: NotificationWorker;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  readPermission(): NotificationAccess;
  askPermission(): Promise<NotificationAccess>;
  isPageVisible(): boolean;
  playSound(file: string): void;
  /** Shows a notification without the worker (the dev server runs none); may throw. */
  showWithoutWorker(title: string, options: NotificationOptions): void;
  /** The page became visible again: timers may have slept meanwhile. */
  onPageShown(listener: () => void): void;
  /** Another tab changed the value under `key`. */
  onStorageChanged(key: string, listener: () => void): void;
  iconUrl: string;
}

interface StoredNotification {
  id: number;
  title: string;
  body: string;
  at: number;
  payload: string;
  soundFile?: string;
}

export const PENDING_NOTIFICATIONS_KEY = 'selvo.pendingNotifications';

// setTimeout keeps its delay in a signed 32-bit integer (about 24.8 days) and fires at once
// beyond it; short slices also catch up soon after the computer wakes from sleep.
const TIMER_SLICE_MS = 60_000;
// An alarm missed because no tab was open is still worth showing shortly after; hours later
// it would only confuse.
const LATE_FIRE_WINDOW_MS = 60 * 60_000;

function storedFrom(request: NotificationRequest): StoredNotification {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    at: request.at,
    payload: request.payload,
    ...(request.details.playSound && request.details.soundFile
      ? { soundFile: request.details.soundFile }
      : {}),
  };
}

function isStoredNotification(value: unknown): value is StoredNotification {
  if (typeof value !== 'object' || value === null) return false;
  const n = value as Record<string, unknown>;
  return (
    Number.isInteger(n.id) &&
    typeof n.title === 'string' &&
    typeof n.body === 'string' &&
    typeof n.at === 'number' &&
    Number.isFinite(n.at) &&
    typeof n.payload === 'string' &&
    (n.soundFile === undefined || typeof n.soundFile === 'string')
  );
}

/**
 * Browser notifications of our own: the page keeps the pending ones in storage, wakes up
 * for them and has the service worker show them, because a browser cannot schedule a
 * notification ahead. So an alarm rings only while some tab of the app is open.
 */
export class WebLocalNotificationService implements LocalNotificationService {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tapHandler: ((payload: string) => void) | undefined;
  private fireHandler: NotificationServiceSettings['onFire'];
  private dueHandler: NotificationServiceSettings['onDue'];
  private listening = false;
  /** Set when storage refuses writes; the schedules then last for this run only. */
  private memoryOnly: StoredNotification[] | undefined;
  /**
   * The schedules (id and moment) this page has seen waiting. One of them found due however
   * late was due while the page was open, so the clock jumped or the computer slept: it is
   * shown, marked late, rather than dropped as missed while no page was open.
   */
  private readonly seenWaiting = new Map<number, number>();
  /**
   * The stored text last read or written, with its list: a read that finds the same text takes
   * the list without parsing it again, which with thousands of alarms costs a frame or more.
   */
  private known: { text: string; list: readonly StoredNotification[] } | undefined;

  constructor(private readonly env: WebNotificationEnvironment) {}

  async initialise(settings: NotificationServiceSettings): Promise<void> {
    // A later home screen takes over the taps rather than adding a second handler.
    this.tapHandler = settings.onTap;
    this.fireHandler = settings.onFire;
    this.dueHandler = settings.onDue;
    if (!this.listening) {
      this.listening = true;
      this.env.worker.onTap((payload) => this.tapHandler?.(payload));
      this.env.onPageShown(() => this.arm());
      this.env.onStorageChanged(PENDING_NOTIFICATIONS_KEY, () => this.arm());
    }
    this.arm();
  }

  schedule(request: NotificationRequest): Promise<void> {
    return this.update({ cancel: [], schedule: [request] });
  }

  cancel(id: number): Promise<void> {
    return this.update({ cancel: [id], schedule: [] });
  }

  /** One read and one write of the stored list, whatever the size of the batch. */
  async update(batch: NotificationBatch): Promise<void> {
    const invalid = batch.schedule.find((request) => !Number.isFinite(request.at));
    if (invalid) throw new Error(`notification ${invalid.id} has no valid time`);
    if (batch.cancel.length === 0 && batch.schedule.length === 0) {
      // Nothing to change: only a look at what has come due, as after a jump of the clock.
      this.arm();
      return;
    }
    const now = this.env.now();
    const replaced = new Set<number>(batch.cancel);
    for (const request of batch.schedule) replaced.add(request.id);
    const list = this.read().filter((n) => !replaced.has(n.id));
    const past: number[] = [];
    for (const request of batch.schedule) {
      // A moment long past is not scheduled, rather than shown at once.
      if (request.at <= now && !isInMinuteUnderWay(request.at, now)) past.push(request.id);
      else list.push(storedFrom(request));
    }
    if (past.length > 0) {
      console.info(`notifications: not scheduled, their moment has passed: ${past.join(', ')}`);
    }
    this.write(list);
    this.arm(list);
    if (batch.cancel.length > 0) await this.closeShown(new Set(batch.cancel.map(String)));
  }

  async checkPermission(): Promise<NotificationAccess> {
    return this.env.readPermission();
  }

  async requestPermission(): Promise<NotificationAccess> {
    const current = this.env.readPermission();
    return current === 'prompt' ? this.env.askPermission() : current;
  }

  async getPending(): Promise<PendingNotification[]> {
    return [...this.pending()];
  }

  /** The notifications still waiting, earliest first. */
  pending(): readonly PendingNotification[] {
    return this.read()
      .map(({ id, at }) => ({ id, at }))
      .sort((a, b) => a.at - b.at);
  }

  /** Removes the shown notifications of these tags, with one question to the worker. */
  private async closeShown(tags: ReadonlySet<string>): Promise<void> {
    try {
      const registration = await this.env.worker.getRegistration();
      if (tags.size === 1) {
        const [tag] = tags;
        for (const notification of (await registration?.getNotifications({ tag })) ?? [])
          notification.close();
        return;
      }
      for (const notification of (await registration?.getNotifications()) ?? []) {
        if (tags.has(notification.tag)) notification.close();
      }
    } catch (error) {
      console.warn(`notifications: could not remove shown notifications ${[...tags].join(', ')}`, error);
    }
  }

  private arm(all: readonly StoredNotification[] = this.read()): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const now = this.env.now();
    const due: StoredNotification[] = [];
    const waiting: StoredNotification[] = [];
    let next = Number.POSITIVE_INFINITY;
    for (const n of all) {
      if (n.at <= now) due.push(n);
      else {
        waiting.push(n);
        this.seenWaiting.set(n.id, n.at);
        if (n.at < next) next = n.at;
      }
    }
    if (due.length > 0) {
      // Taken out before showing, so another tab reading the list does not show them again.
      this.write(waiting);
      for (const n of due) void this.show(n, this.timing(n, now));
    }
    if (waiting.length === 0) return;
    this.timer = setTimeout(() => this.arm(), Math.min(next - now, TIMER_SLICE_MS));
  }

  private timing(n: StoredNotification, now: number): DueNotification['timing'] {
    const seen = this.seenWaiting.get(n.id) === n.at;
    this.seenWaiting.delete(n.id);
    if (isInMinuteUnderWay(n.at, now)) return 'on-time';
    if (!seen && n.at < now - LATE_FIRE_WINDOW_MS) return 'missed';
    return 'late';
  }

  private async show(n: StoredNotification, timing: DueNotification['timing']): Promise<void> {
    let body = n.body;
    if (this.dueHandler) {
      let answer: DueAnswer;
      try {
        answer = await this.dueHandler({ id: n.id, payload: n.payload, at: n.at, timing });
      } catch (error) {
        // An alarm that rings without its record beats one that never rings.
        console.error(`notifications: the app could not check notification ${n.id}; shown as it is`, error);
        answer = { show: timing !== 'missed' };
      }
      if (!answer.show) {
        console.info(`notifications: notification ${n.id} (${timing}) is not shown, as the app answered`);
        return;
      }
      body = answer.body ?? body;
    } else if (timing === 'missed') {
      console.info(`notifications: dropped notification ${n.id}, missed while the app was closed`);
      return;
    }
    const inView = this.env.isPageVisible();
    let rungByApp = false;
    if (inView) {
      try {
        const fired = { id: n.id, payload: n.payload, at: n.at };
        rungByApp = this.fireHandler?.(timing === 'late' ? { ...fired, late: true } : fired) ?? false;
      } catch (error) {
        console.error(`notifications: the app could not ring notification ${n.id}`, error);
      }
    }
    if (n.soundFile && inView && !rungByApp) this.env.playSound(n.soundFile);
    // The tag makes copies shown by several open tabs replace one another.
    const options: NotificationOptions = {
      body,
      tag: String(n.id),
      data: { payload: n.payload },
      icon: this.env.iconUrl,
    };
    try {
      const registration = await this.env.worker.getRegistration();
      if (registration) await registration.showNotification(n.title, options);
      else this.env.showWithoutWorker(n.title, options);
    } catch (error) {
      console.warn(`notifications: notification ${n.id} could not be shown`, error);
    }
  }

  private read(): readonly StoredNotification[] {
    if (this.memoryOnly) return this.memoryOnly;
    let text: string | null;
    try {
      text = this.env.storage.getItem(PENDING_NOTIFICATIONS_KEY);
    } catch (error) {
      console.warn('notifications: storage cannot be read; schedules last for this run only', error);
      this.memoryOnly = [];
      return this.memoryOnly;
    }
    if (text === null) return [];
    if (this.known?.text === text) return this.known.list;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) throw new Error('not a list');
      const list = parsed.filter(isStoredNotification);
      this.known = { text, list };
      return list;
    } catch (error) {
      console.warn('notifications: stored schedules are unreadable and were dropped', error);
      return [];
    }
  }

  private write(list: readonly StoredNotification[]): void {
    if (this.memoryOnly) {
      this.memoryOnly = [...list];
      return;
    }
    try {
      const text = JSON.stringify(list);
      this.env.storage.setItem(PENDING_NOTIFICATIONS_KEY, text);
      this.known = { text, list: [...list] };
    } catch (error) {
      console.warn('notifications: storage refused the schedules; they last for this run only', error);
      this.memoryOnly = [...list];
    }
  }
}

function toAccess(permission: NotificationPermission): NotificationAccess {
  return permission === 'default' ? 'prompt' : permission;
}

/** The real page: localStorage, the Notification permission, an <audio> for the alarm sound. */
export function browserNotificationEnvironment(): WebNotificationEnvironment {
  const supported = typeof Notification !== 'undefined';
  // Taps on notifications shown without the worker come to the page itself.
  const directTaps = new Set<(payload: string) => void>();
  return {
    worker: {
      getRegistration: () => browserNotificationWorker.getRegistration(),
      onTap: (listener) => {
        directTaps.add(listener);
        const stop = browserNotificationWorker.onTap(listener);
        return () => {
          directTaps.delete(listener);
          stop();
        };
      },
    },
    // Asked at each use: a browser that blocks site data throws at the mere mention of
    // localStorage, and the layer then keeps its schedules for this run.
    storage: {
      getItem: (key) => window.localStorage.getItem(key),
      setItem: (key, value) => window.localStorage.setItem(key, value),
    },
    now: () => Date.now(),
    readPermission: () => (supported ? toAccess(Notification.permission) : 'denied'),
    askPermission: async () => (supported ? toAccess(await Notification.requestPermission()) : 'denied'),
    showWithoutWorker: (title, options) => {
      if (!supported) throw new Error('this browser has no notifications');
      const notification = new Notification(title, options);
      const { payload } = options.data as { payload: string };
      notification.onclick = () => {
        window.focus();
        notification.close();
        for (const listener of directTaps) listener(payload);
      };
    },
    isPageVisible: () => document.visibilityState === 'visible',
    playSound: (file) => {
      const audio = new Audio(new URL(`sounds/${file}`, document.baseURI).href);
      // Browsers refuse sound before the user has touched the page; the notification still shows.
      audio.play().catch((error) => console.info('notifications: the alarm sound was not allowed', error));
    },
    onPageShown: (listener) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
    onStorageChanged: (key, listener) =>
      window.addEventListener('storage', (event) => {
        if (event.key === key || event.key === null) listener();
      }),
    iconUrl: new URL('icons/icon-192.png', document.baseURI).href,
  };
}
