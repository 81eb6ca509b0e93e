import { expect, test, type Page } from '@playwright/test';

const PICKER = '/tests/e2e/pages/date-picker.html';

// The dialog fades in; a screenshot taken before the fade ends shows it greyed.
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
}

async function dragStrip(page: Page, fraction: number) {
  const box = (await page.getByTestId('month-strip').boundingBox())!;
  const y = box.y + box.height / 3;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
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
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const title = (page: Page) => page.getByTestId('calendar-title');
const shownMonth = (page: Page) => page.getByTestId('month-page-1');

test.describe('date picker', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('arrows and mouse swipes page the grid; a press picks a day and closes', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    await expect(title(page)).toHaveText('March 2024');
    await page.getByRole('button', { name: 'Next month' }).click();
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
    await expect(page.getByRole('dialog')).toBeVisible();
    await shownMonth(page).getByRole('button', { name: 'Wednesday, March 20, 2024' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('picked')).toHaveText('GrgDate 2024-3-20');
  });

  test('a held pointer on a day before today picks it', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    const box = (await shownMonth(page)
      .getByRole('button', { name: 'Thursday, March 14, 2024' })
      .boundingBox())!;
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
    await page.getByText('open picker').click();
    await expect(title(page)).toHaveText('May 2024');
  });

  test('the keyboard reaches the days in one Tab, walks across months and picks one', async ({ page }) => {
    await page.goto(`${PICKER}?today=2024-03-15`);
    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Tab');
    await expect(shownMonth(page).getByRole('button', { name: 'Friday, March 15, 2024' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(title(page)).toHaveText('April 2024');
    await expect(shownMonth(page).getByRole('button', { name: 'Friday, April 5, 2024' })).toBeFocused();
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
      await document.fonts.load('16px amharic', 'ሰኞ');
      return document.fonts.check('16px amharic', 'ሰኞ');
    });
    expect(ethiopic).toBe(true);
    await page.getByRole('dialog').screenshot({ path: info.outputPath('date-picker-ethiopian.png') });
    await page.getByRole('button', { name: 'ያለፈው ወር' }).click();
    await expect(title(page)).toHaveText('ጳጉሜ 2015');
    await page.getByRole('dialog').screenshot({ path: info.outputPath('date-picker-pagume.png') });
    await shownMonth(page)
      .getByRole('button', { name: /ጳጉሜ 3 2015/ })
      .click({ button: 'right', force: true });
    await expect(page.getByTestId('picked')).toHaveText('EthDate 2015-12-3');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } });

    test('a finger swipe pages the grid both ways, starting on a day', async ({ page }) => {
      await page.goto(`${PICKER}?calendar=ethiopian&today=2023-09-12`);
      await expect(title(page)).toHaveText('መስከረም 2016');
      await swipeWithFinger(page, 0.7);
      await expect(title(page)).toHaveText('ጳጉሜ 2015');
      await swipeWithFinger(page, -0.7);
      await expect(title(page)).toHaveText('መስከረም 2016');
      await expect(page.getByTestId('picked')).toHaveText('none');
    });
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 390, height: 500 } });

    test('paging to a six-row month nudges the grid down 5 px, and all pages scroll together', async ({
      page,
    }) => {
      await page.goto(`${PICKER}?today=2023-08-31`);
      await page.getByRole('button', { name: 'Next month' }).click();
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(title(page)).toHaveText('October 2023');
      const scrollTop = (p: number) =>
        page
          .getByTestId(`month-page-${p}`)
          .locator('[role=grid]')
          .evaluate((g) => g.parentElement!.scrollTop);
      await expect.poll(() => scrollTop(1)).toBeGreaterThanOrEqual(4.5);
      expect(await scrollTop(1)).toBeLessThanOrEqual(5.5);

      await page
        .getByTestId('month-page-1')
        .locator('[role=grid]')
        .evaluate((g) => (g.parentElement!.scrollTop = 40));
      await expect.poll(() => scrollTop(2)).toBeGreaterThan(20);
      // The neighbours are drawn narrower, so they may stop short; the shown page stays put.
      await page.waitForTimeout(200);
      expect(await scrollTop(1)).toBeCloseTo(40, 0);
      expect(await scrollTop(0)).toBeCloseTo(await scrollTop(2), 0);
    });
  });
});
