// The app as a phone on a slow mobile link meets it: the production build (dist/) served by a
// server of our own that adds 150 ms to every request and shares one 1.6 Mbit/s downlink
// (bench/slowLinkServer.mjs), in Chromium with the CPU slowed 4x and a 390 x 844 viewport.
// Five first visits, each in a fresh profile, and five second and third visits in the same
// profiles, beside a bare page that draws 27 rows, a star and an app-bar button and nothing else,
// in the same run. Each visit is timed as a user feels it: when the rows with their times are on
// screen; on a second visit, a finger's tap on the first row's star as soon as it is drawn, until
// the star is drawn pressed; on a first and a third visit, a tap on "Alarms" as soon as it is
// drawn, from the input's own timestamp to the frame after the new-alarm dialog is on screen. Then,
// in the same slowed browser, the longest task while the alarm dialog and the date picker open,
// each opened by a finger's tap once the page is quiet.
// Goals: first visit, rows within 1.5x the bare page's and first paint within 1.3x its first
// paint; second visit, rows and the star's answer within 1.3x the bare page; "Alarms" answered
// within 150 ms of the tap; entry chunk at most 110 kB gzip; no task over 50 ms while a dialog
// opens.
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
  firstRowsOverBare: 1.5,
  firstPaintOverBare: 1.3,
  secondOverBare: 1.3,
  tapMs: 150,
  entryKb: 110,
  taskMs: 50,
};
/** How long a tap's answer is waited for before it counts as lost. */
const ANSWER_TIMEOUT_MS = 15_000;

// The least a page can do to show 27 times, a star that answers and an app-bar button that opens
// a dialog: one small file drawing a bar and the rows.
const BARE_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body style="margin:0;font-family:sans-serif"><header data-testid="home-app-bar" style="background:#085abb;color:#fff;height:56px">clock
<button type="button" aria-label="Alarms" style="width:48px;height:48px;float:right">A</button></header>
<div data-testid="world-clock-list" id="list"></div><script>
const zones = ${JSON.stringify(Intl.supportedValuesOf('timeZone').slice(0, ROWS))};
const list = document.getElementById('list');
for (const timeZone of zones) {
  const row = document.createElement('div');
  row.className = 'world-clock-row';
  row.style.height = '60px';
  row.textContent = timeZone + ' ' + new Date().toLocaleTimeString('en-GB', { timeZone, hour: '2-digit', minute: '2-digit' });
  const star = document.createElement('button');
  star.className = 'world-clock-star';
  star.style.cssText = 'width:48px;height:48px';
  star.setAttribute('aria-pressed', 'false');
  star.textContent = '☆';
  star.onclick = () => {
    const on = star.getAttribute('aria-pressed') !== 'true';
    star.setAttribute('aria-pressed', String(on));
    star.textContent = on ? '★' : '☆';
  };
  row.append(star);
  list.append(row);
}
list.setAttribute('data-count', String(zones.length));
document.querySelector('header button').onclick = () => {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Alarm');
  dialog.textContent = 'New alarm';
  document.body.append(dialog);
};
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
  // The timestamp of the last tap's release, which the page answers, as the browser stamped the input.
  window.__inputAt = undefined;
  addEventListener('pointerup', (event) => (window.__inputAt = event.timeStamp), { capture: true });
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
  await tapAt(page, await target.boundingBox());
}

