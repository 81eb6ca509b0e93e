import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:design-tokens.css';
import './ui/amharic-font.css';
import './ui/flag-font.css';
import './ui/baseline.css';
import './ui/global.css';
import './ui/plainControls.css';
import { CalendarSettings } from './config/CalendarSettings';
import { Config } from './config/Config';
import { afterFirstScreen, whenIdle } from './shell/firstScreen';
import { preloadLazyViews } from './shell/lazyView';
import { lazyModule } from './shell/lazyModule';
import { runStartup } from './config/startup';
import { DatabaseProvider } from './storage/DatabaseProvider';
import { MainWidget } from './shell/MainWidget';
import { ReminderDialog } from './home/lazyDialogs';
import { preloadDialogLayer } from './ui/modal/DialogsView';
import { appContainer, keptRowsShown } from './shell/paintedShell';
import { isFirstStart } from './shell/firstStart';
import { reshapeTextWhenFontsLoad } from './ui/reshapeText';
import { CapacitorPreferenceStore, MemoryPreferenceStore } from './platform/PreferenceStore';
import { storageWarning } from './storage/StorageWarning';
import { CapacitorDeviceInfo } from './platform/DeviceInfo';
import { IntlLocaleData } from './platform/LocaleData';
import { CapacitorOrientation } from './platform/Orientation';
import { serviceWorkerClient } from './platform/ServiceWorkerClient';
import { updateNotice } from './shell/lazyUpdateNotice';
import { Strings } from './strings/Strings';
import { flagForCountry, OfflineCountryLookup } from './worldclock/countryFlag';

/** How long after a later start's page is drawn the dialogs' code is fetched ahead. */
const LATER_START_DIALOGS_MS = 1000;

async function main(): Promise<void> {
  reshapeTextWhenFontsLoad();
  // The database's worker and SQLite's WebAssembly start loading now, while the start-up and the
  // first drawing run; the rows do not wait for them. Its errors reach the world clock, which asks.
  const databaseOpened = DatabaseProvider.dbProvider.database.catch(() => undefined);
  // The page's first script has drawn the rows before this one runs, and a tap on "Alarms" can come
  // as soon as the app bar is drawn: the code of the new alarm's dialog is asked for now, and that
  // of the dialogs' layer with it on a first start, or once the page is drawn on a later one (its
  // running would hold up the page), so that both are run before that tap. On a later start the
  // worker's cache holds them; on a first start the page's first script has asked for them beside
  // this one's, and they are run as they arrive.
  const laterStart = keptRowsShown();
  if (laterStart || isFirstStart()) void ReminderDialog.preload();
  if (isFirstStart()) void preloadDialogLayer();
  else void afterFirstScreen().then(preloadDialogLayer);
  // The page's own downloads first: the dialogs are fetched ahead once the first screen is drawn,
  // and the app is kept for offline starts after them and the database's files (which the worker
  // would otherwise fetch a second time beside the database's own download), at the page's next
  // idle moment.
  // On a later start the worker's cache holds the dialogs' code, and the moment the page is drawn
  // is when its first tap comes: their fetching and running wait a little longer, not to stand
  // between that tap and its answer.
  const dialogsFetched = afterFirstScreen()
    .then(() => laterStart && new Promise((resolve) => setTimeout(resolve, LATER_START_DIALOGS_MS)))
    .then(preloadLazyViews);
  const idleAfterDialogs = Promise.all([dialogsFetched, databaseOpened]).then(() => whenIdle());
  serviceWorkerClient.start(idleAfterDialogs);
  // A new build is looked for in the background, and the user told once it is ready; its code
  // comes with the worker's registration, which it waits for.
  updateNotice.start(idleAfterDialogs);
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
  keepSettingsDurably();
  const page = document.getElementById('root');
  if (!page) throw new Error('index.html has no #root element');
  // The painted shell is on screen already: the app's first render yields to input as it goes,
  // so that a tap on the shell's rows is answered while the app is still being drawn beside them.
  const root = createRoot(appContainer(page));
  startTransition(() =>
    root.render(
      <StrictMode>
        <MainWidget orientation={new CapacitorOrientation()} />
      </StrictMode>,
    ),
  );
}

/**
 * localStorage reaches the disk seconds after a write, so a browser killed just after a choice
 * loses it. Each choice is copied durably as well, by code that comes with the first choice or
 * once the first screen is drawn and the page idle; it then brings back what the store lost.
 */
function keepSettingsDurably(): void {
  const copy = lazyModule('settings', () => import('./shell/durableSettings'));
  const failed = (error: unknown) => console.warn('settings: no durable copy', error);
  CalendarSettings.shared.keepDurably = (key, value) =>
    void copy.get().then((m) => m.durableSettings.mirror(key, value), failed);
  void afterFirstScreen()
    .then(() => whenIdle())
    .then(() => copy.get())
    .then((m) => m.durableSettings.reconcile(), failed);
}

main().catch((error) => {
  console.error('start-up failed', error);
  const container = document.getElementById('root');
  if (container) container.textContent = Strings.startFailed(Config.chosenCalendarType);
});
