import { BroadcastStream } from '../state/BroadcastStream';
import { DatabaseProvider, WORLD_CLOCK_TABLE } from '../storage/DatabaseProvider';
import {
  isWriteOutcomeUnknown,
  type SqlDatabase,
  type SqlRow,
  type SqlTransaction,
} from '../storage/SqlDatabase';
import type { StoredZoneCorrection } from './WorldClockMemoryData';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { searchTextOf } from './SearchText';
import type { WorldClockNameIndex } from './WorldClockSearch';
import { readOrSkip, readRows } from './unreadableRows';

// A default city goes into the pattern as it is; it is a bound argument, so it can never change
// the statement itself.
const pattern = (city: string) => `%${city}%`;
// Whether `text` matches `%city%` as SQLite's LIKE does: ignoring the case of ASCII letters only.
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
export const likeContains = (text: string, city: string) => asciiLower(text).includes(asciiLower(city));
// Six values a row, 750 a statement: within the 999 values a statement may bind on every engine.
const ROWS_PER_INSERT = 125;

/**
 * The row that names a default city among those holding it (in table order): the first, except
 * that a Canadian row with the town Sydney gives way to the last (the Australian city); alone, it
 * names no default city.
 */
export function pickDefaultRow<T>(
  holding: readonly T[],
  isCanadianSydney: (row: T) => boolean,
): T | undefined {
  const first = holding[0];
  if (first === undefined || !isCanadianSydney(first)) return first;
  return holding.length > 1 ? holding[holding.length - 1] : undefined;
}

// Read from the stored text itself, so that it can pick a row whose values cannot be read.
const isStoredCanadianSydney = (row: SqlRow) =>
  row.country === 'Canada' && String(row.cities).includes('"Sydney"');

type SearchCode = typeof import('./WorldClockSearch');

/** The rows of a filled table as read, with their names folded for searching, and the search. */
interface StoredTable {
  rows: readonly SqlRow[];
  names: WorldClockNameIndex;
  search: SearchCode;
}

// The stored rows of a filled table, read once per database: a search as the user types then
// needs no trip to the database. Every write of the table goes through a WorldClockDao, which
// has them read again after it.
const storedTables = new WeakMap<SqlDatabase, Promise<StoredTable>>();

/** The stored row the default list shows for `city`, read inside the transaction `txn`. */
async function storedDefaultRow(txn: SqlTransaction, city: string): Promise<SqlRow | undefined> {
  const holding = await txn.query(WORLD_CLOCK_TABLE, {
    where: 'cities LIKE ?',
    whereArgs: [pattern(city)],
    orderBy: 'id',
  });
  return pickDefaultRow(
    holding.filter((row) => likeContains(String(row.cities), city)),
    isStoredCanadianSydney,
  );
}

/** The SQL of the world-clock table. */
export class WorldClockDao {
  private readonly dbProvider = DatabaseProvider.dbProvider;
  /** Population progress, from 1/n after the first insert to exactly 1 after the last. */
  // In the same task as the lists, so that the last progress reaches the screen before its list.
  readonly populateProgress = new BroadcastStream<number>('same task');

  async isTableEmpty(): Promise<boolean> {
    const db = await this.dbProvider.database;
    const [first] = await db.rawQuery('SELECT COUNT(*) FROM ' + WORLD_CLOCK_TABLE);
    return Number(Object.values(first ?? {})[0]) === 0;
  }

  /**
   * Inserts the records in order, publishing progress after each. All of them or none: a failure
   * part-way leaves the table empty, so the next start fills it again.
   */
  async addWorldClockRowEntrys(list: readonly WorldClockRowEntry[]): Promise<void> {
    const db = await this.dbProvider.database;
    await this.writing(db, () => this.insertAll(db, list));
  }

