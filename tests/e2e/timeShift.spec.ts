/*
 * Moves the page's time shift and checks what the rows then say, with the browser's zone held at
 * UTC so that "here" means UTC. Each test freezes the clock before it opens the page, because the
 * first drawing already reads the time. The sentence that names the shown moment is missing while
 * nothing is shifted, so a count of 0 stands for being at now.
 */
import { expect, test, type Page } from '@playwright/test';

// Tall enough that every one of the 27 default rows is drawn at once.
test.use({ viewport: { width: 420, height: 2100 }, timezoneId: 'UTC' });

const rows = (page: Page) => page.getByTestId('world-clock-row');
/**
 * The comma and the blank hold the match to a whole city name, as in "Country, City 12:00"; a
 * longer name that merely contains it stays out.
 */
const row = (page: Page, city: string) => rows(page).filter({ hasText: `, ${city} ` });
const time = (page: Page, city: string) => row(page, city).locator('.world-clock-time');
const secondary = (page: Page, city: string) => row(page, city).getByTestId('world-clock-secondary');
const slider = (page: Page) => page.getByRole('slider', { name: 'Shift time' });
const moment = (page: Page) => page.getByTestId('time-shift-moment');
const backToNow = (page: Page) => page.getByRole('button', { name: 'Back to now' });
const field = (page: Page) => page.getByRole('textbox', { name: 'City' });

test('End shows every row a day later, each zone with its own clock changes, and Back to now returns', async ({
  page,
}) => {
  // 24 h after this is one hour before New York's change at 07:00 UTC on 14 March, so its offset
  // must still be −5 h there.
  await page.clock.setFixedTime(new Date('2027-03-13T06:00:00Z'));
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await expect(time(page, 'New York')).toHaveText('01:00');
  await expect(secondary(page, 'New York')).toHaveText('Today, −5 h');
  await expect(backToNow(page)).toHaveCount(0);

  await slider(page).press('End');
  await expect(moment(page)).toHaveText('Sunday 14 March, 06:00 here · in 24 h');
  // New York changes to summer time at 07:00 UTC that day: a day later it is still 01:00 there.
  await expect(time(page, 'New York')).toHaveText('01:00');
  await expect(secondary(page, 'New York')).toHaveText('Tomorrow, −5 h');
  await expect(time(page, 'Tokyo')).toHaveText('15:00');
  await expect(secondary(page, 'Tokyo')).toHaveText('Tomorrow, +9 h');
  // London changes on 28 March, after the shown moment.
  await expect(secondary(page, 'London')).toHaveText('Tomorrow, same time');
  await expect(page.getByTestId('home-title')).toContainText('06:00:00');

  // A step of the arrows lands on the quarter hour; Page Down moves an hour.
  await slider(page).press('ArrowLeft');
  // The presses add up: 24 h less a quarter is 23:45 h, and the hour of Page Down makes it 22:45
  // h.
  await expect(moment(page)).toHaveText('Sunday 14 March, 05:45 here · in 23:45 h');
  await slider(page).press('PageDown');
  await expect(moment(page)).toHaveText('Sunday 14 March, 04:45 here · in 22:45 h');
  await slider(page).press('Home');
  await expect(moment(page)).toHaveText('Friday 12 March, 06:00 here · 24 h ago');
  await expect(secondary(page, 'New York')).toHaveText('Yesterday, −5 h');

  await backToNow(page).click();
  await expect(moment(page)).toHaveCount(0);
  await expect(time(page, 'New York')).toHaveText('01:00');
  await expect(secondary(page, 'New York')).toHaveText('Today, −5 h');
  await expect(slider(page)).toHaveValue('0');
});

test('a day after New York has moved to summer time it is an hour nearer', async ({ page }) => {
  // 24 h on is exactly 07:00 UTC on 14 March, when New York jumps from 02:00 to 03:00: its own
  // clock moves 25 h, and −5 h becomes −4 h.
  await page.clock.setFixedTime(new Date('2027-03-13T07:00:00Z'));
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await expect(time(page, 'New York')).toHaveText('02:00');
  await slider(page).press('End');
  await expect(time(page, 'New York')).toHaveText('03:00');
  await expect(secondary(page, 'New York')).toHaveText('Tomorrow, −4 h');
});

test('Plan from here on Addis Ababa at 19:00 shows Toronto at the matching time, and a reload starts at now', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-15T09:00:00Z'));
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await field(page).fill('Addis Ababa');
  await expect(rows(page)).toHaveCount(1);
  await expect(time(page, 'Addis Ababa')).toHaveText('12:00');
  await row(page, 'Addis Ababa')
    .getByRole('button', { name: /^Plan from here/ })
    .click();
  const picker = page.getByRole('dialog', { name: 'Plan from here' });
  await expect(picker).toBeVisible();
  // Each press moves one hour on from the row's 12:00, so seven reach 19:00.
  for (let i = 0; i < 7; i++) await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(time(page, 'Addis Ababa')).toHaveText('19:00');
  // From 12:00 to 19:00 is a shift of 7 h, and 09:00 UTC + 7 h is 16:00 here. The shift outlives a
  // new search: Toronto below shows 16:00 − 5 h = 11:00.
  await expect(moment(page)).toHaveText('Friday 15 January, 16:00 here · in 7 h');

  await field(page).fill('Toronto');
  await expect(rows(page)).toHaveCount(1);
  await expect(time(page, 'Toronto')).toHaveText('11:00');
  await expect(secondary(page, 'Toronto')).toHaveText('Today, −5 h');

  await page.reload();
  await expect(rows(page)).toHaveCount(27);
  await expect(moment(page)).toHaveCount(0);
  await expect(time(page, 'New York')).toHaveText('04:00');
});

test('in Ethiopian mode the slider, its line and the way back speak Amharic', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-13T06:00:00Z'));
  await page.goto('/');
  await expect(rows(page)).toHaveCount(27);
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Settings' }).click();
  // Matched in both languages, because the choice below can rename the open dialog; with the
  // English name alone, the check that it is hidden could pass while it is still open.
  const settings = page.getByRole('dialog', { name: /^(Settings|ቅንብሮች)$/ });
  await settings.getByRole('radio', { name: /^Ethiopian$/ }).check();
  await page.keyboard.press('Escape');
  await expect(settings).toBeHidden();
  const amharicSlider = page.getByRole('slider', { name: 'ሰዓቱን ያሸጋግሩ' });
  await amharicSlider.press('End');
  // 14 March 2027 is 5 Megabit in the Ethiopian calendar.
  await expect(moment(page)).toHaveText('እሑድ መጋቢት 5፣ 06:00 እዚህ · ከ24 ሰዓት በኋላ');
  await expect(secondary(page, 'Tokyo')).toHaveText('ነገ፣ +9 ሰዓት');
  await page.getByRole('button', { name: 'ወደ አሁን ይመለሱ' }).click();
  await expect(moment(page)).toHaveCount(0);
  await expect(secondary(page, 'Tokyo')).toHaveText('ዛሬ፣ +9 ሰዓት');
});
