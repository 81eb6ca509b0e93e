import { expect, test, type Page } from '@playwright/test';

// What the page paints before the app's script has run: held here until the test lets it go.
test.use({ viewport: { width: 390, height: 844 } });

const BLUE = 'rgb(8, 90, 187)';
const GREEN = 'rgb(7, 137, 48)';

async function openWithScriptsHeld(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.boot-shell-bar')).toBeVisible();
  return release;
}

const top = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);

for (const [stored, colour] of [
  [null, BLUE],
  ['GREGORIAN', BLUE],
  ['ETHIOPIAN', GREEN],
] as const) {
  test(`the first paint's app bar is ${colour === GREEN ? 'green' : 'blue'} with ${stored ?? 'no'} calendar stored`, async ({
    page,
  }) => {
    if (stored)
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', value),
        stored,
      );
    const release = await openWithScriptsHeld(page);
    await expect(page.locator('.boot-shell-bar')).toHaveCSS('background-color', colour);
    release();
    await expect(page.getByTestId('home-app-bar')).toHaveCSS('background-color', colour);
  });
}

test('the app draws its today line and search field where the painted shell had them', async ({ page }) => {
  const release = await openWithScriptsHeld(page);
  const shell = { today: await top(page, '.boot-shell-today'), field: await top(page, '.boot-shell-field') };
  release();
  await expect(page.getByTestId('today-line')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'City' });
  await expect(field).toBeVisible();
  const app = {
    today: await page.getByTestId('today-line').evaluate((element) => element.getBoundingClientRect().top),
    // The outlined box around the input.
    field: await field.evaluate((input) => input.parentElement!.getBoundingClientRect().top),
  };
  expect(app.today).toBeCloseTo(shell.today, 0);
  expect(app.field).toBeCloseTo(shell.field, 0);
});
