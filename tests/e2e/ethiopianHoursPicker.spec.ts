/*
 * Sets an alarm through the time picker in Ethiopian hours and follows it into the list. The hook
 * stores the Ethiopian settings and stops the date before the page loads. The test picks an hour,
 * saves, reads the alarm in the list, then turns Ethiopian hours off and reads the same alarm
 * again, which shows that the setting changes the wording and not the stored time.
 */
import { expect, test } from '@playwright/test';

// The alarm's time picked in Ethiopian hours, in Amharic: the hour with its part of the day.
test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // The page speaks Amharic because of this calendar type, although the stored language code is
    // "en".
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'ETHIOPIAN');
    localStorage.setItem('CapacitorStorage.PREF_KEY_ETHIOPIAN_HOURS', 'true');
  });
  // Months count from 0, so this is 20 December 2026. The date stands still while timers keep
  // running. The picker opens on this time: 9:30 less six hours is 3:30 ጥዋት.
  await page.clock.setFixedTime(new Date(2026, 11, 20, 9, 30));
});

test('the picker offers the Ethiopian hour and its part of the day, and the alarm keeps the Western hour', async ({
  page,
}) => {
  await page.goto('/');
  const appBar = page.getByTestId('home-app-bar');
  await appBar.getByRole('button', { name: 'አላርሞች' }).click();
  const alarm = page.getByRole('dialog', { name: 'አላርም', exact: true });
  await alarm.getByRole('combobox').click();
  await page.getByRole('option', { name: 'ነገ' }).click();
  await alarm.getByRole('button', { name: 'ሰዓት', exact: true }).click();

  const clock = page.getByRole('dialog', { name: 'ሰዓት', exact: true });
  await expect(clock).toContainText('3:30 ጥዋት');
  const hour = clock.getByRole('combobox', { name: 'ሰዓት' });
  await expect(hour.locator('option')).toHaveCount(24);
  await expect(hour.locator('option').first()).toHaveText('12 ጥዋት');
  // The evening hours count from 18:00, so 1 ምሽት is 19 - 18 and the alarm is at 19:45; the minutes
  // are the same in both ways of counting.
  await hour.selectOption({ label: '1 ምሽት' });
  await clock.getByRole('combobox', { name: 'ደቂቃ' }).selectOption({ label: '45' });
  await expect(clock).toContainText('1:45 ምሽት');
  // Every name in it is Amharic.
  const names = [...(await clock.ariaSnapshot()).matchAll(/^\s*- [a-z]+ "([^"]*)"/gm)].map((m) => m[1]);
  // Guards the next check: if the pattern matched no names, the filtered list would be empty and
  // pass.
  expect(names.length).toBeGreaterThan(80);
  expect(names.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
  await clock.getByRole('button', { name: 'እሺ' }).click();
  await expect(clock).toBeHidden();
  await expect(alarm.getByRole('button', { name: 'ሰዓት', exact: true })).toHaveText('1:45 ምሽት');
  await alarm.getByRole('button', { name: 'አስቀምጥ' }).click();
  await expect(alarm).toBeHidden();

  // With an alarm saved, the same button now opens the list instead of a new alarm.
  await appBar.getByRole('button', { name: 'አላርሞች' }).click();
  const list = page.getByRole('dialog', { name: 'አላርሞች' });
  await expect(list.getByRole('listitem')).toContainText('1:45 ምሽት');
  await page.keyboard.press('Escape');

  // Stored as 19:45: without Ethiopian hours the list says so.
  await appBar.getByRole('button', { name: 'ቅንብሮች' }).click();
  await page
    .getByRole('dialog', { name: 'ቅንብሮች' })
    .getByRole('switch', { name: /^የኢትዮጵያ ሰዓት/ })
    .uncheck();
  await page.keyboard.press('Escape');
  await appBar.getByRole('button', { name: 'አላርሞች' }).click();
  await expect(page.getByRole('dialog', { name: 'አላርሞች' }).getByRole('listitem')).toContainText('19:45');
});
