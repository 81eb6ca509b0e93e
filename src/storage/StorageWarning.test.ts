/*
 * Checks that clearing by kind removes the shown warning only when its kind is among those given,
 * and that the snapshot is then null.
 */
import { StorageWarningStore } from './StorageWarning';

describe('StorageWarningStore', () => {
  it('clears a warning only of the kinds named, so a memory-only warning outlasts an open that waited', () => {
    const store = new StorageWarningStore();
    store.show('memory-only');
    store.clear('open-in-another-tab', 'unavailable');
    expect(store.getSnapshot()?.kind).toBe('memory-only');

    store.show('open-in-another-tab');
    store.clear('open-in-another-tab');
    expect(store.getSnapshot()).toBeNull();
  });
});
