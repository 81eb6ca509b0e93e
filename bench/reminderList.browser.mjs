// The reminder list with 10,000 stored alarms, in the built app as a phone user meets it (a
// phone-sized viewport, the CPU slowed 4x): the Alarms button to the first rows drawn, and the
// Delete of the confirmation to the list drawn without the row. Goal: both under 100 ms.
// Needs the build with test pages (scripts/run-bench.mjs), whose storage page fills the table.
import { BASE, figuresRow, withPreviewAndBrowser } from './browserBench.mjs';

const GOAL_MS = 100;
const ALARMS = 10_000;
const RUNS = Number(process.env.REMINDER_LIST_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.REMINDER_LIST_CPU_SLOWDOWN ?? 4);
// A row of the list as drawn, whichever way the list draws them.
const ROW = '[role="dialog"] [aria-label="Alarms"] li, [role="dialog"] [data-testid="reminder-row"]';

function figures(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { runs: times.length, min: sorted[0], median: at(0.5), p95: at(0.95) };
}

/** Runs `act` in the page and times it to the frame after `done()` first holds. */
function timeToFrame(page, act, done) {
  return page.evaluate(
    ([actText, doneText, row]) =>
      new Promise((resolve, reject) => {
        const act = new Function('row', actText);
        const done = new Function('row', doneText);
        const start = performance.now();
        const give = setTimeout(() => reject(new Error('the list was not drawn within 60 s')), 60_000);
        const check = () => {
          if (done(row)) {
            clearTimeout(give);
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        act(row);
        requestAnimationFrame(check);
      }),
    [act, done, ROW],
  );
}

await withPreviewAndBrowser(async (browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  const page = await context.newPage();
  await page.goto(`${BASE}/tests/e2e/pages/storage.html`);
  await page.locator('#state').filter({ hasText: 'open' }).waitFor();
  await page.evaluate(async (count) => {
    const { provider, TIRAV_EVENT_TABLE, GrgDate, TiravEvent } = window.selvoHarness;
    const db = await provider.database;
    await db.transaction(async (txn) => {
      for (let i = 0; i < count; i++) {
        // Each its own minute; all in the past, so the start has no notifications to set.
        const event = new TiravEvent({
          content: 'ALARM_CONTENT735',
          grgDate: new GrgDate(2020, 1 + Math.floor(i / 1440 / 28), 1 + (Math.floor(i / 1440) % 28)),
          time: { hour: Math.floor(i / 60) % 24, minute: i % 60 },
        });
        await txn.insert(TIRAV_EVENT_TABLE, event.toDatabaseJson());
      }
    });
  }, ALARMS);

  await page.goto(BASE);
  await page.getByTestId('home-app-bar').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const open = [];
  const remove = [];
  for (let run = 0; run < RUNS; run++) {
    open.push(
      await timeToFrame(
        page,
        `document.querySelector('[data-testid="home-app-bar"] [aria-label="Alarms"]').click();`,
        `return document.querySelector(row) !== null;`,
      ),
    );
    const first = page.locator(ROW).first();
    await first.getByRole('button', { name: 'Delete Alarm' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).waitFor();
    remove.push(
      await timeToFrame(
        page,
        `window.__firstRow = document.querySelector(row).textContent;
         [...document.querySelectorAll('button')].find((b) => b.textContent === 'Delete').click();`,
        `const r = document.querySelector(row); return r !== null && r.textContent !== window.__firstRow;`,
      ),
    );
    await page.getByRole('dialog', { name: 'Delete Alarm' }).waitFor({ state: 'detached' });
    // Escape on the list itself: the focus went with the deleted row.
    await page.getByRole('dialog', { name: 'Alarms', exact: true }).press('Escape');
    // Gone from the page, not only hidden: the next opening's rows are the only ones.
    await page.locator('[role="dialog"] [aria-label="Alarms"]').first().waitFor({ state: 'detached' });
    console.log(`run ${run + 1}: open ${open.at(-1).toFixed(1)} ms, delete ${remove.at(-1).toFixed(1)} ms`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  console.log(`\nreminder list in Chromium (${ALARMS} alarms, 390 × 844, CPU slowed ${CPU_SLOWDOWN}x)`);
  const openFigures = figures(open);
  const removeFigures = figures(remove);
  console.log(figuresRow('Alarms button to the first rows drawn', openFigures));
  console.log(figuresRow('Delete to the list drawn without the row', removeFigures));
  const met = openFigures.median < GOAL_MS && removeFigures.median < GOAL_MS;
  console.log(`goal: both under ${GOAL_MS} ms: ${met ? 'met' : 'MISSED'}`);
  await context.close();
});