/** The same tap, on the middle of `box` (a rectangle in CSS pixels of the viewport). */
async function tapAt(page, box) {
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

// The first row's star, in the world clock's list or in the one the painted shell draws before it.
const FIRST_STAR =
  '[data-testid="world-clock-list"] .world-clock-star, [data-testid="world-clock-shell-list"] .world-clock-star';

// In the page: from now on, the frame after `answer` first holds, in page time.
const WATCH_ANSWER = ({ answer, name }) => {
  const answers = {
    star: () =>
      document
        .querySelector(
          '[data-testid="world-clock-list"] .world-clock-star, [data-testid="world-clock-shell-list"] .world-clock-star',
        )
        ?.getAttribute('aria-pressed') === 'true',
    dialog: () =>
      [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].some(
        (d) =>
          d.getAttribute('aria-label') === name ||
          document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent === name,
      ),
  };
  window.__answeredAt = undefined;
  const check = () => {
    if (answers[answer]()) requestAnimationFrame(() => (window.__answeredAt = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * Taps what the selector `target` finds in the page as soon as it is drawn, and times
 * the answer: from the navigation to the frame after it, and from the input's own timestamp.
 * A tap whose answer never comes counts as lost (Infinity).
 */
async function tapOnceDrawn(page, target, answer, name) {
  // Where it is drawn, read in the frame it is first found: the painted shell's rows give way to
  // the app's own in the same place.
  const box = await page.waitForFunction(
    (selector) => {
      const found = document.querySelector(selector);
      if (!found) return undefined;
      const { x, y, width, height } = found.getBoundingClientRect();
      return width > 0 ? { x, y, width, height } : undefined;
    },
    target,
    { polling: 'raf', timeout: 90_000 },
  );
  await page.evaluate(WATCH_ANSWER, { answer, name });
  await tapAt(page, await box.jsonValue());
  try {
    await page.waitForFunction(() => typeof window.__answeredAt === 'number', undefined, {
      timeout: ANSWER_TIMEOUT_MS,
    });
  } catch {
    return { at: Infinity, fromInput: Infinity };
  }
  const { answeredAt, inputAt } = await page.evaluate(() => ({
    answeredAt: window.__answeredAt,
    inputAt: window.__inputAt,
  }));
  return { at: answeredAt, fromInput: answeredAt - inputAt };
}

// The app bar's "Alarms" button.
const ALARMS_BUTTON = '[data-testid="home-app-bar"] button[aria-label="Alarms"]';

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
// Taps as soon as their target is drawn: the star at a second visit (when its answer is drawn,
// from the navigation, and from the input), "Alarms" at a first and a third visit (from the input).
const taps = {
  app: { starAt: [], star: [], firstAlarm: [], thirdAlarm: [] },
  bare: { starAt: [], star: [], firstAlarm: [], thirdAlarm: [] },
};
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
    taps.app.firstAlarm.push((await tapOnceDrawn(page, ALARMS_BUTTON, 'dialog', 'Alarm')).fromInput);
    // The worker has kept the app once nothing more comes over the link.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await server.idle(1500, 60_000);
    app.firstTraffic.push(traffic(server.log));
    await page.close();

    page = await slowedPage(context);
    server.resetLog();
    const secondLoad = page.goto(server.url + '/');
    const star = await tapOnceDrawn(page, FIRST_STAR, 'star');
    taps.app.starAt.push(star.at);
    taps.app.star.push(star.fromInput);
    await secondLoad;
    await page.waitForFunction(() => typeof window.__rowsAt === 'number', undefined, { timeout: 90_000 });
    app.second.push(await page.evaluate(() => window.__rowsAt));
    await page.close();

    page = await slowedPage(context);
    const third = await visit(page, server.url + '/');
    app.secondTraffic.push(traffic(server.log, third.rowsInServerTime));
    taps.app.thirdAlarm.push((await tapOnceDrawn(page, ALARMS_BUTTON, 'dialog', 'Alarm')).fromInput);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Alarm', exact: true }).waitFor({ state: 'detached' });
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
    taps.bare.firstAlarm.push((await tapOnceDrawn(barePage, ALARMS_BUTTON, 'dialog', 'Alarm')).fromInput);
    await barePage.close();
    barePage = await slowedPage(bareContext);
    const bareSecondLoad = barePage.goto(server.url + '/bare.html');
    const bareStar = await tapOnceDrawn(barePage, FIRST_STAR, 'star');
    taps.bare.starAt.push(bareStar.at);
    taps.bare.star.push(bareStar.fromInput);
    await bareSecondLoad;
    await barePage.waitForFunction(() => typeof window.__rowsAt === 'number');
    bare.second.push(await barePage.evaluate(() => window.__rowsAt));
    await barePage.close();
    barePage = await slowedPage(bareContext);
    await visit(barePage, server.url + '/bare.html');
    taps.bare.thirdAlarm.push((await tapOnceDrawn(barePage, ALARMS_BUTTON, 'dialog', 'Alarm')).fromInput);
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
const timeOf = (ms) => (Number.isFinite(ms) ? (ms < 1000 ? `${ms.toFixed(0)} ms` : seconds(ms)) : 'lost');
const ratio = (a, b) => (Number.isFinite(a) ? `${(a / b).toFixed(2)}x` : '-');

console.log(
  `\nSlow link (${LATENCY_MS} ms per request, one ${DOWNLINK / 1e6} Mbit/s downlink), CPU ${CPU_SLOWDOWN}x slower, ` +
    `${VIEWPORT.width}x${VIEWPORT.height}, a finger's tap; medians of ${VISITS} visits`,
);
const table = [
  [
    'first visit: the 27 rows with their times',
    firstRows,
    median(bare.first),
    `<= ${GOALS.firstRowsOverBare}x`,
    (r) => r <= GOALS.firstRowsOverBare,
  ],
  [
    'first visit: first paint',
    firstPaint,
    median(bare.paint),
    `<= ${GOALS.firstPaintOverBare}x`,
    (r) => r <= GOALS.firstPaintOverBare,
  ],
  [
    'first visit: tap "Alarms" once drawn, to the dialog',
    median(taps.app.firstAlarm),
    median(taps.bare.firstAlarm),
    `<= ${GOALS.tapMs} ms`,
    (_r, a) => a <= GOALS.tapMs,
  ],
  [
    'second visit: the 27 kept rows',
    secondRows,
    median(bare.second),
    `<= ${GOALS.secondOverBare}x`,
    (r) => r <= GOALS.secondOverBare,
  ],
  [
    'second visit: the first star, tapped once drawn, drawn pressed',
    median(taps.app.starAt),
    median(taps.bare.starAt),
    `<= ${GOALS.secondOverBare}x`,
    (r) => r <= GOALS.secondOverBare,
  ],
  ['  the same, from the tap', median(taps.app.star), median(taps.bare.star), '', () => true],
  [
    'third visit: tap "Alarms" once drawn, to the dialog',
    median(taps.app.thirdAlarm),
    median(taps.bare.thirdAlarm),
    `<= ${GOALS.tapMs} ms`,
    (_r, a) => a <= GOALS.tapMs,
  ],
];
console.log(
  `  ${'what the user does'.padEnd(64)} ${'app'.padStart(8)} ${'bare'.padStart(8)} ${'ratio'.padStart(7)}  goal`,
);
for (const [name, a, b, goal, ok] of table) {
  const verdict = goal === '' ? '' : `${goal}: ${met(Number.isFinite(a) && ok(a / b, a))}`;
  console.log(
    `  ${name.padEnd(64)} ${timeOf(a).padStart(8)} ${timeOf(b).padStart(8)} ${ratio(a, b).padStart(7)}  ${verdict}`,
  );
}
console.log(
  `  the page needs ${kb(needed.bytes)} on the wire for its rows and their fonts: the link's limit is ${seconds(limit)}; ` +
    `the rows came at ${(firstRows / limit).toFixed(2)}x the limit`,
);
console.log(
  `  first visit, all it fetched (the worker's keeping included): ${kb(firstTraffic.bytes)} in ${firstTraffic.requests} requests; ` +
    `files fetched twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
);
console.log(`  a later visit, fetched before the rows: ${kb(median(app.secondTraffic.map((t) => t.bytes)))}`);
console.log(
  `  entry chunk: ${kb(chunk.entry)} gzip, ${kb(chunk.withPreloads)} with every script the page names or preloads (the rows' drawing, shared code, the built-in table) ` +
    `(goal <= ${GOALS.entryKb} kB: ${met(chunk.entry <= GOALS.entryKb * 1000)})`,
);
const ms = (values) =>
  `${median(values).toFixed(0)} ms (the ${values.length} visits: ${values.map((v) => v.toFixed(0)).join(', ')})`;
console.log(
  `  longest task while a dialog opens, median of the third visits: alarm dialog ${ms(tasks.alarm)}, ` +
    `date picker ${ms(tasks.picker)} ` +
    `(goal <= ${GOALS.taskMs} ms: ${met(Math.max(median(tasks.alarm), median(tasks.picker)) <= GOALS.taskMs)})`,
);
const list = (values) => values.map(timeOf).join(' ');
console.log(
  `  runs: first ${list(app.first)}; paint ${list(app.paint)}; second ${list(app.second)}; ` +
    `star ${list(taps.app.starAt)}; "Alarms" first ${list(taps.app.firstAlarm)}, third ${list(taps.app.thirdAlarm)}`,
);
