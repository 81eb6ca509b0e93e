/*
 * Checks the service worker from both sides: what it serves once the network is cut, and what it
 * tells an open window when a notification is clicked. Both tests wait for
 * `navigator.serviceWorker.ready`, because neither an offline reload nor `showNotification` can
 * work before a worker is active. The second test collects messages in an array on `window`,
 * raises the click inside the worker, then reads the array back from the page.
 */
import { expect, test } from '@playwright/test';

test('the app opens without a network after one visit', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect(page.getByTestId('home-app-bar')).toHaveCSS('background-color', 'rgb(8, 90, 187)');
  // The alarm sound is part of what is kept, so an alarm can ring offline.
  const sound = await page.evaluate(async () => {
    const response = await fetch('/sounds/a_long_cold_sting.wav');
    return { ok: response.ok, bytes: (await response.arrayBuffer()).byteLength };
  });
  expect(sound.ok).toBe(true);
  // A plain WAV header takes 44 bytes, so a larger body holds more than the header alone.
  expect(sound.bytes).toBeGreaterThan(44);
  // So is the script that colours the painted shell before the app's own script runs: the kept
  // page carries it in itself.
  const colouringScript = await page.evaluate(() =>
    [...document.querySelectorAll('script:not([src])')].some((script) =>
      script.textContent?.includes('boot-ethiopian'),
    ),
  );
  expect(colouringScript).toBe(true);
});

test('a tapped notification reaches the open window as a message', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    (window as unknown as { taps: unknown[] }).taps = [];
    navigator.serviceWorker.addEventListener('message', (event) =>
      (window as unknown as { taps: unknown[] }).taps.push(event.data),
    );
    await registration.showNotification('Alarm', { body: '07:05', tag: '7', data: { payload: '42' } });
  });
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    const [notification] = await scope.registration.getNotifications({ tag: '7' });
    // A system notification lies outside the page, where locators can't click it, so the event is
    // built by hand around the real notification found by its tag.
    const NotificationEventCtor = (globalThis as unknown as { NotificationEvent: typeof Event })
      .NotificationEvent as unknown as new (type: string, init: { notification: Notification }) => Event;
    scope.dispatchEvent(new NotificationEventCtor('notificationclick', { notification }));
  });
  // The message crosses from worker to page asynchronously, hence the poll.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { taps: unknown[] }).taps))
    .toEqual([{ type: 'notification-tap', payload: '42' }]);
});
