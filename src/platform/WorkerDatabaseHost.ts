import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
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

// Result codes and column types of the SQLite C API.
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

const utf8 = new TextDecoder();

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
    try {
      // A browser that blocks site data refuses the lock itself (a SecurityError), before the
      // storage pool is reached: that refusal, too, leaves the page a database in memory.
      this.releaseLock = await this.takeLock(LOCK_PREFIX + fileName);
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

  /**
   * Steps the statement through the engine's raw exports: the object API's per-value
   * wrappers cost about a microsecond each, several times the whole read of a value here.
   */
  query(sql: string, args: readonly SqliteValue[]): SqliteRowSet {
    const db = this.requireDb();
    const { wasm, capi } = this.options.sqlite3;
    const raw = wasm.exports;
    const stmt = db.prepare(sql);
    try {
      if (args.length > 0) stmt.bind([...args]);
      const columns = stmt.getColumnNames();
      const width = columns.length;
      const pointer = stmt.pointer!;
      const values: SqliteValue[] = [];
      let heap = wasm.heapForSize(8, true);
      for (;;) {
        const rc = raw.sqlite3_step(pointer);
        if (rc === SQLITE_DONE) break;
        if (rc !== SQLITE_ROW) {
          throw Object.assign(new Error(capi.sqlite3_errmsg(db.pointer!)), { resultCode: rc });
        }
        for (let c = 0; c < width; c++) {
          switch (raw.sqlite3_column_type(pointer, c)) {
            case SQLITE_INTEGER:
            case SQLITE_FLOAT:
              // Exact for every integer the app stores (all far below 2^53).
              values.push(raw.sqlite3_column_double(pointer, c));
              break;
            case SQLITE_NULL:
              values.push(null);
              break;
            case SQLITE_TEXT: {
              const text = raw.sqlite3_column_text(pointer, c);
              const length = raw.sqlite3_column_bytes(pointer, c);
              // A read may grow the heap, which detaches the old view.
              if (heap.byteLength === 0) heap = wasm.heapForSize(8, true);
              values.push(utf8.decode(heap.subarray(text, text + length)));
              break;
            }
            default: {
              // The app never writes a blob. It goes through as its bytes, which the record
              // mappings refuse, so one such row is left out instead of failing the whole read.
              const bytes = raw.sqlite3_column_blob(pointer, c);
              const length = raw.sqlite3_column_bytes(pointer, c);
              if (heap.byteLength === 0) heap = wasm.heapForSize(8, true);
              values.push(heap.slice(bytes, bytes + length) as unknown as SqliteValue);
              break;
            }
          }
        }
      }
      return { columns, values };
    } finally {
      stmt.finalize();
    }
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
        const db = new pool.OpfsSAHPoolDb('/' + fileName);
        // This tab is the only owner (the lock says so), so SQLite may keep its page cache
        // between transactions, and keeping the journal file saves two file operations per commit.
        db.exec('PRAGMA locking_mode = EXCLUSIVE');
        db.exec('PRAGMA journal_mode = PERSIST');
        return db;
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
