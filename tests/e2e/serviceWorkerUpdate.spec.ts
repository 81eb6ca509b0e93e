import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The browser fetches the worker script itself, past any page route, so a new deployment is made
// the way a real one is: the served sw.js changes on disk. Only its version differs, which the
// other journeys running meanwhile do not notice.
const SERVED_WORKER = 'dist-test/sw.js';
const NEW_VERSION = '00000000000000a2';

// Both journeys change the served worker: one at a time.
test.describe.configure({ mode: 'serial' });

/** Replaces the served file in one step, so no concurrent request reads half of it. */
function serve(body: string): void {
  const temporary = `${SERVED_WORKER}.${process.pid}.tmp`;
  writeFileSync(temporary, body);
  renameSync(temporary, SERVED_WORKER);
}

test('a new build takes over at the next start and the old cache is deleted', async ({ context }) => {
  const original = readFileSync(SERVED_WORKER, 'utf8');
  const first = await context.newPage();
  await first.goto('/');
  const [oldCache] = await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return caches.keys();
  });
  expect(oldCache).toMatch(/^selvo-shell-[0-9a-f]{16}$/);
  try {
    const redeployed = original.replace(/version:`[0-9a-f]+`/, `version:\`${NEW_VERSION}\``);
    expect(redeployed).not.toBe(original);
    serve(redeployed);

    const waiting = await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((resolve) =>
          worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve()),
        );
      }
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);
    // The open window keeps the build it started with.
    expect((await first.evaluate(() => caches.keys())).sort()).toEqual(
      [oldCache, `selvo-shell-${NEW_VERSION}`].sort(),
    );

    await first.close();
    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByTestId('home-app-bar')).toBeVisible();
    await expect.poll(() => next.evaluate(() => caches.keys())).toEqual([`selvo-shell-${NEW_VERSION}`]);
  } finally {
    serve(original);
  }
});

test('a new build found while a dialog is open is told once it closes, and Reload brings it', async ({
  context,
}) => {
  const original = readFileSync(SERVED_WORKER, 'utf8');
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Controlled by the worker from here on, as every start after the first is.
  await page.reload();
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
  try {
    await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
    const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
    await expect(dialog).toBeVisible();
    serve(original.replace(/version:`[0-9a-f]+`/, `version:\`${NEW_VERSION}\``));
    // The check the page makes when it comes back into view, at most hourly.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.waiting !== null)))
      .toBe(true);
    await page.waitForTimeout(300);
    await expect(notice).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(notice).toBeVisible();
    await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: 'Reload' }).click()]);
    await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([`selvo-shell-${NEW_VERSION}`]);
  } finally {
    serve(original);
  }
});
