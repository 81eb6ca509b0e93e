/*
 * Drives dialogs stacked on one another, the date menu and the deletion toast, and checks where
 * the focus lies, which layer Escape closes and whether a row can still be tapped. Tests that
 * start with the list store alarms through `startWithAlarms` before the app loads; with none
 * stored, the Alarms button leads straight to the dialog for a new alarm. `holdsFocus` gives the
 * focus at one moment, so callers poll it after a layer opens or closes and only then walk through
 * the controls with `tabsStayIn`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { storeAlarms } from './storedAlarms';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/** Every error the page throws or logs, to be none. */
function problemsOf(page: Page): string[] {
  // The listeners push into the same array that is returned, so a caller compares it at the end of
  // its test. Nothing from before the call is recorded, which is why it comes ahead of the first
  // navigation.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('console', (message) => {
    // What the app says of itself; a missing file is the preview server's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  return problems;
}

/** Stores alarms at 07:05 on the given days of June 2030, as an earlier visit would have, then opens the app. */
async function startWithAlarms(page: Page, days: number[]): Promise<void> {
  await storeAlarms(
    page,
    days.map((day) => ({ year: 2030, month: 6, day, hour: 7, minute: 5 })),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
}

const appBar = (page: Page) => page.getByTestId('home-app-bar');
const alarmList = (page: Page) => page.getByRole('dialog', { name: 'Alarms', exact: true });
/**
 * Names match as substrings unless `exact` is set; without it "Alarm" would also find the "Alarms"
 * list and the "Delete Alarm" confirmation.
 */
const alarmDialog = (page: Page) => page.getByRole('dialog', { name: 'Alarm', exact: true });

/** Whether the focus is inside `dialog`. */
function holdsFocus(dialog: Locator): Promise<boolean> {
  // `contains` is true for the element itself too, so focus on the dialog's own container counts
  // as inside.
  return dialog.evaluate((element) => element.contains(document.activeElement));
}

/** A notification tapped while the app is open, as the service worker tells the page of it. */
async function tapNotification(page: Page, payload: string): Promise<void> {
  // Resolves once a service worker is active. Without this wait the list of workers below could
  // still be empty and `worker` undefined.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const [worker] = page.context().serviceWorkers();
  await worker.evaluate(async (payload) => {
    const scope = self as unknown as { clients: Clients };
    // A page loaded before the worker took control is not among its clients by default, so
    // `includeUncontrolled` is needed to reach it on a first visit.
    for (const client of await scope.clients.matchAll({ includeUncontrolled: true, type: 'window' })) {
      client.postMessage({ type: 'notification-tap', payload });
    }
  }, payload);
}

/** Tabs through `count` controls and answers whether the focus stayed inside `dialog` all along. */
async function tabsStayIn(page: Page, dialog: Locator, count: number): Promise<boolean> {
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // Checked after each Tab, because focus that slips out and comes round again would pass a
    // single check at the end.
    if (!(await holdsFocus(dialog))) return false;
  }
  return true;
}

test('the list opened by a notification over Settings takes the focus, keeps it under Tab and closes on Escape', async ({
  page,
}) => {
  const problems = problemsOf(page);
  await startWithAlarms(page, [3]);
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('dialog', { name: 'Settings' });
  await expect(settings).toBeVisible();

  await tapNotification(page, '999999');
  const list = alarmList(page);
  await expect(list).toBeVisible();
  await expect.poll(() => holdsFocus(list)).toBe(true);
  expect(await tabsStayIn(page, list, 5)).toBe(true);

  // One Escape must close one layer: the list goes, Settings stays open beneath it and has the
  // focus back before the second Escape.
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(settings).toBeVisible();
  await expect.poll(() => holdsFocus(settings)).toBe(true);
  expect(await tabsStayIn(page, settings, 5)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(settings).toBeHidden();
  expect(problems).toEqual([]);
});

test('a confirmation and the clock dial over the plain dialogs take the focus and give it back on Escape', async ({
  page,
}) => {
  const problems = problemsOf(page);
  await startWithAlarms(page, [3]);
  await appBar(page).getByRole('button', { name: 'Alarms' }).click();
  const list = alarmList(page);
  const bin = list.getByRole('button', { name: 'Delete Alarm' });
  // Focused and opened from the keyboard, so the bin surely holds the focus beforehand; it is the
  // element that must have it back once the confirmation is cancelled.
  await bin.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'Delete Alarm' });
  await expect(alert).toBeVisible();
  await expect.poll(() => holdsFocus(alert)).toBe(true);
  expect(await tabsStayIn(page, alert, 3)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  await expect(bin).toBeFocused();

  await list.getByRole('button', { name: 'Add alarm' }).click();
  const dialog = alarmDialog(page);
  const time = dialog.getByRole('button', { name: 'Time' });
  await time.focus();
  await page.keyboard.press('Enter');
  const dial = page.getByRole('dialog', { name: 'Time', exact: true });
  await expect(dial).toBeVisible();
  await expect.poll(() => holdsFocus(dial)).toBe(true);
  expect(await tabsStayIn(page, dial, 6)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dial).toBeHidden();
  await expect(time).toBeFocused();
  // The dial is already gone, so this Escape closes the alarm dialog and must leave the list under
  // it open.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(list).toBeVisible();
  expect(problems).toEqual([]);
});

