// The engine's Temporal, where it has one, typed as far as this app reads it. Reading a zone's
// wall clock, the device's zone or another calendar's date through it needs no formatter: an
// engine's first formatter loads its locale's date patterns, which on a slow phone costs more than
// drawing the whole first screen. Where it is missing (older engines, Node), callers use Intl.

/** A wall-clock reading, as Temporal gives it. */
export interface TemporalWallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** A calendar date, in whichever calendar it was read. */
export interface TemporalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface EngineTemporal {
  readonly Now: { timeZoneId(): string };
  readonly Instant: {
    fromEpochMilliseconds(epochMs: number): { toZonedDateTimeISO(timeZone: string): TemporalWallClock };
  };
  readonly PlainDate: {
    from(iso: string): { add(duration: { days: number }): { withCalendar(calendar: string): TemporalDate } };
  };
}

export const engineTemporal: EngineTemporal | undefined = (globalThis as { Temporal?: EngineTemporal })
  .Temporal;
