/*
 * Plays alarms through the app's own dialogs on a page clock that the tests move, covering
 * repeats, edits, midnight, undo and snooze. Each test installs the clock before `page.goto`, so
 * the app's first look at the time already sees the chosen moment. Results are read from the
 * ringing screen, the rows of the list and the pending notifications in `localStorage`. The clock
 * also runs on by itself between steps, so the times worked out below are approximate by the
 * seconds a test takes.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeAlarms } from './storedAlarms';

const PENDING = 'selvo.pendingNotifications';

test.beforeEach(async ({ page, context }) => {
  if (process.env.E2E_CONSOLE) page.on('console', (m) => console.log(m.type(), m.text()));
  await context.grantPermissions(['notifications']);
  // Runs before the page's own scripts on every load, reloads included, so the app finds the
  // settings at its first read. The locators below rely on the English names.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/**
 * The function runs in the browser and can't see `PENDING`, so the key is passed in. A key not yet
 * written reads as an empty list. This is a single snapshot; callers poll it where the app may
 * still be writing.
 */
const pending = (page: Page): Promise<{ id: number; at: number; body: string }[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), PENDING);

const alarmsButton = (page: Page) => page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' });
/**
 * Names match by substring unless `exact` is set, so `Alarm` would also find the `Alarms` list and
 * the `Delete Alarm` dialog.
 */
const alarmDialog = (page: Page) => page.getByRole('dialog', { name: 'Alarm', exact: true });
const alarmList = (page: Page) => page.getByRole('dialog', { name: 'Alarms', exact: true });

/** Opens the dial from the dialog's time, moves its minutes on by `minutes`, and answers OK. */
async function pickMinutesOn(page: Page, minutes: number): Promise<void> {
  await alarmDialog(page).getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  await picker.getByRole('button', { name: 'Open next view' }).click();
  // The dial opens on the hours. Without this wait the first key press could land there and move
  // the hour instead.
  await expect(picker.getByRole('listbox')).toHaveAccessibleName(/minutes/i);
  // One press is one minute: 09:58 with `minutes` 1 gives 09:59, and 00:00 with 10 gives 00:10.
  // The callers stay within the hour.
  for (let i = 0; i < minutes; i++) await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Starts and ends on the home screen. At least one alarm must be stored, since with none the same
 * button opens the new alarm dialog. An array given to `toHaveText` fixes the number and order of
 * the rows too, so a stray extra row fails.
 */
async function expectListed(page: Page, rows: (string | RegExp)[]): Promise<void> {
  await alarmsButton(page).click();
  await expect(alarmList(page).getByRole('listitem')).toHaveText(rows);
  await page.keyboard.press('Escape');
  await expect(alarmList(page)).toBeHidden();
}

test('an "Every day" alarm labelled Gym rings on two days running with its label, and stays one row with its rule', async ({
  page,
}) => {
  // Gathers uncaught page errors from before the first load; the check at the end fails the test
  // if there were any.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  // Tuesday 4 March 2025, 09:58:30 on the page's clock.
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 58, 30) });
  await page.goto('/');
  await alarmsButton(page).click();
  const dialog = alarmDialog(page);
  await dialog.getByRole('radio', { name: 'Every day' }).click();
  await expect(dialog.getByRole('radio', { name: 'Every day' })).toBeChecked();
  // The rule gives the day: there is none to choose.
  await expect(dialog.getByRole('combobox', { name: 'Date' })).toHaveCount(0);
  await pickMinutesOn(page, 1);
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText('09:59');
  // Typed as markup, shown as text.
  await dialog.getByRole('textbox', { name: 'Label' }).fill('  Gym <b>  ');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your Alarm has been set!' })).toBeVisible();
  // The spaces around the label are gone and the markup is kept as typed.
  await expect.poll(async () => (await pending(page)).map((n) => n.body)).toEqual(['09:59 - Gym <b>']);

  const ringing = page.getByTestId('alarm-ringing');
  for (const day of ['Tuesday, March 4', 'Wednesday, March 5']) {
    // The first day runs from 09:58:30 to 09:59:30, past the ring at 09:59. The jump of 23 h 59
    // min then lands at 09:58:30 the next day, half a minute short, so that the minute holding the
    // ring is again played by `runFor`, which fires every timer on its way, while `fastForward`
    // fires due ones at most once.
    if (day !== 'Tuesday, March 4') await page.clock.fastForward('23:59:00');
    await page.clock.runFor(60_000);
    await expect(ringing).toBeVisible();
    await expect(ringing.getByTestId('alarm-ringing-label')).toHaveText('Gym <b>');
    await expect(ringing).toContainText('09:59');
    await expect(ringing).toContainText(day);
    await ringing.getByRole('button', { name: 'Stop' }).click();
    await expect(ringing).toBeHidden();
    // One row, still to ring, at the same time the next day; one notification for it.
    await expectListed(page, [/^Gym <b> - 09:59, Every day (tomorrow|in 23 h \d+ min)$/]);
    await expect.poll(async () => (await pending(page)).length).toBe(1);
  }
  // A fresh load has to rebuild the row from what was stored, rule included.
  await page.reload();
  await expectListed(page, [/^Gym <b> - 09:59, Every day (tomorrow|in 23 h \d+ min)$/]);
  expect(problems).toEqual([]);
});

