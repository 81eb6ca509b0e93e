import type { ReactNode } from 'react';

/** A dialog drawn ahead of its opening (`DialogHost.drawAhead`). */
export interface DialogAhead {
  /** Opens it, drawn by `render` (with what changed since it was drawn) as open. */
  show(render: (open: boolean, close: () => void) => ReactNode): void;
  /** Takes it away unopened. */
  drop(): void;
}

/**
 * Where plain code puts a modal dialog over the home screen; `close` takes it away again.
 * `onClosed` hears when it is gone, however it was closed.
 */
export interface DialogHost {
  showDialog(render: (close: () => void) => ReactNode, onClosed?: () => void): void;
  /**
   * Draws a dialog hidden, ahead of its opening, so that its opening only shows what is drawn
   * already: `render` draws it closed now, and open once it is shown, in the same place of the
   * page. Once shown it is a dialog like any other; `onClosed` hears when it is gone.
   */
  drawAhead(render: (open: boolean, close: () => void) => ReactNode, onClosed?: () => void): DialogAhead;
  /** How many of its dialogs are open (those drawn ahead are not). */
  openCount(): number;
}
