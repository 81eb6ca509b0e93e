import type { SqlRow } from '../storage/SqlDatabase';
import { amharicCountryOf, cityByAmharicName } from './amharicNames';
import { containsQuery, foldForSearch, foldStoredName, startsWithQuery } from './SearchText';
import { decodeCities, WorldClockRowEntry } from './WorldClockRowEntry';
import { readOrSkip } from './unreadableRows';

// Amharic is typed in its own script, so only a text with an Ethiopic letter is looked up among
// the Amharic names: a Latin search costs what it always has.
const ETHIOPIC = /\p{Script=Ethiopic}/u;

/**
 * The stored rows a search text finds, in the order the list shows them: the rows whose cities
 * match, those with a city starting with the text first; then the rows found only by their
 * country, each naming its first city. Within each group the table's order stays.
 */
export function searchWorldClockRows(rows: readonly SqlRow[], text: string): WorldClockRowEntry[] {
  const query = foldForSearch(text);
  const starting: WorldClockRowEntry[] = [];
  const holding: WorldClockRowEntry[] = [];
  const byCountry: WorldClockRowEntry[] = [];
  const amharic = ETHIOPIC.test(query);
  for (const row of rows) {
    if (amharic) {
      let cities: string[];
      try {
        cities = decodeCities(row.cities, row.id);
      } catch {
        // Left out, and told, as a Latin search leaves it out.
        readOrSkip(row, (stored) => WorldClockRowEntry.fromJson(stored, '', { isSearch: true }));
        continue;
      }
      // The row then shows the stored city that the Amharic name stands for.
      const city =
        cityByAmharicName(cities, (name) => startsWithQuery(name, query)) ??
        cityByAmharicName(cities, (name) => containsQuery(name, query));
      if (city !== undefined) {
        const entry = readOrSkip(row, (stored) =>
          WorldClockRowEntry.fromJson(stored, city, { isSearch: true }),
        );
        if (entry)
          (cityByAmharicName([city], (name) => startsWithQuery(name, query)) ? starting : holding).push(
            entry,
          );
      } else if (containsQuery(amharicCountryOf(String(row.flag)), query)) {
        const entry = readOrSkip(row, (stored) =>
          WorldClockRowEntry.fromJson(stored, '', { isSearch: true }),
        );
        if (entry) byCountry.push(entry);
      }
      continue;
    }
    // Matched against the whole stored text, as the table keeps it, so that "%" and "_" reach
    // across its separators as they always have.
    if (containsQuery(foldStoredName(String(row.cities)), query)) {
      const entry = readOrSkip(row, (stored) =>
        WorldClockRowEntry.fromJson(stored, text, { isSearch: true }),
      );
      if (!entry) continue;
      const city = entry.displayCity;
      (city !== undefined && startsWithQuery(foldStoredName(city), query) ? starting : holding).push(entry);
    } else if (containsQuery(foldStoredName(String(row.country)), query)) {
      const entry = readOrSkip(row, (stored) => WorldClockRowEntry.fromJson(stored, '', { isSearch: true }));
      if (entry) byCountry.push(entry);
    }
  }
  return [...starting, ...holding, ...byCountry];
}

/**
 * The names of the stored rows, folded once: which rows a text can find, known without reading the
 * table again.
 */
export class WorldClockNameIndex {
  private readonly rows: readonly { id: number; cities: string; country: string; row: SqlRow }[];

  /** From rows of the table with their "id", "cities" and "country". */
  constructor(rows: readonly SqlRow[]) {
    this.rows = rows.map((row) => ({
      id: Number(row.id),
      cities: foldStoredName(String(row.cities)),
      country: foldStoredName(String(row.country)),
      row,
    }));
  }

  get size(): number {
    return this.rows.length;
  }

  /** The ids of the rows whose cities or country match `text`, in table order. */
  idsMatching(text: string): number[] {
    const query = foldForSearch(text);
    if (ETHIOPIC.test(query))
      return searchWorldClockRows(
        this.rows.map((named) => named.row),
        text,
      ).map((entry) => entry.databaseId as number);
    return this.rows
      .filter((row) => containsQuery(row.cities, query) || containsQuery(row.country, query))
      .map((row) => row.id);
  }
}
