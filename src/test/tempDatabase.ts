import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqliteDriver } from '../platform/NodeSqliteDriver';
import { DatabaseProvider } from '../storage/DatabaseProvider';

export interface TempDatabase {
  /** The data directory that holds "SelvoDatabase.db". */
  dir: string;
  /** Closes the connection, forgets the provider and removes the directory. */
  dispose(): Promise<void>;
}

/**
 * Points `DatabaseProvider.dbProvider` at a fresh, empty data directory with the real
 * SQLite driver. Call in `beforeEach`, and `dispose` in `afterEach`.
 */
export async function createTempDatabase(): Promise<TempDatabase> {
  const dir = await mkdtemp(join(tmpdir(), 'selvo-db-'));
  DatabaseProvider.setDriverFactory(() => new NodeSqliteDriver(dir));
  DatabaseProvider.resetForTests();
  return {
    dir,
    async dispose() {
      await DatabaseProvider.dbProvider.closeForTests();
      DatabaseProvider.resetForTests();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
