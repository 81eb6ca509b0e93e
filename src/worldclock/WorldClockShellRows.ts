import { CalendarType, calendarState } from '../calendar/calendarState';
import { displaySettings } from '../config/displaySettings';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { isKnownTimeZone } from './zonedDateTime';

/**
 * The default list as last drawn, kept in the page's own storage so that the next start can draw
 * it before the database answers: by the painted shell, before the app's script has run, and by
 * the world clock until its first list arrives. Only what a row shows is kept, with the calendar
 * settings it was drawn in; the times are read anew at every drawing. The database stays the
 * list's only record: a kept list that cannot be read (a row of it that cannot be drawn) is
 * dropped, and the next list replaces it.
 */
export const SHELL_ROWS_KEY = 'selvo.worldClock.shellRows';
const VERSION = 1;

/** The calendar settings the kept rows were drawn in, which their next drawing takes up. */
export interface ShellSettings {
  readonly calendarType: CalendarType;
  readonly isNumberGeez: boolean;
  readonly isEthiopianHours: boolean;
}

/** A kept row: what the row shows and the star's city, as the page's storage holds it. */
export interface KeptRow {
  readonly id: number;
  readonly utcDelta: string;
  readonly zone: string;
  readonly country: string;
  readonly flag: string;
  readonly cities: readonly string[];
  readonly city: string | null;
  readonly favourite: boolean;
}

interface Kept {
  readonly version: number;
  readonly settings: ShellSettings;
  readonly rows: readonly KeptRow[];
}

/** The kept list as the page's storage holds it, each row checked to be drawable. */
export interface KeptRows {
  readonly settings: ShellSettings;
  readonly rows: readonly KeptRow[];
}

export interface ShellRows {
  readonly settings: ShellSettings;
  readonly rows: WorldClockRowEntry[];
}

/** The part of the Web Storage interface the kept rows need. */
export type ShellStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The page's localStorage, or none where the browser refuses site data (it throws at the mention). */
export function pageStorage(): ShellStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function currentShellSettings(): ShellSettings {
  return {
    calendarType: calendarState.calendarType,
    isNumberGeez: displaySettings.isNumberGeez,
    isEthiopianHours: displaySettings.isEthiopianHours,
  };
}

/** Keeps `list` (the default list) with the settings in force; a store that refuses only logs. */
export function keepShellRows(
  list: readonly WorldClockRowEntry[],
  storage: ShellStorage | undefined = pageStorage(),
  settings: ShellSettings = currentShellSettings(),
): void {
  if (!storage) return;
  const kept: Kept = {
    version: VERSION,
    settings,
    rows: list.map((entry) => ({
      id: entry.databaseId ?? -1,
      utcDelta: entry.utcDelta,
      zone: entry.timezoneDbIdentifier,
      country: entry.country,
      flag: entry.flag,
      cities: entry.cities,
      city: entry.displayCity ?? null,
      favourite: entry.isFavorite,
    })),
  };
  try {
    storage.setItem(SHELL_ROWS_KEY, JSON.stringify(kept));
  } catch (error) {
    console.warn('world clock: the rows for the next start could not be kept', error);
  }
}

/** Forgets the kept rows, for a table that is filled anew. */
export function forgetShellRows(storage: ShellStorage | undefined = pageStorage()): void {
  try {
    storage?.removeItem(SHELL_ROWS_KEY);
  } catch (error) {
    console.warn('world clock: the kept rows could not be forgotten', error);
  }
}

/** The kept rows, or none when nothing usable is kept. */
export function readShellRows(storage: ShellStorage | undefined = pageStorage()): ShellRows | undefined {
  const kept = readKeptRows(storage);
  return kept && { settings: kept.settings, rows: kept.rows.map(toEntry) };
}

/**
 * The kept rows as stored, for a drawing before the app's script has run, or none when nothing
 * usable is kept: a list of another version, or with a row that cannot be drawn, is dropped.
 */
