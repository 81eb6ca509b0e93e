/*
 * Keeps the latest outcome of each event in one map and the end of each running snooze in a
 * second, both keyed by database id. The writing methods change the two together, so an id in
 * `snoozes` also has its row.
 */
import { AlarmOutcomeDao } from '../reminders/AlarmOutcomeDao';
import type { WallClock } from '../reminders/TiravEvent';
import { SNOOZED, wallClockOf, type AlarmOutcome, type RingOutcome } from '../reminders/ringRules';
import type { TiravEvent } from '../reminders/TiravEvent';

/** Outcomes kept in memory, for tests of the screens and changes above the database. */
export class MemoryAlarmOutcomeDao extends AlarmOutcomeDao {
  readonly rows = new Map<number, AlarmOutcome>();
  /** The snoozes among `rows`, as a read of the reminders joins them to their records. */
  readonly snoozes = new Map<number, WallClock>();

  override async readAll(): Promise<Map<number, AlarmOutcome>> {
    // A copy, so adding or deleting entries in the result leaves `rows` as it was.
    return new Map(this.rows);
  }

  override async record(events: readonly TiravEvent[], outcome: RingOutcome): Promise<AlarmOutcome[]> {
    return events.map((event) => {
      const stored = { eventId: event.databaseId!, wallClock: wallClockOf(event)!, outcome };
      this.rows.set(stored.eventId, stored);
      // A new outcome ends the snooze; left here, a repeating event would still be read back with
      // `snoozedUntil`.
      this.snoozes.delete(stored.eventId);
      return stored;
    });
  }

  override async recordSnooze(event: TiravEvent, until: WallClock): Promise<AlarmOutcome> {
    const stored: AlarmOutcome = {
      eventId: event.databaseId!,
      wallClock: wallClockOf(until)!,
      outcome: SNOOZED,
    };
    this.rows.set(stored.eventId, stored);
    this.snoozes.set(stored.eventId, until);
    return stored;
  }

  override async forgetSnooze(eventId: number): Promise<void> {
    // Without a snooze the row holds another outcome, which must stay.
    if (!this.snoozes.delete(eventId)) return;
    this.rows.delete(eventId);
  }

  override async forget(eventIds: readonly number[]): Promise<void> {
    for (const id of eventIds) {
      this.rows.delete(id);
      this.snoozes.delete(id);
    }
  }
}
