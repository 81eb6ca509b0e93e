import type { DurableRecordStore } from '../platform/IndexedDbRecords';
import type { PreferenceStore } from '../platform/PreferenceStore';
import {
  nextStamp,
  parseStamps,
  planReconcile,
  stampsText,
  type StampedSetting,
  type StoredSetting,
} from './settingsReconcile';

/** The stamp of each setting's last write, as JSON `{ [key]: stamp }`: which copy is the later. */
export const PREF_KEY_SETTING_STAMPS = 'PREF_KEY_SETTING_STAMPS';

export interface DurableSettingsOptions {
  /** The preference store the first screen reads; none before start-up has opened it. */
  preferences(): PreferenceStore | undefined;
  /** The durable copy; its operations fail where the browser keeps none. */
  records: DurableRecordStore;
  /** The settings that have a durable copy. */
  keys: readonly string[];
  /** The settings chosen in this run so far, as the app goes on choosing them. */
  chosenThisRun: ReadonlySet<string>;
  /** Puts settings found newer in the durable copy in force in the running app. */
  apply(restored: ReadonlyMap<string, string>): void;
  now?: () => number;
}

/**
 * The settings' durable copy beside the preference store: every stored choice is copied into it
 * with a stamp (kept in the store too), and once after start the two are compared, a newer
 * durable value being written back into the store and put in force. A browser that keeps no
 * durable copy leaves the app as it is, with the store alone. Copies and the comparison run one
 * at a time, in the order asked for.
 */
export class DurableSettings {
  private queue: Promise<void> = Promise.resolve();
  private stamps: Map<string, number> | undefined;
  /** The highest stamp seen in the durable copy. */
  private highestDurable = 0;
  private unavailableTold = false;
  private readonly now: () => number;

  constructor(private readonly options: DurableSettingsOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Copies a choice the store has just been given; completes once the copy is on disk, or failed. */
  mirror(key: string, value: string): Promise<void> {
    return this.enqueue(`copying ${key}`, async (prefs) => {
      const stamps = await this.storedStamps(prefs);
      const stamp = nextStamp(this.now(), [this.highestDurable, ...stamps.values()]);
      stamps.set(key, stamp);
      // Both at once: the stamp reaches the store with the value, in the same late write.
      const [kept, copied] = await Promise.allSettled([
        prefs.set(PREF_KEY_SETTING_STAMPS, stampsText(stamps)),
        this.options.records.put([{ key, value, stamp }]),
      ]);
      if (kept.status === 'rejected')
        console.warn(`settings: the stamp of ${key} was not stored`, kept.reason);
      if (copied.status === 'rejected') this.tellUnavailable(copied.reason);
      else this.highestDurable = Math.max(this.highestDurable, stamp);
    });
  }

  /** Compares the store with the durable copy and takes the newer of each setting. */
  reconcile(): Promise<void> {
    return this.enqueue('comparing with the durable copy', async (prefs) => {
      let copies;
      try {
        copies = await this.options.records.readAll();
      } catch (error) {
        this.tellUnavailable(error);
        return;
      }
      const durable = new Map<string, StampedSetting>();
      for (const copy of copies) {
        durable.set(copy.key, copy);
        this.highestDurable = Math.max(this.highestDurable, copy.stamp);
      }
      const stamps = await this.storedStamps(prefs);
      const stored = new Map<string, StoredSetting>();
      for (const key of this.options.keys) {
        stored.set(key, { value: await prefs.get(key), stamp: stamps.get(key) ?? 0 });
      }
      const { chosenThisRun } = this.options;
      const plan = planReconcile(this.options.keys, stored, durable, chosenThisRun, this.now());

      const writes: Promise<void>[] = [];
      const restored = new Map<string, string>();
      for (const { key, value, stamp } of plan.restore) {
        // A choice made while the copy was read is newer still.
        if (chosenThisRun.has(key)) continue;
        writes.push(prefs.set(key, value));
        stamps.set(key, stamp);
        restored.set(key, value);
      }
      for (const { key, stamp } of plan.restamp) stamps.set(key, stamp);
      for (const { key, stamp } of plan.repair) stamps.set(key, stamp);
      if (restored.size + plan.restamp.length + plan.repair.length > 0) {
        writes.push(prefs.set(PREF_KEY_SETTING_STAMPS, stampsText(stamps)));
      }
      if (restored.size > 0) {
        console.warn(
          'settings: the durable copy held later choices than the store, which had lost them; ' +
            `restored ${[...restored].map(([key, value]) => `${key}=${value}`).join(', ')}`,
        );
        this.options.apply(restored);
      }
      const repaired = this.options.records.put(plan.repair).then(
        () => {
          for (const { stamp } of plan.repair) this.highestDurable = Math.max(this.highestDurable, stamp);
        },
        (error: unknown) => this.tellUnavailable(error),
      );
      const results = await Promise.allSettled([...writes, repaired]);
      for (const result of results) {
        if (result.status === 'rejected')
          console.warn('settings: a restored setting was not stored', result.reason);
      }
    });
  }

  /** Completes once every copy and comparison asked for so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(what: string, step: (prefs: PreferenceStore) => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      const prefs = this.options.preferences();
      if (!prefs) return;
      try {
        await step(prefs);
      } catch (error) {
        console.warn(`settings: ${what} failed; the preference store's values hold`, error);
      }
    });
    this.queue = run;
    return run;
  }

  private async storedStamps(prefs: PreferenceStore): Promise<Map<string, number>> {
    this.stamps ??= parseStamps(await prefs.get(PREF_KEY_SETTING_STAMPS));
    return this.stamps;
  }

  // Said once: a browser that keeps no site data refuses every copy alike.
  private tellUnavailable(error: unknown): void {
    if (this.unavailableTold) return;
    this.unavailableTold = true;
    console.info('settings: no durable copy of the settings in this browser; they are kept as before', error);
  }
}
