import { isNativePlatform } from './Platform';
import type { SqliteDriver } from './SqliteDriver';
import { WorkerSqliteDriver } from './WorkerSqliteDriver';

/** The device's driver, loaded with its plugin on a device only: a browser never needs that code. */
function deviceSqliteDriver(): SqliteDriver {
  let driver: SqliteDriver | undefined;
  const loading: Promise<SqliteDriver> = import('./CapacitorSqliteDriver').then(
    (m) => (driver = new m.CapacitorSqliteDriver()),
  );
  return {
    describe: (fileName) => driver?.describe(fileName) ?? fileName,
    open: async (fileName, options) => (await loading).open(fileName, options),
  };
}

/** The platform's own SQLite: the device's on Android and iOS, the WebAssembly build in a browser. */
export function createPlatformSqliteDriver(): SqliteDriver {
  if (isNativePlatform()) return deviceSqliteDriver();
  if (typeof Worker !== 'undefined') return new WorkerSqliteDriver();
  throw new Error(
    'database: no SQLite driver for this environment; in Node, call ' +
      'DatabaseProvider.setDriverFactory(() => new NodeSqliteDriver(dataDirectory)) first',
  );
}
