import { expect, test } from '@playwright/test';

// A tab opened before a deploy that had not fetched its dialogs yet: their files are gone from
// the server. No service worker keeps them here (as on a first visit, or a browser without one).
test.use({ serviceWorkers: 'block' });

test('a dialog whose code is gone after a deploy offers a reload, which opens it', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  const gone = '**/assets/ReminderDialogWidget-*.js';
  await page.route(gone, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();

  const alarms = page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
  await alarms.click();
  const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
  await expect(notice).toBeVisible();
  await expect(page.getByText('This could not be opened.')).toHaveCount(0);

  // The new build is what the server has now.
  await page.unroute(gone);
  await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: 'Reload' }).click()]);
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await alarms.click();
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true })).toBeVisible();
});

test('a dialog that cannot come for want of a network says so, and opens through a reload once it is back', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  const file = '**/assets/ReminderDialogWidget-*.js';
  let offline = true;
  await page.route(file, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  const alarms = page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
  await alarms.click();
  await expect(
    page.getByRole('status').filter({ hasText: 'This could not be opened. Please check your connection' }),
  ).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'A new version is ready' })).toHaveCount(0);

  // Back online, the next tap asks again; the browser keeps a failed import for the page's life,
  // so the message offers a reload, which opens the dialog.
  offline = false;
  await page.waitForTimeout(3600);
  await alarms.click();
  const again = page.getByRole('status').filter({ hasText: 'This could not be opened.' });
  await expect(again.getByRole('button', { name: 'Reload' })).toBeVisible();
  await Promise.all([page.waitForEvent('load'), again.getByRole('button', { name: 'Reload' }).click()]);
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await alarms.click();
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true })).toBeVisible();
});
