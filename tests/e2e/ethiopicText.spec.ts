/*
 * Follows Ethiopic texts through the app on an Amharic device and checks that the bundled font
 * draws them. The first test goes through the alarm dialog, the date picker and the saved list in
 * Gregorian mode, the second reads the today line, and the nested group starts in Ethiopian mode
 * to look at the search field. The font helper compares the glyphs drawn by the bundled font with
 * the number of Ethiopic letters in the element's own text, so each locator must point at the
 * element that holds the text itself.
 */
import { expect, test } from '@playwright/test';
import { ETHIOPIC_LETTERS, expectEthiopicDrawnWithBundledFont } from './fonts';

// An Amharic device: the app takes its date language from the device, and this machine has no
// Ethiopic font of its own, so only the app's bundled one can draw those texts.
test.use({ locale: 'am-ET', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Just the flag is stored, with no language code.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹'));
});

const ETHIOPIC = ETHIOPIC_LETTERS;

test('with an Amharic device locale the dates of the alarm dialog and the list draw their Ethiopic letters, and the Gregorian grid stays English', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  const day = dialog.getByRole('combobox', { name: 'Date' });
  await day.click();
  await page.getByRole('option', { name: 'Select date...' }).click();

  // One language per page: the Gregorian grid's weekday row follows its English title.
  const picker = page.getByTestId('tirav-calendar');
  await expect(picker).toBeVisible();
  // An English month and year, such as "January 2027".
  await expect(picker.getByTestId('calendar-title')).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  await expect(picker.getByTestId('weekday-row')).toContainText('Mon');
  await expect(picker.getByTestId('weekday-row')).not.toContainText(ETHIOPIC);

  // The clock is not fixed in this file, so the day is taken from the next month, where it lies
  // ahead whatever today is.
  await page.getByRole('button', { name: 'Next month' }).click();
  await picker.getByTestId('month-page-1').getByRole('button').nth(10).click();
  await expect(picker).toBeHidden();
  const date = dialog.getByTestId('custom-date');
  // The pattern matches a single letter, so this asks for at least one Ethiopic letter somewhere
  // in the date.
  await expect(date).toHaveText(ETHIOPIC);
  await expectEthiopicDrawnWithBundledFont(page, date);

  await dialog.getByRole('button', { name: 'Time' }).click();
  const clock = page.getByRole('dialog', { name: 'Time', exact: true });
  await clock.getByRole('button', { name: 'OK' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const row = page.getByRole('dialog', { name: 'Alarms', exact: true }).getByRole('listitem');
  await expect(row).toHaveText(/^Alarm - /);
  // The filter also matches every ancestor of the text within the row; the last match in document
  // order is the innermost one, which holds the letters directly.
  const rowText = row.locator('*').filter({ hasText: ETHIOPIC }).last();
  await expectEthiopicDrawnWithBundledFont(page, rowText);
});

test('the Ethiopian date of the today line is drawn with the bundled font in Gregorian mode too', async ({
  page,
}) => {
  await page.goto('/');
  const ethiopianDate = page.getByTestId('today-line').locator('span').filter({ hasText: ETHIOPIC });
  await expect(ethiopianDate).toBeVisible();
  await expectEthiopicDrawnWithBundledFont(page, ethiopianDate);
});

test.describe('a start in Ethiopian mode', () => {
  // Runs after the file's own hook and adds the calendar type to the flag stored there.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'ETHIOPIAN'),
    );
  });

  test('draws the search field placeholder and label with the bundled font, before and after a relayout', async ({
    page,
  }) => {
    await page.goto('/');
    const field = page.getByRole('textbox', { name: 'ከተማ' });
    await expect(field).toHaveAttribute('placeholder', /ከተማ/);
    const label = page.locator('.search-field-label, label').filter({ hasText: 'ከተማ' }).first();
    // A placeholder is drawn inside the field's shadow tree, so the option tells the helper to
    // look there instead of at the field's text.
    await expectEthiopicDrawnWithBundledFont(page, field, { placeholder: true });
    await expectEthiopicDrawnWithBundledFont(page, label);
    // Laid out afresh, the texts must draw as they did: what was drawn came from the font itself.
    await page.evaluate(() => {
      document.body.style.fontKerning = 'none';
      // Reading a width forces a layout while kerning is off; without it both style changes would
      // fall together and nothing would be laid out again.
      void document.body.offsetWidth;
      document.body.style.fontKerning = '';
    });
    await expectEthiopicDrawnWithBundledFont(page, field, { placeholder: true });
    await expectEthiopicDrawnWithBundledFont(page, label);
  });

  test("the outline's gap fits the Amharic label", async ({ page }) => {
    await page.goto('/');
    // The widths depend on the font, so a box measured before it has loaded could belong to the
    // fallback's letters.
    await page.evaluate(() => document.fonts.ready);
    const label = page.locator('.search-field-label, label').filter({ hasText: 'ከተማ' }).first();
    const gap = page.locator('.search-field-outline > legend > span');
    const [labelBox, gapBox] = [await label.boundingBox(), await gap.boundingBox()];
    expect(gapBox!.width).toBeGreaterThanOrEqual(labelBox!.width);
    // The gap may be up to 16 px wider than the label: for a label of 40 px, from 40 to just under
    // 56.
    expect(gapBox!.width).toBeLessThan(labelBox!.width + 16);
  });
});
