/*
 * Runs the outcome table's SQL against a temporary database created before each test and disposed
 * of after it. The outcome DAOs are built without a provider, so they look up the shared one at
 * each use. The first group records, replaces and forgets outcomes. The second follows a snooze,
 * which is a row of the same table, and reads it back through the alarms it belongs to.
 */
import { GrgDate } from '../calendar/GrgDate';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { AlarmOutcomeDao } from './AlarmOutcomeDao';
import { EVERY_DAY, NEVER } from './repeatRule';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { TiravEventDao } from './TiravEventDao';

/**
 * Day and minute are fixed, so two of these alarms differ only by id and hour: hour 11 gives the
 * wall clock '2030-06-03 11:05'.
 */
const alarm = (databaseId: number, hour: number) =>
  new TiravEvent({
    databaseId,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2030, 6, 3),
    time: { hour, minute: 5 },
  });

let temp: TempDatabase;
beforeEach(async () => (temp = await createTempDatabase()));
afterEach(() => temp.dispose());

describe('AlarmOutcomeDao', () => {
  it('keeps one outcome per alarm, the last recorded, for the wall-clock moment it was recorded at', async () => {
    const dao = new AlarmOutcomeDao();
    await dao.record([alarm(1, 9), alarm(2, 10)], 'missed', 1);
    await dao.record([alarm(1, 11)], 'rung', 2);

    // A second DAO does the reading, so the result comes from the table. Alarm 1 was stored for
    // 09:05 first; its 11:05 row replaced that one, as a row is kept per id and not per moment.
    expect([...(await new AlarmOutcomeDao().readAll()).values()]).toEqual([
      { eventId: 1, wallClock: '2030-06-03 11:05', outcome: 'rung' },
      { eventId: 2, wallClock: '2030-06-03 10:05', outcome: 'missed' },
    ]);
  });

  it('forgets the outcomes of deleted alarms, many at once', async () => {
    const dao = new AlarmOutcomeDao();
    // More ids than one DELETE takes: forgetting 1999 of them runs in batches of 900, 900 and 199.
    const many = Array.from({ length: 2000 }, (_, i) => alarm(i + 1, i % 24));
    await dao.record(many, 'rung', 1);
    await dao.forget(many.slice(1).map((e) => e.databaseId!));
    expect([...(await dao.readAll()).keys()]).toEqual([1]);
  });

  it('refuses a record that is not stored, writing nothing', async () => {
    const dao = new AlarmOutcomeDao();
    // The rows are built for the whole list before the transaction opens, so the second record
    // throws before the valid first one is written.
    await expect(
      dao.record([alarm(1, 9), new TiravEvent({ content: ALARM_CONTENT })], 'rung', 1),
    ).rejects.toThrow(/only a stored record/);
    expect((await dao.readAll()).size).toBe(0);
  });
});

describe('a snooze among the outcomes', () => {
  const until = { grgDate: new GrgDate(2030, 6, 3), time: { hour: 6, minute: 10 } };
  // The event handed back carries the id that the insert returned, so an outcome recorded for it
  // belongs to the stored row.
  const store = async (repeatDays: number) => {
    const dao = new TiravEventDao();
    const id = await dao.addTiravEvent(new TiravEvent({ ...alarm(0, 6), repeatDays }));
    return { dao, event: new TiravEvent({ ...alarm(id, 6), repeatDays }) };
  };
  const snoozes = async (dao: TiravEventDao) =>
    (await dao.getTiravEvents()).map(
      (e) => e.snoozedUntil && `${e.snoozedUntil.grgDate} ${e.snoozedUntil.time.minute}`,
    );

  it("is read with its repeating alarm, and the ring's outcome takes its place", async () => {
    const { dao, event } = await store(EVERY_DAY);
    const outcomes = new AlarmOutcomeDao();
    await outcomes.recordSnooze(event, until, 1);
    expect(await snoozes(dao)).toEqual([`${until.grgDate} 10`]);
    expect((await outcomes.readAll()).get(event.databaseId!)?.outcome).toBe('snoozed');
    // The ring at the snoozed time has the same id, so its row overwrites the snooze without a
    // separate delete.
    await outcomes.record([new TiravEvent({ ...event, time: { hour: 6, minute: 10 } })], 'rung', 2);
    expect(await snoozes(dao)).toEqual([null]);
  });

  it('ends with forgetSnooze, leaving the outcome of a ring as it is', async () => {
    const { dao, event } = await store(EVERY_DAY);
    const outcomes = new AlarmOutcomeDao();
    await outcomes.recordSnooze(event, until, 1);
    await outcomes.forgetSnooze(event.databaseId!);
    expect(await snoozes(dao)).toEqual([null]);
    await outcomes.record([event], 'rung', 2);
    // The delete also asks for the snoozed outcome, so here it matches no row and 'rung' stays.
    await outcomes.forgetSnooze(event.databaseId!);
    expect((await outcomes.readAll()).get(event.databaseId!)?.outcome).toBe('rung');
  });

  it('is no snooze for a one-time alarm', async () => {
    const { dao, event } = await store(NEVER);
    // recordSnooze writes its row whatever the repeat rule is; it is the reading of the alarms
    // that gives a one-time alarm no snooze.
    await new AlarmOutcomeDao().recordSnooze(event, until, 1);
    expect(await snoozes(dao)).toEqual([null]);
  });
});
