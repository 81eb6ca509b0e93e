// World clock speed in Chromium on the built app (dist/, served by `vite preview`):
//   first start (empty database) to the 27 default rows drawn, goal < 1000 ms;
//   a later start to the rows drawn, goal < 500 ms;
//   the keystroke that makes "Lon" to its 12 rows drawn, goal < 16 ms;
//   main-thread work of the once-a-second redraw with a long list, goal < 4 ms;
//   a step of the time-shift slider to the rows drawn anew, at 4× CPU slowdown, goal < 16 ms.
// Run `npx vite build` first (npm run bench does). BENCH_PORT picks the port (default 4203).
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4203);
const URL = `http://127.0.0.1:${PORT}/`;
const RUNS = 7;

// Notes, in page time, when the list first shows a given number of rows and the frame after it.
const WATCH = () => {
  window.__listDrawn = {};
  const seen = (count) => {
    if (window.__listDrawn[count] !== undefined) return;
    window.__listDrawn[count] = 'pending';
    requestAnimationFrame(() => (window.__listDrawn[count] = performance.now()));
  };
  new MutationObserver(() => {
    const list = document.querySelector('[data-testid="world-clock-list"]');
    if (list) seen(list.getAttribute('data-count'));
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-count'] });
};

async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(URL)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer on ${URL}`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const max = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;

async function drawnAt(page, count) {
  await page.waitForFunction((n) => typeof window.__listDrawn?.[n] === 'number', String(count), {
    timeout: 30_000,
  });
  return page.evaluate((n) => window.__listDrawn[n], String(count));
}

async function startTimes(browser) {
  const first = [];
  const later = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(URL);
    first.push(await drawnAt(page, 27));
    await page.reload();
    later.push(await drawnAt(page, 27));
    await context.close();
  }
  return { first, later };
}

async function keystrokeTimes(page) {
  const field = page.getByLabel('City', { exact: true });
  const times = [];
  for (let run = 0; run < 15; run++) {
    await field.fill('Lo');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="world-clock-list"]')?.getAttribute('data-count') !== '12',
    );
    await page.waitForTimeout(50);
    await page.evaluate(() => {
      window.__keyAt = undefined;
      window.__keyDrawn = undefined;
      const field = document.querySelector('input[aria-label="City"]');
      field.addEventListener('keydown', (event) => (window.__keyAt = event.timeStamp), {
        once: true,
        capture: true,
      });
      const list = document.querySelector('[data-testid="world-clock-list"]');
      const observer = new MutationObserver(() => {
        if (list.getAttribute('data-count') !== '12') return;
        observer.disconnect();
        window.__keyInDom = performance.now();
        requestAnimationFrame(() => (window.__keyDrawn = performance.now()));
      });
      observer.observe(list, { attributes: true, attributeFilter: ['data-count'] });
    });
    await field.press('n');
    await page.waitForFunction(() => window.__keyDrawn !== undefined);
    times.push(
      await page.evaluate(() => [window.__keyInDom - window.__keyAt, window.__keyDrawn - window.__keyAt]),
    );
  }
  return { inDom: times.map((t) => t[0]), drawn: times.map((t) => t[1]) };
}

// A key step of the time-shift slider, with the CPU slowed 4×, to the rows showing the new moment
// and the frame after it.
async function sliderStepTimes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slider = page.getByRole('slider', { name: 'Shift time' });
  await slider.focus();
  const times = [];
  for (let run = 0; run < 16; run++) {
    await page.waitForTimeout(50);
    await page.evaluate(() => {
      window.__stepAt = undefined;
      window.__stepDrawn = undefined;
      const slider = document.querySelector('[data-testid="time-shift-slider"]');
      slider.addEventListener('keydown', (event) => (window.__stepAt = event.timeStamp), {
        once: true,
        capture: true,
      });
      const list = document.querySelector('[data-testid="world-clock-list"]');
      const observer = new MutationObserver(() => {
        observer.disconnect();
        window.__stepInDom = performance.now();
        requestAnimationFrame(() => (window.__stepDrawn = performance.now()));
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
    });
    // Forward, then back: every step lands within the day either way.
    await slider.press(run < 8 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForFunction(() => window.__stepDrawn !== undefined);
    times.push(
      await page.evaluate(() => [window.__stepInDom - window.__stepAt, window.__stepDrawn - window.__stepAt]),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // The first step also draws the line of the shown moment and its button, which moves the list.
  const [first, ...rest] = times;
  return { first: first[1], inDom: rest.map((t) => t[0]), drawn: rest.map((t) => t[1]) };
}

// All main-thread tasks over a few seconds of the page doing nothing but its clock: the
// once-a-second redraw with its style, layout and paint. The field is left, so no caret blinks.
async function redrawWork(browser, page) {
  const field = page.getByLabel('City', { exact: true });
  await field.fill('a');
  await page.waitForFunction(
    () =>
      Number(document.querySelector('[data-testid="world-clock-list"]')?.getAttribute('data-count')) > 300,
  );
  const rows = await page.getByTestId('world-clock-list').getAttribute('data-count');
  await field.blur();
  await page.waitForTimeout(1500);
  const seconds = 6;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await page.waitForTimeout(seconds * 1000);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  // The page's main thread: of the renderer main threads traced, the busy one.
  const mains = traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busy = (thread) =>
    traceEvents
      .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === thread.pid && e.tid === thread.tid)
      .reduce((sum, e) => sum + e.dur / 1000, 0);
  const work = Math.max(...mains.map(busy));
  return { rows, perSecond: work / seconds };
}

const server = await serve();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const { first, later } = await startTimes(browser);
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(URL);
  await drawnAt(page, 27);
  const steps = await sliderStepTimes(page);
  // With the keys, as the steps: a click would leave the mouse resting on the list, and the
  // browser then works out what lies under it after every layout, the clock's included.
  await page.getByRole('button', { name: 'Back to now' }).press('Enter');
  const keys = await keystrokeTimes(page);
  const redraw = await redrawWork(browser, page);
  // The same with a mouse resting on a row, as it does on a desktop.
  const list = await page.getByTestId('world-clock-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + 100);
  const hovered = await redrawWork(browser, page);
  await context.close();

  console.log('World clock in Chromium (built app)');
  console.log(
    `  first start to 27 rows drawn:   median ${ms(median(first))}, max ${ms(max(first))} (goal < 1000 ms)`,
  );
  console.log(
    `  later start to 27 rows drawn:   median ${ms(median(later))}, max ${ms(max(later))} (goal < 500 ms)`,
  );
  console.log(
    `  keystroke to "Lon" rows in the page: median ${ms(median(keys.inDom))}, max ${ms(max(keys.inDom))}`,
  );
  console.log(
    `  keystroke to "Lon" rows drawn (next frame): median ${ms(median(keys.drawn))}, max ${ms(max(keys.drawn))} (goal < 16 ms)`,
  );
  console.log(`  first slider step to rows and moment line drawn (4× CPU): ${ms(steps.first)}`);
  console.log(
    `  slider step to rows in the page (4× CPU): median ${ms(median(steps.inDom))}, max ${ms(max(steps.inDom))}`,
  );
  console.log(
    `  slider step to rows drawn (next frame, 4× CPU): median ${ms(median(steps.drawn))}, max ${ms(max(steps.drawn))} (goal < 16 ms)`,
  );
  console.log(
    `  main-thread work per second with ${redraw.rows} rows listed: ${ms(redraw.perSecond)} (goal < 4 ms)`,
  );
  console.log(`  the same with a mouse resting on a row: ${ms(hovered.perSecond)}`);
} finally {
  await browser.close();
  process.kill(-server.pid);
}
