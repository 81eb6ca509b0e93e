import { TiravEvent } from '../reminders/TiravEvent';
import { TiravEventRepository } from '../reminders/TiravEventRepository';
import type { MemoryAlarmOutcomeDao } from './MemoryAlarmOutcomeDao';

/**
 * Reminder rows kept in memory, with ids given out like SQLite does, and failures on demand;
 * for tests of the screens above the store. Given the outcomes, a read carries the snoozes among
 * them, as the database's does.
 */
export class MemoryTiravEventRepository extends TiravEventRepository {
  readonly rows: TiravEvent[] = [];
  /** When set, the next operation of that kind fails with it. */
  failNext: Partial<Record<'insert' | 'update' | 'delete' | 'read' | 'count', Error>> = {};

  constructor(private readonly outcomes?: MemoryAlarmOutcomeDao) {
    super(undefined);
  }

  private check(kind: 'insert' | 'update' | 'delete' | 'read' | 'count'): void {
    const error = this.failNext[kind];
    if (!error) return;
    delete this.failNext[kind];
    throw error;
  }

  override async insertTiravEvent(event: TiravEvent): Promise<number> {
    this.check('insert');
    const id = Math.max(0, ...this.rows.map((r) => r.databaseId ?? 0)) + 1;
    this.rows.push(new TiravEvent({ ...event, databaseId: id, snoozedUntil: null }));
    return id;
  }

  override async updateTiravEvent(event: TiravEvent): Promise<number> {
    this.check('update');
    const index = this.rows.findIndex((r) => r.databaseId === event.databaseId);
    if (index < 0) return 0;
    this.rows[index] = new TiravEvent({ ...event, snoozedUntil: null });
    return 1;
  }

  override async deleteTiravEventById(id: number): Promise<number> {
    this.check('delete');
    const before = this.rows.length;
    this.rows.splice(0, this.rows.length, ...this.rows.filter((r) => r.databaseId !== id));
    return before - this.rows.length;
  }

  override async getAllTiravEvents(): Promise<TiravEvent[]> {
    this.check('read');
    return this.rows.map(
      (r) =>
        new TiravEvent({
          ...r,
          snoozedUntil: (r.repeats && this.outcomes?.snoozes.get(r.databaseId!)) || null,
        }),
    );
  }

  override async isTableEmpty(): Promise<boolean> {
    this.check('count');
    return this.rows.length === 0;
  }
}
