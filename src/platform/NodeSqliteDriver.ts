/*
 * Puts the promise-based driver interface over better-sqlite3, whose calls are synchronous: a
 * statement blocks the thread until it is done, and an error it throws reaches the caller as a
 * rejected promise.
 */
import Database from 'better-sqlite3';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteRunResult, SqliteValue } from './SqliteDriver';

class NodeSqliteConnection implements SqliteConnection {
  readonly persistence = 'persistent';
  constructor(private readonly db: Database.Database) {}

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return this.db.prepare(sql).all(...args) as SqliteRow[];
  }

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    const result = this.db.prepare(sql).run(...args);
    // The library types the row id as number or bigint; the conversion is exact up to 2^53 - 1.
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** Real SQLite files through better-sqlite3, in a data directory of the caller's choice. */
export class NodeSqliteDriver implements SqliteDriver {
  constructor(private readonly dataDirectory: string) {}

  describe(fileName: string): string {
    return join(this.dataDirectory, fileName);
  }

  async open(fileName: string): Promise<SqliteConnection> {
    // SQLite creates a missing file but not its directory, so this comes first; `recursive` also
    // lets it succeed when the directory exists.
    await mkdir(this.dataDirectory, { recursive: true });
    return new NodeSqliteConnection(new Database(this.describe(fileName)));
  }
}
