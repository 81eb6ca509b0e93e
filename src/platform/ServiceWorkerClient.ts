import { getPlatform } from './Platform';
import { isNotificationTapMessage, NOTIFICATION_PAYLOAD_PARAM } from './notificationTapProtocol';

export type NotificationTapListener = (payload: string) => void;

/** The browser objects the client works with; tests hand in fakes. */
export interface ServiceWorkerEnvironment {
  /** Absent where the worker must not run: the dev server, Node, the native shells, old browsers. */
  container?: Pick<ServiceWorkerContainer, 'register' | 'ready' | 'addEventListener' | 'startMessages'>;
  scriptUrl: string;
  scope: string;
  location: Pick<Location, 'href'>;
  history: Pick<History, 'replaceState' | 'state'>;
  /** Calls `listener` once the browser is next back online; absent where that is never told. */
  onceOnline?(listener: () => void): void;
}

/**
 * The page's side of the service worker: registers it, gives the notification code its
 * registration, and delivers the payloads of tapped notifications, whether they arrive as a
 * message to this window or in the address this window was opened at.
 */
export class ServiceWorkerClient {
  private readonly listeners = new Set<NotificationTapListener>();
  private readonly undelivered: string[] = [];
  private registering: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private started = false;

  constructor(private readonly env: ServiceWorkerEnvironment) {}

  /**
   * Runs once at page start; later calls do nothing. Taps are heard at once; the worker is
   * registered once `registerAfter` settles, so that its first download of the whole app does
   * not compete with what the page needs first.
   */
  start(registerAfter: Promise<unknown> = Promise.resolve()): void {
    if (this.started) return;
    this.started = true;
    this.takeLaunchPayload();
    const container = this.env.container;
    if (!container) return;
    container.addEventListener('message', (event) => {
      if (isNotificationTapMessage(event.data)) this.deliver(event.data.payload);
    });
    container.startMessages();
    this.registering = registerAfter.catch(() => undefined).then(() => this.register(container));
  }

  // A visit made offline cannot fetch the worker's script: it is registered once the network is back.
  private register(container: NonNullable<ServiceWorkerEnvironment['container']>) {
    return container
      .register(this.env.scriptUrl, { scope: this.env.scope, updateViaCache: 'none' })
      .then(() => container.ready)
      .catch((error) => {
        console.error('service worker: registration failed; the app will not open offline', error);
        this.env.onceOnline?.(() => {
          this.registering = this.register(container);
        });
        return undefined;
      });
  }

  /** The active registration, for showing notifications; undefined where there is no worker. */
  registration(): Promise<ServiceWorkerRegistration | undefined> {
    return this.registering ?? Promise.resolve(undefined);
  }

  /**
   * Calls `listener` with the payload of every tapped notification. Payloads that came before
   * anyone listened (the one in the start address, above all) go to the first listener, once.
   */
  onNotificationTap(listener: NotificationTapListener): () => void {
    this.listeners.add(listener);
    if (this.undelivered.length > 0) {
      const waiting = this.undelivered.splice(0);
      setTimeout(() => {
        for (const payload of waiting) this.call(listener, payload);
      }, 0);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  private takeLaunchPayload(): void {
    const url = new URL(this.env.location.href);
    const payload = url.searchParams.get(NOTIFICATION_PAYLOAD_PARAM);
    if (payload === null) return;
    // Dropped from the address so that a reload does not deliver the same tap again.
    url.searchParams.delete(NOTIFICATION_PAYLOAD_PARAM);
    try {
      // The whole address: a path of its own that starts with "//" would name another host.
      this.env.history.replaceState(this.env.history.state, '', url.href);
    } catch (error) {
      console.warn('notification tap: the payload could not be dropped from the address', error);
    }
    this.deliver(payload);
  }

  private deliver(payload: string): void {
    if (this.listeners.size === 0) {
      this.undelivered.push(payload);
      return;
    }
    for (const listener of [...this.listeners]) this.call(listener, payload);
  }

  private call(listener: NotificationTapListener, payload: string): void {
    try {
      listener(payload);
    } catch (error) {
      console.error(`notification tap: the listener failed for payload ${payload}`, error);
    }
  }
}

function browserEnvironment(): ServiceWorkerEnvironment | undefined {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
  const base = import.meta.env.BASE_URL;
  const wanted = import.meta.env.PROD && getPlatform() === 'web' && 'serviceWorker' in navigator;
  return {
    container: wanted ? navigator.serviceWorker : undefined,
    scriptUrl: base + 'sw.js',
    scope: base,
    location: window.location,
    history: window.history,
    onceOnline: (listener) => window.addEventListener('online', listener, { once: true }),
  };
}

const environment = browserEnvironment();

/** The page's one client; in Node it has no browser and does nothing. */
export const serviceWorkerClient = new ServiceWorkerClient(
  environment ?? {
    scriptUrl: '/sw.js',
    scope: '/',
    location: { href: 'http://localhost/' },
    history: { state: null, replaceState: () => undefined },
  },
);

/** The page's service-worker container, where a worker runs: the dev server, Node and the shells have none. */
export const serviceWorkerContainer = environment?.container;
