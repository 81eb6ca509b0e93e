import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:design-tokens.css';
import './ui/amharic-font.css';
import './ui/flag-font.css';
import './ui/baseline.css';
import './ui/global.css';
import './ui/plainControls.css';
import { Config } from './config/Config';
import { afterFirstScreen, whenIdle } from './shell/firstScreen';
import { preloadLazyViews } from './shell/lazyView';
import { runStartup } from './config/startup';
import { DatabaseProvider } from './storage/DatabaseProvider';
import { MainWidget } from './shell/MainWidget';
import { reshapeTextWhenFontsLoad } from './ui/reshapeText';
import { CapacitorPreferenceStore, MemoryPreferenceStore } from './platform/PreferenceStore';
import { storageWarning } from './storage/StorageWarning';
import { CapacitorDeviceInfo } from './platform/DeviceInfo';
import { IntlLocaleData } from './platform/LocaleData';
import { CapacitorOrientation } from './platform/Orientation';
import { serviceWorkerClient, serviceWorkerUpdates } from './platform/ServiceWorkerClient';
import { updateNotice } from './shell/UpdateNotice';
import { Strings } from './strings/Strings';
import { flagForCountry, OfflineCountryLookup } from './worldclock/countryFlag';

async function main(): Promise<void> {
  reshapeTextWhenFontsLoad();
  // The database's worker and SQLite's WebAssembly start loading now, while the start-up and the
  // first drawing run; the rows do not wait for them. Its errors reach the world clock, which asks.
  const databaseOpened = DatabaseProvider.dbProvider.database.catch(() => undefined);
  // The page's own downloads first: the dialogs are fetched ahead once the first screen is drawn,
  // and the app is kept for offline starts after them and the database's files (which the worker
  // would otherwise fetch a second time beside the database's own download), at the page's next
  // idle moment.
  const dialogsFetched = afterFirstScreen().then(preloadLazyViews);
  serviceWorkerClient.start(Promise.all([dialogsFetched, databaseOpened]).then(() => whenIdle()));
  // A new build is looked for in the background, and the user told once it is ready.
  serviceWorkerUpdates.start();
  updateNotice.start();
  await runStartup({
    openPreferences: async () => {
      const store = new CapacitorPreferenceStore();
      try {
        await store.get('PREF_KEY_LANG_CODE');
        return store;
      } catch (error) {
        console.error(
          'start-up: the preference store cannot be read; settings last for this run only',
          error,
        );
        storageWarning.show('memory-only');
        return new MemoryPreferenceStore();
      }
    },
    device: new CapacitorDeviceInfo(),
    localeData: new IntlLocaleData(),
    countryLookup: new OfflineCountryLookup(),
    flagForCountry,
  });
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <StrictMode>
      <MainWidget orientation={new CapacitorOrientation()} />
    </StrictMode>,
  );
}

main().catch((error) => {
  console.error('start-up failed', error);
  const container = document.getElementById('root');
  if (container) container.textContent = Strings.startFailed(Config.chosenCalendarType);
});
