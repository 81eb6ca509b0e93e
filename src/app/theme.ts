import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, Config } from './Config';
import { withFlagFont } from './flagFont';
import { safeAreaComponents } from './safeArea';
import { touchTargetComponents } from './touchTargets';

/**
 * The theme of the current calendar: blue for Gregorian, green for Ethiopian. There is
 * one theme only, so following the system's mode leaves it light.
 */
export function buildTheme(): Theme {
  const swatch = Config.themeColor();
  const shades = Object.fromEntries(Object.entries(swatch.shades).map(([k, v]) => [k, argbToCss(v)]));
  return createTheme({
    palette: { primary: { ...shades, main: argbToCss(swatch.value), contrastText: '#fff' } },
    typography: Config.DEFAULT_PHONE_FONT ? { fontFamily: Config.DEFAULT_PHONE_FONT } : {},
    components: {
      // The page's plain text (the title's flag, the world clock's rows) reads flags on every desktop.
      MuiCssBaseline: {
        styleOverrides: (theme: Theme) => ({
          body: { fontFamily: withFlagFont(theme.typography.fontFamily ?? '') },
        }),
      },
      ...touchTargetComponents,
      ...safeAreaComponents,
    },
  });
}
