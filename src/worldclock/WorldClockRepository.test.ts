/*
 * Damages stored rows with plain SQL and checks what the repository's lists then show. Every test
 * starts from a freshly filled table in its own temporary database. Reading the default list mends
 * a bad row, so that list is compared before and after the damage, while searches and favourites
 * merely leave such a row out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { DatabaseProvider, WORLD_CLOCK_TABLE } from '../storage/DatabaseProvider';
import { WorldClockRepository } from './WorldClockRepository';

// Row 161 is London's, a default city; row 78 holds a Sydney of Canada, row 347 Australia's.
const LONDON = 161;

let temp: TempDatabase;
let repository: WorldClockRepository;

beforeEach(async () => {
  temp = await createTempDatabase();
  repository = new WorldClockRepository();
  await repository.populateDb();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await temp.dispose();
});

/**
 * Runs past WorldClockDao, so the rows it keeps for searching are not dropped. Damage a row before
 * the test's first search, or let a write through the DAO follow.
 */
const execute = async (sql: string) => (await DatabaseProvider.dbProvider.database).execute(sql);
const zones = (list: { timezoneDbIdentifier: string }[]) => list.map((e) => e.timezoneDbIdentifier);

describe('a stored world-clock value that cannot be drawn', () => {
  // The broken cities text still contains London, so its row is found and updated in place.
  // Without row 347 only the Canadian Sydney is left, which names no default city: a new row is
  // inserted and, coming last, is picked.
  it.each([
    ['a NULL zone', `UPDATE ${WORLD_CLOCK_TABLE} SET timezoneDbIdentifier = NULL WHERE id = ${LONDON}`],
    [
      'an unknown zone',
      `UPDATE ${WORLD_CLOCK_TABLE} SET timezoneDbIdentifier = 'Invalid/Zone' WHERE id = ${LONDON}`,
    ],
    ['unreadable cities', `UPDATE ${WORLD_CLOCK_TABLE} SET cities = '["London", ' WHERE id = ${LONDON}`],
    ['a deleted default row', `DELETE FROM ${WORLD_CLOCK_TABLE} WHERE id = ${LONDON}`],
    ['a deleted Sydney row', `DELETE FROM ${WORLD_CLOCK_TABLE} WHERE id = 347`],
  ])('with %s, the default list still shows its 27 rows, and the table is mended', async (_, sql) => {
    const before = zones(await repository.getDefaultWorldClocksFromDb());
    await execute(sql);

    const list = await repository.getDefaultWorldClocksFromDb();
    expect(zones(list)).toEqual(before);
    expect(list.every((entry) => entry.databaseId !== undefined)).toBe(true);
    expect(console.error).toHaveBeenCalled();

    // Mended: the next read finds every row readable, and searches list them too.
    vi.mocked(console.error).mockClear();
    expect(zones(await repository.getDefaultWorldClocksFromDb())).toEqual(before);
    expect(zones(await repository.getAllWorldClockRowEntrysDb(false, 'London'))).toContain('Europe/London');
    expect(console.error).not.toHaveBeenCalled();
  });

  // The mend overwrites the other columns with built-in values, but takes the mark from the stored
  // row.
  it('keeps the favourite mark of a row it mends', async () => {
    await execute(
      `UPDATE ${WORLD_CLOCK_TABLE} SET isFavorite = 1, timezoneDbIdentifier = NULL WHERE id = ${LONDON}`,
    );
    await repository.getDefaultWorldClocksFromDb();
    expect(zones(await repository.getAllFavoriteClocks())).toEqual(['Europe/London']);
  });

  it('leaves a bad row out of searches, the favourites and the whole list, keeping the rest', async () => {
    await execute(`UPDATE ${WORLD_CLOCK_TABLE} SET isFavorite = 1 WHERE id IN (1, 2)`);
    await execute(`UPDATE ${WORLD_CLOCK_TABLE} SET timezoneDbIdentifier = 'Invalid/Zone' WHERE id = 1`);
    // 374 rows less the one with the unknown zone.
    expect(await repository.getAllWorldClockRowEntrysDb(false, '')).toHaveLength(373);
    expect((await repository.getAllFavoriteClocks()).map((e) => e.databaseId)).toEqual([2]);
    const searched = await repository.getAllWorldClockRowEntrysDb(false, 'a');
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.some((e) => e.databaseId === 1)).toBe(false);
  });

  it('lets the built-in row stand in when the mend cannot be written', async () => {
    await execute(
      `UPDATE ${WORLD_CLOCK_TABLE} SET timezoneDbIdentifier = 'Invalid/Zone' WHERE id = ${LONDON}`,
    );
    // Created after the damage, which is itself an update and would be refused. The mend then
    // fails, and the built-in row takes London's place at index 12.
    await execute(
      `CREATE TRIGGER refuse BEFORE UPDATE ON ${WORLD_CLOCK_TABLE} BEGIN SELECT RAISE(ABORT, 'read-only'); END`,
    );
    const list = await repository.getDefaultWorldClocksFromDb();
    expect(list[12]).toMatchObject({ timezoneDbIdentifier: 'Europe/London', displayCity: 'London' });
    expect(list).toHaveLength(27);
  });
});
