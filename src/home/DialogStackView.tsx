import { Fragment, useSyncExternalStore } from 'react';
import type { DialogStack } from './DialogStack';

export function DialogStackView({ stack }: { stack: DialogStack }) {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return (
    <>
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.node}</Fragment>
      ))}
    </>
  );
}
