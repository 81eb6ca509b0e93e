import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { storeAlarms } from './storedAlarms';
import { recordRings } from './rings';

// The device's zone and clock change under an open tab, with no return to it: each listed alarm
// rings once, at the wall-clock time the list shows, and nothing unlisted rings.

const PENDING = 'selvo.pendingNotifications';
const MINUTE = 60_000;

// The device's zone, moved by the tests as a device's settings would; it starts in Addis Ababa.
const zones = new WeakMap<Page, CDPSession>();

async function moveZone(page: Page, timezoneId: string): Promise<void> {
  await zones.get(page)!.send('Emulation.setTimezoneOverride', { timezoneId });
}

test.beforeEach(async ({ context, page }) => {
  if (process.env.E2E_CONSOLE) page.on('console', (m) => console.log(m.type(), m.text()));
  zones.set(page, await context.newCDPSession(page));
  await moveZone(page, 'Africa/Addis_Ababa');
  await context.grantPermissions(['notifications']);
  await recordRings(context);
});

const rings = (page: Page) =>
  page.evaluate(() => (window as unknown as { rings: { body: string; at: number }[] }).rings);

const pending = (page: Page): Promise<{ id: number; at: number; body: string }[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), PENDING);

/** A stored alarm for 3 June 2030 at `hour`:00, as an earlier visit left it; the app then opened. */
async function openWithAlarm(page: Page, hour: number): Promise<void> {
  await storeAlarms(page, [{ year: 2030, month: 6, day: 3, hour, minute: 0 }]);
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  // The check at start has set its notification.
  await expect.poll(async () => (await pending(page)).length).toBe(1);
}

/** The list, opened from the app bar, shows these rows; then it is closed again. */
async function expectListed(page: Page, rows: (string | RegExp)[]): Promise<void> {
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const list = page.getByRole('dialog', { name: 'Alarms', exact: true });
  await expect(list.getByRole('listitem')).toHaveText(rows);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
}

/** Local wall-clock time of the page, as "HH:MM". */
const wallClock = (page: Page, at: number) =>
  page.evaluate((at) => new Date(at).toTimeString().slice(0, 5), at);

test('a move to New York with the tab in view: the 10:00 alarm rings at 10:00 there, not at 03:00', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2030-06-03T02:58:00+03:00') });
  await openWithAlarm(page, 10);
  const firstRow = page.getByTestId('world-clock-row').first().getByTestId('world-clock-secondary');
  const fromAddisAbaba = await firstRow.textContent();
  await moveZone(page, 'America/New_York');
  // The next tick notices the move and sets the alarm again at 10:00 in New York; the world
  // clock's rows tell their difference from New York at once, not at the turn of the minute.
  await page.clock.runFor(2000);
  await expect(firstRow).not.toHaveText(fromAddisAbaba!, { timeout: 1000 });
  // Still the minute of the move.
  expect(await page.evaluate(() => new Date().getMinutes())).toBe(58);
  await expect
    .poll(async () => (await pending(page)).map((n) => n.at))
    .toEqual([new Date('2030-06-03T10:00:00-04:00').getTime()]);
  await expectListed(page, [/^Alarm - Jun 3 10:00 in \d+ h/]);

  // 03:00 in New York, the instant of 10:00 in Addis Ababa: nothing rings.
  await page.clock.fastForward(
    new Date('2030-06-03T10:00:00+03:00').getTime() + MINUTE - (await page.evaluate(() => Date.now())),
  );
  await page.clock.runFor(2000);
  expect(await rings(page)).toEqual([]);

  await page.clock.fastForward(
    new Date('2030-06-03T10:00:00-04:00').getTime() - (await page.evaluate(() => Date.now())),
  );
  await page.clock.runFor(2000);
  await expect.poll(async () => (await rings(page)).map((r) => r.body)).toEqual(['10:00']);
  expect(await wallClock(page, (await rings(page))[0].at)).toBe('10:00');
});

