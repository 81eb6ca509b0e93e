import { useSyncExternalStore } from 'react';
import { Alert } from '../ui/Alert';
import { storageWarning, type StorageWarningStore } from '../storage/StorageWarning';

/** The lasting notice that what the user saves is not being kept, or not reachable yet. */
export function StorageWarningBanner({ store = storageWarning }: { store?: StorageWarningStore }) {
  const warning = useSyncExternalStore(store.subscribe, store.getSnapshot);
  if (!warning) return null;
  return (
    <Alert severity="warning" data-testid="storage-warning" className="storage-warning">
      {warning.text}
    </Alert>
  );
}
