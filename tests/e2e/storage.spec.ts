/*
 * Exercises the app's database in a real browser through a test page that exposes the storage code
 * on window. Rows are written and read inside the page, and only plain results come back to be
 * compared. The tests cover a reload, files of older schemas, and two tabs wanting the same
 * database. The page's #state text tells when the database may be used, so it is awaited before
 * reading or writing.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StorageHarness } from './pages/storage';

declare global {
  interface Window {
    selvoHarness: StorageHarness;
  }
}

const PAGE = '/tests/e2e/pages/storage.html';

/**
 * Waits for 'open', so callers can use the harness at once. A tab that must wait for another never
 * gets there, which is why the two-tab test opens its second page by hand.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(page.locator('#state')).toHaveText('open');
}

/**
 * The function runs in the browser and cannot see variables of the test, so the content travels as
 * an argument. Gives the new row's id, 1 for the first row of an empty table.
 */
function insertReminder(page: Page, content: string): Promise<number> {
  return page.evaluate(async (text) => {
    const { provider, TIRAV_EVENT_TABLE } = window.selvoHarness;
    const db = await provider.database;
    return db.insert(TIRAV_EVENT_TABLE, { content: text, year: 2024, month: 3, day: 4, hour: 7, minute: 5 });
  }, content);
}

/**
 * Collects everything in one call, as plain values that can cross from the page to the test.
 * Tables are sorted by rowid, so their order is fixed and the arrays can be compared as they are.
 */
function readState(page: Page) {
  return page.evaluate(async () => {
    const { provider, TIRAV_EVENT_TABLE } = window.selvoHarness;
    const db = await provider.database;
    return {
      persistence: (db as unknown as { persistence: string }).persistence,
      version: await db.getVersion(),
      tables: (await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).map(
        (row) => row.name,
      ),
      reminders: await db.query(TIRAV_EVENT_TABLE, { columns: ['id', 'content'] }),
    };
  });
}

test('stored rows and the schema version survive a reload', async ({ page }) => {
  await openPage(page);
  // The empty reminders show that nothing is left from another test, which the ids 1 and 2 below
  // rely on.
  expect(await readState(page)).toEqual({
    persistence: 'persistent',
    version: 3,
    tables: ['TiravEventTable', 'BirthdayTable', 'WorldClockTable', 'AlarmOutcomeTable'],
    reminders: [],
  });
  expect(await insertReminder(page, 'ALARM_CONTENT735')).toBe(1);
  expect(await insertReminder(page, 'Coffee ceremony')).toBe(2);

  await page.reload();
  await expect(page.locator('#state')).toHaveText('open');

  expect(await readState(page)).toEqual({
    persistence: 'persistent',
    version: 3,
    tables: ['TiravEventTable', 'BirthdayTable', 'WorldClockTable', 'AlarmOutcomeTable'],
    reminders: [
      { id: 1, content: 'ALARM_CONTENT735' },
      { id: 2, content: 'Coffee ceremony' },
    ],
  });
  await expect(page.locator('#warning')).toHaveText('');
});

for (const schema of [1, 2]) {
  test(`a file of schema ${schema} opens upgraded to 3, its alarm ringing once with no label`, async ({
    page,
  }) => {
    await page.goto(`${PAGE}?schema=${schema}`);
    await expect(page.locator('#state')).toHaveText('open');
    const read = () =>
      page.evaluate(async () => {
        const { provider, TIRAV_EVENT_TABLE, TiravEventDao } = window.selvoHarness;
        const db = await provider.database;
        // The stored CREATE statement is compared character for character below, down to the space
        // before a comma, so a change in how the columns are added shows here.
        const [events] = await db.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'TiravEventTable'");
        return {
          version: await db.getVersion(),
          tables: (
            await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
          ).map((row) => row.name),
          eventsSql: events.sql,
          rows: await db.query(TIRAV_EVENT_TABLE),
          outcomes: await db.rawQuery('SELECT eventId, outcome FROM AlarmOutcomeTable'),
          read: (await new TiravEventDao(provider).getTiravEvents()).map((e) => [e.repeatDays, e.label]),
        };
      });
    // One expectation for both schemas except the outcomes: a file of schema 2 brings its 'rung'
    // row for event 3, one of schema 1 has none. The last field is what the DAO makes of the same
    // row: repeatDays 0 and label null.
    const expected = {
      version: 3,
      tables: ['TiravEventTable', 'BirthdayTable', 'WorldClockTable', 'AlarmOutcomeTable'],
      eventsSql:
        'CREATE TABLE TiravEventTable (id INTEGER PRIMARY KEY, content TEXT, year INTEGER, month INTEGER, day INTEGER, hour INTEGER, minute INTEGER , repeatDays INTEGER NOT NULL DEFAULT 0, label TEXT)',
      rows: [
        {
          id: 3,
          content: 'ALARM_CONTENT735',
          year: 2030,
          month: 6,
          day: 3,
          hour: 10,
          minute: 0,
          repeatDays: 0,
          label: null,
        },
      ],
      outcomes: schema === 2 ? [{ eventId: 3, outcome: 'rung' }] : [],
      read: [[0, null]],
    };
    expect(await read()).toEqual(expected);

    // Opened again, the file is as the upgrade left it.
    await page.reload();
    await expect(page.locator('#state')).toHaveText('open');
    expect(await read()).toEqual(expected);
  });
}

test('a second tab waits, says why, and then carries on with what the first tab saved', async ({
  context,
}) => {
  // Both pages belong to one context and so share the browser's storage. Separate contexts would
  // never compete for the database.
  const first = await context.newPage();
  await openPage(first);
  await insertReminder(first, 'saved in the first tab');

  const second = await context.newPage();
  await second.goto(PAGE);
  await expect(second.locator('#warning')).toHaveText(/Selvo World Clock is open in another tab/);
  await expect(second.locator('#state')).toHaveText('loading');
  // The first tab keeps working meanwhile.
  await insertReminder(first, 'saved while the second tab waits');

  // Closing the first tab is what lets the second one go on; its state was still 'loading' until
  // now.
  await first.close();

  await expect(second.locator('#state')).toHaveText('open');
  await expect(second.locator('#warning')).toHaveText('');
  const { persistence, reminders } = await readState(second);
  expect(persistence).toBe('persistent');
  // Row 2 was written after the second tab had begun to wait, so that tab must read the data once
  // it gets the database, not before.
  expect(reminders).toEqual([
    { id: 1, content: 'saved in the first tab' },
    { id: 2, content: 'saved while the second tab waits' },
  ]);
});