  private insertAll(db: SqlDatabase, list: readonly WorldClockRowEntry[]): Promise<void> {
    return db.transaction(async (txn) => {
      // Many records a statement: each trip to the database costs far more than a row in it, above
      // all on a first start, when the page is busy drawing itself while the worker waits.
      for (let start = 0; start < list.length; start += ROWS_PER_INSERT) {
        const batch = list.slice(start, start + ROWS_PER_INSERT);
        await txn.insertRows(
          WORLD_CLOCK_TABLE,
          batch.map((entry) => entry.toDatabaseJson()),
        );
        for (let k = start + 1; k <= start + batch.length; k++) this.populateProgress.add(k / list.length);
      }
    });
  }

  /**
   * Gives the rows that still name a corrected zone the zone that is right for them, all in one
   * transaction like the fill; completes with the rows changed. A favourite mark stays as it is.
   */
  async correctStoredZones(corrections: readonly StoredZoneCorrection[]): Promise<number> {
    const db = await this.dbProvider.database;
    return this.writing(db, () => this.correctZones(db, corrections));
  }

  private correctZones(db: SqlDatabase, corrections: readonly StoredZoneCorrection[]): Promise<number> {
    return db.transaction(async (txn) => {
      let changed = 0;
      for (const { country, storedZone, zone } of corrections) {
        changed += await txn.update(
          WORLD_CLOCK_TABLE,
          { timezoneDbIdentifier: zone },
          'country = ? AND timezoneDbIdentifier = ?',
          [country, storedZone],
        );
      }
      return changed;
    });
  }

  /**
   * Rewrites the stored columns of the row with the record's id; completes with the rows changed.
   * When the connection broke with the update on its way, the reopened database tells whether
   * the row holds the record's favourite mark: if it does, the update counts as done.
   */
  async updateWorldClockRowEntry(entry: WorldClockRowEntry): Promise<number> {
    const db = await this.dbProvider.database;
    try {
      return await this.writing(db, () =>
        db.update(WORLD_CLOCK_TABLE, entry.toDatabaseJson(), 'id = ?', [entry.databaseId ?? null]),
      );
    } catch (error) {
      if (!isWriteOutcomeUnknown(error)) throw error;
      const reopened = await this.dbProvider.database.catch(() => Promise.reject(error));
      const [row] = await reopened
        .query(WORLD_CLOCK_TABLE, { where: 'id = ?', whereArgs: [entry.databaseId ?? null] })
        .catch(() => Promise.reject(error));
      if (row === undefined) return 0;
      if (Number(row.isFavorite) !== (entry.isFavorite ? 1 : 0)) throw error;
      console.warn(
        `world clock: the favourite mark of row ${entry.databaseId} was stored, though its connection broke`,
      );
      return 1;
    }
  }

  /** Runs a write of the table; the rows kept for searching are read again after it. */
  private async writing<T>(db: SqlDatabase, write: () => Promise<T>): Promise<T> {
    storedTables.delete(db);
    try {
      return await write();
    } finally {
      storedTables.delete(db);
    }
  }

  async getAllFavoriteClockRowEntrys(): Promise<WorldClockRowEntry[]> {
    const db = await this.dbProvider.database;
    const rows = await db.query(WORLD_CLOCK_TABLE, { where: 'isFavorite = ?', whereArgs: [1] });
    // Named by their first city, as a search row is: two starred rows of one country differ.
    return readRows(rows, (row) => WorldClockRowEntry.fromJson(row, '', { isSearch: true }));
  }

