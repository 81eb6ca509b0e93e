/*
 * Tests the order of operations, the transactions and the generated statements, mostly on a real
 * file in a temp directory with one small table `t`. The setup opens the file and creates `t`; the
 * teardown closes the connection before the directory goes. Two tests build a database of their
 * own, one over a fake connection with random delays that logs the start and end of statements,
 * one over a wrapper that records the SQL given to `run`. Some calls are left unawaited on
 * purpose, because the order of issue is what the queue has to keep.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqliteDriver } from '../platform/NodeSqliteDriver';
import type { SqliteConnection, SqliteRow, SqliteValue } from '../platform/SqliteDriver';
import { QueuedSqlDatabase } from './QueuedSqlDatabase';
import type { SqlRow } from './SqlDatabase';

let dir: string;
let db: QueuedSqlDatabase;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'selvo-queue-'));
  db = new QueuedSqlDatabase(await new NodeSqliteDriver(dir).open('test.db'));
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, n INTEGER)');
});

afterEach(async () => {
  await db.close();
  await rm(dir, { recursive: true, force: true });
});

/** A connection whose every statement takes a random while, as a worker or a device bridge may. */
function jitteryConnection(log: string[]): SqliteConnection {
  // Up to 8 ms, drawn anew for each statement: without a queue, later statements would often end
  // before earlier ones and the log would come out mixed.
  const pause = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 8));
  return {
    persistence: 'persistent',
    async query(sql: string): Promise<SqliteRow[]> {
      log.push(`start ${sql}`);
      await pause();
      log.push(`end ${sql}`);
      return [];
    },
    async run(sql: string, _args: readonly SqliteValue[]) {
      log.push(`start ${sql}`);
      await pause();
      log.push(`end ${sql}`);
      return { changes: 0, lastInsertRowId: 0 };
    },
    async close() {},
  };
}

