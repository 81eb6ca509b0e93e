/*
 * Drives the home screen and the alarm dialog in a browser whose default font size is raised, and
 * measures what is drawn. The hook sets the font size and the stored choices before either test
 * navigates, so the first layout is already made at 24 px. Both tests then compare boxes in CSS
 * pixels: a length given in rem would show up at once, as 1.5rem is 24 px at the usual 16 px root
 * but 36 px here.
 */
import { expect, test } from '@playwright/test';

// A reader who has set the browser's default font size to 24 px: the text may grow with it, the
// sizes given in pixels (icons, the app bar, the touch targets) may not.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // A command of the Chromium DevTools protocol, so these tests need a Chromium browser.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

test('with a 24 px default font the app bar stays 56 px high and its icons 24 px in 48 px buttons', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  // The setting took: the page's text is drawn at the user's size.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');

  const bar = page.getByTestId('home-app-bar');
  expect((await bar.boundingBox())!.height).toBe(56);
  for (const name of ['Favourites only', 'Alarms', 'Share', 'Settings']) {
    const button = bar.getByRole('button', { name });
    // The match covers width and height and leaves the position free, since boundingBox also
    // returns x and y.
    expect(await button.boundingBox()).toMatchObject({ width: 48, height: 48 });
    expect(await button.locator('svg').boundingBox()).toMatchObject({ width: 24, height: 24 });
  }
  const star = page.getByTestId('world-clock-row').first().getByRole('button', { name: 'Add to favourites' });
  expect(await star.boundingBox()).toMatchObject({ width: 48, height: 48 });
  expect(await star.locator('svg').boundingBox()).toMatchObject({ width: 24, height: 24 });
});

test('with a 24 px default font the alarm dialog keeps its 24 px icons while the day follows the text size', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  // Without exact, "Alarm" would match "Alarms" too, because names are compared as substrings by
  // default.
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog).toBeVisible();
  for (const name of ['Close', 'Save']) {
    const button = dialog.getByRole('button', { name });
    expect(await button.boundingBox()).toMatchObject({ width: 48, height: 48 });
    expect(await button.locator('svg').boundingBox()).toMatchObject({ width: 24, height: 24 });
  }
  const day = dialog.getByRole('combobox');
  expect(await day.evaluate((field) => getComputedStyle(field).fontSize)).toBe('24px');
  // The search for the arrow starts at the field's parent, so it is found beside the combobox as
  // well as inside it.
  const arrow = (await day.locator('xpath=..').locator('svg').first().boundingBox())!;
  expect([arrow.width, arrow.height]).toEqual([24, 24]);
});
