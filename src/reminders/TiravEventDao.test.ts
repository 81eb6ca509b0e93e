/*
 * Runs TiravEventDao against a fresh temporary SQLite database for each test, so ids start at 1
 * and can be written out as numbers. Most tests write and read through the DAO alone. Those about
 * unreadable rows go around it, putting values into the table that a reminder could not carry, and
 * then check that reading skips the row. The console spies keep the expected error out of the test
 * output and are removed after each test.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { GrgDate } from '../calendar/GrgDate';
import { DatabaseProvider } from '../storage/DatabaseProvider';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { TiravEventDao } from './TiravEventDao';

let temp: TempDatabase;
let dao: TiravEventDao;

function reminder(content: string, day = 4): TiravEvent {
  return new TiravEvent({ content, grgDate: new GrgDate(2024, 3, day), time: { hour: 7, minute: 5 } });
}

beforeEach(async () => {
  temp = await createTempDatabase();
  dao = new TiravEventDao();
});

afterEach(async () => {
  await temp.dispose();
  vi.restoreAllMocks();
});

describe('TiravEventDao', () => {
  it('reads an empty table as an empty list, and knows when it holds a row', async () => {
    expect(await dao.getTiravEvents()).toEqual([]);
    expect(await dao.isTableEmpty()).toBe(true);

    await dao.addTiravEvent(reminder('one'));

    expect(await dao.isTableEmpty()).toBe(false);
  });

  it('stores records and reads them back in ascending id', async () => {
    expect(await dao.addTiravEvent(reminder(ALARM_CONTENT, 1))).toBe(1);
    expect(await dao.addTiravEvent(reminder('Coffee ceremony', 2))).toBe(2);

    // Taking the records apart by position relies on the ascending id order that the DAO promises.
    const [alarm, coffee] = await dao.getTiravEvents();

    expect([alarm.databaseId, alarm.content, alarm.grgDate?.day, alarm.time]).toEqual([
      1,
      ALARM_CONTENT,
      1,
      { hour: 7, minute: 5 },
    ]);
    expect([coffee.databaseId, coffee.content, coffee.grgDate?.day]).toEqual([2, 'Coffee ceremony', 2]);
  });

  it('updates the row of the record and deletes by id, reporting the rows touched', async () => {
    await dao.addTiravEvent(reminder('first'));
    await dao.addTiravEvent(reminder('second'));
    const [first] = await dao.getTiravEvents();
    first.content = 'changed';
    first.time = { hour: 23, minute: 59 };

    expect(await dao.updateTiravEvent(first)).toBe(1);
    // No row has id 99, so the update touches nothing and reports 0 instead of failing or
    // inserting. The second delete of id 2 gives 0 for the same reason.
    expect(await dao.updateTiravEvent(new TiravEvent({ ...reminder('gone'), databaseId: 99 }))).toBe(0);
    expect(await dao.deleteTiravEvent(2)).toBe(1);
    expect(await dao.deleteTiravEvent(2)).toBe(0);

    const rows = await dao.getTiravEvents();
    expect(rows.map((e) => [e.databaseId, e.content, e.timeString])).toEqual([[1, 'changed', '23:59']]);
  });

  it('gives a freed id out again after the largest row is deleted, with the same notification id', async () => {
    await dao.addTiravEvent(reminder(ALARM_CONTENT));
    await dao.addTiravEvent(reminder(ALARM_CONTENT));
    const [, deleted] = await dao.getTiravEvents();
    await dao.deleteTiravEvent(2);

    // With row 2 gone the largest id left is 1, so SQLite hands out 2 again.
    expect(await dao.addTiravEvent(reminder(ALARM_CONTENT))).toBe(2);
    const [, reused] = await dao.getTiravEvents();
    // Both records agree in id, content, day and time, so they share one notification number. A
    // notification left waiting for the deleted record would therefore pass for the new one's.
    expect(reused.notificationID).toBe(deleted.notificationID);
  });

  it('leaves an unreadable row out of the list, untouched in the table, and logs it once', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await dao.addTiravEvent(reminder('before'));
    // Written straight to the table because February 2023 has no day 30: the value has to get past
    // TiravEvent to be stored at all.
    await (
      await DatabaseProvider.dbProvider.database
    ).insert('TiravEventTable', {
      content: 'private words',
      year: 2023,
      month: 2,
      day: 30,
      hour: 8,
      minute: 0,
    });
    await dao.addTiravEvent(reminder('after'));

    expect((await dao.getTiravEvents()).map((e) => e.content)).toEqual(['before', 'after']);
    // The second read meets the broken row again. The DAO remembers which rows it has reported, so
    // the log count below stays at 1; a new DAO would start with an empty memory.
    expect((await dao.getTiravEvents()).length).toBe(2);

    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('id 2, date 2023-2-30');
    expect(String(log.mock.calls[0][0])).not.toContain('private words');
    // A separate read-only connection looks at the stored row itself, since the DAO would leave it
    // out.
    const file = new Database(join(temp.dir, 'SelvoDatabase.db'), { readonly: true });
    expect(file.prepare('SELECT content, day FROM TiravEventTable WHERE id = 2').get()).toEqual({
      content: 'private words',
      day: 30,
    });
    // Closed before afterEach disposes of the temporary database, so that no handle on its file
    // stays open.
    file.close();
  });

  it.each([
    ['a year no date holds', 'year = 300000'],
    ['hour 99', 'hour = 99'],
    ['minute -5', 'minute = -5'],
    ['a blob for content', "content = x'00ff'"],
    ['a text for the year', "year = 'soon'"],
  ])('leaves out a row with %s and lists the rest', async (_name, change) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const name of ['one', 'bad', 'three']) await dao.addTiravEvent(reminder(name));
    const db = await DatabaseProvider.dbProvider.database;
    // 'bad' is the second insert and so has id 2. Each change spoils one column of a row that was
    // valid, which ties the omission to that column.
    await db.execute(`UPDATE TiravEventTable SET ${change} WHERE id = 2`);

    expect((await dao.getTiravEvents()).map((e) => e.content)).toEqual(['one', 'three']);
  });
});
