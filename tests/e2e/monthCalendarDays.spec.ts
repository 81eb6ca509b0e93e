/*
 * Checks the month calendar, the day opened from it and the date converter, in the Gregorian mode
 * and in the Ethiopian mode with Geez numerals. Each test goes through `openOn`, which fixes the
 * preferences and the clock before the app loads, and then `openMonthCalendar`. The expected
 * dates, distances and offered actions all count from that fixed day, so moving it means working
 * them out again. Days are looked up by accessible name on the page in view, which checks the
 * wording of both calendars along with the behaviour.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

async function openOn(page: Page, calendar: 'GREGORIAN' | 'ETHIOPIAN', geez = false) {
  // The function runs inside the page and cannot see this file's variables, so the calendar and
  // the numeral choice are handed over as an argument.
  await page.addInitScript(
    ([type, geezOn]) => {
      localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
      localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
      localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', type);
      // Written only when asked for; otherwise the key stays missing and the app falls back on its
      // own default.
      if (geezOn) localStorage.setItem('CapacitorStorage.PREF_KEY_IS_NUMBER_GEEZ', 'true');
    },
    [calendar, geez] as const,
  );
  // Friday 1 January 2027, the 23rd of Tahsas 2019.
  await page.clock.setFixedTime(new Date(2027, 0, 1, 9, 30));
  // Comes last, because the init script and the fixed clock have to be in place when the app first
  // reads them.
  await page.goto('/');
}

async function openMonthCalendar(page: Page, name: string) {
  await page.getByTestId('today-line').click();
  const month = page.getByRole('dialog', { name });
  await expect(month.getByTestId('calendar-title')).toBeVisible();
  return month;
}

/**
 * The test id belongs to the page in view and not to a certain month: after the arrows are pressed
 * the same locator finds days of February or December.
 */
const shownMonth = (page: Page) => page.getByTestId('month-page-1');

