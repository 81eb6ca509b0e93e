import { ALARM_OUTCOME_TABLE, DatabaseProvider, TIRAV_EVENT_TABLE } from '../storage/DatabaseProvider';
import type { SqlRow } from '../storage/SqlDatabase';
import { SNOOZED } from './ringRules';
import { TiravEvent } from './TiravEvent';

// Every row with the snooze of its latest ring, if it was snoozed: the outcome table holds it,
// and the ring of the snooze replaces it there.
const READ_WITH_SNOOZES =
  `SELECT r.*, o.year AS snoozeYear, o.month AS snoozeMonth, o.day AS snoozeDay, ` +
  `o.hour AS snoozeHour, o.minute AS snoozeMinute FROM ${TIRAV_EVENT_TABLE} r ` +
  `LEFT JOIN ${ALARM_OUTCOME_TABLE} o ON o.eventId = r.id AND o.outcome = ? ORDER BY r.id`;

/** The SQL of the reminder table. */
export class TiravEventDao {
  // Rows already reported as unreadable, so a broken row is logged once, not on every read.
  private readonly reportedRows = new Set<string>();

  constructor(private readonly dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {}

  /** Completes with the new row's id. */
  async addTiravEvent(event: TiravEvent): Promise<number> {
    const db = await this.dbProvider.database;
    return db.insert(TIRAV_EVENT_TABLE, event.toDatabaseJson());
  }

  /** Completes with the number of rows changed. */
  async updateTiravEvent(event: TiravEvent): Promise<number> {
    const db = await this.dbProvider.database;
    return db.update(TIRAV_EVENT_TABLE, event.toDatabaseJson(), 'id = ?', [event.databaseId]);
  }

  /** Completes with the number of rows deleted. */
  async deleteTiravEvent(id: number): Promise<number> {
    const db = await this.dbProvider.database;
    return db.delete(TIRAV_EVENT_TABLE, 'id = ?', [id]);
  }

  /**
   * Every readable record, in ascending id, a snoozed repeating alarm with its snooze. A row
   * that cannot be read (a day its month does not have, say) is left out and left as it is in
   * the table, so it cannot hide the others.
   */
  async getTiravEvents(): Promise<TiravEvent[]> {
    const db = await this.dbProvider.database;
    const rows = await db.rawQuery(READ_WITH_SNOOZES, [SNOOZED]);
    const events: TiravEvent[] = [];
    for (const row of rows) {
      try {
        events.push(TiravEvent.fromJson(row));
      } catch (error) {
        this.reportUnreadable(row, error);
      }
    }
    return events;
  }

  async isTableEmpty(): Promise<boolean> {
    const db = await this.dbProvider.database;
    const [first] = await db.rawQuery('SELECT COUNT(*) FROM ' + TIRAV_EVENT_TABLE);
    const count = first ? Object.values(first)[0] : undefined;
    return count === 0;
  }

  private reportUnreadable(row: SqlRow, error: unknown): void {
    // The date and id say which row it is; the reminder's own text stays out of the log.
    const where = `id ${row.id}, date ${row.year}-${row.month}-${row.day}, time ${row.hour}:${row.minute}`;
    if (this.reportedRows.has(where)) return;
    this.reportedRows.add(where);
    console.error(
      `reminders: a stored reminder cannot be read and is left out of the list (${where})`,
      error,
    );
  }
}
