import { engineTemporal } from '../calendar/engineTemporal';

/** A wall-clock reading in one time zone at one instant. */
export interface ZonedDateTime {
  readonly epochMs: number;
  readonly timeZone: string;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// Building a formatter costs far more than using one, and every visible row asks once a second.
const readers = new Map<string, Intl.DateTimeFormat>();

function readerFor(timeZone: string): Intl.DateTimeFormat {
  let reader = readers.get(timeZone);
  if (!reader) {
    // Throws a RangeError for an identifier the engine's zone database does not know.
    reader = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    readers.set(timeZone, reader);
  }
  return reader;
}

// The engine's own zone ids, asked for once: telling a stored id from one it does not know then
// mostly costs a lookup, not a formatter per row.
let knownZones: ReadonlySet<string> | undefined;

/** Whether the engine's zone database knows `timeZone`, so that its wall clock can be read. */
export function isKnownTimeZone(timeZone: unknown): timeZone is string {
  if (typeof timeZone !== 'string' || timeZone === '') return false;
  knownZones ??= new Set(Intl.supportedValuesOf?.('timeZone') ?? []);
  if (knownZones.has(timeZone)) return true;
  // The list names each zone by one id only (Asia/Calcutta, not Asia/Kolkata): another is asked
  // of the zone database itself.
  try {
    if (engineTemporal) engineTemporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(timeZone);
    else readerFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

function readFromZoneDatabase(timeZone: string, epochMs: number): ZonedDateTime {
  // Where the engine has Temporal, read from the same zone database without a formatter.
  if (engineTemporal) {
    const { year, month, day, hour, minute, second } =
      engineTemporal.Instant.fromEpochMilliseconds(epochMs).toZonedDateTimeISO(timeZone);
    return { epochMs, timeZone, year, month, day, hour, minute, second };
  }
  const fields: Record<string, number> = {};
  for (const part of readerFor(timeZone).formatToParts(epochMs)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    epochMs,
    timeZone,
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
  };
}

const MINUTE_MS = 60_000;
// A zone's offset changes only on a whole minute, so within one minute the wall clock follows
// from the offset read at its start: the zone database is asked once a minute per zone.
const offsets = new Map<string, { minute: number; offsetMs: number }>();

/** The wall clock of `timeZone` at `epochMs`, daylight-saving time as the zone database says. */
export function zonedDateTime(timeZone: string, epochMs: number): ZonedDateTime {
  const minute = Math.floor(epochMs / MINUTE_MS);
  let known = offsets.get(timeZone);
  if (known?.minute !== minute) {
    const start = readFromZoneDatabase(timeZone, minute * MINUTE_MS);
    const wallAsUtc = Date.UTC(
      start.year,
      start.month - 1,
      start.day,
      start.hour,
      start.minute,
      start.second,
    );
    known = { minute, offsetMs: wallAsUtc - minute * MINUTE_MS };
    offsets.set(timeZone, known);
  }
  const wall = new Date(epochMs + known.offsetMs);
  return {
    epochMs,
    timeZone,
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}
