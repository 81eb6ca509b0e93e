/*
 * Exercises the home page in a real browser: its ticking title, the app bar's buttons, the wait
 * for a usable screen size and the favourites filter of the world clock. Init scripts run before
 * the page's own code at each navigation, so the flag, the language and any faked window size must
 * be set up before `goto`. Controls are found by test id or accessible name, which makes those
 * names part of what is checked.
 */
import { expect, test } from '@playwright/test';

// The flag comes from the remembered preference, so no lookup is needed.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

test('the title shows the flag and a clock that advances', async ({ page }) => {
  await page.goto('/');
  const title = page.getByTestId('home-title');
  await expect(title).toHaveText(/^🇪🇹 \d\d:\d\d:\d\d$/);
  const first = await title.textContent();
  // Passes as soon as the text differs from the one read above; a change of one second is enough.
  // The pattern is then checked again, so a change to something that is no clock still fails.
  await expect(title).not.toHaveText(first!, { timeout: 3000 });
  await expect(title).toHaveText(/^🇪🇹 \d\d:\d\d:\d\d$/);
});

test('the app bar offers its actions with accessible names', async ({ page }) => {
  await page.goto('/');
  const bar = page.getByTestId('home-app-bar');
  for (const name of ['Favourites only', 'Alarms', 'Share']) {
    await expect(bar.getByRole('button', { name })).toBeVisible();
  }
  // An absent button would also be "found" missing before the bar is drawn; the loop above has
  // already seen the bar's buttons, so zero means something here.
  await expect(bar.getByRole('button', { name: 'Notifications are turned off' })).toHaveCount(0);
});

test('the page is not drawn before the screen size is known', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { sizeKnown?: boolean };
    // The real getters are kept before they are replaced, since the fakes call them later with
    // `window` as receiver.
    const real = {
      width: Object.getOwnPropertyDescriptor(window, 'innerWidth')!,
      height: Object.getOwnPropertyDescriptor(window, 'innerHeight')!,
    };
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => (w.sizeKnown ? real.width.get!.call(window) : 0),
    });
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      get: () => (w.sizeKnown ? real.height.get!.call(window) : 0),
    });
  });
  await page.goto('/');
  // A count of zero passes at once, so the page first gets half a second in which it could wrongly
  // draw.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-app-bar')).toHaveCount(0);
  // Only the flag changes and no resize event is sent, so the page has to notice the new size by
  // itself within the second allowed below.
  await page.evaluate(() => ((window as unknown as { sizeKnown: boolean }).sizeKnown = true));
  await expect(page.getByTestId('home-app-bar')).toBeVisible({ timeout: 1000 });
});

test('the star switches the world clock to the favourites and back', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 2100 }); // every default row drawn at once
  await page.goto('/');
  const rows = page.getByTestId('world-clock-row');
  await expect(rows).toHaveCount(27);
  const sydney = rows.filter({ hasText: 'Australia, Sydney' });
  await sydney.getByRole('button', { name: 'Add to favourites' }).click();
  // The button's name changes with its state. Waiting for the new name makes sure the favourite
  // has registered before the filter is used.
  await expect(sydney.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  const star = page.getByTestId('home-app-bar').getByRole('button', { name: 'Favourites only' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(1);
  // A favourites row names its first city.
  await expect(rows.first().locator('.world-clock-title')).toHaveText(/^🇦🇺 Australia, Sydney \d\d:\d\d$/);
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await expect(rows).toHaveCount(27);
});
