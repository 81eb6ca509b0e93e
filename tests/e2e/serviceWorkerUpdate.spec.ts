import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The browser fetches the worker script itself, past any page route, so a new deployment is made
// the way a real one is: the served sw.js changes on disk. Only its version differs, which the
// other journeys running meanwhile do not notice.
const SERVED_WORKER = 'dist-test/sw.js';
const NEW_VERSION = '00000000000000a2';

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
