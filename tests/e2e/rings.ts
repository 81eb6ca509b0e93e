import type { BrowserContext } from '@playwright/test';

/**
 * Sets the device of the context's pages (Ethiopia, English) and records every notification a
 * page shows, with its text and the moment it showed it, in `window.rings`.
 */
export async function recordRings(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    const rings: { body: string; at: number }[] = [];
    (window as unknown as { rings: typeof rings }).rings = rings;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      rings.push({ body: options?.body ?? '', at: Date.now() });
      return show.call(this, title, options);
    };
    const Original = window.Notification;
    window.Notification = class extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        rings.push({ body: options?.body ?? '', at: Date.now() });
      }
    } as typeof Notification;
  });
}
