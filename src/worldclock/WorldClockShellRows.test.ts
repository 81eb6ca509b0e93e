/*
 * Checks the round trip of the default list through the page's storage: rows and settings are
 * kept, read back, and forgotten. An in-memory store stands in for the browser's, and its map is
 * open to the tests, so they can see whether an unusable entry was really removed. A second store
 * throws at every call, to show that a browser refusing site data costs a warning at most and
 * never an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarType } from '../config/Config';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import {
  forgetShellRows,
  keepShellRows,
  readShellRows,
  SHELL_ROWS_KEY,
  type ShellSettings,
  type ShellStorage,
} from './WorldClockShellRows';

/**
 * A text given as `initial` is stored as it is, without going through keepShellRows, so a test can
 * start from an entry that keepShellRows would not write.
 */
function memoryStorage(initial?: string): ShellStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(SHELL_ROWS_KEY, initial);
  return {
    items,
    // Web Storage answers null for a missing key, while a Map answers undefined; the reader
    // compares with null, so the difference matters.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * A city left out, or passed as undefined, becomes the first of `cities`, as default parameters
 * work in JavaScript.
 */
function row(id: number, zone: string, cities: string[], favourite = false, city = cities[0]) {
  const entry = new WorldClockRowEntry('+00:00', zone, 'Country', '🏳', cities);
  entry.databaseId = id;
  entry.isFavorite = favourite;
  entry.displayCity = city;
  return entry;
}

const SETTINGS: ShellSettings = {
  calendarType: CalendarType.ETHIOPIAN,
  isNumberGeez: true,
  isEthiopianHours: false,
};

afterEach(() => vi.restoreAllMocks());

describe('the rows kept for the next start', () => {
  it('come back as they were kept: ids, zones, cities, the named city, stars and settings', () => {
    const storage = memoryStorage();
    const list = [
      row(1, 'Pacific/Pago_Pago', ['Pago Pago']),
      row(13, 'Europe/London', ['London', 'Belfast'], true),
    ];
    list.push(row(200, 'Asia/Tokyo', ['Tokyo'], false, undefined));
    keepShellRows(list, storage, SETTINGS);
    const kept = readShellRows(storage)!;
    expect(kept.settings).toEqual(SETTINGS);
    // The entries are compared by their toString() texts, so this covers just what that text
    // holds.
    expect(kept.rows.map((e) => e.toString())).toEqual(list.map((e) => e.toString()));
    // The store holds plain JSON objects; the reader has to build real entries from them again.
    expect(kept.rows[1]).toBeInstanceOf(WorldClockRowEntry);
  });

  // Each case stops at a different check: no text, the JSON parser, the version, the settings, the
  // calendar, the empty list, then the checks of a single row. In the last case the first row is
  // whole and only the second has an unknown zone, yet the whole list is dropped: a list is never
  // taken in part.
  it.each([
    ['nothing kept', undefined],
    ['no JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, settings: SETTINGS, rows: [] })],
    ['no settings', JSON.stringify({ version: 1, rows: [] })],
    [
      'an unknown calendar',
      JSON.stringify({ version: 1, settings: { ...SETTINGS, calendarType: 'JULIAN' }, rows: [] }),
    ],
    ['no rows', JSON.stringify({ version: 1, settings: SETTINGS, rows: [] })],
    [
      'a row without cities',
      JSON.stringify({ version: 1, settings: SETTINGS, rows: [{ id: 1, zone: 'UTC' }] }),
    ],
    [
      'a number for a name',
      JSON.stringify({
        version: 1,
        settings: SETTINGS,
        rows: [
          {
            id: 1,
            utcDelta: '+0',
            zone: 'UTC',
            country: 7,
            flag: 'F',
            cities: ['X'],
            city: 'X',
            favourite: false,
          },
        ],
      }),
    ],
    [
      'a zone the zone database does not know',
      JSON.stringify({
        version: 1,
        settings: SETTINGS,
        rows: [
          {
            id: 1,
            utcDelta: '+0',
            zone: 'UTC',
            country: 'C',
            flag: 'F',
            cities: ['X'],
            city: 'X',
            favourite: false,
          },
          {
            id: 2,
            utcDelta: '+0',
            zone: 'Invalid/Zone',
            country: 'C',
            flag: 'F',
            cities: ['Y'],
            city: 'Y',
            favourite: false,
          },
        ],
      }),
    ],
  ])('are none, and dropped, when the store holds %s', (_what, stored) => {
    // Dropping a list logs a warning, which is expected here and would only clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage(stored);
    expect(readShellRows(storage)).toBeUndefined();
    expect(storage.items.has(SHELL_ROWS_KEY)).toBe(false);
  });

  it('are none, and keeping them only warns, where the browser refuses site data', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A browser may refuse to read, write or remove, so all three methods throw. Keeping and
    // forgetting catch this and warn; reading catches it and quietly answers undefined.
    const refusing: ShellStorage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(() => keepShellRows([row(1, 'UTC', ['X'])], refusing, SETTINGS)).not.toThrow();
    expect(() => forgetShellRows(refusing)).not.toThrow();
    expect(readShellRows(refusing)).toBeUndefined();
    // Passing undefined brings in the default parameter, pageStorage(), so this call looks at the
    // page's own store, which must hold no usable list here.
    expect(readShellRows(undefined)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('are gone once forgotten', () => {
    const storage = memoryStorage();
    keepShellRows([row(1, 'UTC', ['X'])], storage, SETTINGS);
    forgetShellRows(storage);
    expect(readShellRows(storage)).toBeUndefined();
  });
});
