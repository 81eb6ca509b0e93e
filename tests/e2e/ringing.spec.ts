/*
 * Rings one-time alarms on a page clock and checks the screen together with the sound. Before the
 * app's code runs, an init script wraps the media elements' `play` and `pause` so that each call
 * adds a line to `window.soundLog`, which the tests poll. `setAlarmAMinuteAhead` expects 09:59 as
 * its result, so a test must install the clock within 09:58 before it opens the page.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // What the page plays: each start with its loop flag, and each pause.
    const log: string[] = [];
    (window as unknown as { soundLog: string[] }).soundLog = log;
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because `this` has to be the element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push(`${this.loop ? 'loop' : 'once'} ${new URL(this.src).pathname}`);
      // The browser may refuse to play without a user gesture and reject the promise. That is
      // swallowed here, and the line is logged beforehand, so the log tells what the app asked
      // for, not what was heard.
      return play.call(this).catch(() => undefined);
    };
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      log.push('pause');
      return pause.call(this);
    };
  });
});

const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);

/** A new alarm for the minute after the current one, through the dialog and its clock dial. */
async function setAlarmAMinuteAhead(page: Page) {
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await dialog.getByRole('button', { name: 'Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Time', exact: true });
  // The dial's minutes, one on.
  await picker.getByRole('button', { name: 'Open next view' }).click();
  await expect(picker.getByRole('listbox')).toHaveAccessibleName(/minutes/i);
  await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByRole('button', { name: 'Time' })).toHaveText('09:59');
  await dialog.getByRole('button', { name: 'Save' }).click();
}

test('an alarm a minute ahead rings on screen; Snooze moves it ten minutes on and says so, and it ends by itself', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  // Tuesday 4 March 2025, 09:58:30 on the page's clock.
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 58, 30) });
  await page.goto('/');
  await setAlarmAMinuteAhead(page);
  // Only 30 seconds remain at 09:58:30, yet the message says 1 min: a started minute counts as
  // whole.
  await expect(
    page.getByRole('status').filter({ hasText: 'Your Alarm has been set! Today 09:59 — in 1 min' }),
  ).toBeVisible();

  await page.clock.runFor(31_000);
  const ringing = page.getByTestId('alarm-ringing');
  await expect(ringing).toBeVisible();
  await expect(ringing).toContainText('09:59');
  await expect(ringing).toContainText('Tuesday, March 4');
  // A single entry shows that the sound was started once and repeats through its loop flag, not
  // through repeated calls.
  await expect.poll(() => soundLog(page)).toEqual(['loop /sounds/a_long_cold_sting.wav']);

  await ringing.getByRole('button', { name: 'Snooze' }).click();
  await expect(ringing).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: 'Snoozed until 10:09' })).toBeVisible();
  await expect.poll(() => soundLog(page)).toEqual(['loop /sounds/a_long_cold_sting.wav', 'pause']);

  // The same alarm, moved on: one row, with its notification.
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const list = page.getByRole('dialog', { name: 'Alarms', exact: true });
  await expect(list.getByRole('listitem')).toHaveText([/^Alarm - Mar 4 10:09 in 10 min$/]);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();

  // Ten minutes on from about 09:59:01 is 10:09:01, just past the snoozed time.
  await page.clock.fastForward('10:00');
  await expect(ringing).toBeVisible();
  await expect(ringing).toContainText('10:09');
  // Left alone, it stops after a minute.
  await page.clock.runFor(60_000);
  await expect(ringing).toBeHidden();
  // The log now covers both rings, so only its last entry is compared.
  await expect.poll(async () => (await soundLog(page)).at(-1)).toBe('pause');
  expect(problems).toEqual([]);
});

test('Stop silences the ringing alarm', async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 2, 4, 9, 58, 30) });
  await page.goto('/');
  await setAlarmAMinuteAhead(page);
  await expect(page.getByRole('status').filter({ hasText: 'Your Alarm has been set!' })).toBeVisible();
  await page.clock.runFor(31_000);
  const ringing = page.getByTestId('alarm-ringing');
  await ringing.getByRole('button', { name: 'Stop' }).click();
  await expect(ringing).toBeHidden();
  // The whole log is compared, so a sound started again after Stop would show as a third entry.
  await expect.poll(() => soundLog(page)).toEqual(['loop /sounds/a_long_cold_sting.wav', 'pause']);
});
