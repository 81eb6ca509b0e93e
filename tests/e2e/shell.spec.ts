/*
 * Checks what is on screen between the arrival of the HTML and the moment the app takes over, and
 * that the takeover moves and loses nothing. Script requests are parked on a promise, the painted
 * shell is examined, then the returned release function lets the scripts go and the app's own
 * elements are compared with it. One helper holds the scripts under /assets/ and opens the page
 * itself. The other holds a single script and leaves the navigation to the test. Anything to be
 * measured on the shell has to be read before release is called.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEthiopicDrawnWithBundledFont } from './fonts';

// What the page paints before the app's script has run: held here until the test lets it go.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Written in the rgb() form in which browsers report computed colours, because toHaveCSS compares
 * with that string.
 */
const BLUE = 'rgb(8, 90, 187)';
const GREEN = 'rgb(7, 137, 48)';

/**
 * Each matching request waits on the same promise, so one call of the returned function frees them
 * all. The promise stays resolved, so scripts requested later pass straight through.
 */
async function openWithScriptsHeld(page: Page): Promise<() => void> {
  // The promise executor runs synchronously, so release is assigned before it can be returned. The
  // "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Module scripts delay the load event, so the default wait would hang on the very requests held
  // above. 'commit' returns as soon as the response has begun, and the next line then waits for
  // the bar.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.boot-shell-bar')).toBeVisible();
  return release;
}

/** Holds only the app's own script, the page's last; its first script still draws the rows. */
async function holdAppScript(page: Page): Promise<() => void> {
  // Fetched outside the page, so the script's name is known before the page navigates and the
  // route can be in place in time.
  const html = await (await page.request.get('/')).text();
  // Takes the src of the last module script in the HTML. A page without one fails here, as at(-1)
  // is then undefined.
  const entry = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].at(-1)![1];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The src is compared with the whole pathname, so it has to be a path from the root. Other
  // scripts do not match and load as usual.
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  // No navigation has happened yet: the caller must go to or reload the page after this, or
  // nothing is held.
  return release;
}

/**
 * Distance in pixels from the top of the viewport, not of the document, so two readings compare
 * only at the same scroll position.
 */
const top = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);

for (const [stored, colour] of [
  [null, BLUE],
  ['GREGORIAN', BLUE],
  ['ETHIOPIAN', GREEN],
] as const) {
  test(`the first paint's app bar is ${colour === GREEN ? 'green' : 'blue'} with ${stored ?? 'no'} calendar stored`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the value is already stored when the
    // first paint picks its colour. With null nothing is written, which is the case of no choice
    // made.
    if (stored)
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', value),
        stored,
      );
    const release = await openWithScriptsHeld(page);
    await expect(page.locator('.boot-shell-bar')).toHaveCSS('background-color', colour);
    release();
    // The same colour is expected on both sides of the takeover, so the bar does not flash from
    // one to the other.
    await expect(page.getByTestId('home-app-bar')).toHaveCSS('background-color', colour);
  });
}

test("in Ethiopian mode the painted shell's field speaks Amharic, drawn with the bundled font", async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'ETHIOPIAN'),
  );
  const release = await openWithScriptsHeld(page);
  const field = page.locator('.boot-shell-field');
  // The count is checked first because all() does not wait: on an empty list the loop below would
  // pass without checking anything.
  await expect(field.locator('[lang="en"]')).toHaveCount(2);
  for (const english of await field.locator('[lang="en"]').all()) await expect(english).toBeHidden();
  await expect(field.locator('[lang="am"]').first()).toHaveText('ከተማ');
  await expect(field.locator('[lang="am"]').last()).toHaveText('ከተማ ይፈልጉ');
  await expect(field.locator('[lang="am"]').last()).toBeVisible();
  await expectEthiopicDrawnWithBundledFont(page, field.locator('span[lang="am"]').last());
  release();
});

test('the app draws its today line and search field where the painted shell had them', async ({ page }) => {
  const release = await openWithScriptsHeld(page);
  // Both positions are read while the scripts are held, since the shell gives way once the app
  // draws.
  const shell = { today: await top(page, '.boot-shell-today'), field: await top(page, '.boot-shell-field') };
  release();
  await expect(page.getByTestId('today-line')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'City' });
  await expect(field).toBeVisible();
  const app = {
    today: await page.getByTestId('today-line').evaluate((element) => element.getBoundingClientRect().top),
    // The outlined box around the input.
    field: await field.evaluate((input) => input.parentElement!.getBoundingClientRect().top),
  };
  // With 0 digits toBeCloseTo allows a difference under half a pixel: 100 against 100.4 passes,
  // 100 against 101 fails.
  expect(app.today).toBeCloseTo(shell.today, 0);
  expect(app.field).toBeCloseTo(shell.field, 0);
});

/** The rows in view of a list: where each stands, its place and its star, and its time's shape. */
function rowsIn(page: Page, list: string) {
  // evaluateAll does not wait for rows, so callers first wait for the list's data-count. Rows
  // starting below the window's lower edge are dropped.
  return page.locator(`${list} .world-clock-row`).evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().top < window.innerHeight)
      .map((row) => {
        // Whole pixels, so fractions of a pixel in the layout do not make two equal lists differ.
        const rect = (element: Element) => {
          const box = element.getBoundingClientRect();
          return [box.left, box.top, box.width, box.height].map(Math.round);
        };
        const place = row.querySelector('.world-clock-place')!;
        const star = row.querySelector('button')!;
        // Only the shape of the time is kept, not its value: the minute may change between two
        // readings, and 10:59 turning into 11:00 must not fail the comparison.
        return {
          box: rect(row),
          place: place.textContent,
          font: getComputedStyle(place).fontFamily,
          time: /^\d\d:\d\d$/.test(row.querySelector('.world-clock-time')!.textContent ?? ''),
          star: [star.getAttribute('aria-label'), rect(star), getComputedStyle(star).color],
        };
      }),
  );
}

