/*
 * Checks which stored rows a search text finds, which city each of them names, and in what order
 * they come back. The first group gives hand-made rows straight to the search. The second puts the
 * built-in rows through the name index and then searches only the rows it lets through, so an
 * Amharic name has to pass both steps.
 */
import { describe, expect, it } from 'vitest';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import { WorldClockMemoryData } from './WorldClockMemoryData';
import { searchWorldClockRows, WorldClockNameIndex } from './WorldClockSearch';

const row = (id: number, country: string, cities: string[]) => {
  const entry = new WorldClockRowEntry('+1', 'Europe/Berlin', country, '🇩🇪', cities);
  return { id, ...entry.toDatabaseJson() };
};
const rows = [
  row(1, 'Germany', ['Hamburg', 'Oberhausen']),
  row(2, 'Bermuda', ['Hamilton']),
  row(3, 'Germany', ['Berlin', 'Bremen']),
  row(4, 'Nigeria', ['Lagos', 'Benin City']),
  row(5, 'Bermuda', ['Saint George’s']),
];
const found = (text: string) => searchWorldClockRows(rows, text).map((e) => [e.databaseId, e.displayCity]);

describe('searchWorldClockRows', () => {
  // With "ber", Berlin starts with the text, Oberhausen only holds it, and rows 2 and 5 match
  // through Bermuda alone, so they come last.
  it('lists cities starting with the text, then cities holding it, then countries, each in table order', () => {
    expect(found('ber')).toEqual([
      [3, 'Berlin'],
      [1, 'Oberhausen'],
      [2, 'Hamilton'],
      [5, 'Saint George’s'],
    ]);
  });

  it('finds a row by its country only when none of its cities match', () => {
    // Nigeria holds "ger" in its middle, so row 4 is found too: a country need not start with the
    // text.
    expect(found('ger')).toEqual([
      [1, 'Hamburg'],
      [3, 'Berlin'],
      [4, 'Lagos'],
    ]);
    expect(found('george')).toEqual([[5, 'Saint George’s']]);
  });

  it('names the first city of a row found across the separators of its stored list', () => {
    // The text runs from the end of Lagos across the separator to the start of Benin City, so the
    // stored list holds it but neither city does.
    expect(found('s", "b')).toEqual([[4, undefined]]);
  });
});

describe('searching in Amharic', () => {
  const builtIn = new WorldClockMemoryData().rows.map((entry, index) => ({
    id: index + 1,
    ...entry.toDatabaseJson(),
  }));
  const names = new WorldClockNameIndex(builtIn);
  const shown = (text: string) =>
    searchWorldClockRows(
      builtIn.filter((row) => new Set(names.idsMatching(text)).has(row.id)),
      text,
    ).map((e) => `${e.country}: ${e.displayCity}`);

  it.each([
    ['ኢትዮጵያ', ['Ethiopia: Addis Ababa']],
    ['አዲስ', ['Ethiopia: Addis Ababa']],
    ['አዲስ አበባ', ['Ethiopia: Addis Ababa']],
    ['  መቀሌ ', ["Ethiopia: Mek'ele"]],
    ['አበባ', ['Ethiopia: Addis Ababa']],
    ['ካናዳ', expect.arrayContaining(['Canada: Toronto'])],
  ])('finds %s by its Amharic name', (text, expected) => {
    // The padded case loses its spaces here, before the index or the search sees it.
    expect(shown(text.trim())).toEqual(expected);
  });

  it('finds nothing for an Amharic text that names no place, and Latin searches stay as they were', () => {
    expect(shown('ሰላም')).toEqual([]);
    expect(shown('addis')).toEqual(['Ethiopia: Addis Ababa']);
  });
});
