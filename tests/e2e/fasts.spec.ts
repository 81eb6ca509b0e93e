/*
 * Opens the app on a fixed day within a fast and reads how fasts are named in the today line and
 * in the month calendar. Both tests enter through the same helper, which differs in the calendar
 * type alone, then tap the today line and page forward month by month. The ranges are the same
 * days in both calendars: 24 Nov – 6 Jan in one is ኅዳር 15 – ታኅሣሥ 28 in the other.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The stored choices and the clock must be set before the page is opened, as the app reads them
 * while it starts.
 */
async function openOn(page: Page, calendar: 'GREGORIAN' | 'ETHIOPIAN') {
  // This function runs in the browser and cannot see the test's variables, so the calendar is
  // handed over as an argument.
  await page.addInitScript((type) => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', type);
  }, calendar);
  // Friday 1 January 2027, the 23rd of Tahsas 2019, in the Fast of the Prophets.
  await page.clock.setFixedTime(new Date(2027, 0, 1, 9, 30));
  await page.goto('/');
}

test('the today line names the fast of today, and the month lists name the fasts with their ranges', async ({
  page,
}) => {
  await openOn(page, 'GREGORIAN');
  const line = page.getByTestId('today-line');
  await expect(line).toHaveText('Friday, January 1, 2027 · ታኅሣሥ 23 2019 · Fast of the Prophets');
  // Wrapped between its parts, it keeps the height the first painted screen gave it.
  expect(await line.evaluate((el) => el.getBoundingClientRect().height)).toBe(48);

  await line.click();
  const month = page.getByRole('dialog', { name: 'Month calendar' });
  const list = month.getByRole('list', { name: 'Holidays and fasts this month' });
  await expect(month.getByTestId('calendar-title')).toHaveText('January 2027');
  await expect(month.getByTestId('calendar-era')).toHaveCount(0);
  // A fast is listed in each month it touches, with its whole range: this one began in November
  // and ends on the sixth day of the month shown.
  await expect(list.getByRole('listitem').last()).toHaveText(/^24 Nov – 6 Jan\s*Fast of the Prophets$/);

  await month.getByRole('button', { name: 'Next month' }).click();
  await expect(month.getByTestId('calendar-title')).toHaveText('February 2027');
  // The list of patterns fixes the number of rows and their order. A range within one month names
  // the month once, as in 22–24 Feb.
  await expect(list.getByRole('listitem')).toHaveText([
    /^8 Feb – 8 Mar\s*Ramadan$/,
    /^22–24 Feb\s*Fast of Nineveh$/,
  ]);

  await month.getByRole('button', { name: 'Next month' }).click();
  await expect(month.getByTestId('calendar-title')).toHaveText('March 2027');
  // The single days come first and the fasts after them. Ramadan and Great Lent meet on 8 March,
  // so both belong to this month.
  await expect(list.getByRole('listitem')).toHaveText([
    /^March 2\s*Victory of Adwa$/,
    /^March 9\s*Eid Al-Fitir Ramadan$/,
    /^March 20\s*Spring Season$/,
    /^8 Feb – 8 Mar\s*Ramadan$/,
    /^8 Mar – 1 May\s*Great Lent$/,
  ]);
});

test("in Ethiopian mode the fast of today, the month lists and the evangelist's year speak Amharic, on Ethiopian dates", async ({
  page,
}) => {
  await openOn(page, 'ETHIOPIAN');
  const line = page.getByTestId('today-line');
  // The order of the dates is turned round here: the Ethiopian one leads and the Gregorian one
  // follows.
  await expect(line).toHaveText('አርብ፣ ታኅሣሥ 23 2019 · ጃንዋሪ 1 2027 · ጾመ ነቢያት');

  await line.click();
  const month = page.getByRole('dialog', { name: 'የወሩ ቀን መቁጠሪያ' });
  const list = month.getByRole('list', { name: 'የዚህ ወር በዓላትና አጽዋማት' });
  // The evangelist's year under the month title.
  await expect(month.getByTestId('calendar-era')).toHaveText('ዘመነ ሉቃስ');
  await expect(list.getByRole('listitem').last()).toHaveText(/^ኅዳር 15 – ታኅሣሥ 28\s*ጾመ ነቢያት$/);
  await month.getByRole('button', { name: 'የሚቀጥለው ወር' }).click();
  // Two steps, from ታኅሣሥ over the month between to የካቲት.
  await month.getByRole('button', { name: 'የሚቀጥለው ወር' }).click();
  await expect(month.getByTestId('calendar-title')).toHaveText('የካቲት 2019');
  // The filter leaves out rows that name no fast. The $ belongs to the last word alone: ረመዳን
  // counts at the end of a row, the other two anywhere in it.
  await expect(list.getByRole('listitem').filter({ hasText: /ጾም|ጾመ|ረመዳን$/ })).toHaveText([
    /^የካቲት 1–29\s*ረመዳን$/,
    /^የካቲት 15–17\s*ጾመ ነነዌ$/,
    /^የካቲት 29 – ሚያዝያ 23\s*ዐቢይ ጾም$/,
  ]);
});
