import { useSyncExternalStore } from 'react';
import { lazyView } from '../../shell/lazyView';
import type { DialogStack } from './DialogStack';

let layerArrived = false;
const arrivalListeners = new Set<() => void>();
const followArrival = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => void arrivalListeners.delete(listener);
};
const hasArrived = () => layerArrived;

// Should its code not come, the dialogs that wait for it are closed: they can be opened again.
const Layer = lazyView(
  () =>
    import('./DialogLayer').then((m) => {
      layerArrived = true;
      for (const listener of [...arrivalListeners]) listener();
      return m.DialogLayer;
    }),
  ({ stack }: { stack: DialogStack }) => stack.getSnapshot().forEach((dialog) => dialog.close()),
);

/** Fetches the dialogs' layer ahead, as a first tap on the app bar needs it. */
export function preloadDialogLayer(): Promise<void> {
  return Layer.preload();
}

/**
 * The dialogs of a screen. Their layer is drawn once its code is in (fetched ahead after the first
 * screen), and stays, so that a dialog opening is a change of the drawn stack, which draws it at a
 * lower priority; a dialog opened before then fetches the code and draws the layer with it.
 */
export function DialogsView({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const arrived = useSyncExternalStore(followArrival, hasArrived);
  return arrived || dialogs.length > 0 ? <Layer.View stack={stack} /> : null;
}
