import { BroadcastStream, type StreamSubscription } from '../state/BroadcastStream';
import { isWriteOutcomeUnknown } from '../storage/SqlDatabase';
import type { TiravEvent } from './TiravEvent';
import { TiravEventRepository } from './TiravEventRepository';

/**
 * The reminder store as the screens see it: every change is followed by a fresh read of the
 * whole table, and the complete list is announced on the change stream.
 */
export class TiravEventBloc {
  private readonly changes = new BroadcastStream<TiravEvent[]>();
  private latestList: TiravEvent[] | undefined;

  constructor(private readonly repository: TiravEventRepository = new TiravEventRepository()) {
    this.refresh('first read');
  }

  /** Each announced list reaches `listener` in a later task; nothing earlier is replayed. */
  subscribe(listener: (events: TiravEvent[]) => void): StreamSubscription {
    return this.changes.listen(listener);
  }

  /** Reads every record and announces the list; a failed read announces nothing. */
  async getEvents(): Promise<void> {
    const events = await this.repository.getAllTiravEvents();
    this.latestList = events;
    this.changes.add(events);
  }

  /** The list announced last, if any: what the store held at its last read. */
  get latest(): readonly TiravEvent[] | undefined {
    return this.latestList;
  }

  /**
   * Completes with the new row's id. When the connection broke with the insert on its way, the
   * reopened database tells whether the row was stored: if so, its id; if not, the write's error.
   */
  async addEvent(event: TiravEvent): Promise<number> {
    let id: number;
    try {
      id = await this.repository.insertTiravEvent(event);
    } catch (error) {
      if (!isWriteOutcomeUnknown(error)) throw error;
      this.refresh('read after a lost save');
      return this.storedIdAfterLostInsert(event, error);
    }
    this.refresh('read after adding');
    return id;
  }

  /** Completes with the number of rows changed; a lost edit is looked up as a lost insert is. */
  async updateEvent(event: TiravEvent): Promise<number> {
    let changed: number;
    try {
      changed = await this.repository.updateTiravEvent(event);
    } catch (error) {
      if (!isWriteOutcomeUnknown(error)) throw error;
      this.refresh('read after a lost edit');
      const stored = await this.storedAfterLostWrite(error);
      const row = stored.find((e) => e.databaseId === event.databaseId);
      // A row deleted meanwhile was changed by nothing; one that holds the old values was not changed.
      if (row && !sameValues(row, event)) throw error;
      console.warn(`reminders: an edit of ${event.databaseId} whose connection broke was stored`);
      return row ? 1 : 0;
    }
    this.refresh('read after updating');
    return changed;
  }

  /**
   * Issues the delete and then the read; the database runs them in that order, so the list
   * announced next no longer holds the record. Completes when the delete has, and fails when it
   * fails, so that the record's notification is cancelled only once the row is gone. A delete
   * whose connection broke on its way is looked up in the reopened database.
   */
  deleteEventById(id: number): Promise<number> {
    const deleted = this.repository.deleteTiravEventById(id).catch(async (error: unknown) => {
      if (!isWriteOutcomeUnknown(error)) throw error;
      this.refresh('read after a lost delete');
      const stored = await this.storedAfterLostWrite(error);
      if (stored.some((e) => e.databaseId === id)) throw error;
      console.warn(`reminders: the delete of ${id} was carried out, though its connection broke`);
      return 1;
    });
    this.refresh('read after deleting');
    return deleted;
  }

  // The row the insert made, if it made one: a row with its values that the list read before it
  // did not hold.
  private async storedIdAfterLostInsert(event: TiravEvent, error: unknown): Promise<number> {
    const known = new Set(
      (this.latestList ?? []).filter((e) => sameValues(e, event)).map((e) => e.databaseId),
    );
    const stored = await this.storedAfterLostWrite(error);
    const added = stored.filter((e) => sameValues(e, event) && !known.has(e.databaseId));
    const id = added.at(-1)?.databaseId;
    if (id === undefined || id === null) {
      console.warn('reminders: a save whose connection broke was not stored');
      throw error;
    }
    console.warn(`reminders: a save whose connection broke was stored as ${id}`);
    return id;
  }

  // What the reopened database holds; when it cannot say either, the write counts as failed.
  private async storedAfterLostWrite(error: unknown): Promise<TiravEvent[]> {
    try {
      return await this.repository.getAllTiravEvents();
    } catch (readError) {
      console.error('reminders: after a lost write the database could not be read again', readError);
      throw error;
    }
  }

  /** Every stored record, without announcing them. */
  storedEvents(): Promise<TiravEvent[]> {
    return this.repository.getAllTiravEvents();
  }

  isTableEmpty(): Promise<boolean> {
    return this.repository.isTableEmpty();
  }

  // Reads started here have no caller waiting on them, so their failure is logged, not lost.
  private refresh(why: string): void {
    this.getEvents().catch((error) =>
      console.error(`reminders: ${why} failed; the screens keep the last list`, error),
    );
  }
}

/** The reminder store as the screens use it: the bloc, or a stand-in that makes it once its code is in. */
export type ReminderBloc = Pick<
  TiravEventBloc,
  | 'subscribe'
  | 'getEvents'
  | 'latest'
  | 'addEvent'
  | 'updateEvent'
  | 'deleteEventById'
  | 'storedEvents'
  | 'isTableEmpty'
>;

function sameValues(a: TiravEvent, b: TiravEvent): boolean {
  const x = a.toDatabaseJson();
  const y = b.toDatabaseJson();
  return (Object.keys(x) as (keyof typeof x)[]).every((key) => x[key] === y[key]);
}