describe('QueuedSqlDatabase', () => {
  it('runs operations one at a time, in the order issued, even when each takes its own time', async () => {
    const log: string[] = [];
    const slow = new QueuedSqlDatabase(jitteryConnection(log));

    await Promise.all([
      slow.execute('A'),
      slow.rawQuery('B'),
      slow.transaction(async (txn) => {
        await txn.execute('C');
      }),
      slow.execute('D'),
    ]);

    // Each start is followed directly by its own end, so no two statements overlap. D is issued in
    // the same tick as the transaction, yet it comes after the COMMIT.
    expect(log).toEqual(
      ['A', 'B', 'BEGIN', 'C', 'COMMIT', 'D'].flatMap((sql) => [`start ${sql}`, `end ${sql}`]),
    );
  });

  it('reads what was written before, in issue order, without awaiting in between', async () => {
    // Nothing is awaited until the read, which still sees all three effects: row 1 was added and
    // deleted, row 2 is left.
    void db.insert('t', { name: 'one' });
    void db.insert('t', { name: 'two' });
    void db.delete('t', 'id = ?', [1]);
    const rows = await db.query('t', { columns: ['id', 'name'] });

    expect(rows).toEqual([{ id: 2, name: 'two' }]);
  });

  it('keeps going after a failed operation', async () => {
    const failing = db.execute('NOT SQL');
    // Issued before the failure is known. The error belongs to the first promise alone, and the
    // insert behind it still gets id 1.
    const id = db.insert('t', { name: 'after' });

    await expect(failing).rejects.toThrow();
    expect(await id).toBe(1);
  });

  it('binds outside values instead of reading them as SQL', async () => {
    // Pasted into the SQL text, the quote would end the literal and the rest would run as a
    // statement of its own. That `t` still answers below shows the value was bound.
    const hostile = "x'); DROP TABLE t; --";
    await db.insert('t', { name: hostile, n: 1 });
    await db.insert('t', { name: 'Addis Ababa', n: 2 });

    expect(await db.query('t', { columns: ['name'], where: 'name LIKE ?', whereArgs: ['%Ababa%'] })).toEqual([
      { name: 'Addis Ababa' },
    ]);
    expect(await db.query('t', { columns: ['n'], where: 'name = ?', whereArgs: [hostile] })).toEqual([
      { n: 1 },
    ]);
  });

  it('answers inserts with the row id, updates and deletes with the number of rows', async () => {
    expect(await db.insert('t', { name: 'a', n: 1 })).toBe(1);
    expect(await db.insert('t', { name: 'b', n: 1 })).toBe(2);
    // Both rows have n = 1, so the count is 2. The new value 5 is bound before the condition's 1.
    expect(await db.update('t', { n: 5 }, 'n = ?', [1])).toBe(2);
    expect(await db.update('t', { n: 6 }, 'id = ?', [99])).toBe(0);
    expect(await db.delete('t', 'id = ?', [2])).toBe(1);
    expect(await db.query('t', { orderBy: 'id DESC', limit: 1 })).toEqual([{ id: 1, name: 'a', n: 5 }]);
    // Without a condition the whole table goes, which is one row after the delete of id 2.
    expect(await db.delete('t')).toBe(1);
  });

  it('inserts rows of the same columns in order with one statement, and nothing for no rows', async () => {
    const statements: string[] = [];
    const raw = await new NodeSqliteDriver(dir).open('rows.db');
    const counted = new QueuedSqlDatabase({
      persistence: raw.persistence,
      query: (sql, args) => raw.query(sql, args),
      run: (sql, args) => {
        statements.push(sql);
        return raw.run(sql, args);
      },
      close: () => raw.close(),
    });
    await counted.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, n INTEGER)');
    // Drops the CREATE from the record, so that only the inserts are counted.
    statements.length = 0;
    await counted.insertRows('t', [
      { name: 'a', n: 1 },
      { name: "b'); DROP TABLE t; --", n: null },
      { name: 'c', n: 3 },
    ]);
    await counted.insertRows('t', []);
    expect(statements).toHaveLength(1);
    expect(await counted.query('t')).toEqual([
      { id: 1, name: 'a', n: 1 },
      { id: 2, name: "b'); DROP TABLE t; --", n: null },
      { id: 3, name: 'c', n: 3 },
    ]);
    await counted.close();
  });

  // Different names, the same names in another order, and no columns at all: the order of the keys
  // counts, not just the set of them.
  it.each<[SqlRow[]]>([
    [[{ name: 'a' }, { n: 1 }]],
    [
      [
        { name: 'a', n: 1 },
        { n: 1, name: 'b' },
      ],
    ],
    [[{}]],
  ])('refuses rows that do not share their columns: %j', async (rows) => {
    await expect(db.insertRows('t', rows)).rejects.toThrow('insert into t');
    // The check throws before anything is run, so the first row, fine in itself, is not stored
    // either.
    expect(await db.query('t')).toEqual([]);
  });

  // -1 is a whole number, but SQLite takes a negative LIMIT as no limit at all.
  it.each([-1, 1.5, Number.NaN])('refuses a limit of %s', async (limit) => {
    await expect(db.query('t', { limit })).rejects.toThrow('limit must be a whole number');
  });

  it('reads and sets user_version, refusing anything but a whole number', async () => {
    expect(await db.getVersion()).toBe(0);
    await db.setVersion(3);
    expect(await db.getVersion()).toBe(3);
    await expect(db.setVersion(1.5)).rejects.toThrow('schema version must be a whole number');
    await expect(db.setVersion('1; DROP TABLE t' as unknown as number)).rejects.toThrow();
  });

  it('rolls a failed transaction back whole and passes its error on', async () => {
    await db.insert('t', { name: 'before' });

    const failed = db.transaction(async (txn) => {
      await txn.insert('t', { name: 'inside' });
      // Changes the row written before the transaction, so the rollback is checked on older data
      // as well as on the new row.
      await txn.update('t', { name: 'changed' }, 'id = ?', [1]);
      throw new Error('stop');
    });

    await expect(failed).rejects.toThrow('stop');
    expect(await db.query('t', { columns: ['name'] })).toEqual([{ name: 'before' }]);
  });

  it('lets nothing else in while a transaction runs', async () => {
    const order: string[] = [];
    const txn = db.transaction(async (t) => {
      await t.insert('t', { name: 'first' });
      // Issued from outside while the batch is still going: it must wait for the commit.
      void db.insert('t', { name: 'outside' }).then(() => order.push('outside'));
      // Gives the outside insert time in which it would slip in if the queue did not hold it back.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await t.insert('t', { name: 'second' });
      order.push('batch');
    });
    await txn;
    // Queued behind the outside insert, so its answer also means that this insert is done and no
    // further wait is needed.
    const rows = await db.query('t', { columns: ['name'] });

    expect(order).toEqual(['batch', 'outside']);
    expect(rows.map((r) => r.name)).toEqual(['first', 'second', 'outside']);
  });
});