test('after a delete in the list the focus stays in it, and Escape still closes it', async ({ page }) => {
  await startWithAlarms(page, [3, 4]);
  await appBar(page).getByRole('button', { name: 'Alarms' }).click();
  const list = alarmList(page);
  await expect(list.getByRole('listitem')).toHaveCount(2);
  // The bin pressed here disappears with its row, so the focus cannot return to the control that
  // opened the confirmation. It has to land elsewhere in the list, or Escape might no longer reach
  // it.
  await list.getByRole('button', { name: 'Delete Alarm' }).first().click();
  await page.getByRole('dialog', { name: 'Delete Alarm' }).getByRole('button', { name: 'Delete' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect.poll(() => holdsFocus(list)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
});

test.describe('the day of an alarm', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a day picked on the calendar gives the focus back to the Date field, and a tap on it shown does nothing', async ({
    page,
  }) => {
    // Months count from 0 here, so this is Tuesday, March 4, 2025, and the day picked below lies
    // eight days ahead. The fixed clock keeps the calendar on that month.
    await page.clock.setFixedTime(new Date(2025, 2, 4, 15, 0));
    await page.goto('/');
    await appBar(page).getByRole('button', { name: 'Alarms' }).click();
    const dialog = alarmDialog(page);
    const day = dialog.getByRole('combobox', { name: 'Date' });
    await day.click();
    await page.getByRole('option', { name: 'Select date...' }).click();
    await page.getByRole('button', { name: 'Wednesday, March 12, 2025' }).click();
    await expect(day).toHaveText('Wednesday, March 12');
    await expect(day).toBeFocused();

    await dialog.getByTestId('custom-date').click();
    // Leaves time for a menu that opens late; the zero count below would otherwise pass before it
    // appeared.
    await page.waitForTimeout(300);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(day).toBeFocused();
  });

  test('a letter typed in the open menu goes to the entry that starts with it', async ({ page }) => {
    await page.goto('/');
    await appBar(page).getByRole('button', { name: 'Alarms' }).click();
    const day = alarmDialog(page).getByRole('combobox', { name: 'Date' });
    await day.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'Today' })).toBeFocused();
    // The search starts after the focused entry: from Today, "t" goes to Tomorrow, "s" then goes
    // to "Select date...", and the next "t" comes round to Today. Each letter counts by itself
    // here and does not extend the one before.
    await page.keyboard.press('t');
    await expect(page.getByRole('option', { name: 'Tomorrow' })).toBeFocused();
    await page.keyboard.press('s');
    await expect(page.getByRole('option', { name: 'Select date...' })).toBeFocused();
    await page.keyboard.press('t');
    await page.keyboard.press('Enter');
    await expect(day).toHaveText('Today');
    await expect(day).toBeFocused();
  });
});

for (const width of [320, 390]) {
  test.describe(`${width} px wide`, () => {
    // The same test runs at 320 by 568 and at 390 by 844, so the toast has to find room on the
    // small screen as well.
    test.use({ viewport: { width, height: width === 320 ? 568 : 844 } });

    test('the deleted toast covers no row of the list, and a tap on the left row reaches its bin', async ({
      page,
    }) => {
      await startWithAlarms(page, [3, 4]);
      await appBar(page).getByRole('button', { name: 'Alarms' }).click();
      const list = alarmList(page);
      await list.getByRole('button', { name: 'Delete Alarm' }).first().click();
      await page
        .getByRole('dialog', { name: 'Delete Alarm' })
        .getByRole('button', { name: 'Delete' })
        .click();
      const toast = list.getByRole('status').filter({ hasText: 'Your Alarm has been deleted.' });
      await expect(toast).toBeVisible();
      const row = list.getByRole('listitem');
      // Besides proving the deletion, this waits until a single row is left; `boundingBox` below
      // fails on a locator that matches several elements.
      await expect(row).toHaveCount(1);

      const t = (await toast.boundingBox())!;
      const r = (await row.boundingBox())!;
      // Two boxes overlap only if they do so both across and down. The comparisons are strict, so
      // edges that merely touch do not count: a row ending at 500 and a toast starting at 500 give
      // `500 < 500`, which is false.
      const overlaps =
        t.x < r.x + r.width && r.x < t.x + t.width && t.y < r.y + r.height && r.y < t.y + t.height;
      expect(overlaps).toBe(false);
      // The toast lies above the screen's bottom edge.
      expect(t.y + t.height).toBeLessThanOrEqual(page.viewportSize()!.height);

      // Playwright clicks only once the bin itself would receive the pointer, so anything lying
      // over it would make this step time out.
      await row.getByRole('button', { name: 'Delete Alarm' }).click();
      await expect(page.getByRole('dialog', { name: 'Delete Alarm' })).toBeVisible();
    });
  });
}
