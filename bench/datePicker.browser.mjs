// The month grid of the date picker in Chromium: paging a month with the arrow (click to the
// new month drawn and laid out) and one step of a finger drag of the month strip (pointer move
// to the strip redrawn). A page turn answers a tap, so it must come well inside the 100 ms in
// which a response feels instant (goal 50 ms); a drag step is animation and must fit in a
// frame (16 ms). Needs the build with test pages (scripts/run-bench.mjs).
import { BASE, figuresRow, withPreviewAndBrowser } from './browserBench.mjs';

const PAGING_GOAL_MS = 50;
const FRAME_GOAL_MS = 16;

await withPreviewAndBrowser(async (browser) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${BASE}/tests/e2e/pages/date-picker.html?today=2024-03-15`);
  await page.getByTestId('calendar-title').waitFor();

  const results = await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    // React commits after the event handler returns; the observer hears the commit.
    const committed = (target, attributeFilter) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(target, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: !!attributeFilter,
          attributeFilter,
        });
      });
    const summary = (times) => {
      times.sort((a, b) => a - b);
      const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
      return { runs: times.length, min: times[0], median: at(0.5), p95: at(0.95) };
    };
    const title = document.querySelector('[data-testid="calendar-title"]');
    const next = document.querySelector('button[aria-label="Next month"]');
    const strip = document.querySelector('[data-testid="month-strip"]');

    const paging = [];
    for (let i = 0; i < 63; i++) {
      await frame();
      const before = title.textContent;
      const start = performance.now();
      const done = committed(title);
      next.click();
      await done;
      strip.getBoundingClientRect(); // the new month laid out
      const took = performance.now() - start;
      if (title.textContent === before) throw new Error('the arrow did not page');
      if (i >= 3) paging.push(took);
    }

    const box = strip.getBoundingClientRect();
    const y = box.top + box.height / 3;
    const x0 = box.left + box.width / 2;
    const pointer = (type, x) =>
      strip.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x,
          clientY: y,
        }),
      );
    // The shown page after the paging: pages are kept by month, so it is another element now.
    const shown = document.querySelector('[data-testid="month-page-1"]');
    const dragging = [];
    for (let round = 0; round < 6; round++) {
      pointer('pointerdown', x0);
      // Short steps back and forth: the strip moves under the finger without paging.
      for (let i = 1; i <= 40; i++) {
        await frame();
        const x = x0 + 20 + 30 * Math.sin(i / 4);
        const start = performance.now();
        const done = committed(shown, ['style']);
        pointer('pointermove', x);
        await done;
        strip.getBoundingClientRect();
        dragging.push(performance.now() - start);
      }
      pointer('pointercancel', x0);
    }
    return { paging: summary(paging), dragging: summary(dragging) };
  });

  const row = figuresRow;
  console.log('\nmonth grid in Chromium (date picker, Gregorian)');
  console.log(row('arrow: one month forward, drawn and laid out', results.paging));
  console.log(row('drag: one pointer move of the month strip, laid out', results.dragging));
  const pagingMet = results.paging.p95 < PAGING_GOAL_MS;
  const dragMet = results.dragging.p95 < FRAME_GOAL_MS;
  console.log(`goal: a page turn under ${PAGING_GOAL_MS} ms (p95): ${pagingMet ? 'met' : 'MISSED'}`);
  console.log(`goal: a drag step under ${FRAME_GOAL_MS} ms (p95): ${dragMet ? 'met' : 'MISSED'}`);
});
