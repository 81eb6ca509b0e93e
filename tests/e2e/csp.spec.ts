import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PREF_KEY_FLAG_STRING', '🇪🇹');
    localStorage.setItem('CapacitorStorage.PREF_KEY_LANG_CODE', 'en');
    // Every refusal of the page's policy, as the page itself learns of it.
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

test('the built page carries its policy and runs under it: styles, fonts, worker, dialogs', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain("'unsafe-inline'");
  // Only the native shells serve the page from localhost origins; the web build names its own.
  expect(policy).not.toContain('localhost');

  // The database runs in its worker, the toolkit's styles apply, the dialogs open.
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  await expect(page.getByTestId('home-app-bar')).toHaveCSS('background-color', 'rgb(8, 90, 187)');
  await page.getByTestId('home-app-bar').getByRole('button', { name: 'Alarms' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Time' }).click();
  await expect(page.getByRole('dialog', { name: 'Time', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  expect(await violations(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('an inline script and inline style text are refused', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 7px solid red }';
    document.head.append(style);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return {
      ran: (window as unknown as { injectedRan?: boolean }).injectedRan === true,
      styled: getComputedStyle(document.body).outlineWidth === '7px',
    };
  });
  expect(outcome).toEqual({ ran: false, styled: false });
  expect(await violations(page)).toEqual(
    expect.arrayContaining(['script-src-elem inline', 'style-src-elem inline']),
  );
});
