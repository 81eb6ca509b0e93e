// A test-only page that opens the app's real database in the browser and hands it to the
// browser tests and benchmarks; it is built only with SELVO_TEST_PAGES=1.
import { GrgDate } from '../../../src/calendar/GrgDate';
import { TiravEvent } from '../../../src/reminders/TiravEvent';
import { TiravEventBloc } from '../../../src/reminders/TiravEventBloc';
import { TiravEventDao } from '../../../src/reminders/TiravEventDao';
import {
  CREATE_ALARM_OUTCOME_TABLE,
  CREATE_BIRTHDAY_TABLE,
  CREATE_TIRAV_EVENT_TABLE,
  CREATE_WORLD_CLOCK_TABLE,
  DATABASE_FILE_NAME,
  DatabaseProvider,
  TIRAV_EVENT_TABLE,
} from '../../../src/storage/DatabaseProvider';
import { WorkerSqliteDriver } from '../../../src/platform/WorkerSqliteDriver';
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

/**
 * With `?schema=1` or `?schema=2` on a first visit, writes the file as that release did (its
 * exact statements, one alarm and one outcome) before the app opens it.
 */
async function writeOlderFile(): Promise<void> {
  const schema = Number(new URLSearchParams(location.search).get('schema'));
  if (schema !== 1 && schema !== 2) return;
  const connection = await new WorkerSqliteDriver().open(DATABASE_FILE_NAME);
  try {
    const [{ user_version: stored }] = await connection.query('PRAGMA user_version', []);
    if (stored !== 0) return;
    await connection.run(CREATE_TIRAV_EVENT_TABLE, []);
    await connection.run(CREATE_BIRTHDAY_TABLE, []);
    await connection.run(CREATE_WORLD_CLOCK_TABLE, []);
    if (schema === 2) await connection.run(CREATE_ALARM_OUTCOME_TABLE, []);
    await connection.run('INSERT INTO TiravEventTable VALUES (?, ?, ?, ?, ?, ?, ?)', [
      3,
      'ALARM_CONTENT735',
      2030,
      6,
      3,
      10,
      0,
    ]);
    if (schema === 2) {
      await connection.run('INSERT INTO AlarmOutcomeTable VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
        3,
        2030,
        6,
        3,
        10,
        0,
        'rung',
        1_906_000_000_000,
      ]);
    }
    await connection.run(`PRAGMA user_version = ${schema}`, []);
  } finally {
    await connection.close();
  }
}

writeOlderFile()
  .then(() => DatabaseProvider.dbProvider.database)
  .then(
    () => (state.textContent = 'open'),
    (error) => (state.textContent = `failed: ${error}`),
  );
