import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';

// The whole browser killed outright (SIGKILL, as a system short of memory or a user's task
// manager does) and started again on the same profile. Chromium writes what a page puts in
// localStorage to disk only seconds later, so a value set just before the kill is gone from it.

const BLUE = 'rgb(8, 90, 187)';
const GREEN = 'rgb(7, 137, 48)';
// Sunday 20 December 2026, 09:30 in Addis Ababa.
const NOW = new Date('2026-12-20T09:30:00+03:00');
// How long after the tap the browser is killed.
const KILL_AFTER_MS = 200;

let profile: string;

test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'selvo-killed-'));
});

test.afterEach(() => {
  rmSync(profile, { recursive: true, force: true });
});

async function launch(): Promise<{ context: BrowserContext; page: Page }> {
  const { baseURL, launchOptions } = test.info().project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    locale: 'en-US',
    timezoneId: 'Africa/Addis_Ababa',
    viewport: { width: 390, height: 800 },
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  await context.clock.setFixedTime(NOW);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** The browser's own process (not one of its renderers or helpers): the one given the profile. */
function browserProcessOf(dir: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // ended meanwhile
    }
    if (args.includes(`--user-data-dir=${dir}`) && !args.some((arg) => arg.startsWith('--type='))) {
      return Number(entry);
    }
  }
  throw new Error(`no browser process runs on the profile ${dir}`);
}

/** Kills the browser `afterMs` after `since` (a `performance.now()` of this process). */
async function killBrowser(context: BrowserContext, since: number, afterMs: number): Promise<void> {
  const pid = browserProcessOf(profile);
  const closed = new Promise((resolve) => context.once('close', resolve));
  const wait = since + afterMs - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  process.kill(pid, 'SIGKILL');
  await closed;
}

const appBar = (page: Page) => page.getByTestId('home-app-bar');
const storedSetting = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);

async function openSettings(page: Page) {
  await appBar(page)
    .getByRole('button', { name: /^(Settings|ቅንብሮች)$/ })
    .click();
  const dialog = page.getByRole('dialog', { name: /^(Settings|ቅንብሮች)$/ });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the calendar switched to Ethiopian just before the browser is killed is in force after the restart', async () => {
  let { context, page } = await launch();
  await page.goto('/');
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  const dialog = await openSettings(page);
  const tapped = performance.now();
  await dialog.getByRole('radio', { name: 'Ethiopian' }).check();
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  await killBrowser(context, tapped, KILL_AFTER_MS);

  ({ context, page } = await launch());
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  await expect(page.getByRole('textbox', { name: 'ከተማ' })).toBeVisible();
  await expect(page.getByTestId('today-line')).toHaveText(/^እሑድ፣ ታኅሣሥ 11 2019/);
  // Written back where the painted shell reads it before any of the app's code runs.
  expect(await storedSetting(page, 'PREF_KEY_CALENDAR_TYPE')).toBe('ETHIOPIAN');
  await page.reload();
  expect(await page.evaluate(() => document.documentElement.classList.contains('boot-ethiopian'))).toBe(true);
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  expect(problems).toEqual([]);
  await context.close();
});

test('Ethiopian hours turned on just before the browser is killed are in force after the restart', async () => {
  let { context, page } = await launch();
  await page.goto('/');
  const title = (page: Page) => page.getByTestId('home-title');
  await expect(title(page)).toHaveText('🇪🇹 09:30:00');
  const dialog = await openSettings(page);
  const tapped = performance.now();
  await dialog.getByRole('switch', { name: /^Ethiopian hours/ }).check();
  await expect(title(page)).toHaveText('🇪🇹 3:30:00 morning');
  await killBrowser(context, tapped, KILL_AFTER_MS);

  ({ context, page } = await launch());
  await page.goto('/');
  await expect(title(page)).toHaveText('🇪🇹 3:30:00 morning');
  expect(await storedSetting(page, 'PREF_KEY_ETHIOPIAN_HOURS')).toBe('true');
  await context.close();
});

test('a later choice that reached the disk before the kill is not undone by the copy of an earlier one', async () => {
  let { context, page } = await launch();
  await page.goto('/');
  let dialog = await openSettings(page);
  await dialog.getByRole('radio', { name: 'Ethiopian' }).check();
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  // Back to Gregorian, and a normal close writes everything to disk.
  await dialog.getByRole('radio', { name: 'ግሪጎሪያን (Gregorian)' }).check();
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  await context.close();

  ({ context, page } = await launch());
  await page.goto('/');
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  dialog = await openSettings(page);
  await expect(dialog.getByRole('radio', { name: 'Gregorian' })).toBeChecked();
  await page.keyboard.press('Escape');
  // Some time for a late restore to show, were there one.
  await page.waitForTimeout(1500);
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  expect(await storedSetting(page, 'PREF_KEY_CALENDAR_TYPE')).toBe('GREGORIAN');
  await context.close();
});
