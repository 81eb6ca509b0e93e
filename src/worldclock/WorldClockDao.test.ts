/*
 * Runs the world clock's data access against a temporary database, from filling the table through
 * lookups, searches and stars to zone corrections and a write whose outcome is lost. The built-in
 * rows come from one in-memory list shared by the tests; stored in order, the row at index k gets
 * id k + 1, and the expected ids rest on that. Some tests also reach the database directly through
 * DatabaseProvider, to read raw rows, to plant older data or to make a write fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteOutcomeUnknownError } from '../platform/SqliteDriver';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { DatabaseProvider, WORLD_CLOCK_TABLE } from '../storage/DatabaseProvider';
import { WorldClockDao } from './WorldClockDao';
import { STORED_ZONE_CORRECTIONS, WorldClockMemoryData } from './WorldClockMemoryData';
import { WorldClockRowEntry as Entry } from './WorldClockRowEntry';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

let temp: TempDatabase;
let dao: WorldClockDao;
const memory = new WorldClockMemoryData();

/**
 * Listens before the insert starts, so the first progress value is not missed. The zero-delay
 * timer gives values still queued a chance to arrive before the list is returned.
 */
async function populate(): Promise<number[]> {
  const progress: number[] = [];
  dao.populateProgress.listen((value) => progress.push(value));
  await dao.addWorldClockRowEntrys(memory.rows);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return progress;
}

/**
 * An entry can be undefined when a default city matches no row; the optional chaining keeps that
 * gap in its place in the list.
 */
const ids = (list: (WorldClockRowEntry | undefined)[]) => list.map((e) => e?.databaseId);
const displays = (list: (WorldClockRowEntry | undefined)[]) => list.map((e) => e?.displayCity);

beforeEach(async () => {
  temp = await createTempDatabase();
  dao = new WorldClockDao();
});
afterEach(() => temp.dispose());

describe('population', () => {
  it('fills an empty table with the 374 rows as ids 1 to 374, publishing 1/374 … 1', async () => {
    expect(await dao.isTableEmpty()).toBe(true);
    const progress = await populate();
    expect(await dao.isTableEmpty()).toBe(false);
    expect(progress).toEqual(memory.rows.map((_, k) => (k + 1) / 374));
    expect(progress.at(-1)).toBe(1);
    const all = await dao.getWorldClockRowEntrys(false, '');
    expect(ids(all)).toEqual(memory.rows.map((_, k) => k + 1));
    expect(all.map((e) => e.toDatabaseJson())).toEqual(memory.rows.map((e) => e.toDatabaseJson()));
  });

  // The empty answer of the first search must not outlive the fill: rows remembered from before it
  // would hide London, which is index 160 and so id 161.
  it('finds the rows of a table filled after an earlier search found it empty', async () => {
    expect(await dao.getWorldClockRowEntrys(false, 'London')).toEqual([]);
    await populate();
    expect(ids(await dao.getWorldClockRowEntrys(false, 'London'))).toEqual([161]);
  });

  it('stores a single city between bracket-quote and quote-bracket', async () => {
    await populate();
    const db = await DatabaseProvider.dbProvider.database;
    const [row] = await db.query(WORLD_CLOCK_TABLE, { where: 'id = ?', whereArgs: [6] });
    expect(row.cities).toBe('["Taiohae"]');
  });

  it('leaves the table empty when an insert fails part-way', async () => {
    const broken = [...memory.rows];
    // The 201st entry throws when it is turned into its stored form, after 200 good ones. The
    // error must reach the caller and no row may remain, since a partly filled table would no
    // longer count as empty.
    broken[200] = {
      toDatabaseJson: () => {
        throw new Error('disk full');
      },
    } as unknown as WorldClockRowEntry;
    await expect(dao.addWorldClockRowEntrys(broken)).rejects.toThrow('disk full');
    expect(await dao.isTableEmpty()).toBe(true);
  });
});

