/*
 * Measures the reminder store on a temporary database of 10,000 rows: a full read through to the
 * listener, the bare query beneath it, and a single insert. The table is filled once, before the
 * benchmarks are registered, and they share it, so each must leave the row count as it found it.
 */
import { afterAll, bench, describe } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { DatabaseProvider, TIRAV_EVENT_TABLE } from '../storage/DatabaseProvider';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { TiravEvent } from './TiravEvent';
import { TiravEventBloc } from './TiravEventBloc';
import { TiravEventDao } from './TiravEventDao';

const ROWS = 10_000;
/**
 * Set anew by each run of the first benchmark; until then the listener's call does nothing.
 */
let nextList: (() => void) | undefined;

const extra = new TiravEvent({
  content: 'one more',
  grgDate: new GrgDate(2025, 1, 1),
  time: { hour: 6, minute: 0 },
});

// The bench runner does not wait for asynchronous hooks, so the table is filled up front.
async function fill(): Promise<{ temp: TempDatabase; bloc: TiravEventBloc; dao: TiravEventDao }> {
  const temp = await createTempDatabase();
  const db = await DatabaseProvider.dbProvider.database;
  await db.transaction(async (txn) => {
    for (let i = 0; i < ROWS; i++) {
      // Days stop at 28 so that every month has them, February included. Row 9,999 falls on 4
      // April 2028 at 15:39.
      const date = new GrgDate(2024 + (i % 5), 1 + (i % 12), 1 + (i % 28));
      const row = new TiravEvent({
        content: `reminder ${i}`,
        grgDate: date,
        time: { hour: i % 24, minute: i % 60 },
      });
      await txn.insert(TIRAV_EVENT_TABLE, row.toDatabaseJson());
    }
  });
  const bloc = new TiravEventBloc();
  bloc.subscribe(() => nextList?.());
  return { temp, bloc, dao: new TiravEventDao() };
}

const { temp, bloc, dao } = await fill();

describe('reminder store, Node driver, 10,000 rows', () => {
  afterAll(() => temp.dispose());

  bench('read and announce all reminders (getEvents until the listener has the list)', async () => {
    // The resolver is in place before `getEvents` starts, so an announcement made during that call
    // is not missed.
    const announced = new Promise<void>((resolve) => (nextList = resolve));
    await bloc.getEvents();
    await announced;
  });

  // The gap between this and the benchmark above is roughly the cost of building and announcing
  // the records.
  bench('whole-table read alone (the query, no records built)', async () => {
    await (await DatabaseProvider.dbProvider.database).query(TIRAV_EVENT_TABLE);
  });

  bench('insert one reminder into the full table (and delete it again)', async () => {
    const id = await dao.addTiravEvent(extra);
    // Back to 10,000 rows, so every run inserts into a table of the same size.
    await dao.deleteTiravEvent(id);
  });
});
