/*
 * Checks the home page's list of cities from the outside: the first start, search, favourites, the
 * messages for an empty list, the day and offset of each row, and the layout on narrow and touch
 * screens. Playwright gives each test a fresh browser context, so favourites and other stored
 * choices never leak from one test to the next. The helpers return locators, which look the page
 * up again at each use and so follow the rows as they are filtered. The groups at the end replace
 * the zone or the screen for their own tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Tall enough that every one of the 27 default rows is drawn at once.
test.use({ viewport: { width: 420, height: 2100 } });

const rows = (page: Page) => page.getByTestId('world-clock-row');
const list = (page: Page) => page.getByTestId('world-clock-list');
const field = (page: Page) => page.getByRole('textbox', { name: 'City' });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear search' });
const title = (row: Locator) => row.locator('.world-clock-title');
const status = (page: Page) => page.getByRole('status');
const favouritesStar = (page: Page) =>
  page.getByTestId('home-app-bar').getByRole('button', { name: 'Favourites only' });

test('a first start lists the 27 default cities at once, and fills the table behind them without a progress', async ({
  page,
}) => {
  // The observer has to be in place before the app draws anything, or an early progress bar would
  // be missed. It leaves a mark on window, which stays 0 unless a change to the page's nodes finds
  // a progress bar.
  await page.addInitScript(() => {
    const seen = ((window as unknown as { progressSeen: number }).progressSeen = 0);
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]'))
        (window as unknown as { progressSeen: number }).progressSeen = seen + 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(list(page)).toHaveAttribute('data-count', '27');
  // The mark below is read once, without a retry, so the list must first have left its standing-in
  // state.
  await expect(list(page)).not.toHaveAttribute('data-standing-in', 'true');
  expect(await page.evaluate(() => (window as unknown as { progressSeen: number }).progressSeen)).toBe(0);

  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first()).toContainText('American Samoa, Pago Pago ');
  await expect(rows(page).last()).toContainText('Fiji, Suva ');
  await expect(title(rows(page).first())).toHaveText(/Pago Pago \d\d:\d\d$/);
  await expect(field(page)).toHaveAttribute('placeholder', 'Search City');
});

test('typing "Lon" lists its 12 rows, and the clear button brings the 27 back', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await expect(clearButton(page)).toHaveCount(0);
  // Types letter by letter, so the list is filtered at "L" and "Lo" on the way, unlike fill, which
  // sets the text in one go.
  await field(page).pressSequentially('Lon');
  await expect(rows(page)).toHaveCount(12);
  // Cities that start with the text come first.
  await expect(rows(page).first()).toContainText('Brazil, Londrina ');
  await expect(rows(page).nth(1)).toContainText('United Kingdom, London ');
  // nth counts from 0, so this is the fifth row. It matches inside the name, as Kolonia does, and
  // therefore comes after Londrina and London.
  await expect(rows(page).nth(4)).toContainText('Saint Pierre and Miquelon, Miquelon ');
  await expect(rows(page).last()).toContainText('Micronesia, Kolonia ');
  await clearButton(page).click();
  await expect(field(page)).toHaveValue('');
  // The focus goes back to the field, so the next search can be typed without another tap.
  await expect(field(page)).toBeFocused();
  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first()).toContainText('Pago Pago');
  await expect(clearButton(page)).toHaveCount(0);
});

test('search ignores accents and the blank a phone keyboard adds', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await field(page).fill('noumea');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('New Caledonia, Nouméa ');
  await field(page).fill('London ');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('United Kingdom, London ');
});

test('a place is found by its Amharic name: the country, a city, and a city of two words', async ({
  page,
}) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  // Each fill replaces the text before it. The last entry has a blank between its words, which
  // must still match, unlike a blank at the end, which is ignored.
  for (const text of ['ኢትዮጵያ', 'አዲስ', 'አዲስ አበባ']) {
    await field(page).fill(text);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Ethiopia, Addis Ababa ');
  }
  await field(page).fill('መቀሌ');
  await expect(rows(page).first()).toContainText("Ethiopia, Mek'ele ");
});

test('a favourite survives a reload', async ({ page }) => {
  await page.goto('/');
  const london = rows(page).filter({ hasText: 'United Kingdom, London' });
  await london.getByRole('button', { name: 'Add to favourites' }).click();
  // The star's name tells its state: it changes from "Add to" to "Remove from" once the city is
  // marked.
  await expect(london.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.reload();
  await expect(rows(page)).toHaveCount(27);
  await expect(
    rows(page)
      .filter({ hasText: 'United Kingdom, London' })
      .getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
  // The other rows must have stayed unmarked.
  await expect(
    rows(page).filter({ has: page.getByRole('button', { name: 'Remove from favourites' }) }),
  ).toHaveCount(1);
});

test('favourites name their city, so two rows of one country differ', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  for (const city of ['San Francisco', 'New York']) {
    await rows(page)
      .filter({ hasText: `United States, ${city} ` })
      .getByRole('button', { name: 'Add to favourites' })
      .click();
  }
  await favouritesStar(page).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(title(rows(page).first())).toHaveText(/^🇺🇸 United States, Los Angeles \d\d:\d\d$/);
  await expect(title(rows(page).last())).toHaveText(/^🇺🇸 United States, New York \d\d:\d\d$/);
});

test('an empty favourites list and a search without a match say what to do', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await expect(status(page)).toHaveCount(0);
  await favouritesStar(page).click();
  await expect(status(page)).toHaveText('Tap ☆ on a city to keep it here');
  await expect(field(page)).toBeVisible();
  // The second click turns the filter off again. Left on, it would keep the list empty and the
  // count of 27 below would fail.
  await favouritesStar(page).click();
  await expect(rows(page)).toHaveCount(27);
  await expect(status(page)).toHaveCount(0);
  await field(page).fill('Atlantis');
  await expect(status(page)).toHaveText('No city matches "Atlantis". Try another spelling or a country.');
  await expect(rows(page)).toHaveCount(0);
});

test.describe('on a device in Addis Ababa at 23:00 on 15 January 2026', () => {
  test.use({ timezoneId: 'Africa/Addis_Ababa' });

  test('each row says which day it is there and how far its clock is ahead or behind', async ({ page }) => {
    // 20:00 UTC is 23:00 in Addis Ababa, at UTC+3. One hour to midnight lets a small lead already
    // change the day.
    await page.clock.setFixedTime(new Date('2026-01-15T20:00:00Z'));
    await page.goto('/');
    await expect(rows(page)).toHaveCount(27);
    const secondary = (city: string) =>
      rows(page)
        .filter({ hasText: `, ${city} ` })
        .getByTestId('world-clock-secondary');
    await expect(secondary('Tokyo')).toHaveText('Tomorrow, +6 h');
    await expect(secondary('Pago Pago')).toHaveText('Today, −14 h');
    // Mumbai is at UTC+5:30, so 5:30 − 3 = 2:30 h ahead, and 23:00 becomes 01:30 on the next day.
    // Tehran, only half an hour ahead, is at 23:30 and still on today.
    await expect(secondary('Mumbai')).toHaveText('Tomorrow, +2:30 h');
    await expect(secondary('Tehran')).toHaveText('Today, +0:30 h');
    await expect(secondary('London')).toHaveText('Today, −3 h');
    await expect(secondary('Moscow')).toHaveText('Today, same time');
  });
});

test.describe('on a phone 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 2100 } });

  /** Whether the row's time is drawn whole, inside the row and clear of its star. */
  async function timeFits(row: Locator) {
    const time = (await row.locator('.world-clock-time').boundingBox())!;
    const star = (await row.getByRole('button', { name: /favourites$/ }).boundingBox())!;
    const box = (await row.boundingBox())!;
    // A time cut off by its own box still has a box of normal size; only content wider than the
    // element gives the cut away.
    const whole = await row
      .locator('.world-clock-time')
      .evaluate((element) => element.scrollWidth <= element.clientWidth);
    // The time must end where the star begins or before it: at x 200 and 50 wide, the star may
    // start at 250 at the earliest. Top and bottom must lie within the row.
    return (
      whole &&
      time.width > 0 &&
      time.x + time.width <= star.x &&
      time.y >= box.y &&
      time.y + time.height <= box.y + box.height
    );
  }

  test('every row keeps its time visible, the longest title too', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(27);
    // all() does not wait but takes the rows present at that moment, hence the count before it.
    for (const row of await rows(page).all()) expect(await timeFits(row)).toBe(true);
    await field(page).fill('Grytviken');
    await expect(rows(page)).toHaveCount(1);
    const row = rows(page).first();
    await expect(title(row)).toHaveText(
      /^🇬🇸 South Georgia and the South Sandwich Islands, Grytviken \d\d:\d\d$/,
    );
    expect(await timeFits(row)).toBe(true);
  });
});

test.describe('on a touch screen', () => {
  // tap() throws unless the context has touch.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 2100 } });

  test('a tapped star leaves no hover circle behind', async ({ page }) => {
    await page.goto('/');
    await expect(rows(page)).toHaveCount(27);
    const star = rows(page).first().getByRole('button', { name: 'Add to favourites' });
    await star.tap();
    // The tap renames the button, so the locator used for the tap no longer finds it and a new one
    // is needed.
    const marked = rows(page).first().getByRole('button', { name: 'Remove from favourites' });
    await expect(marked).toBeVisible();
    // This is how a browser reports a fully transparent background.
    expect(await marked.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });
});
