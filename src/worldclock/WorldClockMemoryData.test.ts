/*
 * Checks the built-in world-clock table against fixed facts: its size, order, offsets, flags, city
 * names and the row numbers that searches are expected to reach. The checks share one data object
 * built at load time and read its rows by number counted from 1, which is also the id a row gets
 * when the table is filled in order. The text helpers look in the joined city text, as the
 * database does, and not in single names. The checks of flags by country and of releasing the rows
 * build their own objects, so the shared rows stay in place.
 */
import { describe, expect, it } from 'vitest';
import { _FLAG_USA, WorldClockMemoryData } from './WorldClockMemoryData';
import { flagEmoji } from './flagEmoji';

const data = new WorldClockMemoryData();
const rows = data.rows;
/**
 * Row numbers count from 1 and array positions from 0, so row(78) reads rows[77].
 */
const row = (n: number) => rows[n - 1];
const citiesText = (n: number) => row(n).citiesJson().toLowerCase();
/**
 * Gives the numbers of the matching rows in ascending order; flatMap drops a row by returning an
 * empty list for it. A text can match inside a name, as "lon" does in "Wollongong".
 */
const rowsContaining = (text: string) =>
  rows.flatMap((r, i) => (r.citiesJson().toLowerCase().includes(text.toLowerCase()) ? [i + 1] : []));

/**
 * Turns a label into signed minutes. The sign applies to the whole sum, so "-9:30" gives -(9 * 60
 * + 30) = -570, and "+13" has no minutes part and gives 780. A label of another shape makes exec
 * return null, and the destructuring then throws.
 */
function offsetMinutes(utcDelta: string): number {
  const [, sign, hours, minutes] = /^([+-])(\d+)(?::(\d\d))?$/.exec(utcDelta)!;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes ?? 0));
}

