import { argbToCss, Config } from '../config/Config';
import { withFlagFont } from './flagFont';
import { appFontStack } from './fontStack';

/**
 * The page's style sheets read the current calendar's colour and the app's fonts from these
 * properties of the root element, set from `Config` as the dialogs' theme is:
 * `--app-primary` (blue for Gregorian, green for Ethiopian), `--app-font` (the font stack of
 * controls) and `--app-page-font` (the page's text, which also draws flags on every desktop).
 */
export function applyPageStyle(root: HTMLElement = document.documentElement): void {
  const stack = appFontStack();
  root.style.setProperty('--app-primary', argbToCss(Config.themeColor().value));
  root.style.setProperty('--app-font', stack);
  root.style.setProperty('--app-page-font', withFlagFont(stack));
}
