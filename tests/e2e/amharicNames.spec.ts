/*
 * Walks one browser page through the first screen and a chain of dialogs, taking an accessibility
 * snapshot at each stop and failing when a control's name contains a Latin letter. The shared
 * setup seeds the settings, denies notifications and fixes the clock. The stops of the first test
 * depend on each other: a dialog must be gone before the app bar is used again, and the alarm list
 * has an entry because the alarm dialog was saved earlier. The second test starts in Gregorian
 * mode and looks for the English names instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// An Ethiopian-mode user whose screen reader must hear Amharic: every control's accessible name,
// on the first screen and in each dialog, holds no Latin word (digits and punctuation are fine).
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // The language code above stays at 'en' in both tests, so the calendar type alone decides
    // whether names come out in Amharic or English.
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'ETHIOPIAN');
    // Blocked notifications, so the app bar shows its warning too.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    // Asking for permission has to give the same answer as reading it, or a request by the app
    // could end in another state than the one faked above.
    Notification.requestPermission = async () => 'denied';
  });
  await page.clock.setFixedTime(new Date(2026, 11, 20, 9, 30));
});

const CONTROL_ROLES =
  'button|link|radio|checkbox|switch|menuitem|option|slider|tab|gridcell|combobox|listbox|textbox|searchbox|spinbutton|progressbar|dialog|grid|radiogroup';
/**
 * Matches one snapshot line: `- button "Save" [disabled]` gives the role button and the name Save.
 * The name part steps over escaped quotes, so a name containing a quote is not cut short.
 */
const NAMED_CONTROL = new RegExp(`^\\s*- (${CONTROL_ROLES}) "((?:[^"\\\\]|\\\\.)*)"`);
// The Gregorian choice keeps its English name beside the Amharic one, as the way back.
const KEPT = new Set(['ግሪጎሪያን (Gregorian)']);

/** The accessible names of the controls under a locator, as the browser computes them. */
async function controlNames(scope: Locator): Promise<string[]> {
  // The snapshot is text with one node per line, indented by depth, which is why it is split into
  // lines and the pattern allows leading spaces.
  const snapshot = await scope.ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => NAMED_CONTROL.exec(line)?.[2])
    .filter((name): name is string => name !== undefined);
}

async function expectAmharicNames(scope: Locator, where: string) {
  const names = await controlNames(scope);
  // Without this an empty snapshot would pass, since no names also means no Latin names.
  expect(names.length, `${where} has named controls`).toBeGreaterThan(0);
  // One Latin letter is enough to fail: "30 ደቂቃ" passes, "30 min" does not.
  const latin = names.filter((name) => !KEPT.has(name) && /[A-Za-z]/.test(name));
  expect(latin, `Latin words among the names in ${where}: ${names.join(' | ')}`).toEqual([]);
}

const appBar = (page: Page) => page.getByTestId('home-app-bar');
/**
 * The date picker opens over the alarm dialog, so several dialogs can be present; the last in
 * document order is taken as the top one.
 */
const topDialog = (page: Page) => page.getByRole('dialog').last();

test('every control of the first screen and of each dialog has an Amharic name', async ({ page }) => {
  await page.goto('/');
  // The snapshot below is taken once, without retries, so these waits make sure the app has drawn
  // its Amharic texts and the warning first.
  await expect(appBar(page).getByRole('button', { name: 'ማሳወቂያዎች ጠፍተዋል' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ወደ ተወዳጆች አክል' }).first()).toBeVisible();
  await expectAmharicNames(page.locator('body'), 'the first screen');

  // The alarm dialog, its day menu, the date picker and the time picker.
  await appBar(page).getByRole('button', { name: 'አላርሞች' }).click();
  const alarm = page.getByRole('dialog', { name: 'አላርም', exact: true });
  await expect(alarm).toBeVisible();
  await expectAmharicNames(alarm, 'the alarm dialog');
  await alarm.getByRole('combobox').click();
  const menu = page.getByRole('listbox');
  await expect(menu).toBeVisible();
  await expectAmharicNames(menu, 'the day menu');
  await page.getByRole('option', { name: 'ቀን ይምረጡ...' }).click();
  const picker = page.getByTestId('tirav-calendar');
  await expect(picker).toBeVisible();
  await expectAmharicNames(topDialog(page), 'the date picker');
  // Index 20 is the 21st button of the month, and the fixed day is the 11th, so the alarm saved
  // below lies ahead.
  await picker.getByTestId('month-page-1').getByRole('button').nth(20).click();
  await expect(picker).toBeHidden();

  await alarm.getByRole('button', { name: 'ሰዓት', exact: true }).click();
  const clock = page.getByRole('dialog', { name: 'ሰዓት', exact: true });
  await expect(clock).toBeVisible();
  await expectAmharicNames(clock, 'the time picker');
  // The minutes' view too.
  await clock.getByRole('button', { name: '30' }).click();
  // This option shows that the dial has moved on to minutes; a snapshot taken earlier could still
  // hold the hours.
  await expect(clock.getByRole('option', { name: '30 ደቂቃ' })).toHaveCount(1);
  await expectAmharicNames(clock, "the time picker's minutes");
  await clock.getByRole('button', { name: 'እሺ' }).click();
  await expect(clock).toBeHidden();
  await alarm.getByRole('button', { name: 'አስቀምጥ' }).click();
  await expect(alarm).toBeHidden();

  // The alarm list, with its one alarm.
  await appBar(page).getByRole('button', { name: 'አላርሞች' }).click();
  const list = topDialog(page);
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expectAmharicNames(list, 'the alarm list');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await appBar(page).getByRole('button', { name: 'ቅንብሮች' }).click();
  const settings = page.getByRole('dialog', { name: 'ቅንብሮች' });
  await expect(settings).toBeVisible();
  await expectAmharicNames(settings, 'Settings');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('today-line').click();
  const month = page.getByRole('dialog', { name: 'የወሩ ቀን መቁጠሪያ' });
  await expect(month).toBeVisible();
  await expectAmharicNames(month, 'the month calendar');
});

test('in Gregorian mode the same controls keep their English names', async ({ page }) => {
  // Writes the same key as the shared setup, so this value must be the later of the two for the
  // page to start in Gregorian mode.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE', 'GREGORIAN'),
  );
  await page.goto('/');
  for (const name of ['Notifications are turned off', 'Favourites only', 'Alarms', 'Share', 'Settings']) {
    await expect(appBar(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Add to favourites' }).first()).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Alarms' }).click();
  const alarm = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(alarm.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(alarm.getByRole('button', { name: 'Save' })).toBeDisabled();
  await alarm.getByRole('button', { name: 'Time', exact: true }).click();
  const clock = page.getByRole('dialog', { name: 'Time', exact: true });
  await expect(clock.getByText('Select time')).toBeVisible();
  // Exact, because "11 hours" also contains "1 hour" and would be counted too.
  await expect(clock.getByRole('option', { name: '1 hour', exact: true })).toHaveCount(1);
  await clock.getByRole('button', { name: '30' }).click();
  await expect(clock.getByRole('option', { name: '30 minutes', exact: true })).toHaveCount(1);
});
