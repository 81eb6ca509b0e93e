import { createTheme, type Components, type Theme, type ThemeOptions } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { Config } from '../config/Config';
import { touchArea, touchTargetComponents } from './touchTargets';
import { appFontStack } from './fontStack';
import {
  colours,
  durations,
  easings,
  elevations,
  focusRing,
  primaryColours,
  radii,
  sizes,
  stateLayer,
  stateOpacity,
  typeScale,
} from './tokens';

export { appFontStack };

type TypeStyle = (typeof typeScale)[keyof typeof typeScale];
const type = (style: TypeStyle) => ({
  fontSize: `${style.size}rem`,
  fontWeight: style.weight,
  lineHeight: style.lineHeight,
});

// The toolkit's 25 shadows, with the elevations the app draws taken from the tokens.
function shadows(base: Theme['shadows']): Theme['shadows'] {
  const list = [...base] as Theme['shadows'];
  for (const [level, shadow] of Object.entries(elevations)) list[Number(level)] = shadow;
  return list;
}

const shades = (colour: string) =>
  Object.fromEntries([50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade) => [shade, colour]));

/**
 * The controls' states as the plain ones show them (plainControls.css): no ripple, the pressed
 * overlay and the focus ring of the tokens; icons at their size in pixels, whatever the user's
 * default font size.
 */
function components(primary: string): Components<Theme> {
  // The calendar's texts (Amharic in Ethiopian mode) in dialogs that ask for them by class.
  const textFont = Config.fontFamily() || undefined;
  const calendarText = { '.calendar-text &': { fontFamily: textFont } };
  return {
    ...touchTargetComponents,
    MuiButtonBase: {
      defaultProps: { disableRipple: true },
      styleOverrides: {
        root: {
          '&:active': { backgroundImage: stateLayer(stateOpacity.pressed) },
          // The toolkit marks a control whose input (a radio's, a switch's) has the keyboard's focus.
          '&:focus-visible, &.Mui-focusVisible': {
            outline: `${focusRing.width}px solid ${primary}`,
            outlineOffset: focusRing.offset,
          },
        },
      },
    },
    MuiSvgIcon: {
      styleOverrides: {
        fontSizeSmall: { fontSize: sizes.smallIcon },
        fontSizeMedium: { fontSize: sizes.icon },
      },
    },
    MuiTypography: { styleOverrides: { root: calendarText } },
    MuiFormLabel: { styleOverrides: { root: calendarText } },
    MuiButton: {
      styleOverrides: {
        root: {
          ...touchArea,
          ...calendarText,
          // The ring in the text's colour where the button is filled with the theme colour.
          '&.MuiButton-contained:is(:focus-visible, .Mui-focusVisible)': { outlineColor: colours.onPrimary },
        },
      },
    },
    MuiRating: { styleOverrides: { icon: { marginLeft: 2, marginRight: 2 } } },
    MuiTimeClock: { styleOverrides: { root: { width: '100%' } } },
  } as Components<Theme>;
}

/**
 * The theme of the current calendar: blue for Gregorian, green for Ethiopian. There is
 * one theme only, so following the system's mode leaves it light.
 */
export function buildTheme(): Theme {
  const primary = primaryColours[Config.calendarType];
  const base = createTheme();
  const options: ThemeOptions = {
    palette: {
      // One solid colour: every shade of the swatch is the theme colour itself.
      primary: {
        ...shades(primary),
        main: primary,
        dark: primary,
        light: primary,
        contrastText: colours.onPrimary,
      },
      text: { primary: colours.text, secondary: colours.textSecondary, disabled: colours.textDisabled },
      divider: colours.divider,
      background: { paper: colours.surface, default: colours.surface },
      action: {
        active: colours.icon,
        hoverOpacity: stateOpacity.hover,
        selectedOpacity: stateOpacity.selected,
        focusOpacity: stateOpacity.focus,
      },
    },
    shape: { borderRadius: radii.control },
    shadows: shadows(base.shadows),
    transitions: {
      duration: {
        shortest: durations.short,
        shorter: durations.shorter,
        standard: durations.standard,
        enteringScreen: durations.enter,
        leavingScreen: durations.leave,
      },
      easing: { easeInOut: easings.standard, easeOut: easings.decelerate },
    },
    typography: {
      fontFamily: appFontStack(),
      h6: type(typeScale.title),
      body1: type(typeScale.body),
      body2: type(typeScale.bodySmall),
      button: type(typeScale.button),
      caption: type(typeScale.caption),
    },
    components: components(primary),
  };
  return createTheme(options);
}
