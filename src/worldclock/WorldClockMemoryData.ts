import { flagEmoji } from './flagEmoji';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { WORLD_CLOCK_ROWS } from './WorldClockMemoryData.data';
import { DEFAULT_CITIES } from './defaultCities';

/** The flag of the United States, which its states' rows carry too. */
export const _FLAG_USA = '🇺🇸';

// Kept apart, as every start needs them and only a first start needs the table.
export { STORED_ZONE_CORRECTIONS, type StoredZoneCorrection } from './storedZoneCorrections';

/**
 * The built-in world-clock data: 374 zone rows and the 27 default cities. The rows are dropped by
 * `flush` once they have been copied or looked up; the default cities stay.
 */
export class WorldClockMemoryData {
  readonly defaultCities: readonly string[] = [...DEFAULT_CITIES];
  private _rows: WorldClockRowEntry[] | undefined;

  constructor() {
    this._rows = WORLD_CLOCK_ROWS.map(
      ([utcDelta, timezoneDbIdentifier, country, code, cities]) =>
        new WorldClockRowEntry(
          utcDelta,
          timezoneDbIdentifier,
          country,
          code === 'US' ? _FLAG_USA : flagEmoji(code),
          [...cities],
        ),
    );
  }

  /** The rows in insertion order. */
  get rows(): readonly WorldClockRowEntry[] {
    if (!this._rows) throw new Error('the built-in world-clock rows were already flushed');
    return this._rows;
  }

  /** The flag of the first row whose country is exactly `country`; undefined when no row has it. */
  getFlagString(country: string): string | undefined {
    return this.rows.find((row) => row.country === country)?.flag;
  }

  /** Releases the rows; `defaultCities` stays. */
  flush(): void {
    this._rows = undefined;
  }
}
