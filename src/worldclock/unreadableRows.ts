import type { SqlRow } from '../storage/SqlDatabase';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

// Each unreadable row is told once a page, not at every keystroke of a search.
const reported = new Set<string>();

/**
 * The record `read` builds from a stored row, or none for a row that cannot be drawn (a zone the
 * zone database does not know, cities that are not a list of names): it is left out and logged,
 * so that it cannot hide the other rows.
 */
export function readOrSkip(
  row: SqlRow,
  read: (row: SqlRow) => WorldClockRowEntry,
): WorldClockRowEntry | undefined {
  try {
    return read(row);
  } catch (error) {
    const where = `id ${String(row.id)}, zone ${String(row.timezoneDbIdentifier)}`;
    if (!reported.has(where)) {
      reported.add(where);
      console.error(`world clock: a stored row cannot be read and is left out of the list (${where})`, error);
    }
    return undefined;
  }
}

/** The readable records of `rows`, in their order. */
export function readRows(
  rows: readonly SqlRow[],
  read: (row: SqlRow) => WorldClockRowEntry,
): WorldClockRowEntry[] {
  const entries: WorldClockRowEntry[] = [];
  for (const row of rows) {
    const entry = readOrSkip(row, read);
    if (entry) entries.push(entry);
  }
  return entries;
}
