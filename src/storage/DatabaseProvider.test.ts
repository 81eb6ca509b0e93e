/*
 * Runs the provider against real SQLite files in a temporary directory, covering creation,
 * upgrades, failed opens and the storage warning. A test installs a driver through `useDriver`,
 * reads `database` to trigger the open, then checks the result through that connection or through
 * a second, direct one on the same file. Wrapped drivers record statements or force failures,
 * delays and lost connections. The provider and the storage warning are shared by the whole
 * process, so each test has to leave them closed and reset for the next.
 */
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqliteDriver } from '../platform/NodeSqliteDriver';
import type { SqliteConnection, SqliteDriver } from '../platform/SqliteDriver';
import {
  ALARM_OUTCOME_TABLE,
  BIRTHDAY_TABLE,
  CREATE_ALARM_OUTCOME_TABLE,
  CREATE_BIRTHDAY_TABLE,
  CREATE_TIRAV_EVENT_TABLE,
  CREATE_WORLD_CLOCK_TABLE,
  DatabaseProvider,
  TIRAV_EVENT_TABLE,
  WORLD_CLOCK_TABLE,
} from './DatabaseProvider';
import { storageWarning } from './StorageWarning';
import { TiravEventDao } from '../reminders/TiravEventDao';
import { NEVER } from '../reminders/repeatRule';

/**
 * Set anew before each test. A `WatchedDriver` reads it when constructed, so one must be made
 * inside a test, not while the suites are being declared.
 */
let dir: string;

/** The real driver, with a record of every statement and a way to make one fail. */
class WatchedDriver implements SqliteDriver {
  readonly statements: string[] = [];
  /**
   * Counts attempts, not successes: it goes up before the wait and before `failOpen` is looked at,
   * so a refused open counts too.
   */
  opens = 0;
  failOpen: Error | undefined;
  /**
   * Asked about each statement's text; returning true refuses that statement before it reaches
   * SQLite.
   */
  failStatement: ((sql: string) => boolean) | undefined;
  private readonly real = new NodeSqliteDriver(dir);

  describe(fileName: string): string {
    return this.real.describe(fileName);
  }

  async open(fileName: string): Promise<SqliteConnection> {
    this.opens++;
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Read after the wait, so what counts is the value at this moment, not the one when `open` was
    // called.
    if (this.failOpen) throw this.failOpen;
    const connection = await this.real.open(fileName);
    // Records first and refuses second, so a refused statement is still in `statements`. A test
    // can therefore tell a statement that failed from one that was never attempted.
    const watch = (sql: string) => {
      this.statements.push(sql);
      if (this.failStatement?.(sql)) throw new Error(`refused: ${sql}`);
    };
    return {
      persistence: connection.persistence,
      // The comma runs `watch` before the real call. Because the arrow is async, a throw from
      // `watch` reaches the caller as a rejected promise, as a database error would.
      query: async (sql, args) => (watch(sql), connection.query(sql, args)),
      run: async (sql, args) => (watch(sql), connection.run(sql, args)),
      close: () => connection.close(),
    };
  }
}

/**
 * Installs `driver` and returns a provider that has not opened anything yet. The reset is what
 * makes the new factory count: without it `dbProvider` would hand back the existing provider with
 * its old driver. The reset also clears the storage warning, but it does not close an earlier
 * connection, so a test that calls this twice closes the first one itself.
 */
function useDriver(driver: SqliteDriver): DatabaseProvider {
  DatabaseProvider.setDriverFactory(() => driver);
  DatabaseProvider.resetForTests();
  return DatabaseProvider.dbProvider;
}

/**
 * A separate read-only connection that bypasses the provider, so it sees only what was committed
 * to the file. The caller closes it.
 */
