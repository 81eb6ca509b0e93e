import { flagEmoji } from './flagEmoji';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { WORLD_CLOCK_ROWS } from './WorldClockMemoryData.data';

/** The flag of the United States, which its states' rows carry too. */
export const _FLAG_USA = '🇺🇸';

/** A row an earlier build stored with a zone the built-in data has since corrected. */
export interface StoredZoneCorrection {
  readonly country: string;
  readonly storedZone: string;
  readonly zone: string;
}

/**
 * The corrections tables filled by earlier builds still need. Each touches only rows that still
 * name the old zone, so it changes a table once and leaves it alone at every later start.
 */
export const STORED_ZONE_CORRECTIONS: readonly StoredZoneCorrection[] = [
  // Famagusta, Kyrenia and the row's other towns keep EU time; Syria keeps +3 all year since 2022.
  { country: 'Cyprus', storedZone: 'Asia/Damascus', zone: 'Asia/Famagusta' },
];

/** The world clock's default cities, in the order the default list shows them. */
const DEFAULT_CITIES: readonly string[] = [
  'Pago Pago',
  'Honolulu',
  'Taiohae',
  'Juneau',
  'San Francisco',
  'Calgary',
  'Mexico City',
  'New York',
  'Caracas',
  'Buenos Aires',
  'Itamaracá',
  'Praia',
  'London',
  'Berlin',
  'Moscow',
  'Dubai',
  'Tehran',
  'Tashkent',
  'Mumbai',
  'Dhaka',
  'Nay Pyi Taw',
  'Bangkok',
  'Singapore',
  'Tokyo',
  'Sydney',
  'Nouméa',
  'Suva',
];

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
