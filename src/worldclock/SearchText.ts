/**
 * How the world clock compares a search text with the stored names: without regard to case or
 * accents in any script ("noumea" finds Nouméa, "koln" Köln), and with "%" standing for any run of
 * characters and "_" for any one, as in SQL's LIKE.
 */

/**
 * The longest search text used. A longer one is cut to this: no stored list of cities is as long,
 * so nothing that could match is lost, and a pasted page costs no more than a word.
 */
export const SEARCH_TEXT_MAX_LENGTH = 200;

/** The text of the search field as the search uses it: trimmed, and at most the longest length. */
export function searchTextOf(typed: string): string {
  const text = typed.trim();
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  // Cut by characters, not UTF-16 units, so no half of a character is left at the end.
  return Array.from(text.slice(0, 2 * SEARCH_TEXT_MAX_LENGTH))
    .slice(0, SEARCH_TEXT_MAX_LENGTH)
    .join('')
    .trimEnd();
}

// Accents are the non-spacing marks that are diacritics: an accent, a cedilla, Arabic and Hebrew
// vowel points. The vowel signs of Indic scripts are marks too but no diacritics, and they stay.
const ACCENTS = /(?=\p{Diacritic})\p{Mn}/gu;
// Letters no decomposition takes apart, and the apostrophes of transliterated names.
const LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ŀ: 'l',
  ŧ: 't',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
  ς: 'σ',
  '’': "'",
  '‘': "'",
  ʻ: "'",
  ʼ: "'",
  '`': "'",
};
const OTHER_LETTERS = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'g');

/** `text` in the form searches compare: lower case, accents dropped, compatibility forms unfolded. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFKD')
    .replace(ACCENTS, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(OTHER_LETTERS, (letter) => LETTERS[letter]);
}

// The stored names are few and come back at every keystroke: each is folded once.
const foldedNames = new Map<string, string>();
const FOLDED_NAMES_KEPT = 10_000;

/** `foldForSearch` of a stored name, remembered. */
export function foldStoredName(name: string): string {
  let folded = foldedNames.get(name);
  if (folded === undefined) {
    if (foldedNames.size >= FOLDED_NAMES_KEPT) foldedNames.clear();
    folded = foldForSearch(name);
    foldedNames.set(name, folded);
  }
  return folded;
}

const hasWildcard = (text: string) => text.includes('%') || text.includes('_');

/**
 * Whether `text` matches `pattern` as SQL's LIKE matches, both already folded: "%" any run of
 * characters, "_" any one, everything else itself. Backtracks only to the last "%", so its time
 * grows with the product of the lengths, never faster, whatever the pattern.
 */
export function likeMatches(text: string, pattern: string): boolean {
  const t = Array.from(text);
  const p = Array.from(pattern);
  let ti = 0;
  let pi = 0;
  let star = -1;
  let resumeAt = 0;
  while (ti < t.length) {
    if (pi < p.length && (p[pi] === '_' || (p[pi] !== '%' && p[pi] === t[ti]))) {
      ti++;
      pi++;
    } else if (pi < p.length && p[pi] === '%') {
      star = pi++;
      resumeAt = ti;
    } else if (star >= 0) {
      pi = star + 1;
      ti = ++resumeAt;
    } else {
      return false;
    }
  }
  while (p[pi] === '%') pi++;
  return pi === p.length;
}

/** Whether folded `text` holds folded `query` anywhere, its wildcards as in LIKE. */
export function containsQuery(text: string, query: string): boolean {
  return hasWildcard(query) ? likeMatches(text, `%${query}%`) : text.includes(query);
}

/** Whether folded `text` starts with folded `query`, its wildcards as in LIKE. */
export function startsWithQuery(text: string, query: string): boolean {
  return hasWildcard(query) ? likeMatches(text, `${query}%`) : text.startsWith(query);
}

/**
 * The city a search row names: the first that starts with the text, else the first that holds
 * it; none when no single city does (the text then matched across the stored list). An empty text
 * names the first city.
 */
export function cityForSearch(cities: readonly string[], text: string): string | undefined {
  const query = foldForSearch(text);
  return (
    cities.find((city) => startsWithQuery(foldStoredName(city), query)) ??
    cities.find((city) => containsQuery(foldStoredName(city), query))
  );
}
