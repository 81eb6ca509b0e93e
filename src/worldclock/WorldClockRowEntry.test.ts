/*
 * Checks how a world-clock row is turned into stored columns and back, which city it displays, and
 * how it reads the time in its zone. Most cases build an entry, pass it through `stored` to get
 * what the database would return, and read that with `fromJson`. The round trip over the built-in
 * rows matters most, as the city list is written by plain text replacement and read by a real JSON
 * parser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { WorldClockMemoryData } from './WorldClockMemoryData';

const entry = (cities: string[]) => new WorldClockRowEntry('+9', 'Asia/Tokyo', 'Japan', '🇯🇵', cities);

/**
 * An entry's own columns carry no id, as the database assigns it, so one is added here. The
 * default, 337, is the number the later checks and the error message expect.
 */
function stored(e: WorldClockRowEntry, id = 337) {
  return { id, ...e.toDatabaseJson() };
}

describe('WorldClockRowEntry', () => {
  // A fake clock left running would reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    [['Tokyo', 'Yokohama'], '["Tokyo", "Yokohama"]'],
    [['Taiohae'], '["Taiohae"]'],
    [[], '[""]'],
  ])('writes %j as %s', (cities, text) => {
    expect(entry(cities).citiesJson()).toBe(text);
  });

  it('reads back the cities of every built-in row as written', () => {
    for (const row of new WorldClockMemoryData().rows) {
      expect(WorldClockRowEntry.fromJson(stored(row), '').cities).toEqual(row.cities);
    }
  });

  it('maps to exactly the six stored columns, in order, with the favourite mark as 1 or 0', () => {
    const e = entry(['Tokyo']);
    // Comparing entries and not the object checks the column order as well, which toEqual on
    // objects ignores.
    expect(Object.entries(e.toDatabaseJson())).toEqual([
      ['utcDelta', '+9'],
      ['country', 'Japan'],
      ['flag', '🇯🇵'],
      ['timezoneDbIdentifier', 'Asia/Tokyo'],
      ['cities', '["Tokyo"]'],
      ['isFavorite', 0],
    ]);
    e.isFavorite = true;
    expect(e.toDatabaseJson().isFavorite).toBe(1);
  });

  it('reads id, favourite mark and the given text as display city', () => {
    // Without `isSearch` the given text becomes the display city unchecked; it is not looked up
    // among the cities.
    const e = WorldClockRowEntry.fromJson({ ...stored(entry(['Tokyo', 'Osaka'])), isFavorite: 1 }, 'Tokyo');
    expect([e.databaseId, e.isFavorite, e.displayCity, e.cities]).toEqual([
      337,
      true,
      'Tokyo',
      ['Tokyo', 'Osaka'],
    ]);
    expect(WorldClockRowEntry.fromJson({ ...stored(entry(['Tokyo'])), isFavorite: 0 }, '').isFavorite).toBe(
      false,
    );
  });

  // No name starts with "lon", so the first that contains it is shown. The last text occurs in the
  // stored JSON, across the separator between two names, but in no single name, so there is no
  // city to show.
  it.each([
    ['lon', ['Sydney', 'Canberra', 'Newcastle', 'Wollongong', 'Maitland'], 'Wollongong'],
    ['SYDNEY', ['Sydney', 'Glace Bay', 'Sydney Mines'], 'Sydney'],
    ['', ['Kabul', 'Herāt'], 'Kabul'],
    ['y", "S', ['Sydney', 'Glace Bay', 'Sydney Mines'], undefined],
  ])('a search for %j names %s … as %s', (text, cities, display) => {
    expect(WorldClockRowEntry.fromJson(stored(entry(cities)), text, { isSearch: true }).displayCity).toBe(
      display,
    );
  });

  it('rejects stored cities that are not a list of names, naming the row', () => {
    // "[Tokyo" is not valid JSON; the parser's error is replaced by one that names the row id.
    expect(() => WorldClockRowEntry.fromJson({ ...stored(entry([])), cities: '[Tokyo' }, '')).toThrow(
      /row 337/,
    );
  });

  // Noon UTC in July: London is at 13:00 and New York at 08:00 only because summer time counts.
  // Each entry is given the offset "+0", so the time has to come from the zone identifier.
  it.each([
    ['Asia/Kathmandu', { hour: 17, minute: 45 }],
    ['Europe/London', { hour: 13, minute: 0 }],
    ['America/New_York', { hour: 8, minute: 0 }],
    ['Asia/Tokyo', { hour: 21, minute: 0 }],
  ])('refreshDateTime reads the current wall clock of %s, daylight-saving time included', (zone, time) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-07-15T12:00:00Z'));
    const e = new WorldClockRowEntry('+0', zone, 'X', '🏳', ['X']);
    e.refreshDateTime();
    expect(e.dateTime).toMatchObject({ ...time, year: 2024, month: 7, day: 15, second: 0, timeZone: zone });
  });

  it('refreshDateTime fails for a zone the database does not know', () => {
    expect(() => new WorldClockRowEntry('+0', 'Mars/Olympus', 'X', '🏳', []).refreshDateTime()).toThrow(
      RangeError,
    );
  });

  it('describes itself on one line', () => {
    const e = WorldClockRowEntry.fromJson(stored(entry(['Tokyo', 'Osaka'])), 'Tokyo');
    expect(e.toString()).toBe('337 🇯🇵 Japan, [Tokyo, Osaka] UTC+9 Tokyo false');
  });
});
