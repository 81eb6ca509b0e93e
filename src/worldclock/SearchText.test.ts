/*
 * Checks the text side of the search from the typed text to the city named. `searchTextOf` trims
 * and cuts what was typed, `foldForSearch` brings it to the form in which names are compared, and
 * `likeMatches` and `containsQuery` compare folded texts. `cityForSearch` puts folding and
 * matching together, so it takes its names and text unfolded.
 */
import { describe, expect, it } from 'vitest';
import {
  cityForSearch,
  containsQuery,
  foldForSearch,
  likeMatches,
  SEARCH_TEXT_MAX_LENGTH,
  searchTextOf,
} from './SearchText';

describe('foldForSearch', () => {
  // The rows take different ways through the fold: "é" loses its accent after decomposition, "Ł"
  // does not decompose and needs the letter table, and a final "ς" becomes "σ" so that it equals
  // the sigma inside a word.
  it.each([
    ['NOUMÉA', 'noumea'],
    ['São Paulo', 'sao paulo'],
    ['Köln', 'koln'],
    ['Ḩamāh', 'hamah'],
    ['Łódź', 'lodz'],
    ['Straße', 'strasse'],
    ['Ålesund', 'alesund'],
    ['İzmir', 'izmir'],
    ['Kotel’nich', "kotel'nich"],
    ['Θεσσαλονίκη', 'θεσσαλονικη'],
    ['ΠΕΙΡΑΙΆΣ', 'πειραιασ'],
    ['Йошкар-Ола', 'иошкар-ола'],
    ['ＬＯＮ', 'lon'],
    ['አዲስ አበባ', 'አዲስ አበባ'],
    ['서울', '서울'],
    // A vowel sign of an Indic script is part of the letter, not an accent: it stays.
    ['कोलकाता', 'कोलकाता'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('likeMatches', () => {
  it.each([
    ['london', 'london', true],
    ['london', 'lon', false],
    ['london', 'lon%', true],
    ['london', '%don', true],
    ['london', 'lo_don', true],
    ['london', 'lo_on', false],
    ['london', '%', true],
    ['', '%', true],
    ['', '_', false],
    ['thessaloniki', '%s%l%n%k%', true],
    ['thessaloniki', '%s%l%n%x%', false],
    ['ta\u{1f1e6}u', 'ta_u', true],
  ])('%j like %j is %s', (text, pattern, matches) => {
    expect(likeMatches(text, pattern)).toBe(matches);
  });

  it('stays quick for a pattern of many wildcards that cannot match', () => {
    // Backtracking to every "%" would take years here; to the last one, a moment.
    expect(likeMatches('a'.repeat(200), `${'%a'.repeat(100)}%b`)).toBe(false);
  });

  it('treats a text without wildcards as plain text', () => {
    expect(containsQuery('["london", "bristol"]', 'don", "bri')).toBe(true);
    expect(containsQuery('["london"]', 'x')).toBe(false);
  });
});

describe('searchTextOf', () => {
  it.each([
    ['London ', 'London'],
    ['\t  Addis Ababa\n', 'Addis Ababa'],
    ['   ', ''],
  ])('trims %j to %j', (typed, text) => {
    expect(searchTextOf(typed)).toBe(text);
  });

  it('cuts a pasted page to the longest text, never through a character', () => {
    expect(searchTextOf('x'.repeat(50_000))).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    // A flag is two characters of two UTF-16 units each. The cut keeps 200 characters, which is
    // 100 whole flags, so the last one is the second half of a pair.
    const flags = searchTextOf('🇪🇹'.repeat(10_000));
    expect(Array.from(flags)).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    expect(flags.endsWith('\u{1f1f9}')).toBe(true);
  });
});

describe('cityForSearch', () => {
  const cities = ['Ho Chi Minh City', 'Hanoi', 'Haiphong', 'Cần Thơ', 'Long Xuyên'];
  // A city that starts with the text wins over an earlier one that merely holds it. No city starts
  // with "on", so the first that holds it, Haiphong, is named although Long Xuyên holds it too.
  it.each([
    ['can tho', 'Cần Thơ'],
    ['lo', 'Long Xuyên'],
    ['on', 'Haiphong'],
    ['ho', 'Ho Chi Minh City'],
    ['oi', 'Hanoi'],
    ['', 'Ho Chi Minh City'],
    ['h_i', 'Haiphong'],
    ['", "', undefined],
  ])('names the city %j finds: %s', (text, city) => {
    expect(cityForSearch(cities, text)).toBe(city);
  });
});
