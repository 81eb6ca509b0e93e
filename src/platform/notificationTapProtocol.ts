/**
 * How the service worker hands a tapped notification to the page: a message to an open window,
 * or, when it has to open a new window, a URL parameter the page reads once at start.
 */
export const NOTIFICATION_TAP_MESSAGE = 'notification-tap';
export const NOTIFICATION_PAYLOAD_PARAM = 'notificationPayload';

export interface NotificationTapMessage {
  type: typeof NOTIFICATION_TAP_MESSAGE;
  payload: string;
}

export function isNotificationTapMessage(data: unknown): data is NotificationTapMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<NotificationTapMessage>;
  return message.type === NOTIFICATION_TAP_MESSAGE && typeof message.payload === 'string';
}

/** The app's start address carrying a payload, as the worker opens it. */
export function notificationLaunchUrl(appUrl: string, payload: string): string {
  return `${appUrl}?${NOTIFICATION_PAYLOAD_PARAM}=${encodeURIComponent(payload)}`;
}