test("an edit opens the dial at the alarm's own time, not at the present one", async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 0) });
  // The alarm is at 06:00 while the clock says 09:00, so a dial that opened at the present time
  // would answer 09:00 and fail the last check.
  await storeAlarms(page, [{ year: 2025, month: 3, day: 11, hour: 6, minute: 0 }]);
  await page.goto('/');
  await alarmsButton(page).click();
  await alarmList(page)
    .getByRole('button', { name: /^Alarm - Mar 11 06:00/ })
    .click();
  const dialog = alarmDialog(page);
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText('06:00');
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  // OK answers the time the dial opened at.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText('06:00');
});

test('a dialog left open across midnight offers the new day as Today and saves 00:10 on it', async ({
  page,
}) => {
  // Friday 1 January 2027, a minute before midnight.
  await page.clock.install({ time: new Date(2027, 0, 1, 23, 59, 0) });
  await page.goto('/');
  await alarmsButton(page).click();
  const dialog = alarmDialog(page);
  await expect(dialog.getByRole('combobox', { name: 'Date' })).toHaveText('Today');
  // From 23:59:00 this leads to 00:00:30 on 2 January with the dialog still open, so the ten
  // minutes added next start from 00:00.
  await page.clock.runFor(90_000);
  await pickMinutesOn(page, 10);
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText('00:10');
  await expect(dialog.getByRole('combobox', { name: 'Date' })).toHaveText('Today');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: /Your Alarm has been set! Today 00:10/ }),
  ).toBeVisible();
  // Looked at only after the success message is showing, when the save has been answered; before
  // that, a count of zero would prove nothing.
  await expect(page.getByRole('status').filter({ hasText: 'has passed' })).toHaveCount(0);
  await expectListed(page, [/^Alarm - Jan 2 00:10 in \d+ min$/]);
});

test('the new alarm dialog drawn while the page was idle before midnight opens on the new day, and afresh after a close', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 1, 23, 59, 0) });
  await page.goto('/');
  // Drawn ahead, hidden, once the page is idle.
  await page.clock.runFor(3000);
  // `includeHidden` finds the dialog while it is out of the accessibility tree, and the next check
  // leaves it out. Together they show that it is drawn but not open.
  await expect(page.getByRole('dialog', { name: 'Alarm', exact: true, includeHidden: true })).toHaveCount(1);
  await expect(alarmDialog(page)).toHaveCount(0);
  // Now about 00:00:33 on 2 January, so a date kept from the early drawing would be yesterday's.
  await page.clock.runFor(90_000);

  await alarmsButton(page).click();
  const dialog = alarmDialog(page);
  await expect(dialog.getByRole('combobox', { name: 'Date' })).toHaveText('Today');
  await dialog.getByRole('textbox', { name: 'Label' }).fill('Gym');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The next one is drawn again at the next idle moment, with nothing of the closed one.
  await page.clock.runFor(3000);
  await alarmsButton(page).click();
  await expect(dialog.getByRole('textbox', { name: 'Label' })).toHaveValue('');
  await pickMinutesOn(page, 10);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: /Your Alarm has been set! Today 00:10/ }),
  ).toBeVisible();
  await expectListed(page, [/^Alarm - Jan 2 00:10 in \d+ min$/]);
});

