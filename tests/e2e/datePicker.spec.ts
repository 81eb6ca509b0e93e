/*
 * Drives the date picker on its own test page, with "today" fixed through the address so that
 * titles, holidays and disabled days are known in advance. The tests page through months by
 * button, mouse, finger and keyboard, then read the calendar title for where they are and the
 * "picked" text for what was chosen. The month strip holds several month pages side by side, and
 * the shown month is looked up on page 1, so the same locator follows the picker as it pages.
 * Nested groups change the viewport or turn touch on for cases that depend on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

const PICKER = '/tests/e2e/pages/date-picker.html';

// The dialog fades in; a screenshot taken before the fade ends shows it greyed.
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('.plain-dialog[data-state="open"] > .plain-dialog-container')).toHaveCSS(
    'opacity',
    '1',
  );
}

/**
 * Drags from the middle of the strip by a fraction of its width; a negative fraction pulls left,
 * towards the next month. With -0.7 the pointer ends 0.2 of the width beyond the left edge, so the
 * drag has to go on outside the strip.
 */
async function dragStrip(page: Page, fraction: number) {
  const box = (await page.getByTestId('month-strip').boundingBox())!;
  const y = box.y + box.height / 3;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in ten steps, each reckoned from the start point, so the picker sees a movement rather
  // than one jump and the last step lands exactly on the fraction.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + (box.width * fraction * i) / 10, y);
  await page.mouse.up();
}

// A finger swipe through the browser's own touch input, so its touch-action rules take part.
async function swipeWithFinger(page: Page, fraction: number) {
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('month-strip').boundingBox())!;
  const y = box.y + box.height / 3;
  let x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    x += (box.width * fraction) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd must carry no points: the empty list says that the last finger has lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const title = (page: Page) => page.getByTestId('calendar-title');
/**
 * Page 1 is the month in the title, with its neighbours on pages 0 and 2. Days are looked up
 * inside it because a neighbour's grid can hold a button for the same date.
 */
const shownMonth = (page: Page) => page.getByTestId('month-page-1');

