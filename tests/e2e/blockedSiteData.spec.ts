/*
 * Launches Chromium on a temporary profile whose preferences refuse site data, then checks that
 * the app still runs, warns the user and keeps changes in memory. The preferences must be on disk
 * before the browser starts, so the setup writes them first and launches a persistent context on
 * that directory. The tests take their page from this context, not from Playwright's page fixture,
 * whose context would not use the profile.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext } from '@playwright/test';

// Chromium's "Block all site data" (the cookies content setting at "block"): localStorage,
// IndexedDB, Web Locks, the origin's private files and the service worker are all refused.
let profile: string;
let context: BrowserContext;

test.beforeEach(async () => {
  profile = mkdtempSync(join(tmpdir(), 'selvo-blocked-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  // A context launched by hand does not take over the project's options, so they are passed on
  // here; without baseURL, goto('/') would have nothing to resolve against.
  const { baseURL, launchOptions } = test.info().project.use;
  context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
});

test.afterEach(async () => {
  // The browser goes first, as it keeps files in the profile open and may still write to them.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('a browser that blocks all site data shows the world clock and the alarms, and says nothing is kept', async () => {
  // A persistent context normally starts with a page already open, which is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  // Listening starts before the navigation, so errors thrown while the app starts are collected as
  // well.
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  // The profile really blocks it.
  expect(await page.evaluate(() => navigator.locks.request('probe', () => 'held').catch((e) => e.name))).toBe(
    'SecurityError',
  );

  await expect(page.getByTestId('world-clock-row').first()).toHaveText(/Pago Pago/);
  await expect(page.getByTestId('storage-warning')).toHaveText(
    /does not let the app store data, so your alarms and favourites will not be kept/,
  );
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  // A favourite is kept for as long as the page is open.
  const first = page.getByTestId('world-clock-row').first();
  await first.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(first.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await expect(page.getByTestId('storage-warning')).toBeVisible();
  expect(problems).toEqual([]);
});

test('with site data blocked a setting still applies at once, and holds while the page is open', async () => {
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  const appBar = page.getByTestId('home-app-bar');
  await expect(appBar).toHaveCSS('background-color', 'rgb(8, 90, 187)');
  await appBar.getByRole('button', { name: 'Settings' }).click();
  const dialog = page.getByRole('dialog', { name: /^(Settings|ቅንብሮች)$/ });
  await dialog.getByRole('radio', { name: 'Ethiopian' }).check();
  // The colour moves from blue to green although the choice cannot be stored, so it must come from
  // state held in the page.
  await expect(appBar).toHaveCSS('background-color', 'rgb(7, 137, 48)');
  await dialog.getByRole('switch', { name: 'የግዕዝ ቁጥሮች' }).check();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'ከተማ' })).toBeVisible();
  // Long enough for the settings' durable copy to have been asked for, and refused.
  await page.waitForTimeout(1500);
  // Checked a second time after the wait: a refused write must not turn the setting back.
  await expect(appBar).toHaveCSS('background-color', 'rgb(7, 137, 48)');
  await expect(page.getByTestId('storage-warning')).toBeVisible();
  expect(problems).toEqual([]);
});
