/*
 * Runs the screen state against a temporary database and checks the snapshots it publishes, from
 * the first drawing to the database's answer and after. One helper starts a screen and records its
 * snapshots, another waits for a snapshot that meets a condition, and gates put into a bloc's
 * methods hold back the filling or the first answer so that a test can act in between. The later
 * tests hand one in-memory storage from screen to screen, as a page opened again would find it. In
 * the default list index 12 is London and index 0 is Pago Pago.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { WorldClockBloc } from './WorldClockBloc';
import { WorldClockDao } from './WorldClockDao';
import { WorldClockMemoryData } from './WorldClockMemoryData';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { CalendarSettings } from '../config/CalendarSettings';
import { CalendarType, Config } from '../config/Config';
import {
  keepQueuedStars,
  QUEUED_STARS_KEY,
  readShellRows,
  SHELL_ROWS_KEY,
  type ShellStorage,
} from './WorldClockShellRows';
import {
  FAILED_TO_LOAD,
  FAILED_TO_PREPARE,
  FAILED_TO_SAVE_FAVORITE,
  FAILED_TO_SEARCH,
  WorldClockScreenState,
  type WorldClockScreenSnapshot,
} from './WorldClockScreenState';

let temp: TempDatabase;
let screens: WorldClockScreenState[];

/**
 * Subscribes before starting, so that `seen` also gets the snapshots published during the start.
 * The screen is added to `screens`, which the clean-up stops.
 */
function open(favoritesOnly = false, bloc = new WorldClockBloc(), storage?: ShellStorage) {
  const state = new WorldClockScreenState(favoritesOnly, bloc, storage);
  const seen: WorldClockScreenSnapshot[] = [];
  state.subscribe(() => seen.push(state.getSnapshot()));
  state.start();
  screens.push(state);
  return { state, seen, bloc };
}

/** Waits until the screen shows what `done` asks for. */
function until(state: WorldClockScreenState, done: (s: WorldClockScreenSnapshot) => boolean) {
  return new Promise<WorldClockScreenSnapshot>((resolve, reject) => {
    // Rejects with the last snapshot in the message, which tells more about a stuck screen than
    // the runner's own timeout would.
    const timer = setTimeout(
      () => reject(new Error(`screen never got there: ${JSON.stringify(state.getSnapshot())}`)),
      3000,
    );
    const check = () => {
      if (!done(state.getSnapshot())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state.getSnapshot());
    };
    const unsubscribe = state.subscribe(check);
    // Checks once by hand, as the wanted snapshot may already be there and no further change may
    // come. It has to follow the subscription, because `check` uses `unsubscribe`.
    check();
  });
}

// The database's list, not the default rows drawn before it answered.
const rowsOf = (n: number) => (s: WorldClockScreenSnapshot) =>
  s.ready && !s.standingIn && s.shownList.length === n;
/**
 * The names as drawn: for a search, the city that matched the text, not the first city of the row.
 */
const cities = (s: WorldClockScreenSnapshot) => s.shownList.map((e) => e.displayCity);

