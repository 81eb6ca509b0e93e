import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, Config } from '../config/Config';
import { safeAreaDialogStyles } from './safeArea';
import { touchTargetComponents } from './touchTargets';
import { CssFade } from './modal/CssFade';
import { appFontStack } from './fontStack';

export { appFontStack };

/**
 * The theme of the current calendar: blue for Gregorian, green for Ethiopian. There is
 * one theme only, so following the system's mode leaves it light.
 */
export function buildTheme(): Theme {
  const swatch = Config.themeColor();
  const shades = Object.fromEntries(Object.entries(swatch.shades).map(([k, v]) => [k, argbToCss(v)]));
  return createTheme({
    palette: { primary: { ...shades, main: argbToCss(swatch.value), contrastText: '#fff' } },
    typography: { fontFamily: appFontStack() },
    components: {
      // Dialogs open without making the browser lay out the page at once (see CssFade).
      MuiDialog: { defaultProps: { slots: { transition: CssFade } }, styleOverrides: safeAreaDialogStyles },
      MuiBackdrop: { defaultProps: { slots: { transition: CssFade } } },
      ...touchTargetComponents,
    },
  });
}