test('a move to Kiritimati that puts the alarm in the past lists it as missed on its own day, and nothing rings', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2030-06-03T02:58:00+03:00') });
  await openWithAlarm(page, 10);
  await moveZone(page, 'Pacific/Kiritimati');
  await page.clock.runFor(2000);
  await expect.poll(() => pending(page)).toEqual([]);
  await expectListed(page, ['Alarm - Jun 3 10:00 Missed']);
  await page.clock.runFor(12 * 3600_000);
  expect(await rings(page)).toEqual([]);
});

test('the clock set back an hour after the alarm rang does not ring it again', async ({ page }) => {
  await page.clock.install({ time: new Date('2030-06-03T09:58:30+03:00') });
  await openWithAlarm(page, 10);
  // The ring is stored as it is shown: the clock waits at the turn of the minute for it.
  await page.clock.runFor(91_000);
  await expect.poll(async () => (await rings(page)).map((r) => r.body)).toEqual(['10:00']);
  const ringing = page.getByTestId('alarm-ringing');
  await ringing.getByRole('button', { name: 'Stop' }).click();
  await expect(ringing).toBeHidden();

  await page.clock.setSystemTime(new Date('2030-06-03T09:00:30+03:00'));
  await page.clock.runFor(2000);
  await expectListed(page, ['Alarm - Jun 3 10:00 Rung']);
  await page.clock.runFor(62 * MINUTE);
  await page.waitForTimeout(300);
  expect((await rings(page)).map((r) => r.body)).toEqual(['10:00']);

  // Nor after a reload.
  await page.reload();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await page.clock.runFor(2 * MINUTE);
  await page.waitForTimeout(300);
  expect(await rings(page)).toEqual([]);
  expect(await pending(page)).toEqual([]);
});

test('the clock set back an hour before the alarm keeps its notification, at its moment', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2030-06-03T09:50:00+03:00') });
  await openWithAlarm(page, 10);
  await page.clock.setSystemTime(new Date('2030-06-03T08:50:00+03:00'));
  await page.clock.runFor(2000);
  await expectListed(page, ['Alarm - Jun 3 10:00 in 1 h 10 min']);
  expect((await pending(page)).map((n) => n.at)).toEqual([new Date('2030-06-03T10:00:00+03:00').getTime()]);
  await page.clock.runFor(71 * MINUTE);
  await expect.poll(async () => (await rings(page)).map((r) => r.body)).toEqual(['10:00']);
});

test('the clock set forward a day from 09:50 with the tab open rings the 10:00 alarm at once, marked late', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2030-06-03T09:50:00+03:00') });
  await openWithAlarm(page, 10);
  await page.clock.setSystemTime(new Date('2030-06-04T09:50:00+03:00'));
  await page.clock.runFor(2000);
  await expect.poll(async () => (await rings(page)).map((r) => r.body)).toEqual(['10:00 (late)']);
  const ringing = page.getByTestId('alarm-ringing');
  await expect(ringing).toContainText('10:00');
  await expect(ringing).toContainText('Ringing late');
  await ringing.getByRole('button', { name: 'Stop' }).click();
  await expect(ringing).toBeHidden();
  await expectListed(page, ['Alarm - Jun 3 10:00 Rung late']);

  await page.reload();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await page.clock.runFor(2 * MINUTE);
  await page.waitForTimeout(300);
  expect(await rings(page)).toEqual([]);
});

test('a pending entry left with no stored alarm rings nothing at start', async ({ page }) => {
  const now = new Date('2030-06-03T09:00:10+03:00').getTime();
  await page.clock.install({ time: now });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Left by a page killed as its alarm was deleted: due now, with no stored alarm behind it.
  await page.evaluate(
    ({ key, at }) => {
      const entry = { id: 424242, title: 'Alarm', body: 'I was deleted', at, payload: '77' };
      localStorage.setItem(key, JSON.stringify([entry]));
    },
    { key: PENDING, at: now - 5000 },
  );
  // The app answers for it from the database; the page's clock runs on only then, or its jump
  // would outrun the database's first answers and time them out.
  const answered = page.waitForEvent('console', (m) =>
    m.text().includes('notification 424242 (on-time) is not shown, as the app answered'),
  );
  await page.reload();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect.poll(() => pending(page)).toEqual([]);
  await answered;
  await page.clock.runFor(2 * MINUTE);
  await page.waitForTimeout(500);
  expect(await rings(page)).toEqual([]);
});
