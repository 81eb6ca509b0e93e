import { expect, test, type Page } from '@playwright/test';

// This Chromium has no emoji font: without the app's own, a flag is drawn as two boxes.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
});

/**
 * The fonts the browser really drew an element's text with, by the name inside the font, with
 * their glyph counts; a web font's name is marked "(web font)".
 */
async function fontsDrawing(page: Page, selector: string): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return Object.fromEntries(
    fonts.map((font) => [`${font.familyName}${font.isCustomFont ? ' (web font)' : ''}`, font.glyphCount]),
  );
}

test('flags in the title and the rows are drawn with the shipped flag font, from the app itself', async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/');
  const title = page.getByTestId('home-title');
  await expect(title).toHaveText(/^🇪🇹 /);
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.includes('Twemoji Country Flags')).map((f) => f.status),
      ),
    )
    .toEqual(['loaded']);

  // The flag's two letters are one glyph of the shipped font (made from Twemoji, and named so
  // inside); the rest of the text is the system's.
  const flagGlyphs = { 'Twemoji Mozilla (web font)': 1 };
  const inTitle = await fontsDrawing(page, '[data-testid="home-title"] span');
  expect(inTitle).toMatchObject(flagGlyphs);
  expect(Object.keys(inTitle)).toHaveLength(2); // and the space after it
  const inRow = await fontsDrawing(page, '[data-testid="world-clock-row"] .world-clock-title');
  expect(inRow).toMatchObject(flagGlyphs);

  const origin = new URL(page.url()).origin;
  expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  expect(requests.some((url) => url.endsWith('.woff2') && url.includes('TwemojiCountryFlags'))).toBe(true);
});
