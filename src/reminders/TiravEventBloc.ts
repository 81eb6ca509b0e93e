import { BroadcastStream, type StreamSubscription } from '../app/BroadcastStream';
import type { TiravEvent } from './TiravEvent';
import { TiravEventRepository } from './TiravEventRepository';

/**
 * The reminder store as the screens see it: every change is followed by a fresh read of the
 * whole table, and the complete list is announced on the change stream.
 */
export class TiravEventBloc {
  private readonly changes = new BroadcastStream<TiravEvent[]>();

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
    this.changes.add(events);
  }

  /** Completes with the new record's id once it is stored. */
  async addEvent(event: TiravEvent): Promise<number> {
    const id = await this.repository.insertTiravEvent(event);
    this.refresh('read after adding');
    return id;
  }

  async updateEvent(event: TiravEvent): Promise<void> {
    await this.repository.updateTiravEvent(event);
    this.refresh('read after updating');
  }

  /**
   * Issues the delete and then the read; the database runs them in that order, so the list
   * announced next no longer holds the record. Completes at once.
   */
  async deleteEventById(id: number): Promise<void> {
    this.repository
      .deleteTiravEventById(id)
      .catch((error) => console.error(`reminders: deleting reminder ${id} failed`, error));
    this.refresh('read after deleting');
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