describe('with the built-in rows stored', () => {
  beforeEach(populate);

  // The result follows the order of the default cities, not of the ids: 268 comes before 266. A
  // Sydney is held by rows 78 and 347, and the lookup must settle on 347, the Australian one.
  it('gives the 27 default rows in order, Sydney in Australia and San Francisco in the US', async () => {
    const list = await dao.getWorldClockRowEntrysByCities(memory.defaultCities);
    expect(ids(list)).toEqual([
      2, 3, 6, 8, 10, 18, 36, 60, 74, 106, 132, 135, 161, 181, 260, 268, 266, 289, 294, 298, 303, 305, 328,
      337, 347, 359, 364,
    ]);
    expect(displays(list)).toEqual(memory.defaultCities);
    expect(list[24]).toMatchObject({ timezoneDbIdentifier: 'Australia/Sydney', displayCity: 'Sydney' });
    expect(list[4]).toMatchObject({
      timezoneDbIdentifier: 'America/Los_Angeles',
      displayCity: 'San Francisco',
    });
  });

  // A city without a row leaves undefined at its own position instead of being dropped, so the
  // result still lines up with the cities asked for.
  it('gives none for a default city that matches no row', async () => {
    expect(ids(await dao.getWorldClockRowEntrysByCities(['London', 'Atlantis']))).toEqual([161, undefined]);
  });

  // The first four rows hold a city that starts with "Lon". The other eight hold the letters
  // further inside a name, as in Barcelona or Kolonia, and each row is shown under the city that
  // matched, not under its first one.
  it('finds the twelve "Lon" rows, those with a city starting with it first, each naming that city', async () => {
    const list = await dao.getWorldClockRowEntrys(false, 'Lon');
    expect(list.map((e) => [e.timezoneDbIdentifier, e.displayCity])).toEqual([
      ['America/Sao_Paulo', 'Londrina'],
      ['Europe/London', 'London'],
      ['Arctic/Longyearbyen', 'Longyearbyen'],
      ['Asia/Ho_Chi_Minh', 'Long Xuyên'],
      ['America/Miquelon', 'Miquelon'],
      ['Europe/Madrid', 'Barcelona'],
      ['Africa/Blantyre', 'Lilongwe'],
      ['Europe/Athens', 'Thessaloníki'],
      ['Asia/Manila', 'Olongapo'],
      ['Australia/Melbourne', 'Geelong'],
      ['Australia/Sydney', 'Wollongong'],
      ['Pacific/Pohnpei', 'Kolonia'],
    ]);
  });

  it('searches ignoring case: "sydney" finds rows 78 and 347', async () => {
    const list = await dao.getWorldClockRowEntrys(false, 'sydney');
    expect(ids(list)).toEqual([78, 347]);
    expect(displays(list)).toEqual(['Sydney', 'Sydney']);
  });

  it.each([
    ['noumea', [[359, 'Nouméa']]],
    ['NOUMÉA', [[359, 'Nouméa']]],
    ['sao paulo', [[130, 'São Paulo']]],
    ['koln', [[181, 'Köln']]],
    ['  London ', [[161, 'London']]],
    // The Ethiopia row holds no city named so: it comes by its country, naming its first city.
    ['ethiopia', [[244, 'Addis Ababa']]],
  ])('finds %j ignoring case and accents', async (text, expected) => {
    const found = (await dao.getWorldClockRowEntrys(false, text)).map((e) => [e.databaseId, e.displayCity]);
    expect(found).toEqual(expected);
  });

  // The favourites flag is true and no row is starred, yet all 374 rows come back: an empty text
  // lists everything, whatever the flag.
  it('lists every row, naming its first city, for an empty text', async () => {
    const list = await dao.getWorldClockRowEntrys(true, '');
    expect(list).toHaveLength(374);
    expect(list[160].displayCity).toBe('London');
  });

  // "_" stands for the first "n" of London, and "%" matches every row. The quoted comma is what
  // separates two cities in the stored text, so it misses the 34 rows with a single city and finds
  // 340. The last text is only searched for, and the table is still filled afterwards.
  it.each([
    ['%', 374],
    ['Lo_don', 1],
    ['", "', 374 - 34],
    ["'; DROP TABLE WorldClockTable; --", 0],
  ])('keeps %j as a bound pattern with its wildcards: %i rows', async (text, count) => {
    expect(await dao.getWorldClockRowEntrys(false, text)).toHaveLength(count);
    expect(await dao.isTableEmpty()).toBe(false);
  });

  // Search text is cut to 200 characters. What is left of the repeated "London " is still in no
  // row, while 200 percent signs match every row just as one does.
  it('answers a pasted page of text instead of failing', async () => {
    expect(await dao.getWorldClockRowEntrys(false, 'London '.repeat(7_000))).toEqual([]);
    expect(await dao.getWorldClockRowEntrys(false, '%'.repeat(50_000))).toHaveLength(374);
  });

  // With a text given, the favourites flag does narrow the search: "Lon" finds nothing until
  // London is starred. Setting isFavorite changes only the record in hand; the update stores it
  // and answers the number of rows changed.
  it('keeps a favourite: written back, found among the favourites naming its first city', async () => {
    expect(await dao.getAllFavoriteClockRowEntrys()).toEqual([]);
    expect(await dao.getWorldClockRowEntrys(true, 'Lon')).toEqual([]);
    const [london] = await dao.getWorldClockRowEntrys(false, 'London');
    london.isFavorite = true;
    expect(await dao.updateWorldClockRowEntry(london)).toBe(1);
    const favourites = await dao.getAllFavoriteClockRowEntrys();
    expect(
      favourites.map((e) => [e.databaseId, e.timezoneDbIdentifier, e.displayCity, e.isFavorite]),
    ).toEqual([[161, 'Europe/London', 'London', true]]);
    expect(ids(await dao.getWorldClockRowEntrys(true, 'lon'))).toEqual([161]);
    london.isFavorite = false;
    await dao.updateWorldClockRowEntry(london);
    expect(await dao.getAllFavoriteClockRowEntrys()).toEqual([]);
  });

  it('finds a star written through another DAO of the same database in its next search', async () => {
    const other = new WorldClockDao();
    const [london] = await dao.getWorldClockRowEntrys(false, 'London');
    // This search comes before the star is written, so anything the second DAO remembers from it
    // is out of date by the next one.
    expect((await other.getWorldClockRowEntrys(false, 'London'))[0].isFavorite).toBe(false);
    london.isFavorite = true;
    await dao.updateWorldClockRowEntry(london);
    expect((await other.getWorldClockRowEntrys(false, 'London'))[0].isFavorite).toBe(true);
    expect(ids(await other.getWorldClockRowEntrys(true, 'London'))).toEqual([161]);
  });

  // The ids end at 374, so 999 matches nothing: the update answers 0 and the star must not land on
  // another row or a new one.
  it('changes nothing for a record whose id matches no row', async () => {
    const [london] = await dao.getWorldClockRowEntrys(false, 'London');
    london.databaseId = 999;
    london.isFavorite = true;
    expect(await dao.updateWorldClockRowEntry(london)).toBe(0);
    expect(await dao.getAllFavoriteClockRowEntrys()).toEqual([]);
  });
});

