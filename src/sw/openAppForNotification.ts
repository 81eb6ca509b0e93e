import { NOTIFICATION_TAP_MESSAGE, notificationLaunchUrl } from '../platform/notificationTapProtocol';

/** The parts of the worker's window clients that a notification tap uses. */
export interface AppWindow {
  readonly url: string;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface AppWindows {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

/**
 * Brings the app forward for a tapped notification and hands it the payload: an open window of
 * the app gets a message, otherwise a new window opens with the payload in its address.
 */
export async function openAppForNotification(
  windows: AppWindows,
  appUrl: string,
  payload: string | undefined,
): Promise<void> {
  const open = (await windows.matchAll({ type: 'window', includeUncontrolled: true })).filter((w) =>
    w.url.startsWith(appUrl),
  );
  const target = open.find((w) => w.focused) ?? open[0];
  if (target) {
    // Focusing can be refused; the page still gets the payload and shows what was tapped.
    await target.focus().catch((error) => console.warn('notification tap: the window refused focus', error));
    if (payload !== undefined) target.postMessage({ type: NOTIFICATION_TAP_MESSAGE, payload });
    return;
  }
  await windows.openWindow(payload === undefined ? appUrl : notificationLaunchUrl(appUrl, payload));
}