test.describe('a first start', () => {
  test.use({ serviceWorkers: 'block' });

  test("draws the default rows with the page's own bytes, and a star tapped on them is kept once the app has run", async ({
    page,
  }) => {
    // Only the app's own script is held: the rows come with the page itself.
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const shell = page.getByTestId('world-clock-shell-list');
    await expect(shell).toHaveAttribute('data-count', '27');
    await expect(shell.locator('.world-clock-title').first()).toHaveText(
      /^🇦🇸 American Samoa, Pago Pago \d\d:\d\d$/,
    );
    await expect(shell.locator('.world-clock-secondary').first()).toHaveText(/^(Yesterday|Today|Tomorrow), /);
    // The page tells the app that nothing was stored before this start.
    await expect(page.locator('html')).toHaveAttribute('data-first-start', '');
    // nth counts from 0, so this is the third row, looked up again below by its text once the app
    // has drawn its own list.
    const shellStar = shell.locator('.world-clock-row').nth(2).locator('.world-clock-star');
    await shellStar.click();
    await expect(shellStar).toHaveAttribute('aria-pressed', 'true');

    release();
    await expect(shell).toHaveCount(0);
    const taiohae = page.getByTestId('world-clock-row').filter({ hasText: 'French Polynesia, Taiohae' });
    await expect(taiohae.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await expect(page.getByTestId('world-clock-list')).not.toHaveAttribute('data-standing-in', 'true', {
      timeout: 20_000,
    });
    await expect(taiohae.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  });
});

test.describe('a start after the first', () => {
  // The page's own requests must reach the routes below, not the app's service worker.
  test.use({ serviceWorkers: 'block' });

  test('draws the rows of the last start before the app has run, where the app then draws its own', async ({
    page,
  }) => {
    await page.goto('/');
    const list = page.getByTestId('world-clock-list');
    await expect(list).toHaveAttribute('data-count', '27');
    // The database's rows, which are kept for the next start, not the built-in ones before them.
    await expect(list).not.toHaveAttribute('data-standing-in', 'true');
    const second = page.getByTestId('world-clock-row').nth(1);
    // Changes one row from its default, so the comparison after the reload also shows that the
    // last state was kept.
    await second.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(second.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    const drawn = await rowsIn(page, '[data-testid="world-clock-list"]');
    // Two empty lists would be equal too, so the comparisons below need a list that surely has
    // rows.
    expect(drawn.length).toBeGreaterThan(5);

    // Only the app's own script is held: the page's first script draws the kept rows.
    const release = await holdAppScript(page);
    // The route was added after the first visit had loaded, so it is this reload that is held.
    await page.reload({ waitUntil: 'commit' });
    const shell = page.getByTestId('world-clock-shell-list');
    await expect(shell).toHaveAttribute('data-count', '27');
    expect(await rowsIn(page, '[data-testid="world-clock-shell-list"]')).toEqual(drawn);

    release();
    await expect(shell).toHaveCount(0);
    await expect(list).toHaveAttribute('data-count', '27');
    expect(await rowsIn(page, '[data-testid="world-clock-list"]')).toEqual(drawn);
  });

  test("a star tapped on the shell's rows before the app has run answers at once, and the app stores it", async ({
    page,
  }) => {
    await page.goto('/');
    const list = page.getByTestId('world-clock-list');
    await expect(list).toHaveAttribute('data-count', '27');
    await expect(list).not.toHaveAttribute('data-standing-in', 'true');

    const release = await holdAppScript(page);
    await page.reload({ waitUntil: 'commit' });
    const shellRow = page.getByTestId('world-clock-shell-list').locator('.world-clock-row').nth(2);
    await expect(shellRow).toContainText('Taiohae');
    // The painted shell is hidden from screen readers: its star is found by its look.
    const shellStar = shellRow.locator('.world-clock-star');
    await expect(shellStar).toHaveAttribute('aria-label', 'Add to favourites');
    await shellStar.click();
    // The app's script is still held, so this answer can only come from the page itself.
    await expect(shellStar).toHaveAttribute('aria-pressed', 'true');
    await expect(shellStar).toHaveAttribute('aria-label', 'Remove from favourites');

    release();
    const taiohae = page.getByTestId('world-clock-row').filter({ hasText: 'French Polynesia, Taiohae' });
    await expect(taiohae.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await expect(list).not.toHaveAttribute('data-standing-in', 'true');
    await page.getByTestId('home-app-bar').getByRole('button', { name: 'Favourites only' }).click();
    // Exactly one row: the tap was stored once, and for no other place.
    await expect(page.getByTestId('world-clock-row')).toHaveCount(1);
    await expect(page.getByTestId('world-clock-row')).toContainText('French Polynesia');

    // Stored, not only queued: after a reload the database's own list draws it pressed.
    expect(await page.evaluate(() => localStorage.getItem('selvo.worldClock.queuedStars'))).toBeNull();
    // The hold was released for good, so the app's script loads without waiting this time.
    await page.reload();
    await expect(list).toHaveAttribute('data-count', '27');
    await expect(list).not.toHaveAttribute('data-standing-in', 'true');
    await expect(taiohae.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  });
});
