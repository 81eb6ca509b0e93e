// Each tap or key of the first screen and its dialogs, timed as a phone user feels it: from the
// input's own timestamp (the release of a finger's tap, the key's press) to the frame after the
// answer is first on screen, in the built app on a phone-sized screen with the CPU slowed 4x,
// beside a bare page of plain elements that answers the same input in the same run. With touch
// (a finger that rests 80 ms) and with a mouse. Also the frame gaps while a finger drags the
// date picker's months. Goals: every answer within 100 ms, no frame gap over 33 ms in a drag.
// Needs the build with test pages (scripts/run-bench.mjs), whose storage page fills the table.
import { BASE, withPreviewAndBrowser } from './browserBench.mjs';

const RUNS = Number(process.env.INTERACTION_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.INTERACTION_CPU_SLOWDOWN ?? 4);
const TAP_HOLD_MS = 80;
const ANSWER_GOAL_MS = 100;
const GAP_GOAL_MS = 33;
const MANY_ALARMS = 10_000;

// A page of plain elements that answers a tap by showing a box and a key by filtering a list:
// what the browser itself costs for the same input on the same machine.
const BARE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}#open{width:48px;height:48px}#box{display:none;position:fixed;inset:80px 16px;background:#fff;box-shadow:0 8px 24px #0004}
#box.shown{display:block}input{margin:16px;font:inherit;width:300px;height:40px}li{height:80px}</style></head>
<body><button id="open" aria-label="Open">+</button><div id="box" role="dialog" aria-modal="true" aria-label="Box">Box</div>
<input id="field" aria-label="City"><ul id="rows"></ul><script>
const names = Array.from({ length: 27 }, (_, i) => (i % 3 ? 'City ' : 'Lagos ') + i);
const rows = document.getElementById('rows');
const draw = (text) => { rows.replaceChildren(...names.filter((n) => n.toLowerCase().includes(text.toLowerCase())).map((n) => Object.assign(document.createElement('li'), { textContent: n }))); };
draw('');
document.getElementById('open').addEventListener('click', () => document.getElementById('box').classList.toggle('shown'));
document.getElementById('field').addEventListener('input', (e) => draw(e.target.value));
</script></body></html>`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * In the page: waits for the next input and then for `done` to hold, and answers the time from
 * the input's own timestamp to the frame after the one that first showed the answer. The input
 * counted is the last press or release before the answer: a tap answers on its release.
 */
function armMeasure(page, doneSource) {
  return page.evaluate((source) => {
    const done = new Function(source);
    let inputAt;
    const onInput = (event) => (inputAt = event.timeStamp);
    const kinds = ['pointerdown', 'pointerup', 'keydown'];
    for (const kind of kinds) addEventListener(kind, onInput, { capture: true, passive: true });
    window.__answer = new Promise((resolve, reject) => {
      const give = setTimeout(() => reject(new Error(`no answer within 30 s: ${source}`)), 30_000);
      const check = () => {
        if (inputAt !== undefined && done()) {
          // The input that brought the answer: one that comes after it (a release after a press
          // that opened a menu) is not counted.
          const answeredInput = inputAt;
          // This frame draws the answer; the next one starts once it is on screen.
          requestAnimationFrame((frameAt) => {
            clearTimeout(give);
            for (const kind of kinds) removeEventListener(kind, onInput, { capture: true });
            resolve(frameAt - answeredInput);
          });
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, doneSource);
}

const answer = (page) => page.evaluate(() => window.__answer);

/** A finger's tap on the middle of `target`, or a mouse's click there. */
async function press(page, cdp, target, pointer) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tapped element is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (pointer === 'touch') {
    const touch = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
    await page.waitForTimeout(TAP_HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
  }
}

async function typeKey(cdp, key) {
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
}

// In the page: whether a modal dialog of that name is on screen.
const dialogShown = (name) => `
  return [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].some((d) => {
    const label = d.getAttribute('aria-label') ?? document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent;
    return label === ${JSON.stringify(name)} && d.checkVisibility({ visibilityProperty: true });
  });`;
const LISTBOX_SHOWN = `const l = document.querySelector('[role="listbox"]'); return !!l && l.checkVisibility({ visibilityProperty: true });`;
const PICKER_SHOWN = `const c = document.querySelector('[data-testid="tirav-calendar"]'); return !!c && c.checkVisibility({ visibilityProperty: true });`;
const ROW = '[role="dialog"] [data-testid="reminder-row"], [role="dialog"] [aria-label="Alarms"] li';
const LIST_SHOWN = `return document.querySelector(${JSON.stringify(ROW)}) !== null;`;

/** Waits until the page has had a second without a long task, so the start's work is not counted. */
async function settle(page) {
  await page.waitForTimeout(300);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
        }).observe({ type: 'longtask' });
        const wait = () => (performance.now() - last > 1000 ? resolve() : setTimeout(wait, 100));
        wait();
      }),
  );
}

async function newPhone(browser, pointer) {
  const touch = pointer === 'touch';
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: touch,
    hasTouch: touch,
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  await context.route(`${BASE}/bench-bare.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: BARE_PAGE }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function fillAlarms(page, count) {
  await page.goto(`${BASE}/tests/e2e/pages/storage.html`);
  await page.locator('#state').filter({ hasText: 'open' }).waitFor();
  await page.evaluate(async (n) => {
    const { provider, TIRAV_EVENT_TABLE, GrgDate, TiravEvent } = window.selvoHarness;
    const db = await provider.database;
    await db.transaction(async (txn) => {
      for (let i = 0; i < n; i++) {
        // Each its own minute, all in the past: the start has no notifications to set.
        const event = new TiravEvent({
          content: 'ALARM_CONTENT735',
          grgDate: new GrgDate(2020, 1 + Math.floor(i / 1440 / 28), 1 + (Math.floor(i / 1440) % 28)),
          time: { hour: Math.floor(i / 60) % 24, minute: i % 60 },
        });
        await txn.insert(TIRAV_EVENT_TABLE, event.toDatabaseJson());
      }
    });
  }, count);
}

