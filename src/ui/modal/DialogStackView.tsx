import { useDeferredValue, useSyncExternalStore } from 'react';
import { ErrorBoundary } from '../../shell/ErrorBoundary';
import type { DialogStack } from './DialogStack';

export function DialogStackView({ stack }: { stack: DialogStack }) {
  // A dialog's first drawing is a big one: drawn at a lower priority, the browser can cut it into
  // short tasks and keep answering the page and painting frames meanwhile.
  const dialogs = useDeferredValue(useSyncExternalStore(stack.subscribe, stack.getSnapshot));
  return (
    <>
      {dialogs.map((dialog) => (
        <ErrorBoundary key={dialog.id} where="dialog" onClose={dialog.close}>
          {dialog.node}
        </ErrorBoundary>
      ))}
    </>
  );
}