describe('the built-in rows', () => {
  it('are 374 rows over 363 zones and 246 countries, in ascending offset from -11 to +13', () => {
    expect(rows).toHaveLength(374);
    expect(new Set(rows.map((r) => r.timezoneDbIdentifier)).size).toBe(363);
    expect(new Set(rows.map((r) => r.country)).size).toBe(246);
    const offsets = rows.map((r) => offsetMinutes(r.utcDelta));
    // The copy matters: sort works in place, so sorting `offsets` itself would compare the array
    // with itself. Rows of equal offset may stand in any order here.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect([row(1).utcDelta, row(374).utcDelta]).toEqual(['-11', '+13']);
    expect(rows.every((r) => !r.isFavorite && r.databaseId === undefined)).toBe(true);
  });

  it('label offsets with a sign, hours without a leading zero and minutes only when not zero', () => {
    const labels = new Set(rows.map((r) => r.utcDelta));
    // "+0" and "+5:45" pass; "+05" fails for its leading zero and "+5:00" for minutes that should
    // have been left out.
    for (const label of labels) expect(label).toMatch(/^[+-](0|[1-9]\d?)(:(15|30|45))?$/);
    expect([...labels]).toEqual(expect.arrayContaining(['+0', '-9:30', '+5:45', '+12:45']));
  });

  it('name zones the engine knows', () => {
    for (const r of rows)
      expect(() => new Intl.DateTimeFormat('en', { timeZone: r.timezoneDbIdentifier })).not.toThrow();
  });

  it('carry the regional-indicator flag of their country, the US flag for the US and its states', () => {
    // With the u flag each indicator counts as one character, though it takes two UTF-16 units; a
    // flag is exactly two of them.
    for (const r of rows) expect(r.flag).toMatch(/^[\u{1f1e6}-\u{1f1ff}]{2}$/u);
    // Hawaii and Alaska stand in the country field as names of their own, so the flag and not the
    // country gathers the 18 rows.
    const usFlagged = rows.filter((r) => r.flag === _FLAG_USA).map((r) => r.country);
    expect(new Set(usFlagged)).toEqual(new Set(['United States', 'Hawaii', 'Alaska']));
    expect(usFlagged).toHaveLength(18);
    expect(_FLAG_USA).toBe(flagEmoji('US'));
  });

  // Whole rows pinned by number. Inserting, removing or moving a row shifts the numbers after it
  // and fails here, as does any change to the accents or apostrophes in a name.
  it.each([
    [2, '-11', 'Pacific/Pago_Pago', 'American Samoa', '🇦🇸', ['Pago Pago', 'Tāfuna', 'Ta`ū', 'Taulaga']],
    [78, '-4', 'America/Glace_Bay', 'Canada', '🇨🇦', ['Sydney', 'Glace Bay', 'Sydney Mines']],
    [
      104,
      '-3:30',
      'America/St_Johns',
      'Canada',
      '🇨🇦',
      ["St. John's", 'Mount Pearl', 'Corner Brook', 'Conception Bay South', 'Bay Roberts'],
    ],
    [127, '-3', 'America/Paramaribo', 'Chile', '🇨🇱', ['Punta Arenas', 'Puerto Natales']],
    // Northern Cyprus keeps EU time, not the +3 of Damascus.
    [
      226,
      '+2',
      'Asia/Famagusta',
      'Cyprus',
      '🇨🇾',
      ['Famagusta', 'Kyrenia', 'Protaras', 'Paralímni', 'Lápithos'],
    ],
    [
      258,
      '+3',
      'Europe/Moscow',
      'Russia',
      '🇷🇺',
      ['Kirov', 'Kirovo-Chepetsk', 'Vyatskiye Polyany', 'Slobodskoy', 'Kotel’nich'],
    ],
    [
      295,
      '+5:45',
      'Asia/Kathmandu',
      'Nepal',
      '🇳🇵',
      ['Kathmandu', 'Pokhara', 'Pātan', 'Biratnagar', 'Birgañj'],
    ],
    [
      303,
      '+6:30',
      'Indian/Cocos',
      'Myanmar',
      '🇲🇲',
      ['Yangon', 'Mandalay', 'Nay Pyi Taw', 'Mawlamyine', 'Kyain Seikgyi Township'],
    ],
    [371, '+12:45', 'Pacific/Chatham', 'New Zealand', '🇳🇿', ['Waitangi']],
  ])('row %i is exactly as written', (n, utcDelta, zone, country, flag, cities) => {
    const r = row(n);
    expect([r.utcDelta, r.timezoneDbIdentifier, r.country, r.flag, r.cities]).toEqual([
      utcDelta,
      zone,
      country,
      flag,
      cities,
    ]);
  });
});