beforeEach(async () => {
  temp = await createTempDatabase();
  screens = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Screens are stopped before the database under them is disposed of, also those a failed test left
// running.
afterEach(async () => {
  for (const screen of screens) screen.stop();
  vi.restoreAllMocks();
  await temp.dispose();
});

/**
 * Lets a first screen fill the table and stops it, so that the next screen a test opens finds a
 * table that is not empty, as on a later run.
 */
async function filledTable() {
  const { state } = open();
  await until(state, rowsOf(27));
  state.stop();
}

describe('the world clock screen', () => {
  it("on a first run shows the 27 default cities at once, and the filled table's rows in their place", async () => {
    const { state, seen, bloc } = open();
    // Set only after the start, so the count below relies on the filling being asked for after
    // `start` has returned.
    const populate = vi.spyOn(bloc, 'populateDb');
    const first = state.getSnapshot();
    expect([first.ready, first.standingIn, first.shownList.length]).toEqual([true, true, 27]);
    const shown = await until(state, rowsOf(27));
    expect(populate).toHaveBeenCalledTimes(1);
    // The filling is not drawn over the rows: no progress, nothing in their place meanwhile.
    expect(seen.every((s) => s.ready && s.shownList.length === 27)).toBe(true);
    expect(cities(shown)[0]).toBe('Pago Pago');
    expect(cities(shown).at(-1)).toBe('Suva');
    expect(shown.shownList[0].country).toBe('American Samoa');
    // Compares what is drawn and leaves out databaseId, which a row read from the table has and a
    // row built from the built-in data does not.
    const looks = (s: WorldClockScreenSnapshot) =>
      s.shownList.map((e) => [e.flag, e.country, e.displayCity, e.timezoneDbIdentifier, e.isFavorite]);
    expect(looks(shown)).toEqual(looks(first));
  });

  it('on a later run shows the default list without filling the table again', async () => {
    await filledTable();
    const { state, seen, bloc } = open();
    const populate = vi.spyOn(bloc, 'populateDb');
    await until(state, rowsOf(27));
    expect(populate).not.toHaveBeenCalled();
    // A progress above 0 would mean that an insert was reported, so the recorded snapshots must
    // all still have 0.
    expect(seen.every((s) => s.progress === 0)).toBe(true);
  });

  it('on a later run moves the Cyprus row an earlier build stored with the zone of Damascus', async () => {
    const built = new WorldClockMemoryData().rows;
    // Written through the DAO before any screen opens: the table is then not empty, so the screen
    // corrects the stored row instead of filling the table afresh.
    await new WorldClockDao().addWorldClockRowEntrys(
      built.map((e) =>
        e.cities[0] === 'Famagusta'
          ? new WorldClockRowEntry(e.utcDelta, 'Asia/Damascus', e.country, e.flag, e.cities)
          : e,
      ),
    );
    const { state } = open();
    await until(state, rowsOf(27));
    state.filterSearchResults('Famagusta');
    const [famagusta] = (await until(state, rowsOf(1))).shownList;
    // The id is the row's place in the built-in order, counted from 1. It is unchanged because the
    // correction updates the zone in place, matching on country and old zone.
    expect([famagusta.databaseId, famagusta.timezoneDbIdentifier]).toEqual([226, 'Asia/Famagusta']);
  });

  it('fills the table once when the screen is stopped and started again at once', async () => {
    const bloc = new WorldClockBloc();
    const populate = vi.spyOn(bloc, 'populateDb');
    const { state } = open(false, bloc);
    // Stopped and started with nothing awaited in between, so the second start comes while the
    // first one's work is still under way.
    state.stop();
    state.start();
    await until(state, rowsOf(27));
    expect(populate).toHaveBeenCalledTimes(1);
    // Asks the bloc itself for the whole table, which the screen does not offer for an empty text.
    // A second filling would show here as 748 rows instead of 374, with a last id of 748.
    await bloc.getWorldClocksSearch(false, '');
    const all = await until(state, rowsOf(374));
    expect(all.shownList.at(-1)?.databaseId).toBe(374);
  });

  it('searches as the text changes and brings the default list back when it is cleared', async () => {
    await filledTable();
    const { state } = open();
    await until(state, rowsOf(27));
    state.filterSearchResults('Lon');
    const lon = await until(state, rowsOf(12));
    expect(lon.searchText).toBe('Lon');
    // Londrina starts with the text, while Kolonia only contains it, in other case: "Lon" is found
    // in "Kolonia" as "lon".
    expect([cities(lon)[0], cities(lon).at(-1)]).toEqual(['Londrina', 'Kolonia']);
    // The blank a phone keyboard adds asks for nothing new, and keeps the list where it is.
    state.filterSearchResults('Lon ');
    // Compared by identity: the trimmed text is the same, so not even an equal new snapshot may be
    // published.
    expect(state.getSnapshot()).toBe(lon);
    // Blanks alone count as no text, which brings back the 27 default cities and not the 374 rows
    // an empty search of the table gives.
    state.filterSearchResults('  ');
    expect(cities(await until(state, rowsOf(27)))[12]).toBe('London');
  });

  it('keeps favourites: the app-bar star shows them, searches among them, and a cleared star drops out', async () => {
    await filledTable();
    const { state } = open();
    const shown = await until(state, rowsOf(27));
    await state.toggleFavorite(shown.shownList[12]);
    state.setFavoritesOnly(true);
    const favourites = await until(state, (s) => s.shownList.length === 1);
    expect(favourites.shownList[0]).toMatchObject({
      timezoneDbIdentifier: 'Europe/London',
      displayCity: 'London',
      isFavorite: true,
    });
    // Tokyo is a city of the table but not starred, so both conditions have to hold for a row to
    // be listed.
    state.filterSearchResults('Tokyo');
    await until(state, rowsOf(0));
    // Without the favourites filter this text matches 12 rows; only the starred London is left of
    // them.
    state.filterSearchResults('lon');
    const found = await until(state, rowsOf(1));
    await state.toggleFavorite(found.shownList[0]);
    await until(state, rowsOf(0));
    state.filterSearchResults('');
    state.setFavoritesOnly(false);
    await until(state, rowsOf(27));
  });

  it('shows the favourites when the app-bar star is switched on while the table is being filled', async () => {
    const bloc = new WorldClockBloc();
    // Bound before the spy replaces the method, so that the mock can still run the real filling
    // once the gate opens.
    const populate = bloc.populateDb.bind(bloc);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const populating = vi.spyOn(bloc, 'populateDb').mockImplementation(async () => (await gate, populate()));
    const { state } = open(false, bloc);
    // Waits until the filling has been asked for; otherwise the star could be switched on before
    // it began, which is another case.
    await vi.waitFor(() => expect(populating).toHaveBeenCalled());
    state.setFavoritesOnly(true);
    // Gives a list that comes too early the time to arrive, so that the check below can catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state.getSnapshot().ready).toBe(false);
    release();
    const shown = await until(state, (s) => s.ready);
    expect(shown.shownList).toEqual([]);
  });

  it('offers a retry when filling the table fails, and the retry fills it', async () => {
    const bloc = new WorldClockBloc();
    // Only the first call fails. The retry reaches the real method and fills the table.
    vi.spyOn(bloc, 'populateDb').mockRejectedValueOnce(new Error('disk full'));
    const { state } = open(false, bloc);
    const failed = await until(state, (s) => s.failure !== undefined);
    expect(failed.failure).toBe(FAILED_TO_PREPARE);
    state.retry();
    expect((await until(state, rowsOf(27))).failure).toBeUndefined();
  });

  it('offers a retry when the first list cannot be loaded', async () => {
    // With the table filled beforehand, the failure comes from loading the list and not from
    // filling, hence the other message.
    await filledTable();
    const bloc = new WorldClockBloc();
    vi.spyOn(bloc, 'getWorldClocksDefault').mockRejectedValueOnce(new Error('locked'));
    const { state } = open(false, bloc);
    expect((await until(state, (s) => s.failure !== undefined)).failure).toBe(FAILED_TO_LOAD);
    state.retry();
    await until(state, rowsOf(27));
  });

  it('keeps the list and says so when a later request fails', async () => {
    await filledTable();
    const { state, bloc } = open();
    await until(state, rowsOf(27));
    vi.spyOn(bloc, 'getWorldClocksSearch').mockRejectedValueOnce(new Error('locked'));
    state.filterSearchResults('Lon');
    const failed = await until(state, (s) => s.notice !== undefined);
    // Once a list is shown, a failed request sets `notice` and keeps the 27 rows; `failure` is for
    // a screen that has no list to show.
    expect([failed.notice, failed.shownList.length]).toEqual([FAILED_TO_SEARCH, 27]);
    state.dismissNotice();
    expect(state.getSnapshot().notice).toBeUndefined();
  });

  it('puts the star back and says so when the favourite cannot be saved', async () => {
    await filledTable();
    const { state, bloc } = open();
    const shown = await until(state, rowsOf(27));
    vi.spyOn(bloc, 'updateWorldClockRowEntry').mockRejectedValueOnce(new Error('read-only'));
    await state.toggleFavorite(shown.shownList[0]);
    // The tap marks the row before the save is known to succeed, so a rejected save has to take
    // the mark off again.
    expect(state.getSnapshot().shownList[0].isFavorite).toBe(false);
    expect(state.getSnapshot().notice).toBe(FAILED_TO_SAVE_FAVORITE);
  });
});

describe('what is tapped and typed on a first run before the database answers', () => {
  /** A bloc whose filling of the table waits until `release` is called. */
  function heldFilling() {
    const bloc = new WorldClockBloc();
    let release = () => {};
    // The executor runs at once, so `release` already is the gate's resolve function when it is
    // returned below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const populate = bloc.populateDb.bind(bloc);
    vi.spyOn(bloc, 'populateDb').mockImplementation(async () => (await gate, populate()));
    return { bloc, release };
  }

  it.each([
    ['once', 1, true],
    ['twice', 2, false],
  ])('a star tapped %s is shown at once and stored once the table is filled', async (_n, taps, starred) => {
    const { bloc, release } = heldFilling();
    const marks = vi.spyOn(bloc, 'markDefaultCityFavorite');
    const { state } = open(false, bloc);
    const london = state.getSnapshot().shownList[12];
    // The taps are not awaited, as the table is still held back here. Both pass the same row, so
    // the second one undoes the first.
    for (let k = 0; k < taps; k++) void state.toggleFavorite(london);
    expect(state.getSnapshot().shownList[12].isFavorite).toBe(starred);
    release();
    const shown = await until(state, rowsOf(27));
    expect(shown.shownList[12]).toMatchObject({ displayCity: 'London', isFavorite: starred });
    // Counts the stars of the whole list, so a mark stored on another city's row would be noticed.
    expect(shown.shownList.filter((e) => e.isFavorite)).toHaveLength(starred ? 1 : 0);
    // Tapped twice, the star is as it was: nothing is written.
    expect(marks).toHaveBeenCalledTimes(starred ? 1 : 0);
    state.setFavoritesOnly(true);
    expect(
      (await until(state, rowsOf(starred ? 1 : 0))).shownList.map((e) => e.timezoneDbIdentifier),
    ).toEqual(starred ? ['Europe/London'] : []);
  });

  it('a star that cannot be stored is put back, and the user told', async () => {
    const { bloc, release } = heldFilling();
    // This is the method that stores by city. A row drawn before the database answered has no
    // stored id to update by.
    vi.spyOn(bloc, 'markDefaultCityFavorite').mockRejectedValueOnce(new Error('read-only'));
    const { state } = open(false, bloc);
    void state.toggleFavorite(state.getSnapshot().shownList[3]);
    release();
    const shown = await until(state, rowsOf(27));
    expect(shown.shownList[3].isFavorite).toBe(false);
    // The notice may come with the list or just after it, so the snapshot waited for and the
    // current one are both accepted.
    expect(shown.notice ?? state.getSnapshot().notice).toBe(FAILED_TO_SAVE_FAVORITE);
  });

  it('a star tapped on a page closed before the table was filled is drawn and stored at the next start', async () => {
    const storage = memoryStorage();
    const held = heldFilling();
    const { state: closed } = open(false, held.bloc, storage);
    void closed.toggleFavorite(closed.getSnapshot().shownList[12]);
    // Stopped before the gate opens, so this screen never sees its table filled, and the star can
    // only reach the next screen through the storage.
    closed.stop();
    held.release();
    const { state } = open(false, new WorldClockBloc(), storage);
    // Read right after opening, before anything is awaited: the queued star is drawn on the first
    // rows, without the database.
    expect(state.getSnapshot().shownList[12]).toMatchObject({ displayCity: 'London', isFavorite: true });
    const shown = await until(state, rowsOf(27));
    expect(shown.shownList[12].isFavorite).toBe(true);
    // The queue is emptied once the star is stored; a star left in it would be applied again at
    // the next start.
    expect(storage.items.has(QUEUED_STARS_KEY)).toBe(false);
  });

  it('a search typed meanwhile is searched once the table is filled', async () => {
    const { bloc, release } = heldFilling();
    const { state } = open(false, bloc);
    state.filterSearchResults('Lon');
    release();
    // The 12 matches come without the text being typed again, so the screen held on to it during
    // the filling.
    const lon = await until(state, rowsOf(12));
    expect([lon.searchText, cities(lon)[0]]).toEqual(['Lon', 'Londrina']);
  });
});

/**
 * Behaves like the browser's storage, giving null for a key that is not there. The map is exposed
 * so that tests can look at the raw text and the keys left behind.
 */
function memoryStorage(): ShellStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** A store holding the default list as a first run drew it, with London starred. */
async function keptFromEarlierRun() {
  // The star is saved in the test's database as well as in this store, so a screen opened later
  // finds a filled table with London as its one favourite.
  const storage = memoryStorage();
  const { state } = open(false, new WorldClockBloc(), storage);
  const shown = await until(state, rowsOf(27));
  await state.toggleFavorite(shown.shownList[12]);
  // The list the database gives after the star, not the one the star was drawn on at once.
  await until(state, (s) => s.shownList[12] !== shown.shownList[12]);
  state.stop();
  return storage;
}

/** A bloc whose first answers wait until `release` is called. */
function heldBloc() {
  const bloc = new WorldClockBloc();
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const empty = bloc.isWorldClockDBEmpty.bind(bloc);
  // Holds back the question whether the table is empty, which is asked on each start. A gate on
  // the filling would hold nothing here, since these tests mostly open on a filled table.
  vi.spyOn(bloc, 'isWorldClockDBEmpty').mockImplementation(async () => (await gate, empty()));
  return { bloc, release };
}

describe('the world clock screen with the rows kept from the last run', () => {
  it('keeps the default list as the database gives it, star included, and no search or favourites', async () => {
    const storage = await keptFromEarlierRun();
    const kept = readShellRows(storage)!;
    expect(kept.rows.map((e) => e.displayCity)).toHaveLength(27);
    expect(kept.rows[12]).toMatchObject({
      displayCity: 'London',
      isFavorite: true,
      databaseId: expect.any(Number),
    });
    const { state } = open(false, new WorldClockBloc(), storage);
    await until(state, rowsOf(27));
    const before = storage.items.get(SHELL_ROWS_KEY);
    state.filterSearchResults('Lon');
    await until(state, rowsOf(12));
    state.setFavoritesOnly(true);
    await until(state, rowsOf(1));
    // The raw text must be the same to the letter: a search or the favourites written here would
    // be drawn as the default list at the next start.
    expect(storage.items.get(SHELL_ROWS_KEY)).toBe(before);
  });

  it('shows them at once, before the database answers, and then the database list in their place', async () => {
    const storage = await keptFromEarlierRun();
    const { bloc, release } = heldBloc();
    const { state } = open(false, bloc, storage);
    const first = state.getSnapshot();
    expect([
      first.ready,
      first.shownList.length,
      first.shownList[12].displayCity,
      first.shownList[12].isFavorite,
    ]).toEqual([true, 27, 'London', true]);
    release();
    // The kept list and the database's list have the same 27 cities, so only a different array
    // tells that the second one has arrived.
    const shown = await until(state, (s) => s.shownList !== first.shownList);
    expect(cities(shown)).toEqual(cities(first));
    // The list is the database's from now on: a star is saved and the list fetched again.
    await state.toggleFavorite(shown.shownList[0]);
    expect(
      (await until(state, (s) => s.shownList[0].isFavorite && s.shownList !== shown.shownList)).ready,
    ).toBe(true);
  });

  // The last value is the number of rows expected: 12 cities match "Lon", and London is the only
  // favourite.
  it.each([
    ['a search', (state: WorldClockScreenState) => state.filterSearchResults('Lon'), 12],
    ['the favourites', (state: WorldClockScreenState) => state.setFavoritesOnly(true), 1],
  ])('gives way to grey rows when %s is asked for before the database answers', async (_what, ask, rows) => {
    const storage = await keptFromEarlierRun();
    const { bloc, release } = heldBloc();
    const { state } = open(false, bloc, storage);
    ask(state);
    // The kept rows are the default list and would be a wrong answer to what was asked, so nothing
    // is shown until the database has answered.
    expect(state.getSnapshot().ready).toBe(false);
    release();
    await until(state, rowsOf(rows));
  });

  it('are not shown when the screen opens on the favourites', async () => {
    const storage = await keptFromEarlierRun();
    const { state } = open(true, new WorldClockBloc(), storage);
    expect(state.getSnapshot().ready).toBe(false);
    await until(state, rowsOf(1));
  });

  it('give way to the built-in rows while the table fills, and are forgotten, when the table is gone', async () => {
    const storage = await keptFromEarlierRun();
    await temp.dispose();
    // Put into the shared variable, so that the clean-up disposes of the new database. The storage
    // outlives the old one and still holds the starred list.
    temp = await createTempDatabase();
    const { state } = open(false, new WorldClockBloc(), storage);
    expect(state.getSnapshot().shownList[12].isFavorite).toBe(true);
    // The kept rows have London starred and the built-in rows do not, so the missing star tells
    // the two lists apart.
    const builtIn = await until(state, (s) => s.standingIn && !s.shownList[12].isFavorite);
    expect(cities(builtIn)).toHaveLength(27);
    expect(readShellRows(storage)).toBeUndefined();
    await until(state, rowsOf(27));
    // The filled table gives a new list to keep, and its London has no star, as the mark went with
    // the old database.
    expect(readShellRows(storage)!.rows[12].isFavorite).toBe(false);
  });

  it('keep a star tapped before the database answers, and store it by its city', async () => {
    const storage = await keptFromEarlierRun();
    const { bloc, release } = heldBloc();
    const { state } = open(false, bloc, storage);
    const kept = state.getSnapshot().shownList;
    // London was starred and Pago Pago was not, so one tap takes a mark off and the other sets
    // one. Both have to be stored, not only the new star.
    void state.toggleFavorite(kept[12]);
    void state.toggleFavorite(kept[0]);
    // A tap changes the row object itself, so the list taken before the taps shows the new marks
    // at once.
    expect([kept[12].isFavorite, kept[0].isFavorite]).toEqual([false, true]);
    release();
    const shown = await until(state, rowsOf(27));
    expect([shown.shownList[12].isFavorite, shown.shownList[0].isFavorite]).toEqual([false, true]);
    // Pago Pago alone is starred in the rows kept for the next run, so these follow the database's
    // list and not the one kept before.
    expect(
      readShellRows(storage)!
        .rows.map((e) => e.isFavorite)
        .filter(Boolean),
    ).toHaveLength(1);
  });

  // The painted shell's rows answer taps, and queue them, until the screen's first drawing takes
  // their place: the screen takes up what was queued after it was made.
  it.each([
    [
      'starred on the shell while the screen was drawn',
      [],
      [{ city: 'Pago Pago', favourite: true, before: false }],
      true,
    ],
    [
      'unstarred again on the shell after the screen read it queued',
      [{ city: 'Pago Pago', favourite: true, before: false }],
      [],
      false,
    ],
  ])('keep a star %s, and store it by its city', async (_what, queuedBefore, queuedAfter, starred) => {
    const storage = await keptFromEarlierRun();
    keepQueuedStars(queuedBefore, storage);
    const { bloc, release } = heldBloc();
    // Made by hand instead of with `open`, which would also start it: the queue has to change
    // between the making and the start.
    const state = new WorldClockScreenState(false, bloc, storage);
    screens.push(state);
    keepQueuedStars(queuedAfter, storage);
    // True in both cases, as each has one queued star in all (0 + 1 or 1 + 0). A star taken out of
    // the queue is a change just like one put in.
    expect(state.takeUpShellStars()).toBe(queuedBefore.length + queuedAfter.length > 0);
    expect(state.getSnapshot().shownList[0]).toMatchObject({ displayCity: 'Pago Pago', isFavorite: starred });
    state.start();
    release();
    const shown = await until(state, rowsOf(27));
    // London's star from the earlier run must outlast the handling of the queue, which speaks of
    // Pago Pago only.
    expect([shown.shownList[0].isFavorite, shown.shownList[12].isFavorite]).toEqual([starred, true]);
    expect(readShellRows(storage)!.rows[0].isFavorite).toBe(starred);
    expect(storage.items.has(QUEUED_STARS_KEY)).toBe(false);
  });

  it('give way to the retry when the first list cannot be loaded', async () => {
    const storage = await keptFromEarlierRun();
    const bloc = new WorldClockBloc();
    vi.spyOn(bloc, 'getWorldClocksDefault').mockRejectedValueOnce(new Error('locked'));
    const { state } = open(false, bloc, storage);
    // The kept rows do not hide the failure. A list that cannot be confirmed by the database makes
    // room for the retry.
    expect((await until(state, (s) => s.failure !== undefined)).failure).toBe(FAILED_TO_LOAD);
  });

  it('are kept again in the settings of a new choice', async () => {
    const storage = await keptFromEarlierRun();
    const { state } = open(false, new WorldClockBloc(), storage);
    const first = state.getSnapshot().shownList;
    // Waits for the database's list, so that the settings change on a screen that has its real
    // rows.
    await until(state, (s) => s.shownList !== first);
    const keptBefore = storage.items.get(SHELL_ROWS_KEY);
    try {
      // Assigned directly, before the hours are set through the shared settings; the rows kept
      // afterwards must carry both values.
      Config.calendarType = CalendarType.ETHIOPIAN;
      await CalendarSettings.shared.setEthiopianHours(true);
      await vi.waitFor(() =>
        expect(readShellRows(storage)!.settings).toEqual({
          calendarType: CalendarType.ETHIOPIAN,
          isNumberGeez: false,
          isEthiopianHours: true,
        }),
      );
      expect(storage.items.get(SHELL_ROWS_KEY)).not.toBe(keptBefore);
      // Keeping the rows anew for other settings must not lose the marks.
      expect(readShellRows(storage)!.rows[12].isFavorite).toBe(true);
    } finally {
      // Config is shared by the tests here, so its values are put back even when an expectation
      // above fails.
      Config.calendarType = CalendarType.GREGORIAN;
      Config.isEthiopianHours = false;
    }
  });
});
