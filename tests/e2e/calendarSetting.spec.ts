/*
 * Drives the calendar setting through the app and checks what follows from it: colours, language,
 * the today line, the month calendar, the date picker, Geez numerals and Ethiopian hours. The
 * clock stands still on one day, so dates can be compared as whole strings. Two helpers open
 * Settings and the date picker in either language and leave them open, so a test has to close them
 * before it uses the app bar again. Reloads separate what is stored from what only lives in the
 * page. The last test compares pixels, to catch letters left badly drawn after a switch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectEthiopicDrawnWithBundledFont } from './fonts';

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which has this form.
 */
const BLUE = 'rgb(8, 90, 187)';
const GREEN = 'rgb(7, 137, 48)';

test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ page }) => {
  // No calendar type is seeded here. The script runs at each load, reloads included, so a seeded
  // type would overwrite the user's choice and the reload checks would prove nothing.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
  });
  // Sunday 20 December 2026, the 11th of Tahsas 2019.
  await page.clock.setFixedTime(new Date(2026, 11, 20, 9, 30));
});

const appBar = (page: Page) => page.getByTestId('home-app-bar');

/**
 * The name patterns accept both languages, since the choice made here renames the dialog while it
 * is open; the returned locator must match before and after. The dialog is left open for the
 * caller.
 */
async function chooseCalendar(page: Page, calendar: RegExp) {
  await appBar(page)
    .getByRole('button', { name: /^(Settings|ቅንብሮች)$/ })
    .click();
  const dialog = page.getByRole('dialog', { name: /^(Settings|ቅንብሮች)$/ });
  await dialog.getByRole('radio', { name: calendar }).check();
  return dialog;
}

/** The alarm dialog's date picker, opened on "Select date..." in the language in force. */
async function openDatePicker(page: Page, selectDate: string) {
  await appBar(page)
    .getByRole('button', { name: /^(Alarms|አላርሞች)$/ })
    .click();
  // Needs exactly one dialog on the page, as a locator that matches two fails on click. The alarm
  // button must also lead to the dialog for a new alarm, which holds as the tests here save none.
  await page.getByRole('dialog').getByRole('combobox').click();
  await page.getByRole('option', { name: selectDate }).click();
  return page.getByTestId('tirav-calendar');
}

test('a new user sees today in both calendars and the blue English app', async ({ page }) => {
  await page.goto('/');
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  const line = page.getByTestId('today-line');
  await expect(line).toHaveText('Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets');
  // It fits the narrow screen, wrapping rather than cutting.
  expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expect(page.getByRole('textbox', { name: 'City' })).toBeVisible();

  // Tapped, it shows this month, on today; a day tapped opens it and picks nothing.
  await line.click();
  const month = page.getByRole('dialog', { name: 'Month calendar' });
  await expect(month.getByTestId('calendar-title')).toHaveText('December 2026');
  // The index counts from zero, so 2 is the 3rd of December, the day named in the next dialog.
  await month.getByTestId('month-page-1').getByRole('button').nth(2).click();
  const day = page.getByRole('dialog', { name: 'Thursday, December 3, 2026' });
  await expect(day).toBeVisible();
  await day.getByRole('button', { name: 'Close' }).click();
  await expect(month).toBeVisible();
  await expect(month.getByTestId('calendar-title')).toHaveText('December 2026');
  // Today's mark is still on the 20th after the 3rd was opened. The pattern is open at the end
  // because the name may go on after the date.
  await expect(month.getByRole('button', { name: /^Sunday, December 20, 2026/ })).toHaveAttribute(
    'aria-current',
    'date',
  );
  await month.getByRole('button', { name: 'Close' }).click();
  await expect(month).toBeHidden();
});

