/*
 * Starts the app under unusual conditions and checks that it comes up and shows the right thing:
 * an odd address, a service worker whose registration fails, and a device with another default
 * calendar. Each condition is set up before the page that meets it is opened. The flag preference
 * stored for the whole context goes in ahead of the page's scripts on each navigation.
 */
import { expect, test } from '@playwright/test';

// Start addresses and devices that once kept the app from starting or listed the wrong dates.

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹'));
});

test('an address whose path starts with "//" and carries a notification payload starts the app', async ({
  page,
  baseURL,
}) => {
  for (let start = 0; start < 2; start++) {
    // The address is written out in full because "//x/" alone would be resolved against the base
    // as a host named x. The second round reloads whatever address the app left behind.
    if (start === 0) await page.goto(`${baseURL}//x/?notificationPayload=1`);
    else await page.reload();
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
    await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
    await expect(page.getByText('The app could not start')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.has('notificationPayload')).toBe(false);
  }
});

test('a visit whose service worker could not be fetched registers it once the network is back', async ({
  page,
  context,
}) => {
  // The worker's script cannot be fetched on this visit, as when the network is gone by then.
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    const attempts: string[] = [];
    (window as unknown as { registerAttempts: string[] }).registerAttempts = attempts;
    // A plain function rather than an arrow, so that "this" is the container the real register
    // must be called on.
    ServiceWorkerContainer.prototype.register = function (...args) {
      attempts.push(navigator.onLine ? 'online' : 'offline');
      // The attempt is recorded first, so a length of 1 means the first call, which is refused.
      // The second makes it 2 and goes to the browser.
      if (attempts.length === 1) {
        return Promise.reject(new TypeError('An unknown error occurred when fetching the script.'));
      }
      return register.apply(this, args);
    };
  });
  const attempts = () =>
    page.evaluate(() => (window as unknown as { registerAttempts: string[] }).registerAttempts);
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await expect.poll(attempts, { timeout: 10_000 }).toHaveLength(1);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);

  // Going offline and back makes the browser fire its online event, without a reload that would
  // start the count again.
  await context.setOffline(true);
  await context.setOffline(false);
  // ready never rejects: if no worker is registered it stays pending and the test ends by its
  // timeout.
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(await attempts()).toHaveLength(2);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(1);
});

test.describe('on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test('an alarm on June 4 is listed with the Gregorian date', async ({ page }) => {
    await page.goto('/tests/e2e/pages/storage.html');
    await expect(page.locator('#state')).toHaveText('open');
    await page.evaluate(async () => {
      const harness = (window as unknown as { selvoHarness: import('./pages/storage').StorageHarness })
        .selvoHarness;
      const db = await harness.provider.database;
      await db.execute(
        "INSERT INTO TiravEventTable (content, year, month, day, hour, minute) VALUES ('ALARM_CONTENT735', 2030, 6, 4, 10, 0)",
      );
    });
    await page.goto('/');
    await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
    // Dates in fa-IR default to the Persian calendar, so the row stored as month 6, day 4 must
    // read ژوئن 4, the Gregorian June in Persian script. The array also demands exactly one item.
    await expect(page.getByRole('dialog', { name: 'Alarms', exact: true }).getByRole('listitem')).toHaveText([
      /^Alarm - ژوئن 4 10:00 /,
    ]);
  });
});
