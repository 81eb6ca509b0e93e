import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { recordRings } from './rings';

// A page killed just after Save, Delete or an edit's Save, at several delays, then opened again:
// with a fake clock run past the moments, every listed alarm rings once, at its listed time, and
// nothing else rings.

// Today 09:00:30 on a fixed day; the time picker starts at the current hour.
const T0 = new Date(2030, 5, 3, 9, 0, 30);
const at = (hour: number) => new Date(2030, 5, 3, hour, 0).getTime();
const DELAYS = [0, 5, 10, 20, 40, 150];

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
  await recordRings(context);
  await context.clock.install({ time: T0 });
});

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  return page;
}

const alarmsButton = (page: Page) => page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
const alarmDialog = (page: Page) => page.getByRole('dialog', { name: 'Alarm', exact: true });
const list = (page: Page) => page.getByRole('dialog', { name: 'Alarms', exact: true });

/** Opens the time picker of the alarm dialog, moves the hour on and answers OK. */
async function pickTime(page: Page, hourSteps: number): Promise<void> {
  await alarmDialog(page).getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  for (let i = 0; i < hourSteps; i++) await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/** Saves a new alarm for today, `hourSteps` hours after the current one, and waits until it is set. */
async function saveAlarm(page: Page, hourSteps: number): Promise<void> {
  await alarmsButton(page).click();
  await pickTime(page, hourSteps);
  await alarmDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your Alarm has been set!' })).toBeVisible();
}

/** The times of day the list shows, opened from the app bar; none when the dialog for a new one opens. */
async function listedTimes(page: Page): Promise<string[]> {
  await alarmsButton(page).click();
  await expect(list(page).or(alarmDialog(page))).toBeVisible();
  if (await alarmDialog(page).isVisible()) {
    await page.keyboard.press('Escape');
    return [];
  }
  const rows = list(page).getByRole('listitem');
  const texts = await rows.allTextContents();
  await page.mouse.click(4, 4);
  await expect(list(page)).toBeHidden();
  // The text ends with the bell's space; how long until it rings follows it.
  return texts.map((text) => /(\d\d:\d\d) /.exec(text)![1]);
}

async function crash(context: BrowserContext, page: Page, afterMs: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  await new Promise((resolve) => setTimeout(resolve, afterMs));
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  // The clock reaches every page of the context, and a crashed one answers nothing.
  await page.close();
}

/**
 * Runs the clock over each hour's turn and a while after. A notification is shown a few real
 * tasks after its timer fires, so the clock waits at the turn of a listed hour until it is shown.
 */
async function runThrough(page: Page, hours: number[], listed: string[]): Promise<void> {
  for (const hour of hours) {
    await page.clock.fastForward(at(hour) - 30_000 - (await page.evaluate(() => Date.now())));
    await page.clock.runFor(31_000);
    const body = `${String(hour).padStart(2, '0')}:00`;
    if (listed.includes(body)) {
      await expect.poll(async () => (await shownRings(page)).some((r) => r.body === body)).toBe(true);
    }
    await page.clock.runFor(89_000);
  }
  await page.clock.fastForward(2 * 3600_000);
}

const shownRings = (page: Page) =>
  page.evaluate(() => (window as unknown as { rings: { body: string; at: number }[] }).rings);

/**
 * What is listed rings once each, within its minute, and nothing else; a ring that is not
 * listed is given a moment to show before the rings are judged.
 */
async function expectRingsOf(page: Page, listed: string[]): Promise<void> {
  const expected = [...listed].sort();
  await page.waitForTimeout(300);
  expect((await shownRings(page)).map((r) => r.body).sort()).toEqual(expected);
  for (const ring of await shownRings(page)) {
    const moment = at(Number(ring.body.slice(0, 2)));
    expect(ring.at).toBeGreaterThanOrEqual(moment);
    expect(ring.at).toBeLessThan(moment + 60_000);
  }
}

for (const delay of DELAYS) {
  test(`killed ${delay} ms after Save: what is listed rings, once, and nothing else`, async ({ context }) => {
    const page = await open(context);
    await alarmsButton(page).click();
    await pickTime(page, 1);
    await alarmDialog(page).getByRole('button', { name: 'Save' }).click();
    await crash(context, page, delay);

    const again = await open(context);
    const listed = await listedTimes(again);
    expect(listed.length).toBeLessThanOrEqual(1);
    await runThrough(again, [10], listed);
    await expectRingsOf(again, listed);
  });

  test(`killed ${delay} ms after Delete: what is listed rings, once, and nothing else`, async ({
    context,
  }) => {
    const page = await open(context);
    await saveAlarm(page, 1);
    await alarmsButton(page).click();
    await list(page).getByRole('button', { name: 'Delete Alarm' }).click();
    await page.getByRole('dialog', { name: 'Delete Alarm' }).getByRole('button', { name: 'Delete' }).click();
    await crash(context, page, delay);

    const again = await open(context);
    const listed = await listedTimes(again);
    expect(listed.length).toBeLessThanOrEqual(1);
    await runThrough(again, [10], listed);
    await expectRingsOf(again, listed);
  });

  test(`killed ${delay} ms after an edit's Save: the listed time rings, once, and no other`, async ({
    context,
  }) => {
    const page = await open(context);
    await saveAlarm(page, 1);
    await alarmsButton(page).click();
    await list(page).getByRole('listitem').getByRole('button').first().click();
    // The dial opens at the alarm's 10:00: one hour on is 11:00.
    await pickTime(page, 1);
    await alarmDialog(page).getByRole('button', { name: 'Save' }).click();
    await crash(context, page, delay);

    const again = await open(context);
    const listed = await listedTimes(again);
    expect(listed).toHaveLength(1);
    expect(['10:00', '11:00']).toContain(listed[0]);
    await runThrough(again, [10, 11], listed);
    await expectRingsOf(again, listed);
  });
}
