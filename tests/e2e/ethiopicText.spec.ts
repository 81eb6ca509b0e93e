import { expect, test, type Locator, type Page } from '@playwright/test';

// An Amharic device: the app takes its date language from the device, and this machine has no
// Ethiopic font of its own, so only the app's bundled one can draw those texts.
test.use({ locale: 'am-ET', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹'));
});

const ETHIOPIC = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]/gu;

/**
 * The fonts the browser really drew an element's own text with: a character no listed font has
 * falls to a font of the system, which on this machine draws it as a box.
 */
async function fontsDrawing(page: Page, element: Locator): Promise<{ family: string; glyphs: number }[]> {
  const marker = `probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, id) => node.setAttribute('data-font-probe', id), marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${marker}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => ({ family: f.familyName, glyphs: f.glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** Every Ethiopic character of the element's own text is drawn with the bundled font. */
async function expectEthiopicDrawnWithBundledFont(page: Page, element: Locator) {
  await page.evaluate(() => document.fonts.ready);
  const text = await element.evaluate((node) =>
    [...node.childNodes]
      .map((child) => (child.nodeType === Node.TEXT_NODE ? child.textContent : ''))
      .join(''),
  );
  const ethiopic = text.match(ETHIOPIC)?.length ?? 0;
  expect(ethiopic, `Ethiopic characters in "${text}"`).toBeGreaterThan(0);
  const fonts = await fontsDrawing(page, element);
  const bundled = fonts.filter((f) => /Noto Sans Ethiopic/i.test(f.family));
  const drawnByBundled = bundled.reduce((sum, f) => sum + f.glyphs, 0);
  expect(drawnByBundled, `"${text}" drawn with ${JSON.stringify(fonts)}`).toBeGreaterThanOrEqual(ethiopic);
}

test('with an Amharic device locale the dates of the alarm dialog, the picker and the list draw their Ethiopic letters', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  const day = dialog.getByRole('combobox', { name: 'Date' });
  await day.click();
  await page.getByRole('option', { name: 'Select date...' }).click();

  // The picker's weekday row speaks the device's language.
  const picker = page.getByTestId('tirav-calendar');
  await expect(picker).toBeVisible();
  const weekday = picker.getByTestId('weekday-row').locator('*').filter({ hasText: ETHIOPIC }).last();
  await expectEthiopicDrawnWithBundledFont(page, weekday);

  await page.getByRole('button', { name: 'Next month' }).click();
  await picker.getByTestId('month-page-1').getByRole('button').nth(10).click();
  await expect(picker).toBeHidden();
  const date = dialog.getByTestId('custom-date');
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
  const rowText = row.locator('*').filter({ hasText: ETHIOPIC }).last();
  await expectEthiopicDrawnWithBundledFont(page, rowText);
});