function readFile(): Database.Database {
  return new Database(join(dir, 'SelvoDatabase.db'), { readonly: true });
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'selvo-provider-'));
  // The provider logs a failed open or a lost connection before passing it on; tests that provoke
  // these would otherwise fill the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closing comes before the reset, because the reset forgets the provider that knows how to close
  // the connection, and before the directory holding the file is removed. Where nothing was
  // opened, closing does nothing.
  await DatabaseProvider.dbProvider.closeForTests();
  DatabaseProvider.resetForTests();
  await rm(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe('DatabaseProvider', () => {
  it('creates SelvoDatabase.db on first use with its tables, empty, at schema version 3', async () => {
    const driver = new WatchedDriver();
    const provider = useDriver(driver);
    // Making the provider touches no file; only reading `database` does.
    expect(existsSync(join(dir, 'SelvoDatabase.db'))).toBe(false);

    await provider.database;

    const file = readFile();
    const schema = file
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
      .all();
    // SQLite keeps the text of each CREATE as it was written, so the odd spacing matters. The
    // alarm table is created with `minute INTEGER )` and then altered twice, which puts the new
    // columns in front of the closing bracket: `minute INTEGER , repeatDays ...`. Ordering by
    // rowid gives the tables in the order they were created.
    expect(schema).toEqual([
      {
        name: TIRAV_EVENT_TABLE,
        sql: 'CREATE TABLE TiravEventTable (id INTEGER PRIMARY KEY, content TEXT, year INTEGER, month INTEGER, day INTEGER, hour INTEGER, minute INTEGER , repeatDays INTEGER NOT NULL DEFAULT 0, label TEXT)',
      },
      {
        name: BIRTHDAY_TABLE,
        sql: 'CREATE TABLE BirthdayTable (id INTEGER PRIMARY KEY, name TEXT, day INTEGER, month INTEGER )',
      },
      {
        name: WORLD_CLOCK_TABLE,
        sql: 'CREATE TABLE WorldClockTable (id INTEGER PRIMARY KEY, utcDelta TEXT, country TEXT, flag TEXT, timezoneDbIdentifier TEXT, cities TEXT ,isFavorite INTEGER )',
      },
      {
        name: ALARM_OUTCOME_TABLE,
        sql: 'CREATE TABLE AlarmOutcomeTable (eventId INTEGER PRIMARY KEY, year INTEGER, month INTEGER, day INTEGER, hour INTEGER, minute INTEGER, outcome TEXT, recordedAt INTEGER)',
      },
    ]);
    expect(file.pragma('user_version', { simple: true })).toBe(3);
    for (const table of [TIRAV_EVENT_TABLE, BIRTHDAY_TABLE, WORLD_CLOCK_TABLE, ALARM_OUTCOME_TABLE]) {
      expect(file.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    }
    file.close();
  });

  it('opens an existing file without running any CREATE and keeps its rows', async () => {
    const first = useDriver(new WatchedDriver());
    const db = await first.database;
    // Gives neither an id nor the two newer columns, so the row read back shows what SQLite fills
    // in: id 1 for the first row, the default 0 for `repeatDays` and null for `label`.
    await db.insert(TIRAV_EVENT_TABLE, { content: 'kept', year: 2024, month: 3, day: 4, hour: 7, minute: 5 });
    await first.closeForTests();

    const driver = new WatchedDriver();
    const second = useDriver(driver);
    const rows = await (await second.database).query(TIRAV_EVENT_TABLE);

    expect(rows).toEqual([
      {
        id: 1,
        content: 'kept',
        year: 2024,
        month: 3,
        day: 4,
        hour: 7,
        minute: 5,
        repeatDays: 0,
        label: null,
      },
    ]);
    expect(driver.statements.filter((sql) => /CREATE/i.test(sql))).toEqual([]);
  });

  it('hands the same connection to back-to-back first accesses and creates the tables once', async () => {
    const driver = new WatchedDriver();
    const provider = useDriver(driver);
    // The open looks `onCreate` up on the provider when it runs, so a spy set before the first
    // access is the one called.
    const createSpy = vi.spyOn(provider, 'onCreate');

    const [a, b] = await Promise.all([provider.database, provider.database]);

    expect(a).toBe(b);
    expect(await provider.database).toBe(a);
    expect(driver.opens).toBe(1);
    expect(createSpy).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed open: the next access opens the file again', async () => {
    const driver = new WatchedDriver();
    driver.failOpen = new Error('disk unavailable');
    const provider = useDriver(driver);

    await expect(provider.database).rejects.toThrow('disk unavailable');
    driver.failOpen = undefined;
    const db = await provider.database;

    // One refused attempt and one that succeeded. The provider stores a connection only once an
    // open has resolved, so the rejection left nothing behind to be reused.
    expect(driver.opens).toBe(2);
    expect(await db.getVersion()).toBe(3);
  });

  it('leaves a new file untouched when a CREATE fails, so the next open builds the whole schema', async () => {
    const driver = new WatchedDriver();
    // The second table is refused, after the alarm table has already been created. Finding no
    // tables at all below therefore shows that the first CREATE was rolled back, not merely that
    // creation stopped.
    driver.failStatement = (sql) => sql.startsWith('CREATE TABLE BirthdayTable');
    const provider = useDriver(driver);

    await expect(provider.database).rejects.toThrow('refused: CREATE TABLE BirthdayTable');
    // The table after the failing one was not attempted.
    expect(driver.statements.some((sql) => sql.startsWith('CREATE TABLE WorldClockTable'))).toBe(false);
    const halfway = readFile();
    expect(halfway.pragma('user_version', { simple: true })).toBe(0);
    expect(halfway.prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'").get()).toEqual({
      n: 0,
    });
    halfway.close();

    driver.failStatement = undefined;
    const db = await provider.database;
    expect(await db.getVersion()).toBe(3);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).toEqual([
      { name: TIRAV_EVENT_TABLE },
      { name: BIRTHDAY_TABLE },
      { name: WORLD_CLOCK_TABLE },
      { name: ALARM_OUTCOME_TABLE },
    ]);
  });

  describe.each([1, 2] as const)('a file of schema version %i, as that release wrote it', (version) => {
    // Has the seven columns the table had before version 3, so it serves both as the row to insert
    // and as the row expected after a failed upgrade.
    const ALARM_ROW = {
      id: 3,
      content: 'ALARM_CONTENT735',
      year: 2030,
      month: 6,
      day: 3,
      hour: 10,
      minute: 0,
    };
    const CLOCK_ROW = {
      id: 1,
      utcDelta: '+3',
      country: 'Ethiopia',
      flag: '🇪🇹',
      timezoneDbIdentifier: 'Africa/Addis_Ababa',
      cities: '["Addis Ababa"]',
      isFavorite: 1,
    };
    const OUTCOME_ROW = {
      eventId: 3,
      year: 2030,
      month: 6,
      day: 3,
      hour: 10,
      minute: 0,
      outcome: 'rung',
      recordedAt: 1_906_000_000_000,
    };

    // Writes a file at `version` directly through SQLite, with one row in each table it has, and
    // returns its schema for comparison afterwards. The alarm table is built from the CREATE text
    // alone, without the added columns; that is why the INSERT without column names takes exactly
    // seven values. The outcome table and its row exist only from version 2.
    function writeOldFile(): { name: string; sql: string }[] {
      const file = new Database(join(dir, 'SelvoDatabase.db'));
      file.exec(CREATE_TIRAV_EVENT_TABLE);
      file.exec(CREATE_BIRTHDAY_TABLE);
      file.exec(CREATE_WORLD_CLOCK_TABLE);
      if (version >= 2) file.exec(CREATE_ALARM_OUTCOME_TABLE);
      // The version is kept in the file itself, and the next open compares it with the current one
      // to decide which upgrade steps to run.
      file.pragma(`user_version = ${version}`);
      file
        .prepare('INSERT INTO TiravEventTable VALUES (@id, @content, @year, @month, @day, @hour, @minute)')
        .run(ALARM_ROW);
      file
        .prepare(
          'INSERT INTO WorldClockTable VALUES (@id, @utcDelta, @country, @flag, @timezoneDbIdentifier, @cities, @isFavorite)',
        )
        .run(CLOCK_ROW);
      file.prepare("INSERT INTO BirthdayTable VALUES (1, 'Abebe', 7, 9)").run();
      if (version >= 2) {
        file
          .prepare(
            'INSERT INTO AlarmOutcomeTable VALUES (@eventId, @year, @month, @day, @hour, @minute, @outcome, @recordedAt)',
          )
          .run(OUTCOME_ROW);
      }
      const schema = file.prepare('SELECT name, sql FROM sqlite_master ORDER BY rowid').all() as {
        name: string;
        sql: string;
      }[];
      file.close();
      return schema;
    }

    it('is upgraded once to version 3, losing nothing, its alarms ringing once with no label', async () => {
      const before = writeOldFile();

      const db = await useDriver(new WatchedDriver()).database;
      expect(await db.getVersion()).toBe(3);
      // Reads through the data-access object as well as raw SQL, to show that a row written before
      // the new columns existed still becomes a usable alarm.
      const events = await new TiravEventDao(DatabaseProvider.dbProvider).getTiravEvents();
      expect(events.map((e) => [e.databaseId, e.repeatDays, e.label, e.repeats])).toEqual([
        [3, NEVER, null, false],
      ]);
      // The second `useDriver` below forgets this provider, and `afterEach` closes only the
      // current one, so this connection has to be closed here.
      await DatabaseProvider.dbProvider.closeForTests();

      const file = readFile();
      const after = file.prepare('SELECT name, sql FROM sqlite_master ORDER BY rowid').all();
      const [events1, ...others] = before;
      // The expected text is the old one with the new columns spliced in. Appending gives `minute
      // INTEGER ), repeatDays ...`, and the replacement turns that ` ), ` into ` , `, leaving the
      // appended bracket as the closing one. The other tables must keep their text unchanged; from
      // version 1 the outcome table comes last, since the upgrade creates it.
      expect(after).toEqual([
        {
          name: TIRAV_EVENT_TABLE,
          sql: `${events1.sql}, repeatDays INTEGER NOT NULL DEFAULT 0, label TEXT)`.replace(' ), ', ' , '),
        },
        ...others,
        ...(version < 2
          ? [
              {
                name: ALARM_OUTCOME_TABLE,
                sql: expect.stringContaining('CREATE TABLE AlarmOutcomeTable (eventId INTEGER PRIMARY KEY'),
              },
            ]
          : []),
      ]);
      expect(file.prepare('SELECT * FROM TiravEventTable').all()).toEqual([
        { ...ALARM_ROW, repeatDays: 0, label: null },
      ]);
      expect(file.prepare('SELECT * FROM WorldClockTable').all()).toEqual([CLOCK_ROW]);
      expect(file.prepare('SELECT * FROM BirthdayTable').all()).toEqual([
        { id: 1, name: 'Abebe', day: 7, month: 9 },
      ]);
      // Coming from version 1 the table is new and starts empty; coming from version 2 its row
      // must survive.
      expect(file.prepare('SELECT * FROM AlarmOutcomeTable').all()).toEqual(version < 2 ? [] : [OUTCOME_ROW]);
      file.close();

      // The next open finds version 3 and changes nothing.
      const driver = new WatchedDriver();
      // A fresh driver starts with an empty record, so only the statements of this second open are
      // checked.
      await useDriver(driver).database;
      expect(driver.statements.filter((sql) => /CREATE|ALTER/i.test(sql))).toEqual([]);
    });

    it('stays at its version, whole, when the upgrade fails, and is upgraded by the next open', async () => {
      const before = writeOldFile();
      const driver = new WatchedDriver();
      // The last step of the upgrade, so every earlier one has to be undone.
      driver.failStatement = (sql) => sql.includes('ADD COLUMN label');
      const provider = useDriver(driver);

      await expect(provider.database).rejects.toThrow(
        'refused: ALTER TABLE TiravEventTable ADD COLUMN label',
      );
      const file = readFile();
      expect(file.pragma('user_version', { simple: true })).toBe(version);
      // By the time the label column is refused, `repeatDays` has been added and, from version 1,
      // the outcome table created. An unchanged schema shows that both were undone together with
      // the version.
      expect(file.prepare('SELECT name, sql FROM sqlite_master ORDER BY rowid').all()).toEqual(before);
      expect(file.prepare('SELECT * FROM TiravEventTable').all()).toEqual([ALARM_ROW]);
      file.close();

      driver.failStatement = undefined;
      // Uses the same provider and driver as the failed attempt: no restart is needed to try
      // again.
      expect(await (await provider.database).getVersion()).toBe(3);
    });
  });

  it('opens a file of a newer schema version as it is', async () => {
    const file = new Database(join(dir, 'SelvoDatabase.db'));
    file.pragma('user_version = 4');
    file.close();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const driver = new WatchedDriver();

    const db = await useDriver(driver).database;

    expect(await db.getVersion()).toBe(4);
    // The file has a version but no tables, so this also shows that missing tables alone do not
    // start a creation.
    expect(driver.statements.filter((sql) => /CREATE|ALTER/i.test(sql))).toEqual([]);
  });

  it('fails the access, not the holder, where no driver exists', async () => {
    // This factory stays installed after the test; the following tests replace it through
    // `useDriver`.
    DatabaseProvider.setDriverFactory(() => {
      throw new Error('no SQLite driver for this environment');
    });
    DatabaseProvider.resetForTests();

    // Does not throw, because the factory is called only when a database is first opened. Its
    // error then arrives as the rejection of `database`.
    const provider = DatabaseProvider.dbProvider;

    await expect(provider.database).rejects.toThrow('no SQLite driver');
  });

  it.each([
    ['memory', 'memory-only'],
    ['persistent', null],
  ] as const)('with %s storage the storage warning is %s', async (persistence, warning) => {
    const real = new WatchedDriver();
    const driver: SqliteDriver = {
      describe: (name) => real.describe(name),
      // Opens the real file and overrides only what the connection reports about itself, so the
      // warning is seen to follow `persistence` and not how the data is actually stored.
      open: async (name) => ({ ...(await real.open(name)), persistence }),
    };

    await useDriver(driver).database;

    expect(storageWarning.getSnapshot()?.kind ?? null).toBe(warning);
  });

  it('shows the other-tab warning while the open waits, and clears it when the wait is over', async () => {
    const real = new WatchedDriver();
    let finishWaiting!: () => void;
    const driver: SqliteDriver = {
      describe: (name) => real.describe(name),
      open: async (name, options) => {
        // Reports the wait and then stays pending until the test calls `finishWaiting`. The
        // promise's executor runs at once, straight after the event, so `finishWaiting` is already
        // set by the time the test can see the warning.
        options?.onEvent?.('waiting-for-other-tab');
        await new Promise<void>((resolve) => (finishWaiting = resolve));
        options?.onEvent?.('opening');
        return real.open(name);
      },
    };
    const provider = useDriver(driver);

    const opening = provider.database;
    await vi.waitFor(() => expect(storageWarning.getSnapshot()?.kind).toBe('open-in-another-tab'));
    finishWaiting();
    await opening;

    expect(storageWarning.getSnapshot()).toBeNull();
  });

  it('opens the file again once a connection is lost, and warns for good when that fails', async () => {
    const real = new WatchedDriver();
    // One entry for each connection opened, in order; calling an entry makes that connection
    // report its loss.
    const losses: ((error: Error) => void)[] = [];
    let refuse = false;
    const driver: SqliteDriver = {
      describe: (name) => real.describe(name),
      open: async (name) => {
        if (refuse) throw new Error('no worker');
        const connection = await real.open(name);
        let lost: Error | undefined;
        const listeners: ((error: Error) => void)[] = [];
        // The error is stored before the listeners hear of it, so a query issued from a listener
        // fails as well.
        losses.push((error) => {
          lost = error;
          for (const listener of listeners) listener(error);
        });
        return {
          persistence: connection.persistence,
          query: async (sql, args) => {
            if (lost) throw lost;
            return connection.query(sql, args);
          },
          run: (sql, args) => connection.run(sql, args),
          close: () => connection.close(),
          onLost: (listener) => void listeners.push(listener),
        };
      },
    };
    const provider = useDriver(driver);
    const first = await provider.database;
    losses[0](new Error('worker gone'));
    // The handle already given out stays broken: recovery replaces the provider's connection and
    // does not repair the old one, so callers must read `database` again.
    await expect(first.query(TIRAV_EVENT_TABLE)).rejects.toThrow('worker gone');
    const second = await provider.database;
    expect(second).not.toBe(first);
    expect(await second.query(TIRAV_EVENT_TABLE)).toEqual([]);
    expect(storageWarning.getSnapshot()).toBeNull();

    // From here each open is refused, so the reopening that a loss sets off fails too. No caller
    // awaits that attempt, which is why the test polls for the warning.
    refuse = true;
    losses[1](new Error('worker gone again'));
    await vi.waitFor(() => expect(storageWarning.getSnapshot()?.kind).toBe('unavailable'));
    expect(storageWarning.getSnapshot()?.text).toMatch(/nothing can be saved/);
  });
});
