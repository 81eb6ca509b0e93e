/*
 * Exercises the database host against the real SQLite WebAssembly engine, replacing only what a
 * browser supplies around it: the named locks and the storage pool. The engine is loaded once and
 * shared, while each test builds its own hosts. Hosts given the same lock object act as tabs of
 * one browser, so closing one is what lets another proceed. Events are collected through `emit`,
 * and a pool mock's call count shows how far an open got.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenEvent } from './SqliteDriver';
import { WorkerDatabaseHost, type LockRequester } from './WorkerDatabaseHost';

/** Exclusive named locks as two tabs of one browser share them. */
class FakeLocks implements LockRequester {
  private readonly held = new Set<string>();
  /**
   * Waiting requests by lock name, oldest first; each release wakes at most one.
   */
  private readonly queues = new Map<string, (() => void)[]>();

  async request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => unknown) {
    if (this.held.has(name)) {
      // The callback learns of the refusal through null. Returning here, outside the `try`, leaves
      // the current holder's entry in `held` untouched.
      if (options.ifAvailable) return callback(null);
      await new Promise<void>((resolve) =>
        this.queues.set(name, [...(this.queues.get(name) ?? []), resolve]),
      );
    }
    this.held.add(name);
    try {
      // The `await` matters: the host's callback returns a promise that stays pending until
      // `close`, and without it the `finally` would free the lock at once.
      return await callback({ name });
    } finally {
      this.held.delete(name);
      this.queues.get(name)?.shift()?.();
    }
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }
}

/**
 * Set in `beforeAll`, so the helpers below that read it may only be called from inside a running
 * test.
 */
let sqlite3: Sqlite3Static;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  // Falling back to memory logs a warning, which is expected in several tests here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** The real engine, with a storage pool that behaves as the test says. */
function withPool(install: Sqlite3Static['installOpfsSAHPoolVfs']): Sqlite3Static {
  // The copy inherits everything else from the engine, so the override shadows one function and
  // leaves the shared object unchanged for other tests.
  return Object.assign(Object.create(sqlite3), { installOpfsSAHPoolVfs: install });
}

// A stand-in pool whose "stored" file is an in-memory database of the real engine.
function workingPool() {
  const engine = sqlite3;
  return {
    // The host calls this with `new`, which an arrow function does not allow. The returned
    // database takes the place of `this`, and the file name passed in is ignored.
    OpfsSAHPoolDb: function (this: unknown) {
      return new engine.oo1.DB(':memory:', 'c');
    },
  } as unknown as Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;
}

function busy(): Error {
  // The host recognises a busy pool by the error's name, not by its message.
  return Object.assign(new Error('Access Handles cannot be created'), { name: 'NoModificationAllowedError' });
}

