import { expect, test, type Page } from '@playwright/test';

// The app-bar clock on one line at every common phone width, in both modes, with Ethiopian
// hours and with the notification warning beside it: smaller (never below 16 px), then without
// its seconds, then with the part of the day under the time; never cut.

const WIDTHS = [320, 360, 390, 412];

interface Setup {
  name: string;
  calendar: 'GREGORIAN' | 'ETHIOPIAN';
  ethiopianHours: boolean;
  warning: boolean;
}

const SETUPS: Setup[] = [
  { name: 'Gregorian', calendar: 'GREGORIAN', ethiopianHours: false, warning: false },
  { name: 'Ethiopian', calendar: 'ETHIOPIAN', ethiopianHours: false, warning: false },
  { name: 'Ethiopian with the warning', calendar: 'ETHIOPIAN', ethiopianHours: false, warning: true },
  { name: 'Gregorian, Ethiopian hours', calendar: 'GREGORIAN', ethiopianHours: true, warning: true },
  { name: 'Ethiopian, Ethiopian hours', calendar: 'ETHIOPIAN', ethiopianHours: true, warning: false },
  {
    name: 'Ethiopian, Ethiopian hours, the warning',
    calendar: 'ETHIOPIAN',
    ethiopianHours: true,
    warning: true,
  },
];

async function start(page: Page, setup: Setup, width: number) {
  await page.setViewportSize({ width, height: 700 });
  await page.addInitScript((s) => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', s.calendar);
    localStorage.setItem('CapacitorStorage.PREF_KEY_ETHIOPIAN_HOURS', String(s.ethiopianHours));
    const permission = s.warning ? 'denied' : 'granted';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => permission;
  }, setup);
  // 22:47:58 on a Saturday: the longest Ethiopian hour, "4:47:58 evening".
  await page.clock.setFixedTime(new Date(2026, 11, 19, 22, 47, 58));
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
}

/** What the title draws: its box, its text's width, the clock's font size, its lines. */
async function measure(page: Page) {
  return page.getByTestId('home-title').evaluate((title) => {
    const spans = [...title.querySelectorAll('span')];
    const clock = spans[spans.length - 1];
    const bar = title.closest('header')!.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    return {
      scrollWidth: title.scrollWidth,
      clientWidth: title.clientWidth,
      clockFontSize: parseFloat(getComputedStyle(clock).fontSize),
      lines: clock.getClientRects().length,
      text: title.textContent ?? '',
      inBar: box.top >= bar.top && box.bottom <= bar.bottom,
    };
  });
}

for (const setup of SETUPS) {
  for (const width of WIDTHS) {
    test(`${setup.name} at ${width} px: the clock fits, whole`, async ({ page }) => {
      await start(page, setup, width);
      const warning = page.getByTestId('home-app-bar').getByRole('button', {
        name: /^(Notifications are turned off|ማሳወቂያዎች ጠፍተዋል)$/,
      });
      await expect(warning).toHaveCount(setup.warning ? 1 : 0);
      const title = page.getByTestId('home-title');
      await expect(title).toContainText(setup.ethiopianHours ? '4:47' : '22:47');
      // Measured once the fonts are in and the title has settled.
      await expect
        .poll(async () => {
          const { scrollWidth, clientWidth } = await measure(page);
          return scrollWidth <= clientWidth;
        })
        .toBe(true);
      const drawn = await measure(page);
      expect(drawn.scrollWidth, drawn.text).toBeLessThanOrEqual(drawn.clientWidth);
      expect(drawn.clockFontSize).toBeGreaterThanOrEqual(16);
      expect(drawn.inBar).toBe(true);
      // The time itself is never broken or cut: its hour and minute stand together.
      expect(drawn.text).toMatch(setup.ethiopianHours ? /4:47/ : /22:47/);
      if (drawn.lines > 1) {
        // Only the last resort puts a line break in: the part of the day under the time, no seconds.
        expect(drawn.text).not.toMatch(/:\d\d:\d\d/);
        expect(setup.ethiopianHours).toBe(true);
      }
      if (!drawn.text.match(/:\d\d:\d\d/)) expect(drawn.clockFontSize).toBeLessThan(16.5);
    });
  }
}

test('with room to spare the clock keeps its full size and its seconds', async ({ page }) => {
  await start(page, SETUPS[0], 412);
  const drawn = await measure(page);
  expect(drawn.clockFontSize).toBe(21);
  expect(drawn.text).toContain('22:47:58');
  expect(drawn.lines).toBe(1);
});
