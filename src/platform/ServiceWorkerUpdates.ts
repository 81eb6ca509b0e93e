import { serviceWorkerClient, serviceWorkerContainer } from './ServiceWorkerClient';
import { SKIP_WAITING_MESSAGE } from './serviceWorkerUpdateProtocol';

/** At most one check for a new build an hour: each one fetches sw.js from the server. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;
// How long a waiting worker may take to take over before the page reloads all the same.
const TAKE_OVER_WAIT_MS = 3000;

type Registration = Pick<ServiceWorkerRegistration, 'waiting' | 'installing' | 'update' | 'addEventListener'>;

/** The browser objects the updates work with; tests hand in fakes. */
export interface ServiceWorkerUpdatesEnvironment {
  /** The active registration, once there is one; none where no worker runs. */
  registration(): Promise<Registration | undefined>;
  container?: Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;
  /** Calls `listener` whenever the page comes back into view. */
  onVisible(listener: () => void): void;
  now(): number;
  reload(): void;
}

/**
 * Finds a new build in the background: the browser installs a new service worker beside the one
 * that controls the page, and it waits until every window of the app is closed. `onReady` tells
 * of such a waiting build; `reload` lets it take over now and reloads the page with it.
 */
export class ServiceWorkerUpdates {
  private ready = false;
  private readonly listeners = new Set<() => void>();
  private lastCheck: number;
  // The registration once known; a page whose worker is not registered (yet) has no new build.
  private registration: Registration | undefined;

  constructor(private readonly env: ServiceWorkerUpdatesEnvironment) {
    this.lastCheck = env.now();
  }

  start(): void {
    void this.env.registration().then((registration) => {
      if (!registration) return;
      this.registration = registration;
      if (registration.waiting) this.found();
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') this.found();
        });
      });
    });
    this.env.onVisible(() => void this.check());
  }

  /** Asks the server for a new build, unless that was done within the last hour. */
  async check(): Promise<void> {
    const now = this.env.now();
    if (now - this.lastCheck < UPDATE_CHECK_INTERVAL_MS) return;
    this.lastCheck = now;
    try {
      await (await this.env.registration())?.update();
    } catch (error) {
      console.warn('service worker: the check for a new build failed', error);
    }
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Calls `listener` once a new build waits; at once when one does already. */
  onReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.ready) listener();
    return () => void this.listeners.delete(listener);
  }

  /** Lets a waiting build take over, then reloads the page (with whatever build the server has). */
  async reload(): Promise<void> {
    const waiting = this.registration?.waiting;
    const container = this.env.container;
    if (waiting && container) {
      const takenOver = new Promise<void>((resolve) =>
        container.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
      waiting.postMessage({ type: SKIP_WAITING_MESSAGE });
      await Promise.race([takenOver, new Promise((resolve) => setTimeout(resolve, TAKE_OVER_WAIT_MS))]);
    }
    this.env.reload();
  }

  // The first worker of a page installs with no controller: that is no new build.
  private found(): void {
    if (this.ready || !this.env.container?.controller) return;
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's new builds, found through its service worker; none in Node or without a worker. */
export const serviceWorkerUpdates = new ServiceWorkerUpdates({
  registration: () => serviceWorkerClient.registration(),
  container: serviceWorkerContainer as ServiceWorkerUpdatesEnvironment['container'],
  onVisible: (listener) => {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
  now: () => Date.now(),
  reload: () => window.location.reload(),
});
