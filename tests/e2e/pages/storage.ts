// A test-only page that opens the app's real database in the browser and hands it to the
// browser tests and benchmarks; it is built only with SELVO_TEST_PAGES=1.
import { GrgDate } from '../../../src/calendar/GrgDate';
import { TiravEvent } from '../../../src/reminders/TiravEvent';
import { TiravEventBloc } from '../../../src/reminders/TiravEventBloc';
import { TiravEventDao } from '../../../src/reminders/TiravEventDao';
import { DatabaseProvider, TIRAV_EVENT_TABLE } from '../../../src/storage/DatabaseProvider';
import { storageWarning } from '../../../src/storage/StorageWarning';

const harness = {
  provider: DatabaseProvider.dbProvider,
  TIRAV_EVENT_TABLE,
  storageWarning,
  GrgDate,
  TiravEvent,
  TiravEventBloc,
  TiravEventDao,
};
export type StorageHarness = typeof harness;
(window as unknown as { selvoHarness: StorageHarness }).selvoHarness = harness;

const state = document.getElementById('state')!;
const warning = document.getElementById('warning')!;
const showWarning = () => (warning.textContent = storageWarning.getSnapshot()?.text ?? '');
storageWarning.subscribe(showWarning);

DatabaseProvider.dbProvider.database.then(
  () => (state.textContent = 'open'),
  (error) => (state.textContent = `failed: ${error}`),
);
