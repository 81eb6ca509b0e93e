import { now } from '../state/clock';
import type { SqlRow } from '../storage/SqlDatabase';
import { cityForSearch } from './SearchText';
import { isKnownTimeZone, zonedDateTime, type ZonedDateTime } from './zonedDateTime';

/** One world-clock row: a zone of one country with its cities, as stored in the world-clock table. */
export class WorldClockRowEntry {
  databaseId: number | undefined;
  /** The current time in the zone, once `refreshDateTime` has run. */
  dateTime: ZonedDateTime | undefined;
  isFavorite = false;
  /** The city the world clock names on this row. */
  displayCity: string | undefined;

  constructor(
    readonly utcDelta: string,
    readonly timezoneDbIdentifier: string,
    readonly country: string,
    readonly flag: string,
    readonly cities: readonly string[],
  ) {}

  /**
   * Reads a stored row. `displayCity` becomes `text` itself, or, for a search, the first city that
   * starts with `text`, else the first that contains it, ignoring case and accents (none when no
   * city does; the first city for an empty text). Throws for a row whose zone the engine does not
   * know or whose cities are not a list of names: such a row cannot be drawn.
   */
  static fromJson(
    row: SqlRow,
    text: string,
    { isSearch = false }: { isSearch?: boolean } = {},
  ): WorldClockRowEntry {
    if (!isKnownTimeZone(row.timezoneDbIdentifier)) {
      throw new Error(
        `world-clock row ${String(row.id)}: the stored zone is not one of the zone database: ${String(row.timezoneDbIdentifier)}`,
      );
    }
    const entry = new WorldClockRowEntry(
      String(row.utcDelta),
      row.timezoneDbIdentifier,
      String(row.country),
      String(row.flag),
      decodeCities(row.cities, row.id),
    );
    entry.databaseId = Number(row.id);
    entry.isFavorite = row.isFavorite === 1;
    entry.displayCity = isSearch ? cityForSearch(entry.cities, text) : text;
    return entry;
  }

  /** The stored columns; no "id", so an insert gets a new one and an update keeps it. */
  toDatabaseJson(): SqlRow {
    return {
      utcDelta: this.utcDelta,
      country: this.country,
      flag: this.flag,
      timezoneDbIdentifier: this.timezoneDbIdentifier,
      cities: this.citiesJson(),
      isFavorite: this.isFavorite ? 1 : 0,
    };
  }

  /**
   * The cities as the text of a JSON array, made by quoting around the list separators. Nothing is
   * escaped: no built-in city holds a double quote, a bracket or ", ".
   */
  citiesJson(): string {
    return `[${this.cities.join(', ')}]`.replaceAll('[', '["').replaceAll(', ', '", "').replaceAll(']', '"]');
  }

  /** Sets `dateTime` to the current instant in the row's zone. */
  refreshDateTime(): void {
    this.dateTime = zonedDateTime(this.timezoneDbIdentifier, now().getTime());
  }

  toString(): string {
    return (
      `${this.databaseId ?? 'null'} ${this.flag} ${this.country}, [${this.cities.join(', ')}] ` +
      `UTC${this.utcDelta} ${this.displayCity ?? 'null'} ${this.isFavorite}`
    );
  }
}

export function decodeCities(value: unknown, id: unknown): string[] {
  try {
    const cities: unknown = JSON.parse(String(value));
    if (Array.isArray(cities) && cities.every((city) => typeof city === 'string')) return cities;
  } catch {
    // Reported below with the row it came from.
  }
  throw new Error(
    `world-clock row ${String(id)}: the stored cities are not a list of names: ${String(value)}`,
  );
}
