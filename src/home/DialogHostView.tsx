/*
 * Draws the entries of the host's snapshot in order, keyed by id, so a dialog keeps its state when
 * another closes.
 */
import { Fragment, useSyncExternalStore } from 'react';
import type { DialogHost } from './DialogHost';

export function DialogHostView({ host }: { host: DialogHost }) {
  const dialogs = useSyncExternalStore(host.subscribe, host.getSnapshot);
  return (
    <>
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.render()}</Fragment>
      ))}
    </>
  );
}
