/**
 * Which copy of each setting is the latest: the preference store's (localStorage on the web,
 * read before the first drawing but written to disk seconds late) or the durable copy's (on disk
 * once its write completed). Every write stamps its value in both, with a stamp higher than any
 * stamp known then, so the higher stamp is the later write.
 */

/** A setting's value in the preference store, with the stamp of the write that made it. */
export interface StoredSetting {
  /** `null` when the store holds no value. */
  readonly value: string | null;
  /** 0 when no stamp is kept: a write from before the durable copy, or one that left no stamp. */
  readonly stamp: number;
}

export interface StampedSetting {
  readonly key: string;
  readonly value: string;
  readonly stamp: number;
}

export interface ReconcilePlan {
  /** Newer in the durable copy: written back into the store, and put in force. */
  readonly restore: readonly StampedSetting[];
  /** The store's value is the latest: the durable copy takes it, and the store its stamp. */
  readonly repair: readonly StampedSetting[];
  /** Both hold the same value; only the store's stamp lags behind. */
  readonly restamp: readonly { readonly key: string; readonly stamp: number }[];
}

/** A stamp for a write now: the time, unless a known stamp is as high (a clock set back). */
export function nextStamp(now: number, known: Iterable<number>): number {
  let highest = 0;
  for (const stamp of known) if (stamp > highest) highest = stamp;
  return Math.max(Math.floor(now), highest + 1);
}

/**
 * Decides each of `keys`. A setting chosen in this run is newer than any copy kept before it, so
 * the store keeps it whatever the stamps say (the clock may have been set back meanwhile). Else
 * the higher stamp wins. Equal stamps with different values mean the store was written by a
 * writer that keeps no stamps (an older version of the app): the store's value is the later one.
 */
export function planReconcile(
  keys: readonly string[],
  stored: ReadonlyMap<string, StoredSetting>,
  durable: ReadonlyMap<string, StampedSetting>,
  chosenThisRun: ReadonlySet<string>,
  now: number,
): ReconcilePlan {
  const restore: StampedSetting[] = [];
  const repair: StampedSetting[] = [];
  const restamp: { key: string; stamp: number }[] = [];
  const known: number[] = [];
  for (const copy of stored.values()) known.push(copy.stamp);
  for (const copy of durable.values()) known.push(copy.stamp);
  const fresh = () => {
    const stamp = nextStamp(now, known);
    known.push(stamp);
    return stamp;
  };

  for (const key of keys) {
    const local = stored.get(key) ?? { value: null, stamp: 0 };
    const copy = durable.get(key);
    const same = copy !== undefined && copy.value === local.value;
    if (chosenThisRun.has(key) || !copy || copy.stamp <= local.stamp) {
      if (local.value === null) continue;
      if (same && copy.stamp === local.stamp) continue;
      // The store's own stamp stands where it is above the copy's; else the value gets a new one.
      const stamp = local.stamp > (copy?.stamp ?? 0) ? local.stamp : fresh();
      repair.push({ key, value: local.value, stamp });
    } else if (same) {
      restamp.push({ key, stamp: copy.stamp });
    } else {
      restore.push(copy);
    }
  }
  return { restore, repair, restamp };
}

/** The stamps kept in the store, by key; anything unreadable counts as no stamp. */
export function parseStamps(text: string | null): Map<string, number> {
  const stamps = new Map<string, number>();
  if (text === null) return stamps;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return stamps;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return stamps;
  for (const [key, stamp] of Object.entries(parsed)) {
    if (typeof stamp === 'number' && Number.isFinite(stamp) && stamp > 0) stamps.set(key, stamp);
  }
  return stamps;
}

export function stampsText(stamps: ReadonlyMap<string, number>): string {
  return JSON.stringify(Object.fromEntries(stamps));
}
