import { CapacitorSqliteDriver } from './CapacitorSqliteDriver';
import { isNativePlatform } from './Platform';
import type { SqliteDriver } from './SqliteDriver';
import { WorkerSqliteDriver } from './WorkerSqliteDriver';

/** The platform's own SQLite: the device's on Android and iOS, the WebAssembly build in a browser. */
export function createPlatformSqliteDriver(): SqliteDriver {
  if (isNativePlatform()) return new CapacitorSqliteDriver();
  if (typeof Worker !== 'undefined') return new WorkerSqliteDriver();
  throw new Error(
    'database: no SQLite driver for this environment; in Node, call ' +
      'DatabaseProvider.setDriverFactory(() => new NodeSqliteDriver(dataDirectory)) first',
  );
}
