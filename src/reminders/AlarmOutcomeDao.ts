import { ALARM_OUTCOME_TABLE, DatabaseProvider } from '../storage/DatabaseProvider';
import type { SqlValue } from '../storage/SqlDatabase';
import type { WallClock } from './TiravEvent';
import { SNOOZED, wallClockOf, type AlarmOutcome, type RingOutcome } from './ringRules';
import type { TiravEvent } from './TiravEvent';

const OUTCOMES: readonly AlarmOutcome['outcome'][] = ['rung', 'late', 'missed', SNOOZED];
// Within the least limit of bound values an engine may have.
const IDS_PER_STATEMENT = 900;

/** The SQL of the outcome table: one row per alarm, for the moment it was last recorded at. */
export class AlarmOutcomeDao {
  constructor(private readonly provider?: DatabaseProvider) {}

  // The shared provider is looked up at each use, so the one outcome store follows a test's reset.
  private get dbProvider(): DatabaseProvider {
    return this.provider ?? DatabaseProvider.dbProvider;
  }

  /** Every readable outcome by record id; a row of another shape is left out. */
  async readAll(): Promise<Map<number, AlarmOutcome>> {
    const db = await this.dbProvider.database;
    const rows = await db.query(ALARM_OUTCOME_TABLE);
    const outcomes = new Map<number, AlarmOutcome>();
    for (const row of rows) {
      const { eventId, year, month, day, hour, minute, outcome } = row;
      if (typeof eventId !== 'number' || !OUTCOMES.includes(outcome as AlarmOutcome['outcome'])) continue;
      const pad = (value: SqlValue, width = 2) => String(value).padStart(width, '0');
      outcomes.set(eventId, {
        eventId,
        wallClock: `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`,
        outcome: outcome as AlarmOutcome['outcome'],
      });
    }
    return outcomes;
  }

  /** Records the outcome of each record's moment as listed now, replacing earlier ones, in one transaction. */
  async record(events: readonly TiravEvent[], outcome: RingOutcome, at: number): Promise<AlarmOutcome[]> {
    const rows = events.map((event) => {
      const wallClock = wallClockOf(event);
      const { databaseId, grgDate, time } = event;
      if (databaseId === null || wallClock === undefined || !grgDate || !time) {
        throw new Error(`${event}: only a stored record with a day and time has an outcome`);
      }
      const args = [
        databaseId,
        grgDate.year,
        grgDate.month,
        grgDate.day,
        time.hour,
        time.minute,
        outcome,
        at,
      ];
      return { args, stored: { eventId: databaseId, wallClock, outcome } };
    });
    const db = await this.dbProvider.database;
    await db.transaction(async (txn) => {
      for (const { args } of rows) {
        await txn.execute(
          `INSERT OR REPLACE INTO ${ALARM_OUTCOME_TABLE} ` +
            '(eventId, year, month, day, hour, minute, outcome, recordedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          args,
        );
      }
    });
    return rows.map((row) => row.stored);
  }

  /** Records that the record's latest ring was snoozed until `until`, in place of its outcome. */
  async recordSnooze(event: TiravEvent, until: WallClock, at: number): Promise<AlarmOutcome> {
    const { databaseId } = event;
    if (databaseId === null) throw new Error(`${event}: only a stored record is snoozed`);
    const { grgDate, time } = until;
    const db = await this.dbProvider.database;
    await db.execute(
      `INSERT OR REPLACE INTO ${ALARM_OUTCOME_TABLE} ` +
        '(eventId, year, month, day, hour, minute, outcome, recordedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [databaseId, grgDate.year, grgDate.month, grgDate.day, time.hour, time.minute, SNOOZED, at],
    );
    return { eventId: databaseId, wallClock: wallClockOf(until)!, outcome: SNOOZED };
  }

  /** Forgets the record's snooze, if it has one; its other outcomes stay. */
  async forgetSnooze(eventId: number): Promise<void> {
    const db = await this.dbProvider.database;
    await db.delete(ALARM_OUTCOME_TABLE, 'eventId = ? AND outcome = ?', [eventId, SNOOZED]);
  }

  /** Forgets the outcomes of these records (deleted ones, whose ids the table may give out again). */
  async forget(eventIds: readonly number[]): Promise<void> {
    if (eventIds.length === 0) return;
    const db = await this.dbProvider.database;
    await db.transaction(async (txn) => {
      for (let i = 0; i < eventIds.length; i += IDS_PER_STATEMENT) {
        const ids = eventIds.slice(i, i + IDS_PER_STATEMENT);
        await txn.delete(ALARM_OUTCOME_TABLE, `eventId IN (${ids.map(() => '?').join(', ')})`, ids);
      }
    });
  }
}
