// Whether the alarm table was empty when the app last heard from it, kept in the page's storage. A
// tap on "Alarms" opens the new alarm's dialog while no alarm is stored, and their list otherwise:
// on a later start the hint lets it open at once, as on a first start, instead of waiting for the
// database to open. The hint is dropped before any alarm is stored and set again by each list the
// store announces, so that it errs only towards asking the database.

const KEY = 'selvo.alarms.tableEmpty';

/** The part of the page's storage the hint uses. */
export interface HintStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function pageStorage(): HintStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Whether the table was empty at the last list heard of; false when nothing is known. */
export function keptTableEmpty(storage: HintStorage | undefined = pageStorage()): boolean {
  try {
    return storage?.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

/** Keeps what the last list said: empty, or not (the hint is then dropped). */
export function keepTableEmpty(empty: boolean, storage: HintStorage | undefined = pageStorage()): void {
  try {
    if (empty) storage?.setItem(KEY, 'true');
    else storage?.removeItem(KEY);
  } catch (error) {
    // A full or blocked storage: the next start asks the database, as without the hint.
    console.warn('alarms: whether the table is empty is not kept for the next start', error);
    try {
      storage?.removeItem(KEY);
    } catch {
      // Nothing more can be done; a stale hint can only be "empty" before a first alarm is saved.
    }
  }
}
