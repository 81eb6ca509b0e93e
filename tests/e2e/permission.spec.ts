/*
 * Follows the app's warning about notifications that are turned off, from its appearance to its
 * disappearance. The browser's permission is replaced by a value on the window, which the page
 * reads through the Notification API and a test can change midway. The stub and the stored
 * preferences are init scripts, so both have to be registered before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

/** The browser's notification permission, under the test's control; `requestPermission` answers `askAnswer`. */
function stubNotificationPermission(
  page: Page,
  initial: NotificationPermission,
  askAnswer: NotificationPermission,
) {
  // The callback runs in the browser and cannot see this function's variables, so the two values
  // are handed over as a serialised argument.
  return page.addInitScript(
    ({ initial, askAnswer }) => {
      const w = window as unknown as { notificationPermission: NotificationPermission; asked: number };
      w.notificationPermission = initial;
      w.asked = 0;
      // The getter reads the window's value each time, so a later change by a test is seen at the
      // next read without a reload.
      Object.defineProperty(Notification, 'permission', { get: () => w.notificationPermission });
      Notification.requestPermission = async () => {
        w.asked++;
        // Asking changes only an undecided permission, as in a real browser. Starting from
        // 'default' with the answer 'denied', the first request gives 'denied'; a later one is
        // counted but changes nothing.
        if (w.notificationPermission === 'default') w.notificationPermission = askAnswer;
        return w.notificationPermission;
      };
    },
    { initial, askAnswer },
  );
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/**
 * A locator is looked up afresh at each use, so this serves both to click the warning and to
 * assert that it is absent.
 */
const warning = (page: Page) =>
  page.getByTestId('home-app-bar').getByRole('button', { name: 'Notifications are turned off' });

test('a site with notifications blocked shows the warning, whose prompt explains how to allow them', async ({
  page,
}) => {
  await stubNotificationPermission(page, 'denied', 'denied');
  await page.goto('/');
  await warning(page).click();
  const prompt = page.getByRole('dialog', { name: 'Allow Notification Permission for Alarm' });
  await expect(prompt).toContainText('Please allow Notification Permission for your Alarms to show');
  // Given an array, toHaveText also checks the number of matches, so the prompt must have exactly
  // this one button.
  await expect(prompt.getByRole('button')).toHaveText(['Allow Notification Permission']);
  await prompt.getByRole('button', { name: 'Allow Notification Permission' }).click();
  await expect(prompt).toBeHidden();
  await expect(
    page.getByTestId('toast').filter({ hasText: 'Notifications are blocked for this site.' }),
  ).toBeVisible();
  await expect(warning(page)).toBeVisible();

  // Escape, as a tap outside, closes the prompt and does nothing else.
  await warning(page).click();
  await expect(prompt).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  // Covers both ways out of the prompt: neither its button nor Escape asked the browser while the
  // permission was denied.
  expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(0);
});

test('refused when an alarm is saved, the warning appears; allowed later, it goes on return', async ({
  page,
}) => {
  await stubNotificationPermission(page, 'default', 'denied');
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  // Checked only after the bar is visible; on a page not yet drawn the absence would prove
  // nothing.
  await expect(warning(page)).toHaveCount(0);

  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await dialog.getByRole('combobox').click();
  // Tomorrow keeps the alarm in the future at whatever hour the test runs, since this page uses
  // the real clock.
  await page.getByRole('option', { name: 'Tomorrow' }).click();
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await picker.getByRole('button', { name: 'OK' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(warning(page)).toBeVisible();

  await warning(page).click();
  await expect(page.getByRole('dialog', { name: 'Allow Notification Permission for Alarm' })).toBeVisible();
  await page.keyboard.press('Escape');

  // The user allows the site in the browser's settings and comes back to the app.
  await page.evaluate(() => {
    // Changing the value sends no event of its own. The visibilitychange event that follows is
    // what tells the app to look again.
    (window as unknown as { notificationPermission: string }).notificationPermission = 'granted';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(warning(page)).toHaveCount(0);
});
