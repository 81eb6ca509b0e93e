import type { SqliteDriver, SqliteOpenOptions } from '../platform/SqliteDriver';
import type { SqlTransaction } from './SqlDatabase';
import { checkedVersion, QueuedSqlDatabase } from './QueuedSqlDatabase';

export interface OpenDatabaseOptions extends SqliteOpenOptions {
  version: number;
  /** Builds the schema of a new file. */
  onCreate(db: SqlTransaction, version: number): Promise<void>;
  onUpgrade(db: SqlTransaction, oldVersion: number, newVersion: number): Promise<void> | void;
}

// One pending or open connection per driver and file: a second open of the same file
// while the first is open or still opening gets that same connection.
const openings = new WeakMap<SqliteDriver, Map<string, Promise<QueuedSqlDatabase>>>();

/**
 * Opens `fileName` with the driver and brings its schema to `options.version`, as one
 * transaction: a schema step that fails leaves the file as it was, so the next open
 * starts the same work again instead of meeting half a schema.
 */
export function openDatabase(
  driver: SqliteDriver,
  fileName: string,
  options: OpenDatabaseOptions,
): Promise<QueuedSqlDatabase> {
  let byFile = openings.get(driver);
  if (!byFile) openings.set(driver, (byFile = new Map()));
  const known = byFile.get(fileName);
  if (known) return known;
  const opening = openAndMigrate(driver, fileName, options);
  byFile.set(fileName, opening);
  const forget = () => {
    if (byFile.get(fileName) === opening) byFile.delete(fileName);
  };
  // A failed, closed or lost connection is forgotten, so the next caller opens the file again.
  opening.then((db) => {
    db.onClose(forget);
    db.onLost(forget);
  }, forget);
  return opening;
}

async function openAndMigrate(
  driver: SqliteDriver,
  fileName: string,
  options: OpenDatabaseOptions,
): Promise<QueuedSqlDatabase> {
  const version = checkedVersion(options.version);
  const db = new QueuedSqlDatabase(await driver.open(fileName, { onEvent: options.onEvent }));
  try {
    const stored = await db.getVersion();
    if (stored === version) return db;
    if (stored > version) {
      // This build never writes a newer schema; the tables it knows are still there.
      console.warn(
        `database: ${driver.describe(fileName)} has schema version ${stored}, newer than ${version}; ` +
          'opening it as it is',
      );
      return db;
    }
    await db.transaction(async (txn) => {
      if (stored === 0) await options.onCreate(txn, version);
      else await options.onUpgrade(txn, stored, version);
      await txn.execute(`PRAGMA user_version = ${version}`);
    });
    return db;
  } catch (error) {
    await db.close().catch((closeError) => console.error('database: close after a failed open', closeError));
    throw error;
  }
}
