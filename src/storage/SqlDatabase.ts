/** A value SQLite stores in a column or takes as a bound argument. */
// A write whose connection broke on the way: whether it ran only a read of the reopened file tells.
export { isWriteOutcomeUnknown } from '../platform/SqliteDriver';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite connection. Every operation is queued: it starts only after the one
 * issued before it has finished, on every driver. Outside values reach SQL only as bound
 * arguments (`?` in `sql` and `where`).
 */
export interface SqlDatabase {
  /** Runs one statement that returns no rows. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Inserts one row; completes with its row id. */
  insert(table: string, values: Readonly<SqlRow>): Promise<number>;
  /**
   * Inserts rows of the same columns, in order, with one statement: one trip to the database
   * instead of one a row. Keep a call within 999 values, the least limit an engine may have.
   */
  insertRows(table: string, rows: readonly Readonly<SqlRow>[]): Promise<void>;
  /** Completes with the number of rows changed. */
  update(
    table: string,
    values: Readonly<SqlRow>,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Completes with the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /**
   * Runs `work` inside BEGIN … COMMIT with nothing else interleaved; any error rolls the
   * whole batch back and rejects. `work` must use the transaction handle it is given.
   */
  transaction<T>(work: (txn: SqlTransaction) => Promise<T>): Promise<T>;
}

/** The operations available inside a transaction. */
export type SqlTransaction = Omit<SqlDatabase, 'transaction' | 'getVersion' | 'setVersion'>;

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}
