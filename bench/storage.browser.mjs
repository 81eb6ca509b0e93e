// The reminder store in Chromium on the browser's real database (SQLite in a worker, on the
// origin-private file system): a whole-table read of 10,000 rows, reading and announcing
// them, and inserting one more. Needs the build with test pages (scripts/run-bench.mjs).
import { BASE, figuresRow, withPreviewAndBrowser } from './browserBench.mjs';

const GOAL_MS = 20;

await withPreviewAndBrowser(async (browser) => {
  const page = await browser.newPage();
  await page.goto(`${BASE}/tests/e2e/pages/storage.html`);
  await page.locator('#state').filter({ hasText: 'open' }).waitFor();

  const results = await page.evaluate(async () => {
    const { provider, TIRAV_EVENT_TABLE, GrgDate, TiravEvent, TiravEventBloc, TiravEventDao } =
      window.selvoHarness;
    const db = await provider.database;
    // One transaction holds all 10,000 inserts, so the table is filled with a single commit
    // instead of one per row.
    await db.transaction(async (txn) => {
      for (let i = 0; i < 10_000; i++) {
        // Days stop at 28, so each date exists in its month whatever the year: i = 9,999 gives 4
        // April 2028, 15:39.
        const event = new TiravEvent({
          content: `reminder ${i}`,
          grgDate: new GrgDate(2024 + (i % 5), 1 + (i % 12), 1 + (i % 28)),
          time: { hour: i % 24, minute: i % 60 },
        });
        await txn.insert(TIRAV_EVENT_TABLE, event.toDatabaseJson());
      }
    });
    const persistence = db.persistence;
    const dao = new TiravEventDao();
    const bloc = new TiravEventBloc();
    let announced;
    // Subscribed once for all runs: the listener looks up `announced` at each call, so a run only
    // has to swap in its own resolver, and a list that comes before the first run is dropped.
    bloc.subscribe((list) => announced?.(list));
    const extra = new TiravEvent({
      content: 'one more',
      grgDate: new GrgDate(2025, 1, 1),
      time: { hour: 6, minute: 0 },
    });

    async function measure(runs, work) {
      // Untimed, but the work is really done: an insert that is not undone leaves 53 rows after 50
      // runs.
      for (let i = 0; i < 3; i++) await work(); // warm-up
      const times = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await work();
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      // Nearest rank without interpolation: of 30 sorted times the median is index 15 and p95
      // index 28.
      const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
      return { runs, min: times[0], median: at(0.5), p95: at(0.95) };
    }

    // The properties are evaluated in order, each awaited before the next; `insertOnly` comes last
    // because its rows stay and would enlarge the table for the others.
    return {
      persistence,
      rows: (await db.query(TIRAV_EVENT_TABLE)).length,
      read: await measure(30, () => db.query(TIRAV_EVENT_TABLE)),
      announce: await measure(30, async () => {
        // The resolver is in place before `getEvents` starts, so an announcement made during that
        // call is not missed.
        const got = new Promise((resolve) => (announced = resolve));
        await bloc.getEvents();
        await got;
      }),
      insert: await measure(50, async () => {
        const id = await dao.addTiravEvent(extra);
        // Brings the table back to its size before the next run; the delete is part of the
        // measured time.
        await dao.deleteTiravEvent(id);
      }),
      insertOnly: await measure(50, () => dao.addTiravEvent(extra)),
    };
  });

  const row = figuresRow;
  console.log(`\nreminder store in Chromium (${results.persistence} storage, ${results.rows} rows)`);
  console.log(row('whole-table read of 10,000 rows', results.read));
  console.log(row('read and announce 10,000 reminders (getEvents to listener)', results.announce));
  console.log(row('insert one into 10,000 (and delete it again)', results.insert));
  console.log(row('insert one into 10,000 and more (insert alone)', results.insertOnly));
  const met = results.read.median < GOAL_MS;
  console.log(`goal: whole-table read under ${GOAL_MS} ms: ${met ? 'met' : 'MISSED'}`);
});
