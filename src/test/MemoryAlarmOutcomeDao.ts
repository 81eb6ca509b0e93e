import { AlarmOutcomeDao } from '../reminders/AlarmOutcomeDao';
import { wallClockOf, type AlarmOutcome, type RingOutcome } from '../reminders/ringRules';
import type { TiravEvent } from '../reminders/TiravEvent';

/** Outcomes kept in memory, for tests of the screens and changes above the database. */
export class MemoryAlarmOutcomeDao extends AlarmOutcomeDao {
  readonly rows = new Map<number, AlarmOutcome>();

  override async readAll(): Promise<Map<number, AlarmOutcome>> {
    return new Map(this.rows);
  }

  override async record(events: readonly TiravEvent[], outcome: RingOutcome): Promise<AlarmOutcome[]> {
    return events.map((event) => {
      const stored = { eventId: event.databaseId!, wallClock: wallClockOf(event)!, outcome };
      this.rows.set(stored.eventId, stored);
      return stored;
    });
  }

  override async forget(eventIds: readonly number[]): Promise<void> {
    for (const id of eventIds) this.rows.delete(id);
  }
}
