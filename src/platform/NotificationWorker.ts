/** The part of a service-worker registration that shows and finds notifications. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<Notification[]>;
}

/**
 * What the page needs of its service worker for notifications: the registration that shows
 * them, and the taps the worker forwards (it focuses or opens the app window first).
 */
export interface NotificationWorker {
  getRegistration(): Promise<NotificationRegistration | undefined>;
  /** Returns the function that stops listening. */
  onTap(listener: (payload: string) => void): () => void;
}

const TAP_MESSAGE = 'notification-tap';
const PAYLOAD_PARAM = 'notificationPayload';

/** The page's side of the worker's tap protocol, straight over `navigator.serviceWorker`. */
export class BrowserNotificationWorker implements NotificationWorker {
  private launchPayload: string | null;

  constructor() {
    // A tap while no window was open opens a new one with the payload in its address.
    const url = new URL(window.location.href);
    this.launchPayload = url.searchParams.get(PAYLOAD_PARAM);
    if (this.launchPayload !== null) {
      url.searchParams.delete(PAYLOAD_PARAM);
      // A reload must not count as a second tap.
      window.history.replaceState(window.history.state, '', url);
    }
  }

  async getRegistration(): Promise<NotificationRegistration | undefined> {
    if (!('serviceWorker' in navigator)) return undefined;
    return (await navigator.serviceWorker.getRegistration()) ?? undefined;
  }

  onTap(listener: (payload: string) => void): () => void {
    if (!('serviceWorker' in navigator)) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, payload } = data as { type?: unknown; payload?: unknown };
      if (type === TAP_MESSAGE) listener(typeof payload === 'string' ? payload : '');
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    const launched = this.launchPayload;
    if (launched !== null) {
      this.launchPayload = null;
      setTimeout(() => listener(launched), 0);
    }
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }
}
