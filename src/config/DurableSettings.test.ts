/*
 * Runs `DurableSettings` against an in-memory preference store and an in-memory durable copy, and
 * checks which of the two wins when they disagree. A choice goes into the store first and is then
 * mirrored with a stamp; `reconcile` later compares stamps and restores or repairs. A new start is
 * played by a new `DurableSettings` with an empty `chosenThisRun`, since settings chosen in the
 * current run are not overwritten by the copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DurableRecord, DurableRecordStore } from '../platform/IndexedDbRecords';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { DurableSettings, PREF_KEY_SETTING_STAMPS } from './DurableSettings';
import {
  CALENDAR_SETTING_KEYS,
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_ETHIOPIAN_HOURS,
  PREF_KEY_IS_NUMBER_GEEZ,
} from './startup';

/** IndexedDB as the settings see it: records that survive whatever happens to the store. */
class MemoryRecords implements DurableRecordStore {
  readonly records = new Map<string, DurableRecord>();
  /**
   * While true, both reads and writes reject, as in a browser that keeps no site data.
   */
  refusing = false;
  /** When set, reads wait for it. */
  readGate: Promise<void> | undefined;

  async readAll(): Promise<DurableRecord[]> {
    // The gate comes before the records are listed, so a read sees what they hold once it opens.
    // With no gate set, the read goes straight on.
    await this.readGate;
    if (this.refusing) throw new DOMException('The user denied permission', 'UnknownError');
    return [...this.records.values()];
  }
  async put(records: readonly DurableRecord[]): Promise<void> {
    if (this.refusing) throw new DOMException('The user denied permission', 'UnknownError');
    for (const record of records) this.records.set(record.key, record);
  }
}

/**
 * The clock stands still at 1000 unless a test passes its own, which makes the stamps predictable.
 */
function setup(stored: Record<string, string> = {}, now = () => 1_000) {
  const prefs = new MemoryPreferenceStore(stored);
  const records = new MemoryRecords();
  const chosenThisRun = new Set<string>();
  const applied: Record<string, string>[] = [];
  const options = {
    preferences: () => prefs,
    records,
    keys: CALENDAR_SETTING_KEYS,
    chosenThisRun,
    // Each call adds one entry, so the tests can tell no restore from a restore of nothing.
    apply: (restored: ReadonlyMap<string, string>) => applied.push(Object.fromEntries(restored)),
    now,
  };
  /** A choice as the app makes it: in the store at once, then copied. */
  const choose = (settings: DurableSettings, key: string, value: string) => {
    // Marked before the copy is queued, as `CalendarSettings` does, so a comparison already under
    // way can see the choice.
    chosenThisRun.add(key);
    void prefs.set(key, value);
    return settings.mirror(key, value);
  };
  return { prefs, records, chosenThisRun, applied, options, choose };
}

/** The browser killed before localStorage reached the disk: the store as it was before. */
function storeAfterKill(before: MemoryPreferenceStore): MemoryPreferenceStore {
  // Builds a new store from the present values; later writes to the old one do not reach it.
  return new MemoryPreferenceStore(Object.fromEntries(before.values));
}

afterEach(() => vi.restoreAllMocks());

