import type { ReactNode } from 'react';

/** Where plain code puts a modal dialog over the home screen; `close` takes it away again. */
export interface DialogHost {
  showDialog(render: (close: () => void) => ReactNode): void;
}
