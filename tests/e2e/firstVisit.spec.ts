/*
 * Holds back the database's WebAssembly file and checks what a visitor can see and do meanwhile,
 * then lets it go and checks that nothing was lost. Each test opens the page through the same
 * helper, acts on the default rows, and calls the returned function to let the database start. The
 * list's data-standing-in attribute tells the two phases apart: it is "true" while the default
 * rows stand in, and the tests wait for that to end before they look at the result.
 */
import { expect, test, type Page } from '@playwright/test';

// A first visit whose database is slow to come: SQLite's WebAssembly is held here until the test
// lets it go. The default rows do not wait for it.
test.use({ viewport: { width: 420, height: 2100 }, serviceWorkers: 'block' });

async function openWithDatabaseHeld(page: Page): Promise<() => void> {
  // The promise runs its function at once, so release is set before it is returned; the "!" tells
  // TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/sqlite3-[^/]*\.wasm$/, async (route) => {
    // Once released, the promise stays resolved, so a later request for the file, as after a
    // reload, goes straight through.
    await released;
    await route.continue();
  });
  // This returns although the file is still held, because the page's load event does not wait for
  // it.
  await page.goto('/');
  return release;
}

const list = (page: Page) => page.getByTestId('world-clock-list');
const rows = (page: Page) => page.getByTestId('world-clock-row');

/** Every row's text, and a mark on each row element that only the same element keeps. */
function markRows(page: Page) {
  return rows(page).evaluateAll((elements) =>
    elements.map((row, k) => {
      // The mark is a property of the element object and not an attribute, so an element created
      // anew for the same row would lack it.
      (row as HTMLElement & { drawnAs?: number }).drawnAs = k;
      return row.textContent;
    }),
  );
}

const marks = (page: Page) =>
  rows(page).evaluateAll((elements) =>
    elements.map((row) => (row as HTMLElement & { drawnAs?: number }).drawnAs),
  );

test('a first visit shows the 27 default rows with their times before the database has come', async ({
  page,
}) => {
  const release = await openWithDatabaseHeld(page);
  await expect(list(page)).toHaveAttribute('data-count', '27');
  await expect(list(page)).toHaveAttribute('data-standing-in', 'true');
  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first().locator('.world-clock-title')).toHaveText(
    /^🇦🇸 American Samoa, Pago Pago \d\d:\d\d$/,
  );
  await expect(rows(page).nth(12).locator('.world-clock-title')).toHaveText(
    /^🇬🇧 United Kingdom, London \d\d:\d\d$/,
  );
  await expect(rows(page).last().locator('.world-clock-title')).toHaveText(/^🇫🇯 Fiji, Suva \d\d:\d\d$/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The database takes the rows over in place: the same elements, with the same texts.
  const texts = await markRows(page);
  release();
  await expect(list(page)).not.toHaveAttribute('data-standing-in', 'true', { timeout: 20_000 });
  // The expected marks are 0 to 26 in order. A row built anew would give undefined, and a moved
  // one would break the order.
  expect(await marks(page)).toEqual(texts.map((_, k) => k));
  // The times may have turned a minute meanwhile; the rest of each row may not.
  const withoutTimes = (all: (string | null)[]) => all.map((text) => text?.replace(/\d\d:\d\d/g, ''));
  // A row that went from "London 09:59" to "London 10:00" compares equal, as both times are cut
  // out.
  expect(withoutTimes(await rows(page).allTextContents())).toEqual(withoutTimes(texts));
});

test('a star tapped before the database has come is kept, and stored', async ({ page }) => {
  const release = await openWithDatabaseHeld(page);
  await expect(list(page)).toHaveAttribute('data-standing-in', 'true');
  // The thirteenth row, London, as the first test shows. The locator is resolved at each use, so
  // after the release it reads the row that stands there then.
  const london = rows(page).nth(12);
  await london.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(london.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  release();
  await expect(list(page)).not.toHaveAttribute('data-standing-in', 'true', { timeout: 20_000 });
  await expect(london.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Favourites only' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('United Kingdom');

  // After a reload the star can no longer come from the page's memory, so it must have been
  // stored.
  await page.reload();
  // The filter is expected to be off after a reload, so it is tapped again.
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Favourites only' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('United Kingdom');
});

test('a search typed before the database has come is searched once it has', async ({ page }) => {
  const release = await openWithDatabaseHeld(page);
  await expect(list(page)).toHaveAttribute('data-standing-in', 'true');
  const field = page.getByRole('textbox', { name: 'City' });
  await field.pressSequentially('Lon');
  release();
  // The count falls from 27 to 12 without another key being typed, so the text entered earlier is
  // what was searched.
  await expect(list(page)).toHaveAttribute('data-count', '12', { timeout: 20_000 });
  await expect(field).toHaveValue('Lon');
  await expect(rows(page).first()).toContainText('Londrina');
});

test('"Alarms" tapped before the database has come opens a new alarm at once', async ({ page }) => {
  const release = await openWithDatabaseHeld(page);
  const alarms = page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
  await alarms.click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog.getByRole('combobox')).toHaveText('Today');
  // The rows are still the default ones, which shows that the dialog opened without waiting for
  // the database.
  await expect(list(page)).toHaveAttribute('data-standing-in', 'true');
  // Left without saving, so the store holds no alarm when the button is tapped again below.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  release();
  await expect(list(page)).not.toHaveAttribute('data-standing-in', 'true', { timeout: 20_000 });
  // The store has answered: still no alarm, so a new one again.
  await alarms.click();
  await expect(dialog.getByRole('combobox')).toHaveText('Today');
});
