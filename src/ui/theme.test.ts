/*
 * Checks that `appFontStack` and the built theme's body text agree, with and without a phone font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../config/Config';
import { appFontStack, buildTheme } from './theme';

describe('the theme font stack', () => {
  afterEach(() => {
    Config.DEFAULT_PHONE_FONT = '';
  });

  it.each([
    ['', '"Roboto", "Helvetica", "Arial", sans-serif, amharic'],
    ['system-ui', 'system-ui, amharic'],
  ])('after the phone font "%s" comes the bundled Ethiopic family', (phoneFont, stack) => {
    // Set before `buildTheme`, which takes the font stack when it is called.
    Config.DEFAULT_PHONE_FONT = phoneFont;
    expect(appFontStack()).toBe(stack);
    expect(buildTheme().typography.body1.fontFamily).toBe(stack);
  });
});
