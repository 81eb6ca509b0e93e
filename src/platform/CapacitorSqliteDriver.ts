import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { getPlatform } from './Platform';
import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteRunResult, SqliteValue } from './SqliteDriver';

/** What the driver uses of the plugin's connection manager. */
export type SqlitePlugin = Pick<
  SQLiteConnection,
  | 'checkConnectionsConsistency'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'closeConnection'
  | 'isDatabase'
  | 'getMigratableDbList'
  | 'moveDatabasesAndAddSuffix'
>;

/**
 * The app's private documents directory, in the plugin's folder names: iOS's Documents, and on
 * Android the app's files directory (a name without a slash that the plugin does not reserve).
 */
export const DOCUMENTS_FOLDER = { android: 'files', ios: 'Documents' } as const;

/** The name the plugin gives a database's file in its own folder: "x.db" is "xSQLite.db". */
export function pluginFileName(fileName: string): string {
  return `${fileName.endsWith('.db') ? fileName.slice(0, -3) : fileName}SQLite.db`;
}

// An Android folder with no database files in it is answered with this error, not an empty list.
const NO_DATABASES = /No databases available/;

class CapacitorSqliteConnection implements SqliteConnection {
  readonly persistence = 'persistent';
  constructor(
    private readonly sqlite: SqlitePlugin,
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return ((await this.db.query(sql, [...args])).values ?? []) as SqliteRow[];
  }

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    // The plugin would wrap each statement in a transaction of its own; the app's queue
    // issues BEGIN and COMMIT itself, so the plugin must not.
    const { changes } = await this.db.run(sql, [...args], false);
    return { changes: changes?.changes ?? 0, lastInsertRowId: changes?.lastId ?? 0 };
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}

/**
 * The device's own SQLite through @capacitor-community/sqlite. The plugin keeps its files in a
 * folder of its own (Android's databases folder, iOS's Library/CapacitorDatabase) under its own
 * names ("SelvoDatabase.db" is "SelvoDatabaseSQLite.db"), and can open no other file for
 * writing. A "SelvoDatabase.db" in the app's documents directory, where the app's file belongs,
 * is therefore taken over: moved into the plugin's folder under the plugin's name, and used,
 * before the plugin would start an empty file. A file the plugin already has is never replaced.
 */
export class CapacitorSqliteDriver implements SqliteDriver {
  constructor(
    private readonly sqlite: SqlitePlugin = new SQLiteConnection(CapacitorSQLite),
    private readonly platform: 'android' | 'ios' = getPlatform() === 'android' ? 'android' : 'ios',
  ) {}

  describe(fileName: string): string {
    return `${pluginFileName(fileName)} in the SQLite plugin's folder (${fileName} of the documents directory)`;
  }

  async open(fileName: string): Promise<SqliteConnection> {
    // A reload of the web view keeps the native connection alive; take it over instead of
    // failing on "connection already exists".
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result;
    const existing = (await this.sqlite.isConnection(fileName, false)).result;
    let db: SQLiteDBConnection;
    if (consistent && existing) {
      db = await this.sqlite.retrieveConnection(fileName, false);
    } else {
      await this.adoptDocumentsFile(fileName);
      // The schema version is handled by the app itself (no plugin upgrade statements), so
      // the plugin's own version number never touches user_version.
      db = await this.sqlite.createConnection(fileName, false, 'no-encryption', 1, false);
    }
    if (!(await db.isDBOpen()).result) await db.open();
    return new CapacitorSqliteConnection(this.sqlite, db, fileName);
  }

  /**
   * Moves `fileName` from the documents directory into the plugin's folder when the plugin has
   * no file of that database yet. A move that fails fails the open: an empty file started in
   * its place would hide the user's data from every later launch.
   */
  private async adoptDocumentsFile(fileName: string): Promise<void> {
    if ((await this.sqlite.isDatabase(fileName)).result) return;
    const folder = DOCUMENTS_FOLDER[this.platform];
    let found: string[];
    try {
      found = (await this.sqlite.getMigratableDbList(folder)).values ?? [];
    } catch (error) {
      if (NO_DATABASES.test(String(error instanceof Error ? error.message : error))) return;
      throw error;
    }
    if (!found.includes(fileName)) return;
    await this.sqlite.moveDatabasesAndAddSuffix(folder, [fileName]);
    console.info(`database: took over ${fileName} of the documents directory as ${pluginFileName(fileName)}`);
  }
}
