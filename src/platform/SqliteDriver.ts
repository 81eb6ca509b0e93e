/** A value SQLite stores in a column or takes as a bound argument. */
export type SqliteValue = string | number | null;
export type SqliteRow = Record<string, SqliteValue>;

export interface SqliteRunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the last successful INSERT on this connection. */
  lastInsertRowId: number;
}

/**
 * The error of a write whose connection broke while the statement was on its way: it may or may
 * not have been carried out, and only a read of the database opened again can tell.
 */
export class WriteOutcomeUnknownError extends Error {
  override readonly name = 'WriteOutcomeUnknownError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** Whether `error` leaves open if the write it failed was carried out. */
export function isWriteOutcomeUnknown(error: unknown): boolean {
  return error instanceof WriteOutcomeUnknownError;
}

/**
 * Whether what is written survives the page or process. A browser that refuses storage
 * still gets a working database, but one that lives in memory only.
 */
export type SqlitePersistence = 'persistent' | 'memory';

/**
 * One raw SQLite connection of a platform. It runs what it is given as it arrives and
 * does no queueing of its own; callers issue one statement at a time.
 */
export interface SqliteConnection {
  readonly persistence: SqlitePersistence;
  /** Runs a statement that returns rows. */
  query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]>;
  /** Runs a statement that returns no rows. */
  run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult>;
  close(): Promise<void>;
  /**
   * Where the connection can break underneath (a worker that dies): `listener` hears of it
   * once, after which every call fails.
   */
  onLost?(listener: (error: Error) => void): void;
}

/** What a driver tells while it opens, for the screen to show. */
export type SqliteOpenEvent =
  /** Another tab of the app owns the database; this one waits until it is free. */
  | 'waiting-for-other-tab'
  /** The wait for another tab is over; the database is being opened. */
  | 'opening';

export interface SqliteOpenOptions {
  onEvent?: (event: SqliteOpenEvent) => void;
}

/** Opens database files in the platform's own documents directory. */
export interface SqliteDriver {
  /** Where `fileName` lives, for logs. */
  describe(fileName: string): string;
  open(fileName: string, options?: SqliteOpenOptions): Promise<SqliteConnection>;
}
