/*
 * Checks that taps reach their targets on a small screen, state by state: the page or one open
 * dialog is brought up, waited for, and then measured through one shared helper. Waiting comes
 * first because the measuring looks once and does not retry. The second test is a chain: the alarm
 * it saves is what makes the same icon open the list, and the list leads to the delete question.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tapTargets } from './tapTargets';

test.use({ viewport: { width: 360, height: 740 } });

// An init script runs before the page's own scripts on every load, so the stored choices are there
// when the app first reads them. "CapacitorStorage." is the prefix that Capacitor's Preferences
// puts before its keys on the web.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

async function expectEveryTargetTappable(page: Page, root?: Locator) {
  const targets = await tapTargets(page, root);
  // With nothing measured, the next check would pass on an empty list.
  expect(targets.length).toBeGreaterThan(0);
  expect(targets.filter((t) => !t.reachesMinimum)).toEqual([]);
  return targets;
}

test('every tappable thing of the home page takes a 48 px square, with the icons drawn at 24 px', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  const targets = await expectEveryTargetTappable(page);
  const bar = page.getByTestId('home-app-bar');
  for (const name of ['Favourites only', 'Alarms', 'Share']) {
    const button = bar.getByRole('button', { name });
    const box = (await button.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    const icon = (await button.locator('svg').boundingBox())!;
    expect([icon.width, icon.height]).toEqual([24, 24]);
  }
  const star = page.getByTestId('world-clock-row').first().getByRole('button', { name: 'Add to favourites' });
  expect(await star.boundingBox()).toMatchObject({ width: 48, height: 48 });
  expect(await star.locator('svg').boundingBox()).toMatchObject({ width: 24, height: 24 });
  expect(targets.map((t) => t.name)).toEqual(expect.arrayContaining(['Alarms', 'Add to favourites']));
});

test('the alarm dialog, the alarm list and its delete question take 48 px squares', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  // Names match as substrings by default, so without exact "Alarm" would also find the "Alarms"
  // list.
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog).toBeVisible();
  await expectEveryTargetTappable(page, dialog);
  for (const name of ['Close', 'Save']) {
    const box = (await dialog.getByRole('button', { name }).boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
  }

  // Save one alarm for tomorrow, so the alarm icon opens the list.
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Tomorrow' }).click();
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await expect(picker).toBeVisible();
  const actions = picker.getByRole('button', { name: 'OK' });
  // ".." is the parent element: only the part around OK is measured, not the rest of the picker.
  await expectEveryTargetTappable(page, actions.locator('..'));
  await actions.click();
  await expect(picker).toBeHidden();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const list = page.getByRole('dialog', { name: 'Alarms' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expectEveryTargetTappable(page, list);
  await list.getByRole('button', { name: /Delete/ }).click();
  const question = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Cancel' }) });
  await expect(question).toBeVisible();
  await expectEveryTargetTappable(page, question);
});
