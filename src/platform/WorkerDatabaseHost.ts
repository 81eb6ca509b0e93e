import type { Database, Sqlite3Static, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenEvent, SqlitePersistence, SqliteRunResult, SqliteValue } from './SqliteDriver';
import type { SqliteRowSet } from './sqliteWorkerProtocol';

/** The part of the Web Locks API the host needs. */
export interface LockRequester {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

export interface WorkerDatabaseHostOptions {
  sqlite3: Sqlite3Static;
  /** Absent where the browser has no Web Locks; then nothing coordinates tabs. */
  locks?: LockRequester;
  emit(event: SqliteOpenEvent): void;
  /** How long a wait for the lock may last before the tab is told (a reload overlaps briefly). */
  waitNoticeMs?: number;
  /** Pauses between tries of the storage pool while its files are still held by a closing page. */
  retryDelaysMs?: readonly number[];
}

const LOCK_PREFIX = 'selvo-database:';

function toSqliteValue(value: SqlValue): SqliteValue {
  if (typeof value === 'bigint') return Number(value);
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new Error('database: a stored value of a kind the app never writes (a blob) was read');
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The pool's file handles may still be held for a moment by the page that closed before us.
function isHandleBusy(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NoModificationAllowedError' || name === 'InvalidStateError';
}

/**
 * Owns the database inside the browser's database worker. One tab at a time may use the
 * stored file (the storage pool admits one owner), so the tab first takes a Web Lock and
 * waits for it; where the browser refuses storage it falls back to a database in memory.
 */
export class WorkerDatabaseHost {
  private db: Database | undefined;
  private releaseLock: (() => void) | undefined;

  constructor(private readonly options: WorkerDatabaseHostOptions) {}

  async open(fileName: string): Promise<{ persistence: SqlitePersistence }> {
    if (this.db) throw new Error('database: this worker already has a database open');
    this.releaseLock = await this.takeLock(LOCK_PREFIX + fileName);
    try {
      this.db = await this.openStored(fileName);
      return { persistence: 'persistent' };
    } catch (error) {
      console.warn(
        `database: the browser refused storage for ${fileName}; using a database in memory for this page`,
        error,
      );
      this.releaseLock?.();
      this.releaseLock = undefined;
      this.db = new this.options.sqlite3.oo1.DB(':memory:', 'c');
      return { persistence: 'memory' };
    }
  }

  query(sql: string, args: readonly SqliteValue[]): SqliteRowSet {
    const columns: string[] = [];
    const rows = this.requireDb().exec({
      sql,
      bind: args.length > 0 ? args : undefined,
      rowMode: 'array',
      returnValue: 'resultRows',
      columnNames: columns,
    });
    for (const row of rows) {
      for (let i = 0; i < row.length; i++) row[i] = toSqliteValue(row[i]);
    }
    return { columns, rows: rows as SqliteValue[][] };
  }

  run(sql: string, args: readonly SqliteValue[]): SqliteRunResult {
    const db = this.requireDb();
    db.exec({ sql, bind: args.length > 0 ? args : undefined });
    return {
      changes: Number(db.changes()),
      lastInsertRowId: Number(this.options.sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
    };
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
    this.releaseLock?.();
    this.releaseLock = undefined;
  }

  private requireDb(): Database {
    if (!this.db) throw new Error('database: not open');
    return this.db;
  }

  private async openStored(fileName: string): Promise<Database> {
    const { sqlite3, retryDelaysMs = [100, 300, 1000] } = this.options;
    for (let attempt = 0; ; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({
          // Never let a failed start wipe what the user saved.
          preserveOnInitFailure: true,
          ...(attempt > 0 ? { forceReinitIfPreviouslyFailed: true } : {}),
        } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
        return new pool.OpfsSAHPoolDb('/' + fileName);
      } catch (error) {
        if (attempt >= retryDelaysMs.length || !isHandleBusy(error)) throw error;
        await delay(retryDelaysMs[attempt]);
      }
    }
  }

  /** Holds the lock until `close`; resolves with its release once it is held. */
  private takeLock(name: string): Promise<(() => void) | undefined> {
    const { locks, emit, waitNoticeMs = 400 } = this.options;
    if (!locks) return Promise.resolve(undefined);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    return new Promise((resolve, reject) => {
      const holdUntilReleased = async () => {
        resolve(release);
        await released;
        return true;
      };
      locks
        .request(name, { ifAvailable: true }, (lock) => (lock ? holdUntilReleased() : false))
        .then((held) => {
          if (held) return;
          let told = false;
          const notice = setTimeout(() => {
            told = true;
            emit('waiting-for-other-tab');
          }, waitNoticeMs);
          return locks.request(name, {}, () => {
            clearTimeout(notice);
            if (told) emit('opening');
            return holdUntilReleased();
          });
        })
        .catch(reject);
    });
  }
}