test.describe('date picker', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('arrows and mouse swipes page the grid; a press picks a day and closes', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    await expect(title(page)).toHaveText('March 2024');
    await page.getByRole('button', { name: 'Next month' }).click();
    // Waiting for the title after a step lets the paging finish before the next press or drag
    // begins.
    await expect(title(page)).toHaveText('April 2024');
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title(page)).toHaveText('February 2024');

    await dragStrip(page, -0.7);
    await expect(title(page)).toHaveText('March 2024');
    await dragStrip(page, 0.7);
    await expect(title(page)).toHaveText('February 2024');
    // A short, slow drag pages nothing.
    await dragStrip(page, -0.1);
    await expect(title(page)).toHaveText('February 2024');
    await dragStrip(page, -0.7);
    await expect(title(page)).toHaveText('March 2024');

    // Days before today are marked disabled for assistive technology but still take a click.
    await shownMonth(page).getByRole('button', { name: 'Thursday, March 14, 2024' }).click({ force: true });
    // A plain click on a day before today leaves the dialog open; other tests here pick such days
    // with a held pointer and with the right button.
    await expect(page.getByRole('dialog')).toBeVisible();
    await shownMonth(page).getByRole('button', { name: 'Wednesday, March 20, 2024' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('picked')).toHaveText('GrgDate 2024-3-20');
  });

  test('a swipe held still before the pointer lifts stays where it was left', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    const box = (await page.getByTestId('month-strip').boundingBox())!;
    const y = box.y + box.height / 3;
    const from = box.x + box.width / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from - 10 * i, y);
    // A second without movement leaves no speed at the release, so the lift can't count as a
    // flick.
    await page.waitForTimeout(1000);
    await page.mouse.up();
    // Time for any snapping to run, so that a strip which did move on or back would show it in the
    // checks below.
    await page.waitForTimeout(1000);
    await expect(title(page)).toHaveText('March 2024');
    // The next month rests where the drag left it, under its own weekdays: 1 April 2024 was a
    // Monday, so it stands in the first column, above the 8th.
    const day = async (n: number) =>
      (await page.getByTestId('month-page-2').locator(`[data-day="${n}"]`).boundingBox())!;
    const [first, eighth, second] = [await day(1), await day(8), await day(2)];
    // Left of the strip's right edge, so the first column of April is still partly in view,
    // although the title says March.
    expect(first.x).toBeLessThan(box.x + box.width);
    expect(Math.abs(first.x - eighth.x)).toBeLessThan(1);
    expect(second.x).toBeGreaterThan(first.x);
  });

  test('the holidays and fasts of the shown month are named under the grid, in the language of the mode', async ({
    page,
  }) => {
    // An array given to toHaveText fixes the number and order of the rows as well as their text,
    // so an extra holiday fails too.
    const names = () => page.getByTestId('month-holidays').getByRole('listitem');
    await page.goto(`${PICKER}?today=2024-03-15`);
    // The month's holidays by day, then the fasts that touch it with their whole ranges.
    await expect(names()).toHaveText([
      /^March 2\s*Victory of Adwa$/,
      /^March 20\s*Spring Season$/,
      /^11 Mar – 4 May\s*Great Lent$/,
      /^11 Mar – 9 Apr\s*Ramadan$/,
    ]);
    await page.getByRole('button', { name: 'Next month' }).click();
    // Ramadan stays listed in April because its range ends on the 9th; a fast counts for each
    // month it touches, not just the one it starts in.
    await expect(names()).toHaveText([
      /^April 10\s*Eid Al-Fitir Ramadan$/,
      /^11 Mar – 4 May\s*Great Lent$/,
      /^11 Mar – 9 Apr\s*Ramadan$/,
    ]);

    // 12 September 2023 is the first day of the Ethiopian year 2016, so the grid opens on its
    // first month.
    await page.goto(`${PICKER}?calendar=ethiopian&today=2023-09-12`);
    await expect(names()).toHaveText([
      /^መስከረም 1\s*እንቁጣጣሽ$/,
      /^መስከረም 12\s*የመኸር ወቅት$/,
      /^መስከረም 16\s*መውሊድ$/,
      /^መስከረም 17\s*መስቀል$/,
    ]);
    await expect(page.getByRole('list', { name: 'የዚህ ወር በዓላትና አጽዋማት' })).toBeVisible();
    await page.getByRole('button', { name: 'ያለፈው ወር' }).click();
    // With nothing to name, the list is absent altogether, not left empty.
    await expect(page.getByTestId('month-holidays')).toHaveCount(0);
  });

  test.describe('on a 320 px screen', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    for (const [calendar, first] of [
      ['gregorian', 'Mon'],
      ['ethiopian', 'ሰኞ'],
    ]) {
      test(`every weekday name shows whole (${calendar})`, async ({ page }) => {
        await page.goto(`${PICKER}?calendar=${calendar}&today=2023-09-12`);
        const row = page.getByTestId('weekday-row');
        await expect(row.locator('[data-weekday]').first()).toHaveText(first);
        await page.evaluate(() => document.fonts.ready);
        // Collects the names wider than their cells, so a failure tells which ones are cut. The
        // half pixel allows for clientWidth being rounded to a whole number. Polled, as the
        // fitting may come after the fonts.
        await expect
          .poll(() =>
            row.evaluate((el) =>
              [...el.querySelectorAll('[data-weekday]')]
                .filter((name) => name.getBoundingClientRect().width > name.parentElement!.clientWidth + 0.5)
                .map((name) => name.textContent),
            ),
          )
          .toEqual([]);
        // The names may not be made to fit by shrinking them below 10 px.
        const smallest = await row.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        expect(smallest).toBeGreaterThanOrEqual(10);
      });
    }
  });

  test('a held pointer on a day before today picks it', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    const box = (await shownMonth(page)
      .getByRole('button', { name: 'Thursday, March 14, 2024' })
      .boundingBox())!;
    // Uses the raw mouse because the press has to last: the button stays down for 700 ms before it
    // is lifted, where a click would release at once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('picked')).toHaveText('GrgDate 2024-3-14');
  });

  test('closing with Escape picks nothing and the next opening shows the month paged to', async ({
    page,
  }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('picked')).toHaveText('none');
    // The picker was already open when the page loaded; this is its second opening, and it keeps
    // May instead of going back to the month of today.
    await page.getByText('open picker').click();
    await expect(title(page)).toHaveText('May 2024');
  });

  test('the keyboard reaches the days in one Tab, walks across months and picks one', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    // Starts from the control just before the grid, so that a single Tab has to land on a day,
    // here today.
    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Tab');
    await expect(shownMonth(page).getByRole('button', { name: 'Friday, March 15, 2024' })).toBeFocused();
    // Each press goes down one week: 15 March, 22, 29, then 5 April, which pages the grid on the
    // third press.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(title(page)).toHaveText('April 2024');
    await expect(shownMonth(page).getByRole('button', { name: 'Friday, April 5, 2024' })).toBeFocused();
    // PageDown keeps the day of the month, 5 April to 5 May, which is the date Enter then picks.
    await page.keyboard.press('PageDown');
    await expect(title(page)).toHaveText('May 2024');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('picked')).toHaveText('GrgDate 2024-5-5');
  });

  test('screenshots in both calendars draw Ethiopic glyphs with the amharic font', async ({ page }, info) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    await expect(title(page)).toHaveText('March 2024');
    await settled(page);
    await page.getByRole('dialog').screenshot({ path: info.outputPath('date-picker-gregorian.png') });

    await page.goto(`${PICKER}?calendar=ethiopian&today=2023-09-12`);
    await expect(title(page)).toHaveText('መስከረም 2016');
    await expect(page.getByRole('button', { name: 'የሚቀጥለው ወር' })).toBeVisible();
    await settled(page);
    const ethiopic = await page.evaluate(async () => {
      // Loading with an Ethiopic sample fetches the face that covers those letters; check then
      // tells whether the same text can be drawn without waiting for a font.
      await document.fonts.load('16px amharic', 'ሰኞ');
      return document.fonts.check('16px amharic', 'ሰኞ');
    });
    expect(ethiopic).toBe(true);
    await page.getByRole('dialog').screenshot({ path: info.outputPath('date-picker-ethiopian.png') });
    await page.getByRole('button', { name: 'ያለፈው ወር' }).click();
    // Going back from the first month of 2016 crosses into the thirteenth and last month of 2015.
    await expect(title(page)).toHaveText('ጳጉሜ 2015');
    await page.getByRole('dialog').screenshot({ path: info.outputPath('date-picker-pagume.png') });
    await shownMonth(page)
      .getByRole('button', { name: /ጳጉሜ 3 2015/ })
      .click({ button: 'right', force: true });
    // ጳጉሜ is the thirteenth month yet prints as 12, so this text counts Ethiopian months from
    // zero, while the Gregorian one counts from one: March 20 is 2024-3-20.
    await expect(page.getByTestId('picked')).toHaveText('EthDate 2015-12-3');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } });

    test('a finger swipe pages the grid both ways, starting on a day', async ({ page }) => {
      await page.goto(`${PICKER}?calendar=ethiopian&today=2023-09-12`);
      await expect(title(page)).toHaveText('መስከረም 2016');
      // A positive fraction moves the finger right and brings the previous month; the swipe back
      // uses the opposite sign.
      await swipeWithFinger(page, 0.7);
      await expect(title(page)).toHaveText('ጳጉሜ 2015');
      await swipeWithFinger(page, -0.7);
      await expect(title(page)).toHaveText('መስከረም 2016');
      // The finger came down on a day, and the swipe must not be taken for a press on it.
      await expect(page.getByTestId('picked')).toHaveText('none');
    });
  });

  test.describe('on a short screen', () => {
    // Low enough that the month grid has to scroll inside the dialog.
    test.use({ viewport: { width: 390, height: 400 } });

    test('paging to a six-row month nudges the grid down 5 px, and all pages scroll together', async ({
      page,
    }) => {
      // August 2023 fills five rows, and two steps on, October needs six: it starts on a Sunday,
      // so with Monday first, 6 blank cells and 31 days make 37, more than 35.
      await page.goto(`${PICKER}?today=2023-08-31`);
      await page.getByRole('button', { name: 'Next month' }).click();
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(title(page)).toHaveText('October 2023');
      const scrollTop = (p: number) =>
        page
          .getByTestId(`month-page-${p}`)
          .locator('[role=grid]')
          .evaluate((g) => g.parentElement!.scrollTop);
      // The nudge may come after the title has changed, so the lower bound is polled; the upper
      // bound is then read once. Half a pixel either way allows for fractional scroll positions.
      await expect.poll(() => scrollTop(1)).toBeGreaterThanOrEqual(4.5);
      expect(await scrollTop(1)).toBeLessThanOrEqual(5.5);

      await page
        .getByTestId('month-page-1')
        .locator('[role=grid]')
        .evaluate((g) => (g.parentElement!.scrollTop = 40));
      // The neighbours follow as far as they reach: each is laid out as its own month (September
      // and November 2023 take five rows) and drawn narrower, so they may stop short.
      const reach = (p: number) =>
        page
          .getByTestId(`month-page-${p}`)
          .locator('[role=grid]')
          .evaluate((g) => g.parentElement!.scrollHeight - g.parentElement!.clientHeight);
      // A neighbour is held to 40 px or to its own limit, whichever is less: one that can scroll
      // just 25 px has to reach at least 24.
      for (const p of [0, 2]) {
        const most = Math.min(40, await reach(p));
        // More than 10 px of reach keeps the check meaningful, since the 5 px nudge alone could
        // otherwise satisfy it.
        expect(most).toBeGreaterThan(10);
        await expect.poll(() => scrollTop(p)).toBeGreaterThanOrEqual(most - 1);
      }
      // After a pause the shown page must still be at 40: a neighbour that stopped short may not
      // pull it back to its own position.
      await page.waitForTimeout(200);
      expect(await scrollTop(1)).toBeCloseTo(40, 0);
    });
  });
});
