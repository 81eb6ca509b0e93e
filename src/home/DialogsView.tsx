import { useSyncExternalStore } from 'react';
import { lazyView } from '../app/lazyView';
import type { DialogStack } from './DialogStack';

// Should its code not come, the dialogs that wait for it are closed: they can be opened again.
const Layer = lazyView(
  () => import('./DialogLayer').then((m) => m.DialogLayer),
  ({ stack }: { stack: DialogStack }) => stack.getSnapshot().forEach((dialog) => dialog.close()),
);

/** The dialogs of a screen: their layer is drawn, and its code fetched, only while one is open. */
export function DialogsView({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return dialogs.length > 0 ? <Layer.View stack={stack} /> : null;
}
