/*
 * Checks the Content-Security-Policy that the page carries in a meta tag, from its text down to
 * its effect in the browser. Before each test an init script stores settings for the app and
 * starts a list of policy refusals on the window, which the tests read back after using the page.
 * Two tests expect that list to be empty after ordinary use; the last one adds inline content
 * itself and expects the refusals to be there. The list belongs to one document, so it must be
 * read before another navigation starts it afresh.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // Runs in each new document before the page's own scripts, so the app finds its settings at
  // start and even a refusal during loading is caught.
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
  // Both listeners are attached before the navigation; attached later, they would miss errors
  // raised while the page loads.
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
  // Exact, because a name otherwise matches as a substring and a dialog called "Alarms" would pass
  // too.
  const dialog = page.getByRole('dialog', { name: 'Alarm', exact: true });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Time' }).click();
  await expect(page.getByRole('dialog', { name: 'Time', exact: true })).toBeVisible();
  // Fonts load on their own time; reading the lists before they finish could miss a refused font.
  await page.evaluate(() => document.fonts.ready);

  expect(await violations(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test("the policy allows exactly the page's own inline scripts and styles, by their hashes", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('world-clock-row').first()).toBeVisible();
  const { policy, scripts, styles } = await page.evaluate(async () => {
    const hash = async (text: string) => {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      // Base64 of the raw digest bytes inside single quotes, the form in which a policy writes a
      // hash source, so the strings can be compared directly.
      return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
    };
    // The page as it came from the server, not as its scripts have changed it since.
    const served = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    const inline = (selector: string) =>
      Promise.all([...served.querySelectorAll(selector)].map((element) => hash(element.textContent ?? '')));
    return {
      policy: served.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!,
      scripts: await inline('script:not([src])'),
      styles: await inline('style'),
    };
  });
  // The space after the name keeps "script-src" from also matching "script-src-elem".
  const hashes = (name: string) =>
    policy
      .split('; ')
      .find((directive) => directive.startsWith(`${name} `))!
      .split(' ')
      .filter((source) => source.startsWith("'sha256-"));
  // The boot scripts and the style sheet are in the page itself.
  expect(scripts.length).toBeGreaterThanOrEqual(2);
  expect(styles.length).toBeGreaterThanOrEqual(1);
  // Equality works both ways: an inline script without a hash fails, and so does a hash left over
  // for a script no longer served. The Set lets two identical scripts share one hash.
  expect(hashes('script-src').sort()).toEqual([...new Set(scripts)].sort());
  // Besides the page's own, the empty text the UI library's style elements start with.
  const EMPTY = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
  expect(hashes('style-src').sort()).toEqual([...new Set([...styles, EMPTY])].sort());
  expect(await violations(page)).toEqual([]);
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
    // Refusals are reported by an event that arrives after the append, so the listener needs a
    // moment before the list is read.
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
