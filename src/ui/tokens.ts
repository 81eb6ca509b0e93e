/*
 * The app's design tokens: every colour, size, corner, shadow and duration of its look, in one
 * place. The toolkit's theme (theme.ts) and the style sheets' custom properties (tokenProperties.ts)
 * are both made from these, so the plain controls and the toolkit's cannot drift apart. Plain data
 * only: the first screen reads it without the toolkit.
 */

// The theme colour of each calendar is a module of its own: the first screen sets the current
// one, and its script then carries no other token.
export { primaryColours } from './primaryColours';

/** The colours that do not change with the calendar. */
export const colours = {
  onPrimary: '#fff',
  surface: '#fff',
  text: 'rgba(0, 0, 0, 0.87)',
  textSecondary: 'rgba(0, 0, 0, 0.6)',
  icon: 'rgba(0, 0, 0, 0.54)',
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  /** A field's placeholder. */
  hint: 'rgba(0, 0, 0, 0.42)',
  outline: 'rgba(0, 0, 0, 0.23)',
  divider: 'rgba(0, 0, 0, 0.12)',
  placeholder: 'rgba(0, 0, 0, 0.08)',
  /** An alarm whose moment has passed. */
  rung: 'rgba(0, 0, 0, 0.45)',
  scrollbar: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  errorSurface: 'rgb(253, 237, 237)',
  onErrorSurface: 'rgb(95, 33, 32)',
  errorIcon: '#d32f2f',
  warningSurface: 'rgb(255, 244, 229)',
  onWarningSurface: 'rgb(102, 60, 0)',
  warningIcon: '#ed6c02',
} as const;

/**
 * The overlays that show a control's state, as the share of its colour laid over it: the same
 * for the plain controls and the toolkit's, which draw no ripple.
 */
export const stateOpacity = {
  hover: 0.04,
  selected: 0.08,
  focus: 0.12,
  pressed: 0.16,
} as const;

/**
 * A state overlay as a background image: the control's own colour (`currentColor`) at the state's
 * share, laid over whatever background the control has.
 */
export function stateLayer(share: number): string {
  const colour = `color-mix(in srgb, currentColor ${Math.round(share * 100)}%, transparent)`;
  return `linear-gradient(${colour}, ${colour})`;
}

/**
 * The one ring that shows the keyboard's focus on every control, drawn just inside the control's
 * edge so that a scrolling list or the screen's edge never cuts it off.
 */
export const focusRing = { width: 2, offset: -2 } as const;

/** Sizes fixed in CSS pixels: they keep their size whatever the user's default font size. */
export const sizes = {
  /** The least a finger should be given to tap, in both directions. */
  touchTarget: 48,
  icon: 24,
  smallIcon: 20,
  appBar: 56,
  /** The app bar in landscape, and on a screen 600 px wide or more. */
  appBarLandscape: 48,
  appBarWide: 64,
} as const;

/** Corner radii, in CSS pixels. */
export const radii = {
  control: 4,
  dialog: 16,
  /** The rounded search field. */
  field: 25,
} as const;

/** Material's shadows of the elevations the app draws. */
export const elevations = {
  2: '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12)',
  4: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  8: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
  24: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14), 0px 9px 46px 8px rgba(0, 0, 0, 0.12)',
} as const;

/** The elevation of dialogs. */
export const DIALOG_ELEVATION = 24;

/** Durations of transitions, in milliseconds. */
export const durations = {
  /** A state overlay's change under a pointer or a finger. */
  short: 150,
  /** A field's label taking the theme colour. */
  shorter: 200,
  /** A dialog or its backdrop fading in. */
  enter: 225,
  /** A dialog or its backdrop fading out. */
  leave: 195,
  standard: 300,
} as const;

export const easings = {
  standard: 'cubic-bezier(0.4, 0, 0.2, 1)',
  decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
} as const;

/**
 * The type scale, in rem so that text follows the user's default font size. `weight` and
 * `lineHeight` as CSS takes them.
 */
export const typeScale = {
  title: { size: 1.25, weight: 500, lineHeight: 1.6 },
  body: { size: 1, weight: 400, lineHeight: 1.5 },
  bodySmall: { size: 0.875, weight: 400, lineHeight: 1.43 },
  button: { size: 0.875, weight: 500, lineHeight: 1.75 },
  caption: { size: 0.75, weight: 400, lineHeight: 1.66 },
} as const;