test('Undo after deleting a rung alarm brings it back as rung, ringing nothing, and Escape still closes the list', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 58, 30) });
  await page.goto('/');
  await alarmsButton(page).click();
  await pickMinutesOn(page, 1);
  await alarmDialog(page).getByRole('button', { name: 'Save' }).click();
  // 09:58:30 plus 31 seconds is 09:59:01, just past the ring.
  await page.clock.runFor(31_000);
  const ringing = page.getByTestId('alarm-ringing');
  await ringing.getByRole('button', { name: 'Stop' }).click();
  await expect(ringing).toBeHidden();

  await alarmsButton(page).click();
  const list = alarmList(page);
  await expect(list.getByRole('listitem')).toHaveText([/^Alarm - Mar 4 09:59 Rung$/]);
  await list.getByRole('button', { name: 'Delete Alarm' }).click();
  await page.getByRole('dialog', { name: 'Delete Alarm' }).getByRole('button', { name: 'Delete' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(0);
  await list.getByRole('status').getByRole('button', { name: 'Undo' }).click();
  await expect(list.getByRole('listitem')).toHaveText([/^Alarm - Mar 4 09:59 Rung$/]);
  // Gives a wrongly rescheduled alarm time to ring before the absence of ringing and of pending
  // notifications is checked.
  await page.clock.runFor(5_000);
  await expect(ringing).toBeHidden();
  expect(await pending(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
});

test('a snoozed "Every day" alarm stays one row that says until when, rings at its snooze, then at the next day\'s time', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  // Tuesday 4 March 2025, 09:58:30 on the page's clock.
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 58, 30) });
  await page.goto('/');
  await alarmsButton(page).click();
  const dialog = alarmDialog(page);
  await dialog.getByRole('radio', { name: 'Every day' }).click();
  await pickMinutesOn(page, 1);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your Alarm has been set!' })).toBeVisible();

  const ringing = page.getByTestId('alarm-ringing');
  await page.clock.runFor(60_000);
  await expect(ringing).toBeVisible();
  await expect(ringing).toContainText('09:59');
  await ringing.getByRole('button', { name: 'Snooze' }).click();
  await expect(ringing).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: 'Snoozed until 10:09' })).toBeVisible();
  // One row, with its rule, snoozed; its one notification at the snooze.
  const snoozedRow = [/^Alarm - 09:59, Every day Snoozed until 10:09$/];
  await expectListed(page, snoozedRow);
  // Exactly 10:09:00, although Snooze was pressed at about 09:59:30: the ten minutes come out on a
  // whole minute. The date is built in the test runner's time zone, which must match the
  // browser's.
  const snoozeAt = new Date(2025, 2, 4, 10, 9).getTime();
  await expect
    .poll(async () => (await pending(page)).map((n) => [n.at, n.body]))
    .toEqual([[snoozeAt, '10:09']]);
  // A start keeps the snooze: the check of the notifications leaves it as it is.
  await page.reload();
  await expectListed(page, snoozedRow);
  expect((await pending(page)).map((n) => n.at)).toEqual([snoozeAt]);

  // Here `09:00` means nine minutes, not nine hours: from about 09:59:30 to 10:08:30. The 30
  // seconds after it reach 10:09.
  await page.clock.fastForward('09:00');
  await page.clock.runFor(30_000);
  await expect(ringing).toBeVisible();
  await expect(ringing).toContainText('10:09');
  await expect(ringing).toContainText('Tuesday, March 4');
  await ringing.getByRole('button', { name: 'Stop' }).click();
  await expect(ringing).toBeHidden();
  // Still one row, at the rule's next ring: tomorrow at 09:59, which its notification waits for.
  await expectListed(page, [/^Alarm - 09:59, Every day in 23 h 5\d min$/]);
  // The snooze does not shift the rule: the next ring is at 09:59, not 10:09. From 10:09 that is
  // 23 h 50 min away, as the row above says.
  await expect
    .poll(async () => (await pending(page)).map((n) => n.at))
    .toEqual([new Date(2025, 2, 5, 9, 59).getTime()]);
  expect(problems).toEqual([]);
});
