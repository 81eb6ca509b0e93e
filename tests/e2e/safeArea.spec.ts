import { expect, test, type Page } from '@playwright/test';
import { tapTargets } from './tapTargets';

// A notched phone: status bar and notch above, home indicator below.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const VIEWPORT = { width: 390, height: 844 };

test.use({ viewport: VIEWPORT });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/** The app as such a phone's web view shows it, reporting its covered edges through env(). */
async function openOnNotchedPhone(page: Page) {
  await page.goto('/');
  await page.evaluate((insets) => {
    for (const [edge, px] of Object.entries(insets)) {
      document.documentElement.style.setProperty(`--safe-area-${edge}`, `${px}px`);
    }
  }, INSETS);
}

/** The tappable things that reach into a covered edge. */
async function underCoveredEdges(page: Page) {
  const targets = await tapTargets(page);
  expect(targets.length).toBeGreaterThan(0);
  return targets.filter(
    ({ box }) =>
      box.y < INSETS.top ||
      box.x < INSETS.left ||
      box.y + box.height > VIEWPORT.height - INSETS.bottom ||
      box.x + box.width > VIEWPORT.width - INSETS.right,
  );
}

test('nothing tappable lies under the status bar, the notch or the home indicator', async ({ page }) => {
  await openOnNotchedPhone(page);
  const rows = page.getByTestId('world-clock-row');
  await expect(rows.first()).toBeVisible();
  const bar = page.getByTestId('home-app-bar');
  // The bar's colour runs to the top edge; its title and buttons start below the covered part.
  expect((await bar.boundingBox())!.y).toBe(0);
  expect((await page.getByTestId('home-title').boundingBox())!.y).toBeGreaterThanOrEqual(INSETS.top);
  expect(await underCoveredEdges(page)).toEqual([]);
  // The list ends above the home indicator, so its last row can be scrolled clear of it.
  const list = (await page.getByTestId('world-clock-list').boundingBox())!;
  expect(list.y + list.height).toBeLessThanOrEqual(VIEWPORT.height - INSETS.bottom);

  await bar.getByRole('button', { name: 'Alarms' }).click();
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true })).toBeVisible();
  expect(await underCoveredEdges(page)).toEqual([]);
});

test('a dialog taller than the screen keeps its buttons clear of the covered edges', async ({ page }) => {
  await page.setViewportSize({ width: VIEWPORT.width, height: 480 });
  await openOnNotchedPhone(page);
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog).toBeVisible();
  const box = (await dialog.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
  for (const name of ['Close', 'Save']) {
    const button = dialog.getByRole('button', { name });
    await button.scrollIntoViewIfNeeded();
    const at = (await button.boundingBox())!;
    expect(at.y + at.height).toBeLessThanOrEqual(480 - INSETS.bottom);
  }
});
