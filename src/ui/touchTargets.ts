import type { Components, Theme } from '@mui/material/styles';
import { sizes } from './tokens';

/** The least a finger should be given to tap, in CSS pixels, in both directions. */
export const MIN_TOUCH_TARGET = sizes.touchTarget;

const reach = `min(0px, calc(50% - ${MIN_TOUCH_TARGET / 2}px))`;

/**
 * A tap area that reaches out from the middle of a smaller control to the least size, without
 * drawing anything: the control keeps its look and the finger gets its room.
 */
export const touchArea = {
  '&::after': { content: '""', position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
} as const;

/**
 * Every tappable control of the toolkit at least `MIN_TOUCH_TARGET` square: icon buttons by
 * padding around their 24 px icons (which keep their size), with a square tap area, as a round
 * button takes no taps in its corners; text buttons by a tap area beyond their drawn edge; list
 * rows by their height.
 */
export const touchTargetComponents: Components<Theme> = {
  MuiIconButton: { styleOverrides: { root: { padding: (MIN_TOUCH_TARGET - sizes.icon) / 2, ...touchArea } } },
  MuiButton: { styleOverrides: { root: touchArea } },
  MuiListItemButton: { styleOverrides: { root: { minHeight: MIN_TOUCH_TARGET } } },
};
