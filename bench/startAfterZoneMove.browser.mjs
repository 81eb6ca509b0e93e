// The start of the built app with 10,000 upcoming alarms after the device moved to another time
// zone while it was closed (Addis Ababa to New York), as a phone user meets it (the CPU slowed
// 4x): every alarm's notification is at the instant of the old zone, so the check at start moves
// them all. Measured: the longest task from the page's start until every notification is at its
// new instant, and the time until then. Goal: no task over 200 ms.
// Needs the build with test pages (scripts/run-bench.mjs), whose storage page fills the table.
import { BASE, withPreviewAndBrowser } from './browserBench.mjs';

const GOAL_MS = 200;
const ALARMS = Number(process.env.ZONE_MOVE_ALARMS ?? 10_000);
const CPU_SLOWDOWN = Number(process.env.ZONE_MOVE_CPU_SLOWDOWN ?? 4);
const GIVE_UP_MS = Number(process.env.ZONE_MOVE_GIVE_UP_MS ?? 120_000);
const PENDING = 'selvo.pendingNotifications';

await withPreviewAndBrowser(async (browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // Every long task of the page from its first script on, and the benchmark's own checks,
    // whose tasks are not the app's.
    const tasks = [];
    window.__longTasks = tasks;
    window.__benchChecks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Africa/Addis_Ababa' });

  // A visit in Addis Ababa filled the world clock, and left the alarms and their notifications.
  await page.goto(BASE);
  await page.getByTestId('world-clock-row').first().waitFor({ timeout: 60_000 });
  await page.goto(`${BASE}/tests/e2e/pages/storage.html`);
  await page.locator('#state').filter({ hasText: 'open' }).waitFor();
  await page.evaluate(
    async ({ count, key }) => {
      const { provider, TIRAV_EVENT_TABLE, GrgDate, TiravEvent } = window.selvoHarness;
      const db = await provider.database;
      const events = [];
      for (let i = 0; i < count; i++) {
        // Each its own minute, all to come: from next year on.
        const day = Math.floor(i / 1440);
        const event = new TiravEvent({
          databaseId: i + 1,
          content: 'ALARM_CONTENT735',
          grgDate: new GrgDate(new Date().getFullYear() + 1, 1 + Math.floor(day / 28), 1 + (day % 28)),
          time: { hour: Math.floor(i / 60) % 24, minute: i % 60 },
        });
        events.push(event);
      }
      await db.transaction(async (txn) => {
        for (let i = 0; i < events.length; i += 100) {
          await txn.insertRows(
            TIRAV_EVENT_TABLE,
            events.slice(i, i + 100).map((e) => ({ id: e.databaseId, ...e.toDatabaseJson() })),
          );
        }
      });
      const pending = events.map((e) => ({
        id: e.notificationID,
        title: 'Alarm',
        body: e.timeString,
        at: new Date(
          e.grgDate.year,
          e.grgDate.month - 1,
          e.grgDate.day,
          e.time.hour,
          e.time.minute,
        ).getTime(),
        payload: String(e.databaseId),
        soundFile: 'a_long_cold_sting.wav',
      }));
      localStorage.setItem(key, JSON.stringify(pending));
    },
    { count: ALARMS, key: PENDING },
  );

  // The device is in New York when the app starts again.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const start = Date.now();
  await page.goto(BASE);
  await page.getByTestId('home-app-bar').waitFor();
  // Done when every notification is at 10:00 New York time of its day, not at 10:00 Addis Ababa.
  let moved = false;
  while (!moved && Date.now() - start < GIVE_UP_MS) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    moved = await page
      .evaluate((key) => {
        const start = performance.now();
        const list = JSON.parse(localStorage.getItem(key) ?? '[]');
        const done =
          list.length > 0 && list.every((n) => new Date(n.at).getHours() === Number(n.body.slice(0, 2)));
        window.__benchChecks.push({ start, end: performance.now() });
        return done;
      }, PENDING)
      .catch(() => false);
  }
  const elapsed = Date.now() - start;
  const tasks = await page
    .evaluate(() =>
      window.__longTasks
        .filter(
          (t) => !window.__benchChecks.some((c) => c.start >= t.start && c.start <= t.start + t.duration),
        )
        .map((t) => t.duration),
    )
    .catch(() => null);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  const longest = tasks ? Math.max(0, ...tasks) : NaN;

  console.log(
    `\nstart after a move of the time zone (${ALARMS} upcoming alarms, CPU slowed ${CPU_SLOWDOWN}x)`,
  );
  console.log(
    `${'every notification moved'.padEnd(40)} ${moved ? `${elapsed} ms after the start` : `NOT within ${GIVE_UP_MS} ms`}`,
  );
  console.log(
    `${'longest task of the app'.padEnd(40)} ${longest.toFixed(0)} ms (tasks over 50 ms: ${tasks?.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`goal: no task over ${GOAL_MS} ms: ${moved && longest <= GOAL_MS ? 'met' : 'MISSED'}`);
  await context.close();
});