describe('the city lists', () => {
  it('name one to five cities: 300 rows five, 7 four, 14 three, 19 two and 34 just one', () => {
    const rowsBySize = new Map<number, number>();
    for (const r of rows) rowsBySize.set(r.cities.length, (rowsBySize.get(r.cities.length) ?? 0) + 1);
    // The counts add up to the 374 rows: 34 + 19 + 14 + 7 + 300.
    expect(Object.fromEntries(rowsBySize)).toEqual({ 1: 34, 2: 19, 3: 14, 4: 7, 5: 300 });
  });

  it('name each city once a row, in any spelling', () => {
    // Folds a name to its bare letters: NFD splits "ā" into "a" and a mark, the mark is dropped,
    // then everything outside a to z. "Pātan" becomes "patan" and "St. John's" becomes "stjohns",
    // so two spellings of one city in a row collide in the set.
    const key = (city: string) =>
      city
        .normalize('NFD')
        .replace(/\p{M}/gu, '')
        .toLowerCase()
        .replace(/[^a-z]/g, '');
    // The second argument is the message shown on failure: the row's cities.
    for (const r of rows) expect(new Set(r.cities.map(key)).size, r.cities.join(', ')).toBe(r.cities.length);
  });

  it('hold no double quote, bracket or comma followed by a blank, nor an empty or padded name', () => {
    for (const city of rows.flatMap((r) => r.cities)) {
      // `citiesJson` quotes the names by replacing brackets and ", " in the joined text and
      // escapes nothing. A name such as "A, B" would be read back as two cities, so the data has
      // to stay free of these characters.
      expect(city).not.toMatch(/["[\]]|, /);
      expect(city).toBe(city.trim());
      expect(city).not.toBe('');
    }
  });

  it('contain each default city only in the rows the default list may reach', () => {
    // For each default city, the rows whose text contains it. The DAO takes the first such row, so
    // San Francisco comes from row 10 and not 28. Sydney is the exception: row 78 is Canadian, so
    // the last holder, 347, is taken.
    const expected: Record<string, number[]> = {
      'Pago Pago': [2],
      Honolulu: [3],
      Taiohae: [6],
      Juneau: [8],
      'San Francisco': [10, 28],
      Calgary: [18],
      'Mexico City': [36],
      'New York': [60],
      Caracas: [74],
      'Buenos Aires': [106],
      Itamaracá: [132],
      Praia: [135],
      London: [161],
      Berlin: [181],
      Moscow: [260],
      Dubai: [268],
      Tehran: [266],
      Tashkent: [289],
      Mumbai: [294],
      Dhaka: [298],
      'Nay Pyi Taw': [303],
      Bangkok: [305],
      Singapore: [328],
      Tokyo: [337],
      Sydney: [78, 347],
      Nouméa: [359],
      Suva: [364],
    };
    // Object keys keep the order they were written in, so this checks the order of the default
    // list too. It is not quite row order: Dubai (268) comes before Tehran (266).
    expect(data.defaultCities).toEqual(Object.keys(expected));
    for (const [city, rowNumbers] of Object.entries(expected))
      expect(rowsContaining(city), city).toEqual(rowNumbers);
  });

  it('contain "sydney" only in rows 78 and 347', () => {
    // The DAO's rule for Sydney takes the last row holding the name. Another one after 347 would
    // take the place of the Australian city.
    expect(rowsContaining('sydney')).toEqual([78, 347]);
  });

  it('contain "lon" in exactly twelve rows, from Miquelon to Kolonia', () => {
    const lon = rowsContaining('lon');
    // The screen test waits for the same twelve rows when it searches for "Lon", so a change of
    // the city names may need both counts changed.
    expect(lon).toHaveLength(12);
    expect(lon[0]).toBe(124);
    expect(lon.at(-1)).toBe(360);
    expect(lon).toEqual(expect.arrayContaining([161, 189, 347]));
    expect(citiesText(124)).toContain('miquelon');
    expect(citiesText(360)).toContain('kolonia');
  });
});

describe('getFlagString', () => {
  // The lookup is exact: a different case, an unknown name and an empty text each give undefined
  // and do not throw.
  it.each([
    ['Ethiopia', '🇪🇹'],
    ['United States', '🇺🇸'],
    ['Kazakhstan', '🇰🇿'],
    ['Bonaire, Saint Eustatius and Saba', '🇧🇶'],
    ['ethiopia', undefined],
    ['Atlantis', undefined],
    ['', undefined],
  ])('%j gives %s', (country, flag) => {
    expect(new WorldClockMemoryData().getFlagString(country)).toBe(flag);
  });

  it('answers from the first row of the country', () => {
    // getFlagString stops at the first row of a country, and these are the rows it stops at;
    // findIndex counts from 0, hence the + 1.
    expect(rows.findIndex((r) => r.country === 'Kazakhstan') + 1).toBe(280);
    expect(rows.findIndex((r) => r.country === 'United States') + 1).toBe(7);
  });
});

describe('flush', () => {
  it('releases the rows and keeps the 27 default cities', () => {
    const table = new WorldClockMemoryData();
    table.flush();
    // The getter itself throws, so the read has to happen inside a function that expect can call.
    expect(() => table.rows).toThrow(/flushed/);
    expect(table.defaultCities).toHaveLength(27);
    // Flushing empties one object only; a new one builds its rows again from the constant table.
    expect(new WorldClockMemoryData().rows).toHaveLength(374);
  });
});
