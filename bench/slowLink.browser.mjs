// The app as a phone on a slow mobile link meets it: the production build (dist/) served by a
// server of our own that adds 150 ms to every request and shares one 1.6 Mbit/s downlink
// (bench/slowLinkServer.mjs), in Chromium with the CPU slowed 4x and a 390 x 844 viewport.
// Five first visits, each in a fresh profile, and five second visits in the same profiles, beside
// a bare page that draws 27 rows and nothing else, in the same run. Then, in the same slowed
// browser, the longest task while the alarm dialog and the date picker open, at each second visit,
// each opened by a finger's tap.
// Goals: first visit, rows within 1.3x the link's limit (the bytes the page needs to draw its
// rows, over the downlink) and first paint under 1.5 s; second visit, rows within 1.5x the bare
// page; entry chunk at most 110 kB gzip; no task over 50 ms while a dialog opens.
// Run `npx vite build` first (npm run bench does). BENCH_PORT + 2 is the server's port.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startSlowLinkServer } from './slowLinkServer.mjs';

const ROOT = process.env.SLOW_LINK_ROOT ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 4179) + 2;
const LATENCY_MS = 150;
const DOWNLINK = 1.6e6;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const VISITS = Number(process.env.SLOW_LINK_VISITS ?? 5);
const ROWS = 27;
/** How long a finger rests on the screen in a tap. */
const TAP_HOLD_MS = 80;

const GOALS = {
  firstRowsOverLimit: 1.3,
  firstPaintMs: 1500,
  secondRowsOverBare: 1.5,
  entryKb: 110,
  taskMs: 50,
};

