import type { ReactNode } from 'react';

/**
 * Where plain code puts a modal dialog over the home screen; `close` takes it away again.
 * `onClosed` hears when it is gone, however it was closed.
 */
export interface DialogHost {
  showDialog(render: (close: () => void) => ReactNode, onClosed?: () => void): void;
}