/** The other calendar's number drawn in the corner of a day, and whether it stays in the cell. */
function cornerOf(day: Locator) {
  // A `::before` box is no element and cannot be located, so its text and position are read from
  // the computed style. The text comes wrapped in double quotes, which are taken off.
  return day.evaluate((el) => {
    const corner = getComputedStyle(el, '::before');
    const cell = el.getBoundingClientRect();
    // The computed `right` is the distance inward from the cell's edge. With the cell ending at
    // 100, an offset of 4 puts the number's edge at 96, inside; an offset of -3 puts it at 103,
    // outside.
    const right = cell.right - parseFloat(corner.right);
    return {
      text: corner.content.replace(/"/g, ''),
      inside: parseFloat(corner.top) >= 0 && right <= cell.right && corner.position === 'absolute',
    };
  });
}

test('every day shows the other calendar in its corner and names both dates, its holiday and marks its fast', async ({
  page,
}) => {
  await openOn(page, 'GREGORIAN');
  await openMonthCalendar(page, 'Month calendar');
  // The exact name demands both dates and the holiday with nothing after them; the patterns used
  // for other days fix only how the name begins.
  const newYear = shownMonth(page).getByRole('button', {
    name: 'Friday, January 1, 2027 · Tahsas 23, 2019, Gregorian New Year',
    exact: true,
  });
  await expect(newYear).toBeVisible();
  expect(await cornerOf(newYear)).toEqual({ text: '23', inside: true });
  const christmas = shownMonth(page).getByRole('button', {
    name: /^Thursday, January 7, 2027 · Tahsas 29, 2019/,
  });
  expect((await cornerOf(christmas)).text).toBe('29');
  // The Fast of the Prophets ends on the eve of Christmas: a line under the 6th, none under the 7th.
  const eve = shownMonth(page).getByRole('button', { name: /^Wednesday, January 6, 2027/ });
  await expect(eve.locator('.selvo-day-number')).toHaveCSS('text-decoration-line', 'underline');
  await expect(christmas.locator('.selvo-day-number')).toHaveCSS('text-decoration-line', 'none');
  // The cells keep their round shape and their size.
  const cell = (await newYear.boundingBox())!;
  // Less than a pixel of difference is allowed, since layout may give fractional sizes.
  expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
  expect(cell.width).toBeGreaterThanOrEqual(36);
});

test('a tapped day opens over the month calendar with both dates, its fasts and its distance, and closes back onto it', async ({
  page,
}) => {
  await openOn(page, 'GREGORIAN');
  const month = await openMonthCalendar(page, 'Month calendar');
  await month.getByRole('button', { name: 'Next month' }).click();
  await expect(month.getByTestId('calendar-title')).toHaveText('February 2027');
  const day = shownMonth(page).getByRole('button', { name: /^Monday, February 22, 2027 · Yekatit 15, 2019/ });
  await day.click();
  const opened = page.getByRole('dialog', { name: 'Monday, February 22, 2027' });
  await expect(opened.getByTestId('opened-day-other')).toHaveText('Monday, Yekatit 15, 2019');
  // Given an array, `toHaveText` requires the same number of entries in the same order, so an
  // extra or missing mark fails.
  await expect(opened.getByTestId('opened-day-marks').getByRole('listitem')).toHaveText([
    'Ramadan',
    'Fast of Nineveh',
  ]);
  // Thirty days from January 1 to January 31 and 22 more in February make 52; the next day, opened
  // further down, gives 53.
  await expect(opened.getByTestId('opened-day-distance')).toHaveText('in 52 days');
  await expect(opened.getByRole('button', { name: 'Set alarm' })).toBeVisible();
  await opened.getByRole('button', { name: 'Close' }).click();
  await expect(opened).toHaveCount(0);
  await expect(day).toBeFocused();
  // The month calendar keeps its arrows and its Close.
  await expect(month.getByRole('button', { name: 'Previous month' })).toBeVisible();

  // Enter opens a day too; Escape closes only the day.
  await day.press('ArrowRight');
  await page.keyboard.press('Enter');
  const next = page.getByRole('dialog', { name: 'Tuesday, February 23, 2027' });
  await expect(next.getByTestId('opened-day-distance')).toHaveText('in 53 days');
  await page.keyboard.press('Escape');
  await expect(next).toHaveCount(0);
  await expect(month).toBeVisible();
  await month.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(month).toHaveCount(0);
});

test('a past day offers no alarm; "Set alarm" on a later day opens the alarm dialog on it', async ({
  page,
}) => {
  await openOn(page, 'GREGORIAN');
  const month = await openMonthCalendar(page, 'Month calendar');
  await month.getByRole('button', { name: 'Previous month' }).click();
  await shownMonth(page)
    .getByRole('button', { name: /^Tuesday, December 29, 2026/ })
    .click();
  const past = page.getByRole('dialog', { name: 'Tuesday, December 29, 2026' });
  await expect(past.getByTestId('opened-day-distance')).toHaveText('3 days ago');
  // The distance above has been read by now, so the opened day is drawn and a missing button is a
  // real absence.
  await expect(past.getByRole('button', { name: 'Set alarm' })).toHaveCount(0);
  await past.getByRole('button', { name: 'Close' }).click();

  // Two steps are needed, as the calendar is still on December: January first, then February.
  await month.getByRole('button', { name: 'Next month' }).click();
  await month.getByRole('button', { name: 'Next month' }).click();
  await shownMonth(page)
    .getByRole('button', { name: /^Monday, February 22, 2027/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Monday, February 22, 2027' })
    .getByRole('button', { name: 'Set alarm' })
    .click();
  const alarm = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(alarm).toBeVisible();
  // The month calendar must be gone as well as the opened day, so that the alarm dialog is not
  // stacked over it.
  await expect(month).toHaveCount(0);
  await expect(alarm.getByRole('combobox', { name: 'Date' })).toHaveText('Monday, February 22');
});

test('the converter opens on today and answers both ways, with clear messages for days that do not exist', async ({
  page,
}) => {
  await openOn(page, 'GREGORIAN');
  const month = await openMonthCalendar(page, 'Month calendar');
  await month.getByRole('button', { name: 'Convert a date' }).click();
  const converter = page.getByRole('dialog', { name: 'Convert a date' });
  const answer = converter.getByRole('status');
  const from = converter.getByRole('radiogroup', { name: 'From' });
  await expect(from.getByRole('radio', { name: 'Gregorian' })).toBeChecked();
  await expect(converter.getByLabel('Year')).toHaveValue('2027');
  await expect(converter.getByLabel('Month')).toHaveValue('1');
  await expect(converter.getByLabel('Day')).toHaveValue('1');
  await expect(answer).toContainText('Friday, Tahsas 23, 2019');

  await converter.getByLabel('Day').fill('7');
  // Six days later in both calendars: January 1 to 7 and Tahsas 23 to 29.
  await expect(answer).toContainText('Thursday, Tahsas 29, 2019');
  await expect(answer).toContainText('Ethiopian Christmas');
  await expect(answer).toContainText('in 6 days');

  await converter.getByLabel('Month').selectOption({ label: 'February' });
  // The month is changed first, while the day is still 7 and valid; 29 is then one too many, as
  // 2027 is no leap year.
  await converter.getByLabel('Day').fill('29');
  await expect(answer).toHaveText('February 2027 has 28 days.');
  // By the Gregorian rule 12000 is a leap year and would have a February 29, so it is the year
  // alone that is refused here.
  await converter.getByLabel('Year').fill('12000');
  await expect(answer).toHaveText('The year must be from 9 to 9999.');

  await from.getByRole('radio', { name: 'Ethiopian' }).check();
  const months = converter.getByLabel('Month').getByRole('option');
  // The Ethiopian year has twelve months of 30 days and a short thirteenth, Pagume, so the month
  // list must be rebuilt on the switch.
  await expect(months).toHaveCount(13);
  await expect(months.last()).toHaveText('Pagume');
  // Year, month and day are all filled in again, so the result does not hang on what the switch
  // made of the refused year.
  await converter.getByLabel('Year').fill('2019');
  await converter.getByLabel('Month').selectOption({ label: 'Pagume' });
  // Pagume has a sixth day in the years that leave 3 when divided by 4, and 2019 is 4 × 504 + 3.
  // Day 6 is thus the last of that year, and day 7 gets the message about the month's length.
  await converter.getByLabel('Day').fill('6');
  await expect(answer).toContainText('Saturday, September 11, 2027');
  await converter.getByLabel('Day').fill('7');
  await expect(answer).toHaveText('Pagume 2019 has 6 days.');

  await converter.getByRole('button', { name: 'Close' }).click();
  await expect(converter).toHaveCount(0);
  await expect(month.getByRole('button', { name: 'Convert a date' })).toBeFocused();
});

test('in Ethiopian mode the days, an opened day and the converter speak Amharic, in Geez numerals where asked', async ({
  page,
}) => {
  await openOn(page, 'ETHIOPIAN', true);
  const month = await openMonthCalendar(page, 'የወሩ ቀን መቁጠሪያ');
  // Named with the numerals its cell shows; the Gregorian date beside it in digits.
  const today = shownMonth(page).getByRole('button', { name: /^አርብ ታኅሣሥ ፳፫ ፳፻፲፱ · ጃንዋሪ 1 2027/ });
  // The Geez setting does not reach the corner: the Gregorian day stays a plain digit there.
  expect((await cornerOf(today)).text).toBe('1');
  await today.click();
  const opened = page.getByRole('dialog', { name: 'አርብ፣ ታኅሣሥ ፳፫ ፳፻፲፱' });
  await expect(opened.getByTestId('opened-day-other')).toHaveText('አርብ፣ ጃንዋሪ 1 2027');
  await expect(opened.getByTestId('opened-day-distance')).toHaveText('ዛሬ');
  await expect(opened.getByRole('button', { name: 'አላርም አዘጋጅ' })).toBeVisible();
  await opened.getByRole('button', { name: 'ዝጋ' }).click();

  await month.getByRole('button', { name: 'ቀን ቀይር' }).click();
  const converter = page.getByRole('dialog', { name: 'ቀን ቀይር' });
  await expect(
    converter.getByRole('radiogroup', { name: 'መነሻ' }).getByRole('radio', { name: 'የኢትዮጵያ' }),
  ).toBeChecked();
  // The field holds ordinary digits even with Geez numerals on, while the message at the end
  // writes the year as ፳፻፲፱ (20 × 100 + 19) and the length of Pagume as ፮ (6).
  await expect(converter.getByLabel('ዓመት')).toHaveValue('2019');
  await expect(converter.getByRole('status')).toContainText('አርብ፣ ጃንዋሪ 1 2027');
  await converter.getByLabel('ወር').selectOption({ label: 'ጳጉሜ' });
  // The word for day is also part of longer names, such as the converter's own title, so the label
  // has to match exactly.
  await converter.getByLabel('ቀን', { exact: true }).fill('7');
  await expect(converter.getByRole('status')).toHaveText('የ፳፻፲፱ ጳጉሜ ፮ ቀናት አሉት።');
});
