/*
 * Checks that the toolkit theme and the built style sheet agree on the values they share. The
 * style sheet's text is parsed into custom properties by selector, a theme is built, and matching
 * entries are compared. Where the theme holds bare numbers, they are given their unit first, since
 * the style sheet holds text. Most checks compare the two outputs with each other, so a token can
 * change without the test changing; the primary colours and the app bar's height are written out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { CalendarType, Config } from '../config/Config';
import { buildTheme } from './theme';
import { tokenStyleSheet } from './tokenProperties';

afterEach(() => {
  // The calendar is global state, so without this the Ethiopian case would leak into the tests
  // after it.
  Config.calendarType = CalendarType.GREGORIAN;
});

/** The custom properties of each rule of the built style sheet, by selector. */
function styleSheetRules(): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  // Matches flat rules only: a selector runs up to `{` and its body to the next `}`, so nested
  // blocks would be misread. The second selector is matched with the line break before it, hence
  // the trim below.
  for (const [, selector, body] of tokenStyleSheet().matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const properties: Record<string, string> = {};
    // A value runs to the semicolon, so a shadow with its commas and brackets stays whole.
    for (const [, name, value] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) properties[name] = value.trim();
    rules.set(selector.trim(), properties);
  }
  return rules;
}

const root = () => styleSheetRules().get(':root')!;

// The styles the theme gives a component's slot (all of them are plain objects here).
function override(theme: Theme, component: string, slot: string): Record<string, unknown> {
  const components = theme.components as Record<string, { styleOverrides?: Record<string, unknown> }>;
  // A component without overrides throws here, while a missing slot gives undefined and fails
  // where the caller reads from it.
  return components[component]!.styleOverrides![slot] as Record<string, unknown>;
}

describe('the toolkit theme and the style sheets come from the same tokens', () => {
  it.each([
    [CalendarType.GREGORIAN, ':root', '#085abb'],
    [CalendarType.ETHIOPIAN, ':root.boot-ethiopian', '#078930'],
  ])('in %s mode both draw the primary colour from the tokens (%s)', (calendar, selector, colour) => {
    // `buildTheme` takes no calendar, so it has to be set before the call. The style sheet needs
    // no such step: it holds both calendars' colours under separate selectors.
    Config.calendarType = calendar;
    expect(buildTheme().palette.primary.main).toBe(colour);
    expect(styleSheetRules().get(selector)!['--app-primary']).toBe(colour);
  });

  it('gives controls the same corners', () => {
    expect(`${buildTheme().shape.borderRadius}px`).toBe(root()['--radius-control']);
  });

  // These are the levels that `elevations` defines; others have no custom property to compare
  // with.
  it.each([2, 4, 8, 24])('gives elevation %i the same shadow', (level) => {
    expect(buildTheme().shadows[level]).toBe(root()[`--elevation-${level}`]);
  });

  it('fades dialogs in and out over the same durations', () => {
    const { duration } = buildTheme().transitions;
    expect(`${duration.enteringScreen}ms`).toBe(root()['--duration-enter']);
    expect(`${duration.leavingScreen}ms`).toBe(root()['--duration-leave']);
    expect(`${duration.shortest}ms`).toBe(root()['--duration-short']);
  });

  it('draws icons and touch targets at the same pixel sizes, not in rem', () => {
    const theme = buildTheme();
    const icon = override(theme, 'MuiSvgIcon', 'fontSizeMedium').fontSize as number;
    const padding = override(theme, 'MuiIconButton', 'root').padding as number;
    expect(`${icon}px`).toBe(root()['--size-icon']);
    // The padding counts on both sides: 24 + 2 × 12 = 48, the touch target.
    expect(`${icon + 2 * padding}px`).toBe(root()['--size-touch-target']);
    expect(root()['--size-app-bar']).toBe('56px');
  });

  it('shows focus and a press as the plain controls do, with no ripple', () => {
    const theme = buildTheme();
    const base = override(theme, 'MuiButtonBase', 'root') as Record<string, Record<string, unknown>>;
    expect(theme.components?.MuiButtonBase?.defaultProps?.disableRipple).toBe(true);
    // The overrides are looked up by their exact selector text, so rewording a selector in the
    // theme breaks this test even if the look is unchanged.
    expect(base['&:active'].backgroundImage).toBe(root()['--overlay-pressed']);
    expect(base['&:focus-visible, &.Mui-focusVisible'].outline).toBe(
      `${root()['--focus-ring-width']} solid ${theme.palette.primary.main}`,
    );
    expect(`${base['&:focus-visible, &.Mui-focusVisible'].outlineOffset}px`).toBe(
      root()['--focus-ring-offset'],
    );
  });

  it('sets the same type scale', () => {
    const { h6, body1 } = buildTheme().typography;
    // The theme's weight is a number and the property is text, so `500` is converted before
    // comparing; the sizes are rem strings on both sides, such as `1.25rem`.
    expect([h6.fontSize, h6.fontWeight]).toEqual([
      root()['--type-title-size'],
      Number(root()['--type-title-weight']),
    ]);
    expect(body1.fontSize).toBe(root()['--type-body-size']);
  });
});
