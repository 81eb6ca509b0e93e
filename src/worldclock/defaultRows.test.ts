/*
 * Checks the hand-kept default rows against the list the repository reads from a filled table, so
 * that changing either one alone fails here. A temporary database is made before each test and
 * disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { builtInDefaultRows } from './defaultRows';
import { WorldClockRepository } from './WorldClockRepository';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

let temp: TempDatabase;

beforeEach(async () => {
  temp = await createTempDatabase();
});
afterEach(async () => {
  await temp.dispose();
});

// What a row of the default list shows, and the stored row it names.
const shown = (entry: WorldClockRowEntry) => ({
  id: entry.databaseId,
  utcDelta: entry.utcDelta,
  zone: entry.timezoneDbIdentifier,
  country: entry.country,
  flag: entry.flag,
  city: entry.displayCity,
  favourite: entry.isFavorite,
});

describe('the default rows drawn before the database answers', () => {
  it('are the default list of a table filled from the built-in data, row for row', async () => {
    const repository = new WorldClockRepository();
    await repository.populateDb();
    const fromTable = await repository.getDefaultWorldClocksFromDb();
    // Compared through `shown`, which omits the cities array, since a built-in row holds only its
    // default city. Order counts: Dubai at +4 must come before Tehran at +3:30.
    expect(builtInDefaultRows().map(shown)).toEqual(fromTable.map(shown));
  });

  it('are new records at each call, so a star on one list leaves the next as built in', () => {
    const first = builtInDefaultRows();
    first[0].isFavorite = true;
    // A cached array or shared entry would read true here.
    expect(builtInDefaultRows()[0].isFavorite).toBe(false);
  });
});