async function openApp(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(BASE);
  await page.getByTestId('world-clock-row').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await settle(page);
}

const appBar = (page, name) => page.getByTestId('home-app-bar').getByRole('button', { name, exact: true });

/** Closes every open dialog with Escape, the top one first. */
async function closeDialogs(page) {
  for (let i = 0; i < 4; i++) {
    const open = page.locator('[role="dialog"][aria-modal="true"]');
    if ((await open.count()) === 0) return;
    // Escape reaches the dialog that holds the focus: give it to the top one first.
    await open.last().focus();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

/** One measured input: `prepare` brings the page to where the input is made, `act` makes it. */
async function measure(phone, { prepare, act, done }) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await prepare();
    await settle(phone.page);
    await armMeasure(phone.page, done);
    await act();
    times.push(await answer(phone.page));
    await closeDialogs(phone.page);
  }
  return median(times);
}

/**
 * The longest gap between the page's frames, by its own requestAnimationFrame timestamps, while a
 * finger drags the date picker's months: with a move every 16 ms of the benchmark's timers
 * (`timer`), or with one move per frame of the page (`frame`), as a finger's moves come.
 */
async function swipeGap({ page, cdp }, openAlarmDialog, pacing) {
  const gaps = [];
  for (let run = 0; run < RUNS; run++) {
    await openAlarmDialog();
    await page.getByRole('combobox', { name: 'Date' }).click();
    await page.getByRole('option', { name: 'Select date...' }).click();
    const strip = page.getByTestId('month-strip');
    await strip.waitFor();
    await settle(page);
    const box = await strip.boundingBox();
    await page.evaluate(() => {
      window.__frames = [];
      const loop = (t) => {
        window.__frames.push(t);
        if (window.__frames.length < 2000) window.__frameLoop = requestAnimationFrame(loop);
      };
      window.__frameLoop = requestAnimationFrame(loop);
    });
    const y = box.y + box.height / 2;
    let x = box.x + box.width * 0.8;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
    for (let step = 0; step < 24; step++) {
      x -= 10;
      // A finger's moves come once a frame: the next one waits for the page's frame clock.
      if (pacing === 'frame') await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
      if (pacing === 'timer') await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const frames = await page.evaluate(() => {
      cancelAnimationFrame(window.__frameLoop);
      return window.__frames;
    });
    let gap = 0;
    for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
    gaps.push(gap);
    await page.waitForTimeout(500);
    await closeDialogs(page);
  }
  return median(gaps);
}

/** The app's actions, each measured with `pointer`. */
async function appActions(browser, pointer) {
  const results = {};
  const phone = await newPhone(browser, pointer);
  const { page, cdp } = phone;
  const tapOn = (locator) => () => press(page, cdp, locator, pointer);
  await page.goto(BASE);
  await page.getByTestId('world-clock-row').first().waitFor();
  await openApp(page, cdp);
  const noop = async () => {};

  results['new-alarm dialog'] = await measure(phone, {
    prepare: noop,
    act: tapOn(appBar(page, 'Alarms')),
    done: dialogShown('Alarm'),
  });
  const openAlarmDialog = async () => {
    await appBar(page, 'Alarms').click();
    await page.getByRole('combobox', { name: 'Date' }).waitFor();
    await page.waitForTimeout(500);
  };
  results['day drop-down'] = await measure(phone, {
    prepare: openAlarmDialog,
    act: tapOn(page.getByRole('combobox', { name: 'Date' })),
    done: LISTBOX_SHOWN,
  });
  results['date picker'] = await measure(phone, {
    prepare: async () => {
      await openAlarmDialog();
      await page.getByRole('combobox', { name: 'Date' }).click();
      await page.getByRole('option', { name: 'Select date...' }).waitFor();
    },
    act: tapOn(page.getByRole('option', { name: 'Select date...' })),
    done: PICKER_SHOWN,
  });
  results['Settings'] = await measure(phone, {
    prepare: noop,
    act: tapOn(appBar(page, 'Settings')),
    done: dialogShown('Settings'),
  });
  results['month calendar'] = await measure(phone, {
    prepare: noop,
    act: tapOn(page.getByTestId('today-line').first()),
    done: dialogShown('Month calendar'),
  });
  results['converter'] = await measure(phone, {
    prepare: async () => {
      await page.getByTestId('today-line').first().click();
      await page.getByRole('button', { name: 'Convert a date' }).waitFor();
      await page.waitForTimeout(500);
    },
    act: tapOn(page.getByRole('button', { name: 'Convert a date' })),
    done: dialogShown('Convert a date'),
  });
  // The list draws only the rows on screen: the answer is a change of what it shows.
  const ROWS_TEXT = `[...document.querySelectorAll('[data-testid="world-clock-row"]')].map((r) => r.textContent).join('|')`;
  results['first search key "L"'] = await measure(phone, {
    prepare: async () => {
      await page.getByRole('textbox', { name: 'City' }).fill('');
      await page.waitForTimeout(500);
      await page.getByRole('textbox', { name: 'City' }).focus();
      await page.evaluate(`window.__rowsBefore = ${ROWS_TEXT}`);
    },
    act: () => typeKey(cdp, 'L'),
    done: `return ${ROWS_TEXT} !== window.__rowsBefore;`,
  });
  await page.getByRole('textbox', { name: 'City' }).fill('');

  // The swipe: a finger drags the date picker's months; the longest gap between frames.
  if (pointer === 'touch') {
    results['swipe: longest frame gap'] = await swipeGap(phone, openAlarmDialog, 'timer');
    results['swipe, a move a frame: longest gap'] = await swipeGap(phone, openAlarmDialog, 'frame');
  }
  await phone.context.close();

  // The list of many alarms and a delete in it, on a table filled beforehand.
  const filled = await newPhone(browser, pointer);
  await fillAlarms(filled.page, MANY_ALARMS);
  await openApp(filled.page, filled.cdp);
  const listTap = (locator) => () => press(filled.page, filled.cdp, locator, pointer);
  results[`alarm list, ${MANY_ALARMS.toLocaleString('en')} alarms`] = await measure(filled, {
    prepare: noop,
    act: listTap(appBar(filled.page, 'Alarms')),
    done: LIST_SHOWN,
  });
  results['a delete in that list'] = await measure(filled, {
    prepare: async () => {
      await appBar(filled.page, 'Alarms').click();
      const first = filled.page.locator(ROW).first();
      await first.waitFor();
      await filled.page.evaluate((row) => (window.__firstRow = document.querySelector(row).textContent), ROW);
      await first.getByRole('button', { name: 'Delete Alarm' }).click();
      await filled.page.getByRole('button', { name: 'Delete', exact: true }).waitFor();
      await filled.page.waitForTimeout(400);
    },
    act: listTap(filled.page.getByRole('button', { name: 'Delete', exact: true })),
    done: `const r = document.querySelector(${JSON.stringify(ROW)}); return r !== null && r.textContent !== window.__firstRow;`,
  });
  await filled.context.close();
  return results;
}

/** The bare page's answers: a tap that shows a box, a key that filters its rows. */
async function bareActions(browser, pointer) {
  const phone = await newPhone(browser, pointer);
  const { page, cdp } = phone;
  await page.goto(`${BASE}/bench-bare.html`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tapTimes = [];
  const keyTimes = [];
  for (let run = 0; run < RUNS; run++) {
    await settle(page);
    await armMeasure(page, `return document.getElementById('box').classList.contains('shown');`);
    await press(page, cdp, page.locator('#open'), pointer);
    tapTimes.push(await answer(page));
    await page.evaluate(() => document.getElementById('box').classList.remove('shown'));
    await page.locator('#field').fill('');
    await page.locator('#field').focus();
    await armMeasure(page, `return document.querySelectorAll('li').length !== 27;`);
    await typeKey(cdp, 'L');
    keyTimes.push(await answer(page));
  }
  await phone.context.close();
  return { tap: median(tapTimes), key: median(keyTimes) };
}

await withPreviewAndBrowser(async (browser) => {
  const table = [];
  for (const pointer of ['touch', 'mouse']) {
    const bare = await bareActions(browser, pointer);
    const app = await appActions(browser, pointer);
    for (const [action, ms] of Object.entries(app)) {
      const swipe = action.startsWith('swipe');
      const reference = swipe ? undefined : action.includes('key') ? bare.key : bare.tap;
      const goal = swipe ? GAP_GOAL_MS : ANSWER_GOAL_MS;
      table.push({ pointer, action, ms, reference, met: ms <= goal, goal });
    }
  }
  console.log(
    `\nInput to the answer painted (${RUNS} runs each, medians; 390 × 844, CPU slowed ${CPU_SLOWDOWN}x)`,
  );
  console.log(
    `${'pointer'.padEnd(7)} ${'what the user does'.padEnd(34)} ${'app'.padStart(9)} ${'bare'.padStart(9)}  ratio  goal`,
  );
  for (const row of table) {
    const bare = row.reference === undefined ? '' : `${row.reference.toFixed(0)} ms`;
    const ratio = row.reference === undefined ? '' : `${(row.ms / row.reference).toFixed(1)}x`;
    console.log(
      `${row.pointer.padEnd(7)} ${row.action.padEnd(34)} ${`${row.ms.toFixed(0)} ms`.padStart(9)} ${bare.padStart(9)}  ${ratio.padStart(5)}  ${row.met ? 'met' : 'MISSED'} (<= ${row.goal} ms)`,
    );
  }
});
