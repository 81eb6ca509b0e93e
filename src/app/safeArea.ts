import type { Components, Theme } from '@mui/material/styles';

/** The covered edges of the screen (global.css), as CSS lengths. */
export const SAFE_AREA = {
  top: 'var(--safe-area-top)',
  right: 'var(--safe-area-right)',
  bottom: 'var(--safe-area-bottom)',
  left: 'var(--safe-area-left)',
} as const;

/** Dialogs stay clear of the covered edges: their backdrop still fills the screen. */
export const safeAreaComponents: Components<Theme> = {
  MuiDialog: {
    styleOverrides: {
      container: {
        paddingTop: SAFE_AREA.top,
        paddingRight: SAFE_AREA.right,
        paddingBottom: SAFE_AREA.bottom,
        paddingLeft: SAFE_AREA.left,
        boxSizing: 'border-box',
      },
    },
  },
};
