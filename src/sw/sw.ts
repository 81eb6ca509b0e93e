// The service worker of the web app: keeps the app shell of its build for offline starts and
// turns taps on the app's notifications into messages to the page. Built into dist/sw.js.
import { AppShellCache, type ShellBuild } from './AppShellCache';
import { openAppForNotification, type AppWindows } from './openAppForNotification';
import { isSkipWaitingMessage } from '../platform/serviceWorkerUpdateProtocol';

declare const __SHELL_BUILD__: ShellBuild;

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Notification;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly clients: AppWindows & { claim(): Promise<void> };
  readonly caches: CacheStorage;
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
}

const scope = self as unknown as WorkerScope;
const shell = new AppShellCache(scope.caches, __SHELL_BUILD__, scope.location.origin);

function keepAlive(event: ExtendableEventLike, work: Promise<unknown>): void {
  // The work has started already, so an event that refuses waitUntil still gets it done.
  try {
    event.waitUntil(work);
  } catch (error) {
    console.warn('service worker: the event refused waitUntil', error);
  }
}

scope.addEventListener('install', (event: ExtendableEventLike) => {
  keepAlive(event, shell.install());
});

scope.addEventListener('activate', (event: ExtendableEventLike) => {
  keepAlive(
    event,
    shell.activate().then(() => scope.clients.claim()),
  );
});

// A new build waits until every window of the app is closed, unless the user chose to reload
// with it now.
scope.addEventListener('message', (event: ExtendableEventLike & { readonly data: unknown }) => {
  if (isSkipWaitingMessage(event.data)) keepAlive(event, scope.skipWaiting());
});

scope.addEventListener('fetch', (event: FetchEventLike) => {
  if (shell.handles(event.request)) event.respondWith(shell.respond(event.request));
});

scope.addEventListener('notificationclick', (event: NotificationEventLike) => {
  event.notification.close();
  const data = event.notification.data as { payload?: unknown } | null | undefined;
  const raw = data?.payload;
  const payload = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;
  keepAlive(
    event,
    openAppForNotification(scope.clients, scope.registration.scope, payload).catch((error) =>
      console.error('service worker: could not bring the app forward for a notification', error),
    ),
  );
});
