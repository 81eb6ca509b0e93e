import { expect, test, type Page } from '@playwright/test';
import { storeAlarms } from './storedAlarms';

const PENDING = 'selvo.pendingNotifications';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/** A toast as assistive technology finds it: a status with this text, not hidden by an open dialog. */
function toast(page: Page, text: string) {
  return page.getByRole('status').filter({ hasText: text });
}

function pending(page: Page): Promise<{ id: number; payload: string; at: number }[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), PENDING);
}

/** Opens the clock dial from the dialog's time text, moves the hour on by one and answers OK. */
async function pickTime(page: Page, hourSteps = 0): Promise<string> {
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await expect(picker).toBeVisible();
  for (let i = 0; i < hourSteps; i++) await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  const text = (await dialog.getByRole('button', { name: 'Time' }).textContent()) ?? '';
  expect(text).toMatch(/^\d\d:\d\d$/);
  return text;
}

test('set an alarm for tomorrow, see it after a reload, change its time and delete it', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  const alarms = page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });

  // An empty table: the alarm icon opens the dialog for a new alarm.
  await alarms.click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog.getByRole('combobox')).toHaveText('Today');
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Tomorrow' }).click();
  await expect(dialog.getByRole('combobox')).toHaveText('Tomorrow');
  const firstTime = await pickTime(page);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(toast(page, 'Your Alarm has been set!')).toBeVisible();

  // The notification is waiting for tomorrow, its payload the record's id.
  await expect.poll(() => pending(page)).toHaveLength(1);
  const [scheduled] = await pending(page);
  expect(scheduled.payload).toBe('1');
  expect(scheduled.at).toBeGreaterThan(Date.now());

  await page.reload();
  await alarms.click();
  const list = page.getByRole('dialog', { name: 'Alarms', exact: true });
  const row = list.getByRole('listitem');
  await expect(row).toHaveCount(1);
  // Under the text, how long until it rings: tomorrow, so within two days.
  await expect(row).toHaveText(
    new RegExp(`^Alarm - [A-Z][a-z]{2} \\d{1,2} ${firstTime} (in \\d+ h( \\d+ min)?|in \\d+ min|tomorrow)$`),
  );
  const rowDate = (await row.textContent())!.split(' ').slice(2, 4).join(' ');

  // Editing starts on the alarm's own day; only the time changes.
  await row.getByRole('button').first().click();
  await expect(dialog.getByRole('combobox')).toHaveText('Tomorrow');
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText(firstTime);
  const newTime = await pickTime(page, 1);
  expect(newTime).not.toBe(firstTime);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(row).toContainText(`Alarm - ${rowDate} ${newTime} `);
  await expect.poll(async () => (await pending(page)).map((n) => n.payload)).toEqual(['1']);

  await list.getByRole('button', { name: 'Delete Alarm' }).click();
  const alert = page.getByRole('dialog', { name: 'Delete Alarm' });
  await expect(alert).toContainText('Are you sure you want to remove this Alarm?');
  // Written as they are, not in capitals.
  await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Delete'], { useInnerText: true });
  await alert.getByRole('button', { name: 'Delete' }).click();
  // Told inside the list, the dialog screen readers read while it is open.
  await expect(list.getByRole('status').filter({ hasText: 'Your Alarm has been deleted.' })).toBeVisible();
  await expect(list).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(0);
  await expect(list).toContainText('No alarms yet. Tap + to set one.');
  await expect.poll(() => pending(page)).toEqual([]);

  // Undo brings it back, with its notification.
  await list.getByRole('status').getByRole('button', { name: 'Undo' }).click();
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`Alarm - ${rowDate} ${newTime} `);
  await expect.poll(async () => (await pending(page)).length).toBe(1);
  expect(problems).toEqual([]);
});