  /**
   * One record per city, in the given order: the row `pickDefaultRow` picks among those holding
   * the city. None for a city whose row is gone or cannot be read: `mendDefaultRow` mends it.
   */
  async getWorldClockRowEntrysByCities(
    cities: readonly string[],
  ): Promise<(WorldClockRowEntry | undefined)[]> {
    const db = await this.dbProvider.database;
    // One query for all the cities, each trip to the database costing far more than the rows:
    // the rows holding any of them, in table order, then each city's own rows picked from those
    // as LIKE would have picked them.
    const rows = await db.query(WORLD_CLOCK_TABLE, {
      where: cities.map(() => 'cities LIKE ?').join(' OR '),
      whereArgs: cities.map(pattern),
      orderBy: 'id',
    });
    return cities.map((city) => {
      const row = pickDefaultRow(
        rows.filter((stored) => likeContains(String(stored.cities), city)),
        isStoredCanadianSydney,
      );
      return row && readOrSkip(row, (stored) => WorldClockRowEntry.fromJson(stored, city));
    });
  }

  /**
   * Writes the built-in row `entry` for the default city `city` over the stored row that names it,
   * keeping its favourite mark, or inserts it when no stored row holds the city any more.
   */
  async mendDefaultRow(city: string, entry: WorldClockRowEntry): Promise<void> {
    const db = await this.dbProvider.database;
    await this.writing(db, () =>
      db.transaction(async (txn) => {
        const stored = await storedDefaultRow(txn, city);
        const values = { ...entry.toDatabaseJson(), isFavorite: stored?.isFavorite === 1 ? 1 : 0 };
        if (stored) await txn.update(WORLD_CLOCK_TABLE, values, 'id = ?', [stored.id]);
        else await txn.insert(WORLD_CLOCK_TABLE, values);
      }),
    );
  }

  /**
   * Sets the favourite mark of the row the default list shows for `city`, and nothing else of it;
   * completes with the rows changed. For a star tapped on a row drawn before the database answered,
   * which knows its city but not the stored row.
   */
  async markDefaultCityFavorite(city: string, isFavorite: boolean): Promise<number> {
    const db = await this.dbProvider.database;
    return this.writing(db, () =>
      db.transaction(async (txn) => {
        const stored = await storedDefaultRow(txn, city);
        if (!stored) return 0;
        return txn.update(WORLD_CLOCK_TABLE, { isFavorite: isFavorite ? 1 : 0 }, 'id = ?', [stored.id]);
      }),
    );
  }

  // An empty table (not yet filled), or one that could not be read, is read again next time.
  private storedTable(db: SqlDatabase): Promise<StoredTable> {
    const kept = storedTables.get(db);
    if (kept) return kept;
    // The search's code (the folding of names, the Amharic names) comes with the first search, not
    // with the first screen's script; the world clock's screen fetches it ahead.
    const read = Promise.all([db.query(WORLD_CLOCK_TABLE), import('./WorldClockSearch')]).then(
      ([rows, search]) => ({ rows, names: new search.WorldClockNameIndex(rows), search }),
    );
    storedTables.set(db, read);
    read.then(
      (table) => {
        if (table.rows.length === 0 && storedTables.get(db) === read) storedTables.delete(db);
      },
      () => {
        if (storedTables.get(db) === read) storedTables.delete(db);
      },
    );
    return read;
  }

  /**
   * All rows for an empty text; else the rows (favourites only, if asked) whose cities or country
   * match it, ignoring case and accents, "%" and "_" as wildcards, in the order of
   * `searchWorldClockRows`. The text is trimmed and cut to a bounded length first.
   */
  async getWorldClockRowEntrys(favoritesOnly: boolean, typed: string): Promise<WorldClockRowEntry[]> {
    const db = await this.dbProvider.database;
    const text = searchTextOf(typed);
    const table = await this.storedTable(db);
    if (text === '')
      return readRows(table.rows, (row) => WorldClockRowEntry.fromJson(row, text, { isSearch: true }));
    // SQLite's LIKE folds the case of ASCII letters only, so the names are compared here.
    const found = new Set(table.names.idsMatching(text));
    const rows = table.rows.filter(
      (row) => found.has(Number(row.id)) && (!favoritesOnly || Number(row.isFavorite) === 1),
    );
    return table.search.searchWorldClockRows(rows, text);
  }
}
