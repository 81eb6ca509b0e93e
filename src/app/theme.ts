import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, Config } from './Config';
import { withFlagFont } from './flagFont';
import { safeAreaDialogStyles } from './safeArea';
import { touchTargetComponents } from './touchTargets';
import { CssFade } from './CssFade';

/** The toolkit's own font stack, what English text is drawn with when the phone sets no font. */
const TOOLKIT_FONT_STACK = '"Roboto", "Helvetica", "Arial", sans-serif';

/**
 * The font stack of every text: the phone's font, then the bundled "amharic" family. Latin text
 * keeps the phone's font; Ethiopic letters, which that font may not have (dates in an Amharic
 * locale, say), are drawn with the bundled one rather than falling to a system font without them.
 */
export function appFontStack(phoneFont: string = Config.DEFAULT_PHONE_FONT): string {
  return `${phoneFont || TOOLKIT_FONT_STACK}, amharic`;
}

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
      // The page's plain text (the title's flag, the world clock's rows) reads flags on every desktop.
      MuiCssBaseline: {
        styleOverrides: (theme: Theme) => ({
          body: { fontFamily: withFlagFont(theme.typography.fontFamily ?? '') },
        }),
      },
      ...touchTargetComponents,
    },
  });
}
