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

/** The wall clock of `timeZone` at `epochMs`, daylight-saving time as the zone database says. */
export function zonedDateTime(timeZone: string, epochMs: number): ZonedDateTime {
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