describe('a table filled by an earlier build', () => {
  // Earlier builds filled row 226, Cyprus, with the zone of Damascus.
  async function fillAsBefore() {
    // Index 225 is id 226. The entry is rebuilt with the old zone and its other values unchanged,
    // so the zone is all that differs from today's row.
    const old = memory.rows.map((e, i) =>
      i === 225 ? new Entry(e.utcDelta, 'Asia/Damascus', e.country, e.flag, e.cities) : e,
    );
    await dao.addWorldClockRowEntrys(old);
    const db = await DatabaseProvider.dbProvider.database;
    // Sets the star straight in the table, as a mark the correction has to preserve.
    await db.update(WORLD_CLOCK_TABLE, { isFavorite: 1 }, 'id = ?', [226]);
    return db;
  }
  // Reads the table itself, past the DAO, so the stored values are what is compared; the star
  // comes back as 0 or 1, not as a boolean.
  const zonesOf = async (ids: number[]) => {
    const db = await DatabaseProvider.dbProvider.database;
    const rows = await db.query(WORLD_CLOCK_TABLE, { where: `id IN (${ids.join(', ')})` });
    return rows.map((row) => [row.id, row.country, row.timezoneDbIdentifier, row.isFavorite]);
  };

  it('moves the Cyprus row to Famagusta once, keeping its star, and leaves Syria on Damascus', async () => {
    await fillAsBefore();
    // Cyprus has two rows, 226 and 230. Only 226 is starred, so searching the favourites makes it
    // the first result. The call before the correction also shows that a later search picks up the
    // new zone.
    const zoneFound = async () => (await dao.getWorldClockRowEntrys(true, 'Cyprus'))[0].timezoneDbIdentifier;
    expect(await zoneFound()).toBe('Asia/Damascus');
    expect(await dao.correctStoredZones(STORED_ZONE_CORRECTIONS)).toBe(1);
    expect(await zoneFound()).toBe('Asia/Famagusta');
    expect(await zonesOf([225, 226, 230])).toEqual([
      [225, 'Syria', 'Asia/Damascus', 0],
      [226, 'Cyprus', 'Asia/Famagusta', 1],
      [230, 'Cyprus', 'Asia/Nicosia', 0],
    ]);
    // A second run finds nothing left to correct and answers 0, so repeating the correction does
    // no harm.
    expect(await dao.correctStoredZones(STORED_ZONE_CORRECTIONS)).toBe(0);
  });

  it('leaves a table filled by this build as it is', async () => {
    await populate();
    expect(await dao.correctStoredZones(STORED_ZONE_CORRECTIONS)).toBe(0);
    expect(await zonesOf([225, 226])).toEqual([
      [225, 'Syria', 'Asia/Damascus', 0],
      [226, 'Cyprus', 'Asia/Famagusta', 0],
    ]);
  });
});

describe('a favourite mark whose connection broke on its way', () => {
  beforeEach(populate);

  it.each([
    [true, 1],
    [false, 'fails'],
  ] as const)(
    'carried out %s: the update gives %s, as the reopened table says',
    async (carriedOut, outcome) => {
      const db = await DatabaseProvider.dbProvider.database;
      const update = db.update.bind(db);
      // Replaces the next update only. Both cases throw the same error, with the write done or not
      // done beforehand, so the error alone cannot tell them apart and the answer has to come from
      // the table.
      vi.spyOn(db, 'update').mockImplementationOnce(async (...args) => {
        if (carriedOut) await update(...args);
        throw new WriteOutcomeUnknownError('database worker gone, with a write on its way');
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const [london] = await dao.getWorldClockRowEntrys(false, 'London');
      london.isFavorite = true;

      const updating = dao.updateWorldClockRowEntry(london);
      // If the star is found stored, the update counts as done and gives 1 as usual; if not, the
      // caller gets the original error.
      if (outcome === 'fails') await expect(updating).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
      else await expect(updating).resolves.toBe(outcome);
      expect(ids(await dao.getAllFavoriteClockRowEntrys())).toEqual(carriedOut ? [161] : []);
    },
  );
});