test('a fired alarm is shown through the service worker and rings on screen; tapping it after its minute opens the list', async ({
  page,
  context,
}) => {
  // Eight seconds before 07:05 of a day to come.
  const moment = new Date(2030, 5, 3, 7, 5).getTime();
  await page.clock.install({ time: moment - 8000 });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A stored alarm and its schedule, left by an earlier visit: armed again at start.
  const [id] = await storeAlarms(page, [{ year: 2030, month: 6, day: 3, hour: 7, minute: 5 }]);
  await page.evaluate(({ key, schedule }) => localStorage.setItem(key, JSON.stringify([schedule])), {
    key: PENDING,
    schedule: { id, title: 'Alarm', body: '07:05', at: moment, payload: '1' },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();

  const [worker] = context.serviceWorkers();
  await expect
    .poll(
      () =>
        worker.evaluate(async () =>
          (
            await (
              self as unknown as { registration: ServiceWorkerRegistration }
            ).registration.getNotifications()
          ).map((n) => [n.title, n.body, n.tag]),
        ),
      { timeout: 15_000 },
    )
    .toEqual([['Alarm', '07:05', String(id)]]);
  await expect.poll(() => pending(page)).toEqual([]);
  // The page is in view: the alarm rings on screen, and stops by itself after a minute,
  // leaving its notification.
  const ringing = page.getByTestId('alarm-ringing');
  await expect(ringing).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(ringing).toBeHidden();

  // Tapped twice, as a second notification of the same alarm would be.
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(e: Event): boolean;
    };
    const [notification] = await scope.registration.getNotifications();
    const NotificationEventCtor = (globalThis as unknown as { NotificationEvent: unknown })
      .NotificationEvent as new (type: string, init: { notification: Notification }) => Event;
    for (let i = 0; i < 2; i++) {
      scope.dispatchEvent(new NotificationEventCtor('notificationclick', { notification }));
    }
  });
  // Its minute has passed: the tap opens the list, once.
  const list = page.getByRole('dialog', { name: 'Alarms', exact: true });
  await expect(list).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  // Both taps have reached the page by now; the second must not have stacked a copy.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Alarms', exact: true, includeHidden: true })).toHaveCount(1);
});

test.describe('on a small phone in a 24-hour locale', () => {
  test.use({ locale: 'en-GB', viewport: { width: 320, height: 568 } });

  test('a day from the calendar; a time already past today is refused and asked again', async ({ page }) => {
    // Tuesday 4 March 2025, 15:00.
    await page.clock.setFixedTime(new Date(2025, 2, 4, 15, 0));
    await page.goto('/');
    await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
    const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
    const day = dialog.getByRole('combobox', { name: 'Date' });

    await day.click();
    await page.getByRole('option', { name: 'Select date...' }).click();
    await page.getByRole('button', { name: 'Wednesday, March 12, 2025' }).click();
    await expect(day).toHaveText('Wednesday, March 12');
    await expect(dialog.getByTestId('custom-date')).toHaveText('Wednesday, March 12');

    // The box over the drop-down leaves its arrow free.
    const { width, height } = (await day.boundingBox())!;
    await day.click({ position: { x: width - 20, y: height / 2 } });
    await page.getByRole('option', { name: 'Today' }).click();
    await expect(day).toHaveText('Today');

    const time = dialog.getByRole('button', { name: 'Time' });
    await time.click();
    const picker = page.getByRole('dialog', { name: 'Time', exact: true });
    await expect(picker.getByText('AM', { exact: true })).toHaveCount(0);
    const dial = (await picker.getByRole('listbox').boundingBox())!;
    const paper = (await picker.boundingBox())!;
    expect(dial.x + dial.width).toBeLessThanOrEqual(paper.x + paper.width);
    await picker.getByRole('listbox').press('ArrowDown');
    await picker.getByRole('button', { name: 'OK' }).click();

    const refusal = picker.getByRole('status').filter({ hasText: '14:00 is in the past. Please try again.' });
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(time).toHaveText('Set time...');
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();

    // The current minute itself has not passed.
    await time.click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(time).toHaveText('15:00');
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