describe('DurableSettings', () => {
  it('brings back a choice the store lost, writes it back and puts it in force', async () => {
    const first = setup();
    const run1 = new DurableSettings(first.options);
    await run1.reconcile();
    // Taken before the choice, or the simulated kill would lose nothing.
    const beforeKill = storeAfterKill(first.prefs);
    await first.choose(run1, PREF_KEY_CALENDAR_TYPE, 'ETHIOPIAN');
    expect(first.records.records.get(PREF_KEY_CALENDAR_TYPE)).toEqual({
      key: PREF_KEY_CALENDAR_TYPE,
      value: 'ETHIOPIAN',
      stamp: 1_000,
    });
    expect(first.prefs.values.get(PREF_KEY_SETTING_STAMPS)).toBe(`{"${PREF_KEY_CALENDAR_TYPE}":1000}`);

    // The next start: the store without the choice, the copy with it.
    const prefs = beforeKill;
    const applied: Record<string, string>[] = [];
    // The spread options still carry the first run's `chosenThisRun`, which contains this key and
    // would block the restore, so the set is replaced.
    const run2 = new DurableSettings({
      ...first.options,
      preferences: () => prefs,
      chosenThisRun: new Set(),
      apply: (restored) => applied.push(Object.fromEntries(restored)),
      now: () => 2_000,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run2.reconcile();
    expect(applied).toEqual([{ [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN' }]);
    expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('ETHIOPIAN');
    // A restored setting keeps the stamp of its copy, 1000, not the present time of 2000; store
    // and copy are then level.
    expect(prefs.values.get(PREF_KEY_SETTING_STAMPS)).toBe(`{"${PREF_KEY_CALENDAR_TYPE}":1000}`);

    // A third start finds both in step and changes nothing.
    const writes = prefs.writes;
    await run2.reconcile();
    expect(prefs.writes).toBe(writes);
    expect(applied).toHaveLength(1);
  });

  it('leaves a store that kept its last choice as it is, and gives the copy that choice', async () => {
    const { prefs, records, applied, options, choose } = setup();
    records.records.set(PREF_KEY_CALENDAR_TYPE, {
      key: PREF_KEY_CALENDAR_TYPE,
      value: 'ETHIOPIAN',
      stamp: 500,
    });
    // No comparison has run on this instance, so the choice is stamped 1000 from the clock, above
    // the 500 in the copy. The stamp reaches the store although the copy refuses.
    const settings = new DurableSettings(options);
    // The copy's write failed; the store's came through.
    records.refusing = true;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await choose(settings, PREF_KEY_CALENDAR_TYPE, 'GREGORIAN');
    records.refusing = false;

    // With an empty `chosenThisRun` the outcome rests on the stamps alone: 1000 in the store
    // against 500 in the copy.
    const next = new DurableSettings({ ...options, chosenThisRun: new Set() });
    await next.reconcile();
    expect(applied).toEqual([]);
    expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('GREGORIAN');
    expect(records.records.get(PREF_KEY_CALENDAR_TYPE)?.value).toBe('GREGORIAN');
  });

  it('takes the settings of a version without a copy as they are, and copies them', async () => {
    // localStorage as an older version left it: the values and no stamps.
    const { prefs, records, applied, options } = setup(
      { [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN', [PREF_KEY_IS_NUMBER_GEEZ]: 'true', PREF_KEY_LANG_CODE: 'am' },
      () => 1_000,
    );
    await new DurableSettings(options).reconcile();
    expect(applied).toEqual([]);
    // Values without a stamp count as stamp 0 and get a fresh one. The clock stands at 1000, so
    // the second takes 1001 to stay distinct. The language code is not copied, and the hours
    // setting, having no value, gets no record.
    expect([...records.records.values()]).toEqual([
      { key: PREF_KEY_CALENDAR_TYPE, value: 'ETHIOPIAN', stamp: 1_000 },
      { key: PREF_KEY_IS_NUMBER_GEEZ, value: 'true', stamp: 1_001 },
    ]);
    expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('ETHIOPIAN');
    expect(prefs.values.get(PREF_KEY_ETHIOPIAN_HOURS)).toBeUndefined();
  });

  it('keeps a choice made while the copy is being read, though the copy is newer', async () => {
    const { prefs, records, applied, options, choose } = setup({
      [PREF_KEY_CALENDAR_TYPE]: 'GREGORIAN',
      [PREF_KEY_SETTING_STAMPS]: `{"${PREF_KEY_CALENDAR_TYPE}":100}`,
    });
    records.records.set(PREF_KEY_CALENDAR_TYPE, {
      key: PREF_KEY_CALENDAR_TYPE,
      value: 'ETHIOPIAN',
      stamp: 900,
    });
    let open!: () => void;
    // A promise executor runs at once, so `open` is assigned before it is called below; the
    // compiler cannot see this, hence the `!` in its declaration.
    records.readGate = new Promise((resolve) => (open = resolve));
    const settings = new DurableSettings(options);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reconciled = settings.reconcile();
    // The choice is marked at once, but its copy waits in the queue behind the comparison, which
    // is held at the gate. When the gate opens, the comparison finds the key chosen and skips the
    // restore; the copy then overwrites the record stamped 900.
    const chosen = choose(settings, PREF_KEY_CALENDAR_TYPE, 'GREGORIAN');
    open();
    await Promise.all([reconciled, chosen]);
    expect(applied).toEqual([]);
    expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('GREGORIAN');
    expect(records.records.get(PREF_KEY_CALENDAR_TYPE)).toMatchObject({ value: 'GREGORIAN' });
    expect(records.records.get(PREF_KEY_CALENDAR_TYPE)!.stamp).toBeGreaterThan(900);
  });

  it('with no durable copy in the browser, leaves the store as it is and says so once', async () => {
    const { prefs, records, applied, options, choose } = setup({ [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN' });
    records.refusing = true;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // One instance takes all three refusals, a read and two writes, because the message is limited
    // to once per instance.
    const settings = new DurableSettings(options);
    await settings.reconcile();
    await choose(settings, PREF_KEY_ETHIOPIAN_HOURS, 'true');
    await choose(settings, PREF_KEY_ETHIOPIAN_HOURS, 'false');
    expect(applied).toEqual([]);
    expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('ETHIOPIAN');
    expect(prefs.values.get(PREF_KEY_ETHIOPIAN_HOURS)).toBe('false');
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the preference store is open', async () => {
    const { records, applied, options } = setup();
    records.records.set(PREF_KEY_CALENDAR_TYPE, {
      key: PREF_KEY_CALENDAR_TYPE,
      value: 'ETHIOPIAN',
      stamp: 9,
    });
    // Without a store the queued step ends before it reads the records, so the waiting copy is not
    // applied.
    await new DurableSettings({ ...options, preferences: () => undefined }).reconcile();
    expect(applied).toEqual([]);
  });
});