export function readKeptRows(storage: ShellStorage | undefined = pageStorage()): KeptRows | undefined {
  let text: string | null;
  try {
    text = storage?.getItem(SHELL_ROWS_KEY) ?? null;
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const kept = JSON.parse(text) as Kept;
    if (kept?.version !== VERSION || !isSettings(kept.settings) || !Array.isArray(kept.rows)) {
      throw new Error('not a kept list of this version');
    }
    const rows = kept.rows.map(checkedRow);
    if (rows.length === 0) throw new Error('a kept list without rows');
    return { settings: kept.settings, rows };
  } catch (error) {
    // Dropped, not kept for the next start: the database's next default list is kept in its place.
    console.warn(
      'world clock: the kept rows cannot be read and are dropped; the database list will be drawn',
      error,
    );
    forgetShellRows(storage);
    return undefined;
  }
}

/** Sets the calendar settings the kept rows were drawn in, for a drawing before the start-up. */
export function takeUpShellSettings(settings: ShellSettings): void {
  calendarState.calendarType = settings.calendarType;
  displaySettings.isNumberGeez = settings.isNumberGeez;
  displaySettings.isEthiopianHours = settings.isEthiopianHours;
}

function isSettings(value: unknown): value is ShellSettings {
  const settings = value as ShellSettings | undefined;
  return (
    (settings?.calendarType === CalendarType.GREGORIAN ||
      settings?.calendarType === CalendarType.ETHIOPIAN) &&
    typeof settings.isNumberGeez === 'boolean' &&
    typeof settings.isEthiopianHours === 'boolean'
  );
}

/** `row` itself once it is known to be whole and drawable; throws otherwise. */
function checkedRow(row: KeptRow): KeptRow {
  const text = (value: unknown) => {
    if (typeof value !== 'string') throw new Error(`a kept row holds ${String(value)} for a text`);
  };
  if (!Array.isArray(row?.cities) || !Number.isInteger(row.id) || typeof row.favourite !== 'boolean') {
    throw new Error('a kept row is not whole');
  }
  [row.utcDelta, row.zone, row.country, row.flag, ...row.cities].forEach(text);
  if (row.city !== null) text(row.city);
  if (!isKnownTimeZone(row.zone))
    throw new Error(`a kept row names a zone the zone database does not know: ${String(row.zone)}`);
  return row;
}

function toEntry(row: KeptRow): WorldClockRowEntry {
  const entry = new WorldClockRowEntry(row.utcDelta, row.zone, row.country, row.flag, row.cities);
  entry.databaseId = row.id < 0 ? undefined : row.id;
  entry.displayCity = row.city ?? undefined;
  entry.isFavorite = row.favourite;
  return entry;
}

/**
 * Stars tapped on the default rows before the database could take them, by default city: kept in
 * the page's storage until they are stored, so that a page closed meanwhile loses none.
 */
export const QUEUED_STARS_KEY = 'selvo.worldClock.queuedStars';

export interface QueuedStar {
  readonly city: string;
  /** The mark as tapped, and as it was drawn before the first tap. */
  readonly favourite: boolean;
  readonly before: boolean;
}

export function keepQueuedStars(
  stars: readonly QueuedStar[],
  storage: ShellStorage | undefined = pageStorage(),
): void {
  try {
    if (stars.length === 0) storage?.removeItem(QUEUED_STARS_KEY);
    else storage?.setItem(QUEUED_STARS_KEY, JSON.stringify(stars));
  } catch (error) {
    console.warn('world clock: the stars not yet stored could not be kept', error);
  }
}

export function readQueuedStars(storage: ShellStorage | undefined = pageStorage()): QueuedStar[] {
  try {
    const stars: unknown = JSON.parse(storage?.getItem(QUEUED_STARS_KEY) ?? '[]');
    if (!Array.isArray(stars)) return [];
    return stars.filter(
      (star): star is QueuedStar =>
        typeof star?.city === 'string' &&
        typeof star.favourite === 'boolean' &&
        typeof star.before === 'boolean',
    );
  } catch {
    return [];
  }
}
