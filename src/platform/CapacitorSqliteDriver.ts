import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteRunResult, SqliteValue } from './SqliteDriver';

class CapacitorSqliteConnection implements SqliteConnection {
  readonly persistence = 'persistent';
  constructor(
    private readonly sqlite: SQLiteConnection,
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
 * The device's own SQLite through @capacitor-community/sqlite, in the app's private
 * databases folder (the plugin names the file on disk with its own "SQLite" suffix).
 */
export class CapacitorSqliteDriver implements SqliteDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  describe(fileName: string): string {
    return `the app's databases folder (${fileName})`;
  }

  async open(fileName: string): Promise<SqliteConnection> {
    // A reload of the web view keeps the native connection alive; take it over instead of
    // failing on "connection already exists".
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result;
    const existing = (await this.sqlite.isConnection(fileName, false)).result;
    // The schema version is handled by the app itself (no plugin upgrade statements), so
    // the plugin's own version number never touches user_version.
    const db =
      consistent && existing
        ? await this.sqlite.retrieveConnection(fileName, false)
        : await this.sqlite.createConnection(fileName, false, 'no-encryption', 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    return new CapacitorSqliteConnection(this.sqlite, db, fileName);
  }
}
