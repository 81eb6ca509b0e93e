/*
 * Feeds the app damaged data and failing browser features, then checks what the user still sees.
 * Bad rows are written through the storage test page, after which the same tab goes to the app.
 * Broken features are replaced either by init scripts, ahead of the app's code, or in the running
 * page once the database has answered. Two tests also gather uncaught page errors and expect none.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StorageHarness } from './pages/storage';

// What a browser or a stored value can throw at the app: rows it cannot draw, a language that is
// no tag, a database worker that stops, a localStorage that throws or is full. The page is never
// blank, and nothing is shown as saved that was not.

declare global {
  interface Window {
    selvoHarness: StorageHarness;
  }
}

/**
 * Handed to addInitScript, so it runs in the browser at each navigation and writes both values
 * again. It may use only its argument, not variables of this module.
 */
const remember = (lang: string) => {
  localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
  localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', lang);
};

/**
 * Runs the statements in order and leaves the tab on the storage page, so the caller has to go to
 * the app afterwards.
 */
async function storeRows(page: Page, sql: string[]): Promise<void> {
  await page.goto('/tests/e2e/pages/storage.html');
  await expect(page.locator('#state')).toHaveText('open');
  await page.evaluate(async (statements) => {
    const db = await window.selvoHarness.provider.database;
    for (const statement of statements) await db.execute(statement);
  }, sql);
}

const alarms = (page: Page) => page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
const list = (page: Page) => page.getByRole('dialog', { name: 'Alarms', exact: true });

test('rows the screens cannot draw are left out, the rest listed, with a language that is no tag', async ({
  page,
}) => {
  const problems: string[] = [];
  // Attached before the first navigation, so errors thrown during the start are caught too.
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.addInitScript(remember, 'xx_!!');
  const insert = (values: string) =>
    `INSERT INTO TiravEventTable (content, year, month, day, hour, minute) VALUES (${values})`;
  // Only the first and last rows can be drawn. Between them stand a year beyond what a JavaScript
  // Date can hold (it ends in 275760), hour 99, minute -5, and a content that is a blob instead of
  // text.
  await storeRows(page, [
    insert("'ALARM_CONTENT735', 2030, 6, 3, 10, 0"),
    insert("'ALARM_CONTENT735', 300000, 1, 1, 7, 5"),
    insert("'ALARM_CONTENT735', 2030, 6, 4, 99, 0"),
    insert("'ALARM_CONTENT735', 2030, 6, 5, 7, -5"),
    insert("x'00ff', 2030, 6, 6, 7, 5"),
    insert("'ALARM_CONTENT735', 2030, 6, 7, 8, 30"),
  ]);
  await page.goto('/');
  await expect(page.getByTestId('world-clock-list')).toBeVisible();
  await alarms(page).click();
  // The array asks for exactly these two items in this order. The number of days is left open
  // because it depends on the day the test runs.
  await expect(list(page).getByRole('listitem')).toHaveText([
    /^Alarm - Jun 3 10:00 in \d+ days$/,
    /^Alarm - Jun 7 08:30 in \d+ days$/,
  ]);
  expect(problems).toEqual([]);
});

