/*
 * Turns table-level calls into SQL with bound arguments and runs them one at a time on a single
 * raw connection. A helper passes a task to its scheduler; when its turn comes the task runs the
 * statement and picks the row id, change count or rows from the answer. The database and its
 * transactions share these helpers but not the queue: a transaction takes one slot of the outer
 * queue and orders its statements in an inner one. Inside a transaction, use the transaction
 * object: awaiting a call on the database there would wait forever.
 */
import type { SqliteConnection } from '../platform/SqliteDriver';
import type { QueryOptions, SqlDatabase, SqlRow, SqlTransaction, SqlValue } from './SqlDatabase';
import { SerialQueue } from './SerialQueue';

// Table and column names come from the app's own constants and record mappings, never from
// the user; quoting them keeps a stray name from being read as SQL all the same.
function quoteIdentifier(name: string): string {
  // A double quote within a name is doubled, the SQL way of escaping it: `a"b` becomes `"a""b"`.
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * A missing or blank condition gives no WHERE at all, so an update or delete then reaches the
 * whole table. The condition goes in as SQL text; its values belong in `?` marks.
 */
function whereClause(where: string | undefined): string {
  return where !== undefined && where.trim() !== '' ? ` WHERE ${where}` : '';
}

/** The statements behind the table helpers, built once for every driver. */
export const sqlFor = {
  insert(table: string, values: Readonly<SqlRow>): { sql: string; args: SqlValue[] } {
    const columns = Object.keys(values);
    // SQLite does not accept an empty column list, so a row without values needs the DEFAULT
    // VALUES form.
    if (columns.length === 0)
      return { sql: `INSERT INTO ${quoteIdentifier(table)} DEFAULT VALUES`, args: [] };
    const names = columns.map(quoteIdentifier).join(', ');
    const marks = columns.map(() => '?').join(', ');
    return {
      sql: `INSERT INTO ${quoteIdentifier(table)} (${names}) VALUES (${marks})`,
      args: columns.map((c) => values[c]),
    };
  },

  insertRows(table: string, rows: readonly Readonly<SqlRow>[]): { sql: string; args: SqlValue[] } {
    // The first row sets the columns. An empty list and a first row without keys both end in the
    // throw below.
    const columns = Object.keys(rows[0] ?? {});
    if (columns.length === 0) throw new Error(`insert into ${table}: no rows or no columns`);
    const args: SqlValue[] = [];
    for (const row of rows) {
      const keys = Object.keys(row);
      // Names are compared place by place, so `{ n, name }` after `{ name, n }` is refused.
      // Without this check a missing key would add `undefined` to the arguments and an extra one
      // would be dropped unnoticed.
      if (keys.length !== columns.length || keys.some((key, i) => key !== columns[i])) {
        throw new Error(`insert into ${table}: every row must have the columns ${columns.join(', ')}`);
      }
      for (const column of columns) args.push(row[column]);
    }
    // One group of marks is repeated per row, while `args` is flat in row order: two rows of name
    // and n give `(?, ?), (?, ?)` and four arguments. SQLite caps the marks in one statement, so
    // rows times columns must stay under that cap.
    const marks = `(${columns.map(() => '?').join(', ')})`;
    return {
      sql: `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES ${rows.map(() => marks).join(', ')}`,
      args,
    };
  },

  update(
    table: string,
    values: Readonly<SqlRow>,
    where: string | undefined,
    whereArgs: readonly SqlValue[],
  ): { sql: string; args: SqlValue[] } {
    const columns = Object.keys(values);
    if (columns.length === 0) throw new Error(`update of ${table}: no values to set`);
    const sets = columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ');
    // The SET marks stand before those of the condition, so the values go first in `args`: setting
    // n to 5 where `n = ?` with 1 binds 5, then 1.
    return {
      sql: `UPDATE ${quoteIdentifier(table)} SET ${sets}${whereClause(where)}`,
      args: [...columns.map((c) => values[c]), ...whereArgs],
    };
  },

  delete(table: string, where: string | undefined, whereArgs: readonly SqlValue[]) {
    return { sql: `DELETE FROM ${quoteIdentifier(table)}${whereClause(where)}`, args: [...whereArgs] };
  },

  query(table: string, options: QueryOptions): { sql: string; args: SqlValue[] } {
    const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${quoteIdentifier(table)}${whereClause(options.where)}`;
    // Goes in as SQL text, unlike the quoted column names, which is what lets `id DESC` work.
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      // The limit is written into the text and not bound, so it is checked first. 0 passes and
      // gives no rows.
      if (!Number.isInteger(options.limit) || options.limit < 0) {
        throw new Error(`query of ${table}: limit must be a whole number, not ${options.limit}`);
      }
      sql += ` LIMIT ${options.limit}`;
    }
    return { sql, args: [...(options.whereArgs ?? [])] };
  },
};

/** The statement helpers over whatever runs one statement; shared by the database and its transactions. */
class Statements implements SqlTransaction {
  /**
   * `schedule` decides when a task runs and must return the task's own result or failure.
   */
  constructor(
    private readonly connection: SqliteConnection,
    private readonly schedule: <T>(task: () => Promise<T>) => Promise<T>,
  ) {}

  execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.schedule(async () => void (await this.connection.run(sql, args)));
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.schedule(() => this.connection.query(sql, args));
  }

  insert(table: string, values: Readonly<SqlRow>): Promise<number> {
    // The statement is built inside the task, so a bad call rejects the promise instead of
    // throwing at the caller. It also means `values` is read only when the turn comes: the caller
    // must not change it before then.
    return this.schedule(async () => {
      const { sql, args } = sqlFor.insert(table, values);
      return (await this.connection.run(sql, args)).lastInsertRowId;
    });
  }

  insertRows(table: string, rows: readonly Readonly<SqlRow>[]): Promise<void> {
    return this.schedule(async () => {
      // `sqlFor.insertRows` throws for an empty list, so this has to come first. An empty call
      // still waits for its turn.
      if (rows.length === 0) return;
      const { sql, args } = sqlFor.insertRows(table, rows);
      await this.connection.run(sql, args);
    });
  }

  update(
    table: string,
    values: Readonly<SqlRow>,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    return this.schedule(async () => {
      const { sql, args } = sqlFor.update(table, values, where, whereArgs);
      return (await this.connection.run(sql, args)).changes;
    });
  }

  delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    return this.schedule(async () => {
      const { sql, args } = sqlFor.delete(table, where, whereArgs);
      return (await this.connection.run(sql, args)).changes;
    });
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    return this.schedule(async () => {
      const { sql, args } = sqlFor.query(table, options);
      return this.connection.query(sql, args);
    });
  }
}

/**
 * A `SqlDatabase` over one raw connection: every operation waits for the one issued
 * before it, so callers that do not await still see their writes in the order they made them.
 */
export class QueuedSqlDatabase extends Statements implements SqlDatabase {
  private readonly queue: SerialQueue;
  private readonly closeListeners: (() => void)[] = [];

  constructor(private readonly raw: SqliteConnection) {
    // Held in a local first, because the callback for `super` needs the queue and `this` cannot be
    // used before `super` returns.
    const queue = new SerialQueue();
    super(raw, (task) => queue.run(task));
    this.queue = queue;
  }

  get persistence(): SqliteConnection['persistence'] {
    return this.raw.persistence;
  }

  getVersion(): Promise<number> {
    return this.queue.run(async () => {
      const [row] = await this.raw.query('PRAGMA user_version', []);
      return Number(row?.user_version ?? 0);
    });
  }

  setVersion(version: number): Promise<void> {
    return this.queue.run(async () => {
      // PRAGMA takes no bound arguments, so only a checked whole number goes into the text.
      await this.raw.run(`PRAGMA user_version = ${checkedVersion(version)}`, []);
    });
  }

  transaction<T>(work: (txn: SqlTransaction) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      // Statements of the batch keep their own order; the outer queue stays blocked until it ends.
      const inner = new SerialQueue();
      const txn = new Statements(this.raw, (task) => inner.run(task));
      // Stands outside the `try`: when BEGIN fails, `work` is not called and there is nothing to
      // roll back.
      await this.raw.run('BEGIN', []);
      try {
        const result = await work(txn);
        // Goes through the inner queue, so statements that `work` issued without awaiting them
        // still run before the COMMIT.
        await inner.run(() => this.raw.run('COMMIT', []));
        return result;
      } catch (error) {
        // Also queued, behind statements still pending. A failing rollback is only logged, so the
        // caller gets the error that caused it.
        await inner
          .run(() => this.raw.run('ROLLBACK', []))
          .catch((rollbackError) => console.error('database: rollback failed', rollbackError));
        throw error;
      }
    });
  }

  /** Ends the connection after everything already issued has run. */
  close(): Promise<void> {
    return this.queue.run(async () => {
      await this.raw.close();
      // Reached only when the raw close succeeds; if that rejects, the listeners are not called.
      for (const listener of this.closeListeners) listener();
    });
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  /** Hears once that the connection broke underneath; every operation fails from then on. */
  onLost(listener: (error: Error) => void): void {
    // A connection may come without `onLost`; the listener is then dropped and never called.
    this.raw.onLost?.(listener);
  }
}

export function checkedVersion(version: number): number {
  // SQLite keeps `user_version` as a signed 32-bit number, hence the upper bound of 2147483647. 0
  // passes; fractions, NaN and strings fail the first test.
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new Error(`database: schema version must be a whole number, not ${version}`);
  }
  return version;
}
