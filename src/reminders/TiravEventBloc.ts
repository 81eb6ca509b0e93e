import { BroadcastStream, type StreamSubscription } from '../state/BroadcastStream';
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

  /** Completes with the new row's id. */
  async addEvent(event: TiravEvent): Promise<number> {
    const id = await this.repository.insertTiravEvent(event);
    this.refresh('read after adding');
    return id;
  }

  /** Completes with the number of rows changed. */
  async updateEvent(event: TiravEvent): Promise<number> {
    const changed = await this.repository.updateTiravEvent(event);
    this.refresh('read after updating');
    return changed;
  }

  /**
   * Issues the delete and then the read; the database runs them in that order, so the list
   * announced next no longer holds the record. Completes when the delete has, and fails when it
   * fails, so that the record's notification is cancelled only once the row is gone.
   */
  deleteEventById(id: number): Promise<number> {
    const deleted = this.repository.deleteTiravEventById(id);
    this.refresh('read after deleting');
    return deleted;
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