// The least a page can do to show 27 times: one small file drawing a bar and the rows.
const BARE_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body style="margin:0;font-family:sans-serif"><header style="background:#085abb;color:#fff;height:56px">clock</header>
<div data-testid="world-clock-list" id="list"></div><script>
const zones = ${JSON.stringify(Intl.supportedValuesOf('timeZone').slice(0, ROWS))};
const list = document.getElementById('list');
for (const timeZone of zones) {
  const row = document.createElement('div');
  row.style.height = '60px';
  row.textContent = timeZone + ' ' + new Date().toLocaleTimeString('en-GB', { timeZone, hour: '2-digit', minute: '2-digit' });
  list.append(row);
}
list.setAttribute('data-count', String(zones.length));
</script></body></html>`;

// In the page: when a list first holds 27 rows, the frame after it, in page time. The list is the
// world clock's own or, on a start after the first, the one the painted shell draws before it.
const WATCH = (rows) => {
  window.__rowsAt = undefined;
  const check = () => {
    if (window.__rowsAt !== undefined) return;
    const lists = document.querySelectorAll(
      '[data-testid="world-clock-list"], [data-testid="world-clock-shell-list"]',
    );
    if (![...lists].some((list) => list.getAttribute('data-count') === String(rows))) return;
    window.__rowsAt = 'pending';
    requestAnimationFrame(() => (window.__rowsAt = performance.now()));
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-count'],
  });
  window.__longTasks = [];
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries())
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;

/** Each page's session with the browser, which also taps. */
const cdpOf = new WeakMap();

async function slowedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  cdpOf.set(page, cdp);
  return page;
}

/** Opens `url` and answers when the rows were drawn and when the page first painted. */
async function visit(page, url) {
  const sent = performance.now();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__rowsAt === 'number', undefined, { timeout: 90_000 });
  const times = await page.evaluate(() => ({
    rows: window.__rowsAt,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  // The server's log is in this process's time; the page's times count from its navigation.
  return { ...times, rowsInServerTime: sent + times.rows };
}

/** What crossed the link during one visit: bytes, and the files that came more than once. */
function traffic(log, until = Infinity, alsoCounts = () => false) {
  const counts = new Map();
  let bytes = 0;
  for (const r of log) {
    if (r.status !== 200 || (r.started > until && !alsoCounts(r))) continue;
    bytes += r.bytes;
    counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
  }
  const twice = [...counts].filter(([, n]) => n > 1).map(([path]) => path);
  return { bytes, requests: log.length, twice };
}

/**
 * Taps the middle of `target` as a finger does on a phone: the touch starts, rests a moment and
 * ends, so that the press and the release reach the page as inputs of their own. It is the
 * browser's own input, without the harness's checks of the element before the tap (its hit tests
 * and accessibility queries run in the page and would be counted as the page's tasks). A mouse
 * click is no phone's tap: the pointer's move, press and release would all come at once, and be
 * handled in one task.
 */
async function tap(page, target) {
  const box = await target.boundingBox();
  const touch = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    radiusX: 4,
    radiusY: 4,
    force: 1,
    id: 1,
  };
  const cdp = cdpOf.get(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// In the page: whether a modal dialog of that name is on screen, with a check that costs nothing.
const DIALOG_SHOWN = (name) =>
  [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].some(
    (d) =>
      d.getAttribute('aria-label') === name ||
      document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent === name,
  );

// In the page: whether a second has passed without a long task (the start-up's work is done).
const QUIET = () => {
  const last = window.__longTasks.at(-1);
  return !last || performance.now() - (last.start + last.duration) > 1000;
};

/**
 * The longest task from a tap on `target` to the dialog `name` on screen and its fade-in done,
 * tapped once the page is quiet: what is measured is the opening, not work of the start that
 * happens to fall at the same time.
 */
async function longestTaskOpening(page, target, name) {
  await target.waitFor();
  await page.waitForTimeout(300);
  await page.waitForFunction(QUIET, undefined, { polling: 100, timeout: 20_000 });
  const from = await page.evaluate(() => performance.now());
  await tap(page, target);
  await page.waitForFunction(DIALOG_SHOWN, name, { polling: 'raf' });
  await page.waitForTimeout(600);
  return page.evaluate(
    (t) => Math.max(0, ...window.__longTasks.filter((e) => e.start + e.duration >= t).map((e) => e.duration)),
    from,
  );
}

// The app's entry is the page's last module script; the one before it draws the kept rows.
function entryChunk() {
  const html = readFileSync(`${ROOT}/index.html`, 'utf8');
  const scripts = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const entry = scripts.at(-1);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const gz = (path) => gzipSync(readFileSync(ROOT + path), { level: 9 }).length;
  return {
    entry: gz(entry),
    withPreloads: [...scripts, ...preloads].reduce((sum, p) => sum + gz(p), 0),
  };
}

const server = await startSlowLinkServer({
  root: ROOT,
  port: PORT,
  latencyMs: LATENCY_MS,
  downlinkBitsPerSecond: DOWNLINK,
  extra: { '/bare.html': BARE_PAGE },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const app = { first: [], paint: [], second: [], firstTraffic: [], secondTraffic: [] };
const bare = { first: [], paint: [], second: [] };
let needed;
const tasks = { alarm: [], picker: [] };
try {
  // What the page needs for its rows, without a service worker fetching beside it.
  {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(WATCH, ROWS);
    const page = await slowedPage(context);
    server.resetLog();
    const { rowsInServerTime } = await visit(page, server.url + '/');
    // The rows' fonts (the flags where the system has none, and Ethiopic) are part of drawing
    // them, whether they were asked for just before the rows were drawn or just after.
    await page.evaluate(() => document.fonts.ready);
    needed = traffic(server.log, rowsInServerTime, (r) => /\.woff2?$/.test(r.path));
    await context.close();
  }

  for (let run = 0; run < VISITS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(WATCH, ROWS);
    let page = await slowedPage(context);
    server.resetLog();
    const first = await visit(page, server.url + '/');
    app.first.push(first.rows);
    app.paint.push(first.paint);
    // The worker has kept the app once nothing more comes over the link.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await server.idle(1500, 60_000);
    app.firstTraffic.push(traffic(server.log));
    await page.close();

    page = await slowedPage(context);
    server.resetLog();
    const second = await visit(page, server.url + '/');
    app.second.push(second.rows);
    app.secondTraffic.push(traffic(server.log, second.rowsInServerTime));
    // Opened as a user would, some seconds after the start.
    await server.idle(1000, 20_000);
    tasks.alarm.push(
      await longestTaskOpening(
        page,
        page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }),
        'Alarm',
      ),
    );
    await page
      .getByRole('dialog', { name: 'Alarm', exact: true })
      .getByRole('combobox', { name: 'Date' })
      .click();
    tasks.picker.push(
      await longestTaskOpening(page, page.getByRole('option', { name: 'Select date...' }), 'Pick a date'),
    );
    await context.close();

    const bareContext = await browser.newContext({ viewport: VIEWPORT });
    await bareContext.addInitScript(WATCH, ROWS);
    let barePage = await slowedPage(bareContext);
    const bareFirst = await visit(barePage, server.url + '/bare.html');
    bare.first.push(bareFirst.rows);
    bare.paint.push(bareFirst.paint);
    await barePage.close();
    barePage = await slowedPage(bareContext);
    bare.second.push((await visit(barePage, server.url + '/bare.html')).rows);
    await bareContext.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const limit = (needed.bytes * 8 * 1000) / DOWNLINK;
const firstRows = median(app.first);
const firstPaint = median(app.paint);
const secondRows = median(app.second);
const chunk = entryChunk();
const firstTraffic = app.firstTraffic[Math.floor(VISITS / 2)];
const twice = [...new Set(app.firstTraffic.flatMap((t) => t.twice))];
const met = (ok) => (ok ? 'met' : 'MISSED');

console.log(
  `\nSlow link (${LATENCY_MS} ms per request, one ${DOWNLINK / 1e6} Mbit/s downlink), CPU ${CPU_SLOWDOWN}x slower, ` +
    `${VIEWPORT.width}x${VIEWPORT.height}; medians of ${VISITS} visits`,
);
console.log(
  `  the page needs ${kb(needed.bytes)} on the wire for its rows and their fonts: the link's limit is ${seconds(limit)}`,
);
console.log(
  `  first visit, ${ROWS} rows drawn:   app ${seconds(firstRows)}, bare page ${seconds(median(bare.first))}: ` +
    `${(firstRows / limit).toFixed(2)}x the limit (goal <= ${GOALS.firstRowsOverLimit}x: ${met(firstRows / limit <= GOALS.firstRowsOverLimit)})`,
);
console.log(
  `  first visit, first paint:       app ${seconds(firstPaint)}, bare page ${seconds(median(bare.paint))}: ` +
    `${(firstPaint / median(bare.paint)).toFixed(2)}x the bare page (goal < ${seconds(GOALS.firstPaintMs)}: ${met(firstPaint < GOALS.firstPaintMs)})`,
);
console.log(
  `  second visit, ${ROWS} rows drawn:  app ${seconds(secondRows)}, bare page ${seconds(median(bare.second))}: ` +
    `${(secondRows / median(bare.second)).toFixed(2)}x the bare page (goal <= ${GOALS.secondRowsOverBare}x: ${met(secondRows / median(bare.second) <= GOALS.secondRowsOverBare)})`,
);
console.log(
  `  first visit, all it fetched (the worker's keeping included): ${kb(firstTraffic.bytes)} in ${firstTraffic.requests} requests; ` +
    `files fetched twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
);
console.log(`  second visit, fetched before the rows: ${kb(median(app.secondTraffic.map((t) => t.bytes)))}`);
console.log(
  `  entry chunk: ${kb(chunk.entry)} gzip, ${kb(chunk.withPreloads)} with every script the page names or preloads (the kept rows' drawing, shared code, the database worker) ` +
    `(goal <= ${GOALS.entryKb} kB: ${met(chunk.entry <= GOALS.entryKb * 1000)})`,
);
const ms = (values) =>
  `${median(values).toFixed(0)} ms (the ${values.length} visits: ${values.map((v) => v.toFixed(0)).join(', ')})`;
console.log(
  `  longest task while a dialog opens, median of the second visits: alarm dialog ${ms(tasks.alarm)}, ` +
    `date picker ${ms(tasks.picker)} ` +
    `(goal <= ${GOALS.taskMs} ms: ${met(Math.max(median(tasks.alarm), median(tasks.picker)) <= GOALS.taskMs)})`,
);
console.log(
  `  runs: first ${app.first.map(seconds).join(' ')}; paint ${app.paint.map(seconds).join(' ')}; second ${app.second.map(seconds).join(' ')}`,
);
