import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { storeAlarms } from './storedAlarms';
import { recordRings } from './rings';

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
/** The browser last launched, closed after each test whatever became of it. */
let running: BrowserContext | undefined;

test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'selvo-killed-'));
});

test.afterEach(async () => {
  await running?.close().catch(() => undefined);
  running = undefined;
  rmSync(profile, { recursive: true, force: true });
});

/** The browser on the profile, the page's clock fixed at `NOW` unless `clock` sets it otherwise. */
async function launch(
  clock: (context: BrowserContext) => Promise<void> = (context) => context.clock.setFixedTime(NOW),
): Promise<{ context: BrowserContext; page: Page }> {
  const { baseURL, launchOptions } = test.info().project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    locale: 'en-US',
    timezoneId: 'Africa/Addis_Ababa',
    viewport: { width: 390, height: 800 },
  });
  running = context;
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  await clock(context);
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

test('after a normal close the last choice holds, undone by no copy of an earlier one', async () => {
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

// An alarm's ring is stored in the database (SQLite in the origin's private files, written
// through at once) before its notification shows, so a kill right after the ring, before
// localStorage has taken the alarm off its pending list, does not ring it again at the restart.
const RING = new Date('2030-06-03T10:00:00+03:00').getTime();

const pendingAlarms = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('selvo.pendingNotifications') ?? '[]'));

const rings = (page: Page) =>
  page.evaluate(() => (window as unknown as { rings: { body: string; at: number }[] }).rings);

/** A stored alarm for 3 June 2030 at 10:00, as an earlier visit left it; the app then opened. */
async function openWithAlarm(page: Page): Promise<void> {
  await storeAlarms(page, [{ year: 2030, month: 6, day: 3, hour: 10, minute: 0 }]);
  await page.goto('/');
  await expect(appBar(page)).toBeVisible();
}

async function expectListed(page: Page, row: string): Promise<void> {
  await appBar(page).getByRole('button', { name: 'Alarms' }).click();
  const list = page.getByRole('dialog', { name: 'Alarms', exact: true });
  await expect(list.getByRole('listitem')).toHaveText([row]);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
}

for (const afterMs of [0, 300, 1000, 2000, 4000]) {
  test(`an alarm killed ${afterMs} ms after it rang is listed as rung after the restart, and does not ring again`, async () => {
    const ringsOn = async (context: BrowserContext, time: number) => {
      await context.grantPermissions(['notifications']);
      await recordRings(context);
      await context.clock.install({ time });
    };
    let { context, page } = await launch((context) => ringsOn(context, RING - 3600_000));
    await openWithAlarm(page);
    await expect.poll(() => pendingAlarms(page)).toHaveLength(1);
    // Closed as usual: the alarm's notification is on disk as pending, as it would be long before its ring.
    await context.close();

    ({ context, page } = await launch((context) => ringsOn(context, RING - 60_000)));
    await page.goto('/');
    await expect(appBar(page)).toBeVisible();
    await page.clock.runFor(61_000);
    await expect.poll(async () => (await rings(page)).map((r) => r.body)).toEqual(['10:00']);
    await killBrowser(context, performance.now(), afterMs);

    // Opened again within the alarm's minute: were its ring not on disk, it would show again.
    ({ context, page } = await launch((context) => ringsOn(context, RING + 20_000)));
    await page.goto('/');
    await expect(appBar(page)).toBeVisible();
    await expectListed(page, 'Alarm - Jun 3 10:00 Rung');
    await page.clock.runFor(2 * 60_000);
    await page.waitForTimeout(300);
    expect(await rings(page)).toEqual([]);
    await context.close();
  });
}
