/*
 * Walks back through two stacked dialogs and then out of the app, checking that the address, query
 * included, stays the same while dialogs open and close. The flag and language are stored before
 * the page's own scripts run.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

test("the browser's back closes the open dialogs one by one, then leaves; the address stays the app's", async ({
  page,
}) => {
  await page.goto('/?from=link');
  const address = page.url();
  const bar = page.getByTestId('home-app-bar');
  await expect(bar).toBeVisible();

  // A dialog over the reminder dialog: the time dial.
  await bar.getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await expect(picker).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(picker).toBeHidden();
  await expect(dialog).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(page.url()).toBe(address);

  // Closed another way, a dialog takes its entry with it: the next back leaves the app.
  await bar.getByRole('button', { name: 'Alarms' }).click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The dialog can be hidden before its history entry is gone, so the depth is polled. Going back
  // too early could use up that entry instead of leaving the app. A state without the field counts
  // as 0.
  await expect.poll(() => page.evaluate(() => history.state?.selvoDialogDepth ?? 0)).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
