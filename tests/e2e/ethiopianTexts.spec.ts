/*
 * Checks which language the share toast, the notification prompt and its help toast speak in each
 * calendar mode. Each test starts in English, goes through the settings dialog to Ethiopian mode,
 * and the second one then goes back to Gregorian. The hook replaces the browser's notification and
 * share functions before the app's code runs, so the app takes the paths for blocked notifications
 * and for copying the link. For Amharic texts the font is checked as well as the words.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEthiopicDrawnWithBundledFont } from './fonts';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // A site whose notifications the user has blocked, and a browser with no share sheet.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    // The prompt's button gets this answer, which leads to the toast about blocked notifications.
    Notification.requestPermission = async () => 'denied';
    // With no share function the app copies the address, which is why the tests grant the
    // clipboard permissions.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
});

const appBar = (page: Page) => page.getByTestId('home-app-bar');

async function switchToEthiopian(page: Page) {
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('dialog', { name: 'Settings' });
  // Anchored at both ends, so a radio whose longer name merely contains the word does not match.
  await settings.getByRole('radio', { name: /^Ethiopian$/ }).check();
  // The dialog is looked up afresh by its Amharic name: a locator is resolved at each use, and
  // "Settings" no longer names it once the radio is checked.
  await page.getByRole('dialog', { name: 'ቅንብሮች' }).getByRole('button', { name: 'ዝጋ' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('in Ethiopian mode the share toast and the notification prompt speak Amharic, in the bundled font', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await switchToEthiopian(page);

  await appBar(page).getByRole('button', { name: 'አጋራ' }).click();
  const shared = page.getByTestId('toast').filter({ hasText: 'አድራሻው ወደ ቅንጥብ ሰሌዳ ተቀድቷል፦ https://' });
  await expect(shared).toBeVisible();
  await expectEthiopicDrawnWithBundledFont(page, shared);

  await appBar(page).getByRole('button', { name: 'ማሳወቂያዎች ጠፍተዋል' }).click();
  const prompt = page.getByRole('dialog', { name: 'ለአላርም የማሳወቂያ ፈቃድ ይስጡ' });
  await expect(prompt).toContainText('አላርሞችዎ እንዲታዩ እባክዎን የማሳወቂያ ፈቃድ ይስጡ');
  // The heading is passed, not the whole prompt, because the helper counts the text held directly
  // by the element and not that of its children.
  await expectEthiopicDrawnWithBundledFont(page, prompt.getByRole('heading'));
  await prompt.getByRole('button', { name: 'የማሳወቂያ ፈቃድ ይስጡ' }).click();
  await expect(prompt).toBeHidden();
  const help = page.getByTestId('toast').filter({ hasText: 'ለዚህ ድረ-ገጽ ማሳወቂያዎች ታግደዋል።' });
  await expect(help).toBeVisible();
  await expectEthiopicDrawnWithBundledFont(page, help);
});

test('back in Gregorian mode the same toast and prompt keep their English', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await switchToEthiopian(page);
  await appBar(page).getByRole('button', { name: 'ቅንብሮች' }).click();
  await page
    .getByRole('dialog', { name: 'ቅንብሮች' })
    .getByRole('radio', { name: /Gregorian/ })
    .check();
  await page.keyboard.press('Escape');

  await appBar(page).getByRole('button', { name: 'Share' }).click();
  await expect(
    page.getByTestId('toast').filter({ hasText: 'Link copied to the clipboard: https://' }),
  ).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Notifications are turned off' }).click();
  const prompt = page.getByRole('dialog', { name: 'Allow Notification Permission for Alarm' });
  // A list of one text also demands that the prompt has exactly one button.
  await expect(prompt.getByRole('button')).toHaveText(['Allow Notification Permission']);
});
