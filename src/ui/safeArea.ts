/** The covered edges of the screen (global.css), as CSS lengths. */
export const SAFE_AREA = {
  top: 'var(--safe-area-top)',
  right: 'var(--safe-area-right)',
  bottom: 'var(--safe-area-bottom)',
  left: 'var(--safe-area-left)',
} as const;

/** Dialogs stay clear of the covered edges (the dialog's styleOverrides): their backdrop still fills the screen. */
export const safeAreaDialogStyles = {
  container: {
    paddingTop: SAFE_AREA.top,
    paddingRight: SAFE_AREA.right,
    paddingBottom: SAFE_AREA.bottom,
    paddingLeft: SAFE_AREA.left,
    boxSizing: 'border-box',
  },
} as const;
