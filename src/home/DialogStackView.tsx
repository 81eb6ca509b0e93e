import { Fragment, useEffect, useSyncExternalStore } from 'react';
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
        <Fragment key={dialog.id}>{dialog.node}</Fragment>
      ))}
    </>
  );
}
