import type { SqliteDriver } from '../platform/SqliteDriver';
import { createPlatformSqliteDriver } from '../platform/platformSqliteDriver';
import type { SqlDatabase, SqlTransaction } from './SqlDatabase';
import { openDatabase } from './openDatabase';
import { storageWarning } from './StorageWarning';

export const TIRAV_EVENT_TABLE = 'TiravEventTable';
export const BIRTHDAY_TABLE = 'BirthdayTable';
export const WORLD_CLOCK_TABLE = 'WorldClockTable';
/** What became of an alarm's last moment: rung (on time or late) or missed. */
export const ALARM_OUTCOME_TABLE = 'AlarmOutcomeTable';

export const DATABASE_FILE_NAME = 'SelvoDatabase.db';
/**
 * 1: the three tables of the first release; 2: adds `ALARM_OUTCOME_TABLE`; 3: adds the repeat
 * and the label of an alarm to `TIRAV_EVENT_TABLE`.
 */
export const DATABASE_VERSION = 3;

// Stored files hold these texts as their schema: they must stay byte for byte as they are.
export const CREATE_TIRAV_EVENT_TABLE =
  'CREATE TABLE ' +
  TIRAV_EVENT_TABLE +
  ' (id INTEGER PRIMARY KEY, content TEXT, year INTEGER, month INTEGER, day INTEGER, hour INTEGER, minute INTEGER )';
export const CREATE_BIRTHDAY_TABLE =
  'CREATE TABLE ' + BIRTHDAY_TABLE + ' (id INTEGER PRIMARY KEY, name TEXT, day INTEGER, month INTEGER )';
export const CREATE_WORLD_CLOCK_TABLE =
  'CREATE TABLE ' +
  WORLD_CLOCK_TABLE +
  ' (id INTEGER PRIMARY KEY, utcDelta TEXT, country TEXT, flag TEXT, timezoneDbIdentifier TEXT, cities TEXT ,isFavorite INTEGER )';

// One row per alarm, for the wall-clock moment it was recorded for (an edit gives a new one).
export const CREATE_ALARM_OUTCOME_TABLE =
  'CREATE TABLE ' +
  ALARM_OUTCOME_TABLE +
  ' (eventId INTEGER PRIMARY KEY, year INTEGER, month INTEGER, day INTEGER, hour INTEGER, minute INTEGER, outcome TEXT, recordedAt INTEGER)';

// Schema 3: an alarm's weekdays as a set of bits (0 rings once) and its optional label. Old rows
// read as ringing once, with no label.
export const ADD_REPEAT_DAYS_COLUMN =
  'ALTER TABLE ' + TIRAV_EVENT_TABLE + ' ADD COLUMN repeatDays INTEGER NOT NULL DEFAULT 0';
export const ADD_LABEL_COLUMN = 'ALTER TABLE ' + TIRAV_EVENT_TABLE + ' ADD COLUMN label TEXT';

export type SqliteDriverFactory = () => SqliteDriver;

/** Owns the app's one database connection, opened on first use and kept for the life of the process. */
export class DatabaseProvider {
  private static driverFactory: SqliteDriverFactory = createPlatformSqliteDriver;
  private static instance: DatabaseProvider | undefined;

  /** The shared provider every data-access object holds. */
  static get dbProvider(): DatabaseProvider {
    return (DatabaseProvider.instance ??= new DatabaseProvider(DatabaseProvider.driverFactory));
  }

  /**
   * Chooses how the next provider opens its file (Node tests: a `NodeSqliteDriver` on a
   * temp dir). Takes effect for the provider made after the next `resetForTests`, or the
   * first one.
   */
  static setDriverFactory(factory: SqliteDriverFactory): void {
    DatabaseProvider.driverFactory = factory;
  }

  /**
   * Forgets the shared provider, so the next `dbProvider` starts with no connection and
   * a fresh driver. The old connection is not closed; tests close it with `closeForTests`.
   */
  static resetForTests(): void {
    DatabaseProvider.instance = undefined;
    storageWarning.clear();
  }

  private cached: SqlDatabase | undefined;
  private closeCached: (() => Promise<void>) | undefined;
  private driverInstance: SqliteDriver | undefined;

