// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StorageWarningStore } from '../storage/StorageWarning';
import { StorageWarningBanner } from './StorageWarningBanner';

describe('StorageWarningBanner', () => {
  it('shows the current warning, follows its changes, and disappears when it is cleared', () => {
    const store = new StorageWarningStore();
    render(<StorageWarningBanner store={store} />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => store.show('open-in-another-tab'));
    expect(screen.getByRole('alert')).toHaveTextContent('Selvo World Clock is open in another tab.');

    act(() => store.show('memory-only'));
    expect(screen.getByRole('alert')).toHaveTextContent('your alarms and favourites will not be kept');

    act(() => store.clear());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
