/*
 * Runs the bloc against a real temporary database and records what its two list streams publish.
 * Each case starts with a new database, a new bloc and empty recordings, and fills the table
 * itself when it needs rows. The cases then ask for lists and compare the recordings, which shows
 * the stream a list went to, the order of the lists and the silence after a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { DatabaseProvider } from '../storage/DatabaseProvider';
import { WorldClockBloc } from './WorldClockBloc';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

let temp: TempDatabase;
let bloc: WorldClockBloc;
let defaults: WorldClockRowEntry[][];
let searches: WorldClockRowEntry[][];

/**
 * A zero timeout ends in a later task, after the promise callbacks already waiting, so events
 * still under way can arrive before the recordings are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  temp = await createTempDatabase();
  bloc = new WorldClockBloc();
  defaults = [];
  searches = [];
  // The listeners push to whatever array the variable holds at that moment, and each case gets new
  // arrays, so no list is carried over from the case before.
  bloc.subscribeDefault((list) => defaults.push(list));
  bloc.subscribeSearch((list) => searches.push(list));
});
afterEach(() => temp.dispose());

describe('WorldClockBloc', () => {
  it('fills the empty table once, with progress, and then keeps the default cities', async () => {
    const progress: number[] = [];
    const subscription = bloc.subscribeDbPopulateProgress((value) => progress.push(value));
    expect(await bloc.isWorldClockDBEmpty()).toBe(true);
    expect(await bloc.populateDb()).toBe(true);
    expect(await bloc.isWorldClockDBEmpty()).toBe(false);
    await bloc.getWorldClocksDefault();
    await settle();
    expect(progress).toHaveLength(374);
    expect(defaults.map((list) => list.length)).toEqual([27]);
    subscription.cancel();
  });

  it('sends searches and favourites to the search stream, never to the default list', async () => {
    await bloc.populateDb();
    await bloc.getWorldClocksSearch(false, 'Lon');
    await bloc.getFavoriteWorldClocks();
    await settle();
    // Twelve rows match "Lon"; the second list is empty because no row has been starred yet. An
    // empty result is still published.
    expect(searches.map((list) => list.length)).toEqual([12, 0]);
    expect(defaults).toEqual([]);
  });

  it('publishes the lists in the order they were asked for, a quick search after a slower default list', async () => {
    await bloc.populateDb();
    // The rows of the table are read once, as the first search does; later ones need no trip to it.
    await bloc.getWorldClocksSearch(false, 'Tokyo');
    const shown: string[] = [];
    bloc.subscribeDefault((list) => shown.push(`default ${list.length}`));
    bloc.subscribeSearch((list) => shown.push(`search ${list.length}`));
    // All three are asked for before any is awaited. The last search could be answered from memory
    // ahead of the default list, but `publishInTurn` makes it wait for the turn before it.
    await Promise.all([
      bloc.getWorldClocksSearch(false, 'Lon'),
      bloc.getWorldClocksDefault(),
      bloc.getWorldClocksSearch(false, 'London'),
    ]);
    await settle();
    expect(shown).toEqual(['search 12', 'default 27', 'search 1']);
  });

  it('writes a favourite back, so the favourites-only search finds it', async () => {
    await bloc.populateDb();
    await bloc.getWorldClocksSearch(false, 'London');
    await settle();
    const [london] = searches[0];
    london.isFavorite = true;
    await bloc.updateWorldClockRowEntry(london);
    await bloc.getWorldClocksSearch(true, 'lon');
    await bloc.getWorldClocksSearch(true, 'Tokyo');
    await settle();
    // The first recorded list is the search that fetched London, so it is skipped. Tokyo has a row
    // but no star, which makes the last list empty.
    expect(searches.slice(1).map((list) => list.map((e) => e.timezoneDbIdentifier))).toEqual([
      ['Europe/London'],
      [],
    ]);
  });

  it('rejects and publishes nothing when the database fails', async () => {
    await bloc.populateDb();
    // The database is closed and fetched again before its table is dropped, so the reads below
    // meet a database without the table.
    await DatabaseProvider.dbProvider.closeForTests();
    const db = await DatabaseProvider.dbProvider.database;
    await db.execute('DROP TABLE WorldClockTable');
    await expect(bloc.getWorldClocksDefault()).rejects.toThrow();
    // The failed default list before this must not block the queue: `publishInTurn` swallows the
    // error for the next turn but still rejects to its own caller.
    await expect(bloc.getWorldClocksSearch(false, 'Lon')).rejects.toThrow();
    await expect(bloc.getFavoriteWorldClocks()).rejects.toThrow();
    await settle();
    expect([defaults, searches]).toEqual([[], []]);
  });
});
