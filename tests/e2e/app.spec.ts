/*
 * Opens the start page and expects a blue app bar, no console errors and no uncaught exceptions;
 * the listeners are attached before navigation so that start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the built app loads with the theme-coloured app bar and a clean console', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto('/');
  const bar = page.getByTestId('home-app-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(8, 90, 187)');
  expect(problems).toEqual([]);
});
