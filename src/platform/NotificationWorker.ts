import { serviceWorkerClient } from './ServiceWorkerClient';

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

/** The page's service worker, through its one client. */
export const browserNotificationWorker: NotificationWorker = {
  getRegistration: () => serviceWorkerClient.registration(),
  onTap: (listener) => serviceWorkerClient.onNotificationTap(listener),
};
