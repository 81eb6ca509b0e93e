/*
 * Draws the open dialogs of a stack in order, redrawing when its snapshot changes. Each has an
 * error boundary of its own, keyed by the dialog's id, so one that fails does not take down the
 * others.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ErrorBoundary } from '../app/ErrorBoundary';
import type { DialogStack } from './DialogStack';
import { pressEscapeOnTopModal } from './pressEscapeOnTopModal';

export function DialogStackView({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useEffect(() => {
    stack.setDismisser(() => pressEscapeOnTopModal());
    return () => stack.setDismisser(undefined);
  }, [stack]);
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