  private constructor(private readonly driverFactory: SqliteDriverFactory) {}

  // Made on the first open, so an environment without a driver fails that open, not the
  // data-access objects that merely hold the provider.
  private get driver(): SqliteDriver {
    return (this.driverInstance ??= this.driverFactory());
  }

  /** The open connection; opens the database first when none is cached. */
  get database(): Promise<SqlDatabase> {
    if (this.cached) return Promise.resolve(this.cached);
    return this.createDatabase().then((db) => (this.cached = db));
  }

  async createDatabase(): Promise<SqlDatabase> {
    let where = DATABASE_FILE_NAME;
    try {
      const driver = this.driver;
      where = driver.describe(DATABASE_FILE_NAME);
      const db = await openDatabase(driver, DATABASE_FILE_NAME, {
        version: DATABASE_VERSION,
        onCreate: (txn, version) => this.onCreate(txn, version),
        onUpgrade: (txn, oldVersion, newVersion) => this.onUpgrade(txn, oldVersion, newVersion),
        onEvent: (event) => {
          if (event === 'waiting-for-other-tab') storageWarning.show('open-in-another-tab');
          else storageWarning.clear('open-in-another-tab');
        },
      });
      // A memory-only warning lasts: the preferences may have been refused though the file was not.
      if (db.persistence === 'memory') storageWarning.show('memory-only');
      else storageWarning.clear('open-in-another-tab', 'unavailable');
      this.closeCached = () => db.close();
      db.onLost((error) => this.reopenAfterLoss(db, error));
      return db;
    } catch (error) {
      console.error(`database: opening ${where} failed`, error);
      throw error;
    }
  }

  /**
   * The calls of a lost connection fail, and the screens say so; the file is opened again at
   * once, and when that fails too a lasting warning says that nothing can be saved. Later
   * accesses still try to open it.
   */
  private reopenAfterLoss(lost: SqlDatabase, error: Error): void {
    if (this.cached !== lost) return;
    this.cached = undefined;
    this.closeCached = undefined;
    console.error('database: the connection was lost; opening the database again', error);
    this.database.catch(() => storageWarning.show('unavailable'));
  }

  async onCreate(db: SqlTransaction, _version: number): Promise<void> {
    await this.createTiravEventTable(db);
    await this.createBirthdayTable(db);
    await this.createWorldClockTable(db);
    await this.createAlarmOutcomeTable(db);
    await this.addRepeatAndLabelColumns(db);
  }

  /** Runs inside the opening's one transaction: a failed step leaves the file at its old version. */
  async onUpgrade(db: SqlTransaction, oldVersion: number, _newVersion: number): Promise<void> {
    // Schema 1's tables stay exactly as they are; the outcomes start empty, and an alarm whose
    // moment has passed with no outcome reads as rung, as it did before.
    if (oldVersion < 2) await this.createAlarmOutcomeTable(db);
    // A new file gets the same columns the same way, so both read alike.
    if (oldVersion < 3) await this.addRepeatAndLabelColumns(db);
  }

  async createTiravEventTable(db: SqlTransaction): Promise<void> {
    await db.execute(CREATE_TIRAV_EVENT_TABLE);
  }

  async createBirthdayTable(db: SqlTransaction): Promise<void> {
    await db.execute(CREATE_BIRTHDAY_TABLE);
  }

  async createWorldClockTable(db: SqlTransaction): Promise<void> {
    await db.execute(CREATE_WORLD_CLOCK_TABLE);
  }

  async createAlarmOutcomeTable(db: SqlTransaction): Promise<void> {
    await db.execute(CREATE_ALARM_OUTCOME_TABLE);
  }

  async addRepeatAndLabelColumns(db: SqlTransaction): Promise<void> {
    await db.execute(ADD_REPEAT_DAYS_COLUMN);
    await db.execute(ADD_LABEL_COLUMN);
  }

  /** Closes the connection, if one was opened, so a test can remove its files. */
  async closeForTests(): Promise<void> {
    const close = this.closeCached;
    this.cached = undefined;
    this.closeCached = undefined;
    await close?.();
  }
}