describe('WorkerDatabaseHost', () => {
  it('falls back to a working database in memory when the browser has no storage pool', async () => {
    const locks = new FakeLocks();
    const host = new WorkerDatabaseHost({ sqlite3, locks, emit: () => undefined });

    expect(await host.open('SelvoDatabase.db')).toEqual({ persistence: 'memory' });
    host.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)', []);
    expect(host.run('INSERT INTO t (name) VALUES (?)', ['a'])).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(host.query('SELECT * FROM t WHERE name = ?', ['a'])).toEqual({
      columns: ['id', 'name'],
      values: [1, 'a'],
    });
    // Nothing is stored, so no other tab needs to wait for this one.
    await vi.waitFor(() => expect(locks.isHeld('selvo-database:SelvoDatabase.db')).toBe(false));
  });

  it.each([
    [
      'throws at the request',
      () => {
        // This throws synchronously inside the host's promise executor, which turns it into a
        // rejection; the next case arrives there through `catch` instead.
        throw new DOMException('The request was denied.', 'SecurityError');
      },
    ],
    [
      'refuses the request',
      () => Promise.reject(new DOMException('The request was denied.', 'SecurityError')),
    ],
  ])('falls back to a database in memory when the browser %s for a lock', async (_, request) => {
    // The pool would work here, so a result of `memory` can only come from the refused lock.
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>().mockResolvedValue(workingPool());
    const host = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      locks: { request } as LockRequester,
      emit: () => undefined,
    });

    expect(await host.open('SelvoDatabase.db')).toEqual({ persistence: 'memory' });
    expect(host.run('CREATE TABLE t (id INTEGER PRIMARY KEY)', [])).toEqual({
      changes: 0,
      lastInsertRowId: 0,
    });
  });

  it('asks the pool never to delete its storage, and retries while a closing page still holds the files', async () => {
    const install = vi
      .fn<Sqlite3Static['installOpfsSAHPoolVfs']>()
      .mockRejectedValueOnce(busy())
      .mockResolvedValueOnce(workingPool());
    const host = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      locks: new FakeLocks(),
      emit: () => undefined,
      retryDelaysMs: [1],
    });

    expect(await host.open('SelvoDatabase.db')).toEqual({ persistence: 'persistent' });
    expect(install.mock.calls.map(([options]) => options)).toEqual([
      { preserveOnInitFailure: true },
      { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true },
    ]);
  });

  it('gives up on a pool that stays busy and keeps the page working in memory', async () => {
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>().mockRejectedValue(busy());
    // Without `locks` the host goes straight to the pool.
    const host = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      emit: () => undefined,
      retryDelaysMs: [1, 1],
    });

    expect(await host.open('SelvoDatabase.db')).toEqual({ persistence: 'memory' });
    // Two pauses allow three tries: attempts 0 and 1 each wait and retry, and attempt 2 finds no
    // pause left and rethrows.
    expect(install).toHaveBeenCalledTimes(3);
  });

  it('makes a second tab wait for the first, telling it so, and opens once the first closes', async () => {
    const locks = new FakeLocks();
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>().mockResolvedValue(workingPool());
    const firstEvents: SqliteOpenEvent[] = [];
    const secondEvents: SqliteOpenEvent[] = [];
    const first = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      locks,
      emit: (e) => firstEvents.push(e),
    });
    const second = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      locks,
      emit: (e) => secondEvents.push(e),
      waitNoticeMs: 5,
    });

    await first.open('SelvoDatabase.db');
    let secondOpen = false;
    // The flag is set as soon as the open resolves, so the test can check that it is still pending
    // without awaiting it.
    const opening = second.open('SelvoDatabase.db').then((result) => ((secondOpen = true), result));
    await vi.waitFor(() => expect(secondEvents).toEqual(['waiting-for-other-tab']));
    expect(secondOpen).toBe(false);
    // Both hosts share this mock, so a count of 1 proves that the second stopped at the lock,
    // before touching the pool.
    expect(install).toHaveBeenCalledTimes(1);

    first.close();

    expect(await opening).toEqual({ persistence: 'persistent' });
    expect(secondEvents).toEqual(['waiting-for-other-tab', 'opening']);
    expect(firstEvents).toEqual([]);
  });

  it('says nothing about a wait too short to notice, as when a page reloads', async () => {
    const locks = new FakeLocks();
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>().mockResolvedValue(workingPool());
    const events: SqliteOpenEvent[] = [];
    const closing = new WorkerDatabaseHost({ sqlite3: withPool(install), locks, emit: () => undefined });
    await closing.open('SelvoDatabase.db');
    const reloaded = new WorkerDatabaseHost({
      sqlite3: withPool(install),
      locks,
      emit: (e) => events.push(e),
      waitNoticeMs: 1000,
    });

    const opening = reloaded.open('SelvoDatabase.db');
    // Long enough for the second host to queue for the lock, yet far below its 1000 ms notice.
    // Getting the lock clears that timer, and `opening` is sent only after a notice, so no event
    // appears.
    await new Promise((resolve) => setTimeout(resolve, 5));
    closing.close();
    await opening;

    expect(events).toEqual([]);
  });

  it('reads every kind of value the app stores, row after row', async () => {
    const host = new WorkerDatabaseHost({ sqlite3, emit: () => undefined });
    await host.open('SelvoDatabase.db');
    host.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, x REAL)', []);
    // The first name is 4 characters but 10 bytes in UTF-8, so reading it back whole depends on
    // using the byte length. The empty string and null must also stay distinct.
    host.run('INSERT INTO t (name, x) VALUES (?, ?), (?, ?), (?, ?)', ['ቡና ☕', 1.5, null, -2, '', null]);

    expect(host.query('SELECT * FROM t ORDER BY id', [])).toEqual({
      columns: ['id', 'name', 'x'],
      values: [1, 'ቡና ☕', 1.5, 2, null, -2, 3, '', null],
    });
    expect(host.query('SELECT COUNT(*) FROM t WHERE name LIKE ?', ['%ቡና%'])).toEqual({
      columns: ['COUNT(*)'],
      values: [1],
    });
    // Two columns over 20,000 rows give 40,000 entries, because values come back as one flat list,
    // row by row.
    const many = host.query(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 20000) SELECT i, 'row ' || i FROM n",
      [],
    );
    expect(many.values.length).toBe(40_000);
    expect(many.values.slice(-2)).toEqual([20000, 'row 20000']);
  });

  it('hands a blob over as its bytes, so one such row does not fail the read', async () => {
    const host = new WorkerDatabaseHost({ sqlite3, emit: () => undefined });
    await host.open('SelvoDatabase.db');
    // The text after the blob shows that reading carries on with the next column.
    expect(host.query("SELECT x'00ff' AS b, 'after' AS t", [])).toEqual({
      columns: ['b', 't'],
      values: [new Uint8Array([0, 255]), 'after'],
    });
  });

  // The first statement fails while being prepared, the second only when stepped, after which the
  // host must still finalize it.
  it.each([
    ['a missing table', 'SELECT * FROM missing', /no such table/],
    ['a failure while stepping', "SELECT json('not json')", /malformed JSON/],
  ])('reports %s to the caller', async (_name, sql, message) => {
    const host = new WorkerDatabaseHost({ sqlite3, emit: () => undefined });
    await host.open('SelvoDatabase.db');

    expect(() => host.query(sql, [])).toThrow(message);
    // The connection stays usable afterwards.
    expect(host.query('SELECT 1 AS one', [])).toEqual({ columns: ['one'], values: [1] });
  });
});
