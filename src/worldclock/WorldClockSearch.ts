import type { SqlRow } from '../storage/SqlDatabase';
import { containsQuery, foldForSearch, foldStoredName, startsWithQuery } from './SearchText';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { readOrSkip } from './unreadableRows';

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
  for (const row of rows) {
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
  private readonly rows: readonly { id: number; cities: string; country: string }[];

  /** From rows of the table with their "id", "cities" and "country". */
  constructor(rows: readonly SqlRow[]) {
    this.rows = rows.map((row) => ({
      id: Number(row.id),
      cities: foldStoredName(String(row.cities)),
      country: foldStoredName(String(row.country)),
    }));
  }

  get size(): number {
    return this.rows.length;
  }

  /** The ids of the rows whose cities or country match `text`, in table order. */
  idsMatching(text: string): number[] {
    const query = foldForSearch(text);
    return this.rows
      .filter((row) => containsQuery(row.cities, query) || containsQuery(row.country, query))
      .map((row) => row.id);
  }
}
