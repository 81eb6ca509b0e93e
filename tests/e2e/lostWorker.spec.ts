import { expect, test, type Page } from '@playwright/test';

// The database worker lost with a write on its way: stored, but never answered. The app asks the
// database it opens again, and says and does what is true.

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  // 09:00:30 on a fixed day; the time picker starts at the current hour.
  await context.clock.install({ time: new Date(2030, 5, 3, 9, 0, 30) });
});

const alarmsButton = (page: Page) => page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
const alarmDialog = (page: Page) => page.getByRole('dialog', { name: 'Alarm', exact: true });
const list = (page: Page) => page.getByRole('dialog', { name: 'Alarms', exact: true });
const pending = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('selvo.pendingNotifications') ?? '[]').length as number,
  );

/**
 * Makes the database worker carry out the next statement that `pattern` matches and then stop
 * without answering, as a worker killed just after it does.
 */
async function loseWorkerAfter(page: Page, pattern: string): Promise<void> {
  const worker = page.workers().find((w) => w.url().includes('sqliteWorker'));
  expect(worker).toBeDefined();
  await worker!.evaluate((source) => {
    const scope = self as unknown as DedicatedWorkerGlobalScope;
    const handle = scope.onmessage!;
    let dying = false;
    const post = scope.postMessage.bind(scope);
    scope.postMessage = ((message: unknown) => {
      if (!dying) return post(message);
      scope.close();
    }) as typeof scope.postMessage;
    scope.onmessage = (message: MessageEvent<{ type: string; sql?: string }>) => {
      if (message.data.type === 'run' && new RegExp(source).test(message.data.sql ?? '')) dying = true;
      handle.call(scope, message);
    };
  }, pattern);
}

test('a save whose worker is lost after the insert is told as set, and its alarm scheduled, once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await loseWorkerAfter(page, '^INSERT INTO "TiravEventTable"');

  await alarmsButton(page).click();
  await alarmDialog(page).getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await alarmDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your Alarm has been set!' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Your alarm could not be saved. Please try again.')).toHaveCount(0);
  await expect.poll(() => pending(page)).toBe(1);

  await page.reload();
  await alarmsButton(page).click();
  await expect(list(page).getByRole('listitem')).toHaveCount(1);
  expect(await pending(page)).toBe(1);
});

test('a favourite whose worker is lost after the update keeps its star, as the table does', async ({
  page,
}) => {
  await page.goto('/');
  const first = page.getByTestId('world-clock-row').first();
  await expect(first).toBeVisible();
  // The database's rows, not the built-in ones drawn before it answered.
  await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true');
  await loseWorkerAfter(page, '^UPDATE "WorldClockTable"');

  await first.getByRole('button', { name: 'Add to favourites' }).click();
  // The worker's silence is noticed after a while; the star must not go back then.
  await page.waitForTimeout(6_500);
  await expect(first.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await expect(page.getByText('The favourite could not be saved. Please try again.')).toHaveCount(0);
  await page.reload();
  await expect(
    page.getByTestId('world-clock-row').first().getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
});
