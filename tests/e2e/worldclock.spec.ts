import { expect, test, type Page } from '@playwright/test';

// Tall enough that every one of the 27 default rows is drawn at once.
test.use({ viewport: { width: 420, height: 2000 } });

const rows = (page: Page) => page.getByTestId('world-clock-row');
const list = (page: Page) => page.getByTestId('world-clock-list');
const field = (page: Page) => page.getByRole('textbox', { name: 'City' });

test('a first start fills the table with rising progress, then lists the 27 default cities', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: number[] = ((window as unknown as { progressSeen: number[] }).progressSeen = []);
    new MutationObserver(() => {
      const value = document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
      if (value !== null && value !== undefined && Number(value) !== seen.at(-1)) seen.push(Number(value));
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  await page.goto('/');
  await expect(list(page)).toHaveAttribute('data-count', '27');
  const progress = await page.evaluate(() => (window as unknown as { progressSeen: number[] }).progressSeen);
  expect(progress.length).toBeGreaterThan(2);
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
  expect(progress.at(-1)).toBe(100);

  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first()).toContainText('American Samoa, Pago Pago ');
  await expect(rows(page).last()).toContainText('Fiji, Suva ');
  await expect(rows(page).first()).toHaveText(/Pago Pago \d\d:\d\d$/);
  await expect(field(page)).toHaveAttribute('placeholder', 'Search City');
});

test('typing "Lon" lists its 12 rows, and clearing the field brings the 27 back', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await field(page).pressSequentially('Lon');
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).first()).toContainText('Saint Pierre and Miquelon, Miquelon ');
  await expect(rows(page).nth(2)).toContainText('United Kingdom, London ');
  await expect(rows(page).last()).toContainText('Micronesia, Kolonia ');
  await field(page).fill('');
  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first()).toContainText('Pago Pago');
});

test('a favourite survives a reload', async ({ page }) => {
  await page.goto('/');
  const london = rows(page).filter({ hasText: 'United Kingdom, London' });
  await london.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(london.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.reload();
  await expect(rows(page)).toHaveCount(27);
  await expect(
    rows(page)
      .filter({ hasText: 'United Kingdom, London' })
      .getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
  await expect(
    rows(page).filter({ has: page.getByRole('button', { name: 'Remove from favourites' }) }),
  ).toHaveCount(1);
});
