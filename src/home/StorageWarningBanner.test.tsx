// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { CalendarType, Config } from '../config/Config';
import { StorageWarningStore } from '../storage/StorageWarning';
import { StorageWarningBanner } from './StorageWarningBanner';

describe('StorageWarningBanner', () => {
  // The store lives outside React, so each change is wrapped in `act` to have the banner redrawn
  // before it is checked.
  it('shows the current warning, follows its changes, and disappears when it is cleared', () => {
    const store = new StorageWarningStore();
    render(<StorageWarningBanner store={store} />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => store.show('open-in-another-tab'));
    expect(screen.getByRole('alert')).toHaveTextContent('Selvo World Clock is open in another tab.');

    // Shown without clearing the first warning. `getByRole` throws when it finds two alerts, so
    // the next line also proves that the new warning replaced the old.
    act(() => store.show('memory-only'));
    expect(screen.getByRole('alert')).toHaveTextContent('your alarms and favourites will not be kept');

    act(() => store.clear());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The cases below leave the Ethiopian calendar set, and the next one expects English first.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  // Each row gives the kind of warning, then its whole text in English and in Amharic.
  it.each([
    [
      'open-in-another-tab',
      'Selvo World Clock is open in another tab. Your alarms and favourites appear here as soon as that tab ' +
        'is closed.',
      'Selvo World Clock በሌላ ትር ተከፍቷል። ያ ትር እንደተዘጋ ማስታወሻዎችዎና ተወዳጆችዎ እዚህ ይታያሉ።',
    ],
    [
      'memory-only',
      'This browser does not let the app store data, so your alarms and favourites will not be kept ' +
        'after this page is closed.',
      'ይህ አሳሽ መተግበሪያው መረጃ እንዲያስቀምጥ አይፈቅድም፤ ስለዚህ ይህ ገጽ ሲዘጋ ማስታወሻዎችዎና ተወዳጆችዎ አይቀመጡም።',
    ],
  ] as const)(
    'the "%s" warning is drawn in the language of the calendar in force',
    (kind, english, amharic) => {
      // A store of its own for each case, so no warning is carried over from the one before.
      const store = new StorageWarningStore();
      const { rerender } = render(<StorageWarningBanner store={store} />);
      act(() => store.show(kind));
      expect(screen.getByRole('alert')).toHaveTextContent(english);

      // A switch of calendars draws the whole screen again; the warning shown follows it.
      Config.calendarType = CalendarType.ETHIOPIAN;
      // Assigning to `Config` redraws nothing by itself and the store has not changed, so the test
      // redraws by hand. The same store is passed, which shows that the text is chosen at drawing
      // and not fixed when the warning was raised.
      rerender(<StorageWarningBanner store={store} />);
      expect(screen.getByRole('alert')).toHaveTextContent(amharic);
    },
  );
});
