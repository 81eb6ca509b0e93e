import { ChangeNotifier } from '../state/Store';
import type { WallClock } from './TiravEvent';
import { AlarmOutcomeDao } from './AlarmOutcomeDao';
import { SNOOZED, type AlarmOutcome, type RingOutcome } from './ringRules';
import type { TiravEvent } from './TiravEvent';

/**
 * The outcomes of the alarms' moments, read once from the database and kept in step with every
 * outcome recorded since: the list, the check of the notifications and the ringing all read the
 * same. An outcome is written to the database before it counts.
 */
export class AlarmOutcomes extends ChangeNotifier {
  private outcomes: ReadonlyMap<number, AlarmOutcome> = new Map();
  private loading: Promise<void> | undefined;

  constructor(private readonly dao: AlarmOutcomeDao = new AlarmOutcomeDao()) {
    super();
  }

  /** The outcomes known so far: empty until the first `load` completes. */
  get current(): ReadonlyMap<number, AlarmOutcome> {
    return this.outcomes;
  }

  /**
   * Reads the table the first time, and completes with the outcomes known then; a failed read
   * is tried again by the next call.
   */
  load(): Promise<ReadonlyMap<number, AlarmOutcome>> {
    this.loading ??= this.dao.readAll().then(
      (read) => {
        // Outcomes recorded while the read ran are newer than what it found.
        const merged = new Map(read);
        for (const [id, outcome] of this.outcomes) merged.set(id, outcome);
        this.outcomes = merged;
        this.changed();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading.then(() => this.outcomes);
  }

  /** Stores the outcome of each record's moment as listed now, in one transaction; it counts once stored. */
  async record(events: readonly TiravEvent[], outcome: RingOutcome, at: number): Promise<void> {
    if (events.length === 0) return;
    const stored = await this.dao.record(events, outcome, at);
    const next = new Map(this.outcomes);
    for (const one of stored) next.set(one.eventId, one);
    this.outcomes = next;
    this.changed();
  }

  /** Stores that the record's ring was snoozed until `until`, in place of the ring's outcome. */
  async snooze(event: TiravEvent, until: WallClock, at: number): Promise<void> {
    const stored = await this.dao.recordSnooze(event, until, at);
    this.outcomes = new Map(this.outcomes).set(stored.eventId, stored);
    this.changed();
  }

  /** Forgets the record's snooze (an edit ends it); an outcome of a ring stays. */
  async forgetSnooze(eventId: number): Promise<void> {
    await this.dao.forgetSnooze(eventId);
    if (this.outcomes.get(eventId)?.outcome !== SNOOZED) return;
    const next = new Map(this.outcomes);
    next.delete(eventId);
    this.outcomes = next;
    this.changed();
  }

  /** Forgets the outcomes of records that are no longer stored. */
  async forget(eventIds: readonly number[]): Promise<void> {
    if (eventIds.length === 0) return;
    await this.dao.forget(eventIds);
    const next = new Map(this.outcomes);
    for (const id of eventIds) next.delete(id);
    this.outcomes = next;
    this.changed();
  }

  private static instance: AlarmOutcomes | undefined;

  /** The one outcome store of the app. */
  static get shared(): AlarmOutcomes {
    return (AlarmOutcomes.instance ??= new AlarmOutcomes());
  }

  /** Puts `store` in place of the shared store (none: a fresh one over the shared database). */
  static setSharedForTests(store?: AlarmOutcomes): void {
    AlarmOutcomes.instance = store;
  }
}