test('a database worker that stops fails the call, is opened again, and the app carries on', async ({
  page,
}) => {
  await page.addInitScript(remember, 'en');
  await page.goto('/');
  const rows = page.getByTestId('world-clock-row');
  await expect(rows.first()).toBeVisible();
  // The database's rows, not the built-in ones drawn before it answered.
  await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true');
  // The worker is known only by its script's address, so that address has to go on containing
  // 'sqliteWorker'.
  const database = page.workers().find((w) => w.url().includes('sqliteWorker'));
  expect(database).toBeDefined();
  // A worker that closes itself raises no error event in the page, so the app can notice only when
  // a call goes unanswered. Hence the longer wait for the notice below.
  await database!.evaluate(() => (self as unknown as { close(): void }).close());

  // The favourite is not shown as saved: the star goes back and a notice says why.
  const first = rows.first();
  await first.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'The favourite could not be saved.' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(first.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

  // The database was opened again: the next star is kept, and the alarm button answers.
  await first.getByRole('button', { name: 'Add to favourites' }).click();
  // The app shows a star before it is stored, so this alone proves little; the reload at the end
  // confirms that it was kept.
  await expect(first.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await alarms(page).click();
  // Names match by substring unless exact is set, so 'Alarm' would also accept the dialog named
  // 'Alarms'.
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(
    page.getByTestId('world-clock-row').first().getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
});

test('a database that cannot be opened again after its worker stopped says so for good', async ({ page }) => {
  await page.addInitScript(remember, 'en');
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  // The database's rows, not the built-in ones drawn before it answered.
  await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true');
  // Replaced only after the database has answered, since the start itself needs a worker, and
  // before that worker is closed, so that the attempt to open another meets the throwing
  // constructor. The change lasts until the page is reloaded.
  await page.evaluate(() => {
    window.Worker = class {
      constructor() {
        throw new Error('no more workers');
      }
    } as unknown as typeof Worker;
  });
  const database = page.workers().find((w) => w.url().includes('sqliteWorker'));
  await database!.evaluate(() => (self as unknown as { close(): void }).close());
  // Asking for the alarms is the call that runs into the closed worker.
  await alarms(page).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your alarms could not be read.' })).toBeVisible({
    timeout: 10_000,
  });
  // Besides the passing message about the alarms, a warning about saving in general has to appear.
  await expect(page.getByTestId('storage-warning')).toHaveText(
    /cannot be reached just now, so nothing can be saved/,
  );
});

test('a browser that throws at localStorage still starts', async ({ page }) => {
  // The property itself is replaced, so merely reading window.localStorage throws, before any
  // method is reached. No preference can be stored for this test, so it starts without a flag or
  // language.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
});

test('a first start whose preference writes are refused still starts', async ({ page }) => {
  await page.addInitScript(() => {
    // Set on the prototype, so sessionStorage refuses writes as well. Reading still works and
    // finds nothing stored.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
});

test('a kept row and stored rows with a zone or cities the app cannot read leave the others shown', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.addInitScript(remember, 'en');
  await page.goto('/');
  const rows = page.getByTestId('world-clock-row');
  // This first visit has to finish: it fills the table that the statements below change, and an
  // UPDATE on an empty table would damage nothing.
  await expect(rows.first()).toHaveText(/Pago Pago/);
  // The database's rows, not the built-in ones drawn before it answered.
  await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true');
  // Five kinds of damage: an unknown zone, no zone, cities that are not JSON, cities whose JSON
  // lacks its closing bracket, and a row missing altogether.
  await storeRows(page, [
    "UPDATE WorldClockTable SET timezoneDbIdentifier = 'Invalid/Zone' WHERE id = 2",
    'UPDATE WorldClockTable SET timezoneDbIdentifier = NULL WHERE id = 3',
    "UPDATE WorldClockTable SET cities = 'not a list' WHERE id = 161",
    "UPDATE WorldClockTable SET cities = '[\"Tokyo\"' WHERE cities LIKE '%Tokyo%'",
    "DELETE FROM WorldClockTable WHERE cities LIKE '%Berlin%'",
  ]);
  // The tab is now on the storage page, which shares the app's origin and therefore its
  // localStorage. The app is not running here, so it cannot write the key again before the next
  // start.
  await page.evaluate(() => {
    const key = 'selvo.worldClock.shellRows';
    const kept = JSON.parse(localStorage.getItem(key)!);
    kept.rows[0].zone = 'Invalid/Zone';
    localStorage.setItem(key, JSON.stringify(kept));
  });
  // The first start meets the damaged kept row, the second the list that the first one left
  // behind.
  for (let start = 0; start < 2; start++) {
    await page.goto('/');
    await expect(rows.first()).toHaveText(/Pago Pago/);
    await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true');
    await expect(page.getByText(/Something went wrong/)).toHaveCount(0);
    // The row with Berlin was deleted above, so finding it shows that the app has put it back.
    // fill replaces the earlier text, so the two searches do not add up.
    await page.getByRole('textbox', { name: 'City' }).fill('Berlin');
    await expect(rows.first()).toHaveText(/Berlin/);
    await page.getByRole('textbox', { name: 'City' }).fill('London');
    await expect(rows.first()).toHaveText(/London/);
  }
  // The kept list of the next start is the mended one.
  const zones = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('selvo.worldClock.shellRows')!).rows.map(
      (row: { zone: string }) => row.zone,
    ),
  );
  // The first kept zone was set to 'Invalid/Zone' by hand and must read Pacific/Pago_Pago again,
  // with neither an unknown nor an empty zone in the two after it.
  expect(zones.slice(0, 3)).toEqual(['Pacific/Pago_Pago', 'Pacific/Honolulu', 'Pacific/Marquesas']);
  expect(problems).toEqual([]);
});