test('two taps turn the whole app Ethiopian, a reload keeps it so, and the way back is there', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  const dialog = await chooseCalendar(page, /^Ethiopian$/);
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  await expect(dialog).toHaveAccessibleName('ቅንብሮች');
  await expect(dialog.getByRole('switch', { name: 'የግዕዝ ቁጥሮች' })).toBeVisible();
  await dialog.getByRole('button', { name: 'ዝጋ' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('today-line')).toHaveText('እሑድ፣ ታኅሣሥ 11 2019 · ዲሴምበር 20 2026 · ጾመ ነቢያት');
  const search = page.getByRole('textbox', { name: 'ከተማ' });
  await expect(search).toHaveAttribute('placeholder', 'ከተማ ይፈልጉ');

  const picker = await openDatePicker(page, 'ቀን ይምረጡ...');
  await expect(picker.getByTestId('calendar-title')).toHaveText('ታኅሣሥ 2019');
  await expect(picker.getByTestId('weekday-row')).toContainText('ሰኞ');

  // The reload also clears away the alarm dialog and the picker left open above, so the helper can
  // start from the app bar again.
  await page.reload();
  await expect(appBar(page)).toHaveCSS('background-color', GREEN);
  await expect(page.getByTestId('today-line')).toHaveText('እሑድ፣ ታኅሣሥ 11 2019 · ዲሴምበር 20 2026 · ጾመ ነቢያት');
  const again = await openDatePicker(page, 'ቀን ይምረጡ...');
  await expect(again.getByTestId('calendar-title')).toHaveText('ታኅሣሥ 2019');
  // Drawn before it shows: Escape is for the picker once it is on screen.
  await expect(again).toBeVisible();
  await page.keyboard.press('Escape');
  // Escape closes only the picker; the alarm dialog beneath stays and is closed by its own button.
  await expect(again).toBeHidden();
  await page.getByRole('dialog').getByRole('button', { name: 'ዝጋ' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The Geez toggle writes the Ethiopian date in Geez numerals, and is remembered.
  await appBar(page).getByRole('button', { name: 'የግዕዝ ቁጥሮች' }).click();
  // Geez numerals add and multiply: ፲፩ is 10 + 1 = 11, and ፳፻፲፱ is 20 × 100 + 10 + 9 = 2019. The
  // Gregorian date beside them keeps its ordinary digits.
  await expect(page.getByTestId('today-line')).toHaveText('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');
  await page.reload();
  await expect(page.getByTestId('today-line')).toHaveText('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');

  // Not anchored, because in Ethiopian mode the choice is labelled with an Amharic word followed
  // by the English one in brackets.
  const back = await chooseCalendar(page, /Gregorian/);
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  await expect(back).toHaveAccessibleName('Settings');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('today-line')).toHaveText(
    'Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets',
  );
  await page.reload();
  await expect(appBar(page)).toHaveCSS('background-color', BLUE);
  const english = await openDatePicker(page, 'Select date...');
  await expect(english.getByTestId('calendar-title')).toHaveText('December 2026');
  expect(problems).toEqual([]);
});

test('Geez numerals write the grid, its header, its holidays and fasts, and the toggle outlives a switch to Gregorian', async ({
  page,
}) => {
  // This also runs at the reload that ends the test, so that reload shows only that the numerals
  // toggle was stored, not the calendar type.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'ETHIOPIAN'),
  );
  await page.goto('/');
  const geez = appBar(page).getByRole('button', { name: 'የግዕዝ ቁጥሮች' });
  await geez.click();
  await expect(geez).toHaveAttribute('aria-pressed', 'true');
  const line = page.getByTestId('today-line');
  await expect(line).toHaveText('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');

  await line.click();
  const month = page.getByRole('dialog', { name: 'የወሩ ቀን መቁጠሪያ' });
  await expect(month.getByTestId('calendar-title')).toHaveText('ታኅሣሥ ፳፻፲፱');
  const days = month.getByTestId('month-page-1').locator('.selvo-day-number');
  await expect(days).toHaveCount(30);
  await expect(days.nth(10)).toHaveText('፲፩');
  // Collects the days that still hold an ordinary digit; comparing with an empty list makes a
  // failure show which ones.
  expect((await days.allTextContents()).filter((day) => /[0-9]/.test(day))).toEqual([]);
  const list = month.getByTestId('month-holidays');
  await expect(list).toContainText('ታኅሣሥ ፳፱');
  // This fast begins in the month before the one on show, and the list gives its whole span across
  // both.
  await expect(list).toContainText('ኅዳር ፲፭ – ታኅሣሥ ፳፰');
  await expect(list).not.toHaveText(/[0-9]/);
  await month.getByRole('button', { name: 'ዝጋ' }).click();
  await expect(month).toBeHidden();

  // The alarm dialog's date picker, drawn ahead, writes them too.
  const picker = await openDatePicker(page, 'ቀን ይምረጡ...');
  await expect(picker.getByTestId('calendar-title')).toHaveText('ታኅሣሥ ፳፻፲፱');
  await expect(picker.getByTestId('month-page-1').locator('.selvo-day-number').nth(10)).toHaveText('፲፩');
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await page.getByRole('dialog').getByRole('button', { name: 'ዝጋ' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Gregorian mode shows no Geez numerals; back in Ethiopian mode the toggle is still on.
  await chooseCalendar(page, /Gregorian/);
  await page.keyboard.press('Escape');
  await expect(line).toHaveText('Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets');
  const settings = await chooseCalendar(page, /^Ethiopian$/);
  // Turning to Gregorian hides the numerals without clearing the toggle, so the two settings have
  // to be kept apart.
  await expect(settings.getByRole('switch', { name: 'የግዕዝ ቁጥሮች' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(line).toHaveText('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');
  await expect(geez).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(line).toHaveText('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');
});

test('Ethiopian hours on the app-bar clock and the rows, remembered', async ({ page }) => {
  // Wider than the 320 px used elsewhere here, since the clock gives up its seconds when space is
  // short and the texts below include them. The height gives the city rows room.
  await page.setViewportSize({ width: 390, height: 2000 });
  await page.goto('/');
  const title = page.getByTestId('home-title');
  await expect(title).toHaveText('🇪🇹 09:30:00');
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  await dialog.getByRole('switch', { name: /^Ethiopian hours/ }).check();
  // Ethiopian hours count from six in the morning: 9:30 − 6 = 3:30.
  await expect(title).toHaveText('🇪🇹 3:30:00 morning');
  const rows = page.getByTestId('world-clock-row');
  // Only the form is checked. The fixed time is built in the zone of the machine running the test,
  // so the hour in London depends on that zone.
  await expect(rows.filter({ hasText: 'London' }).first().locator('.world-clock-time')).toHaveText(
    /^\d{1,2}:\d\d (morning|afternoon|evening|night)$/,
  );
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(title).toHaveText('🇪🇹 3:30:00 morning');
});

/** The element as it is drawn equals the element drawn afresh: `redo` sets its text anew. */
async function expectDrawnAsFresh(element: Locator, redo: (node: HTMLElement) => void) {
  // The picture is taken before the text is set anew, then compared byte for byte with one taken
  // after. There is no tolerance, so the element must be at rest, with nothing moving in it.
  const drawn = await element.screenshot();
  await element.evaluate(redo);
  expect((await element.screenshot()).equals(drawn)).toBe(true);
}

test('a switch at once after the start draws the new Ethiopic letters of texts that were English', async ({
  page,
}) => {
  await page.goto('/');
  const firstRow = page.getByTestId('world-clock-secondary').first();
  // Waits until the row is drawn in English, so the switch really replaces text already on screen.
  await expect(firstRow).toHaveText(/^(Yesterday|Today|Tomorrow), /);
  await chooseCalendar(page, /^Ethiopian$/);
  await page.keyboard.press('Escape');
  const search = page.getByRole('textbox', { name: 'ከተማ' });
  await expect(search).toHaveAttribute('placeholder', 'ከተማ ይፈልጉ');
  await expect(firstRow).toHaveText(/^(ትናንት|ዛሬ|ነገ)፣ /);
  // Gives the switch time to settle, so the first picture shows the state a user would be left
  // with.
  await page.waitForTimeout(500);
  await expectDrawnAsFresh(search, (node) => {
    const input = node as HTMLInputElement;
    const text = input.placeholder;
    input.placeholder = '';
    // Reading the width forces a layout while the placeholder is empty. Without it the browser
    // could merge both changes and never lay the text out anew.
    void input.offsetWidth;
    input.placeholder = text;
  });
  await expectDrawnAsFresh(firstRow, (node) => {
    // Changes the data of the existing text node instead of replacing the node, so the element
    // keeps its structure. The row's first child must therefore be text.
    const text = node.firstChild as Text;
    const data = text.data;
    text.data = '';
    void node.offsetWidth;
    text.data = data;
  });
  // Equal pictures do not tell which font was used, as both could show the same fallback, so the
  // font is checked separately.
  await expectEthiopicDrawnWithBundledFont(page, search, { placeholder: true });
  await expectEthiopicDrawnWithBundledFont(page, firstRow);
});
