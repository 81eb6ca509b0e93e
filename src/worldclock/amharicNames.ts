import { foldStoredName } from './SearchText';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The Amharic spellings of the Ethiopia row's cities, keyed by the city as the table stores it.
 * The engine knows the Amharic names of countries but not of cities, so these few are the app's own.
 */
export const AMHARIC_CITY_NAMES: Readonly<Record<string, string>> = {
  'Addis Ababa': 'አዲስ አበባ',
  Jijiga: 'ጅጅጋ',
  Gonder: 'ጎንደር',
  "Mek'ele": 'መቀሌ',
  Adama: 'አዳማ',
};

/** The two-letter region code of a flag emoji; undefined for anything else. */
function regionOfFlag(flag: string): string | undefined {
  const letters = Array.from(flag, (symbol) => (symbol.codePointAt(0) ?? 0) - REGIONAL_INDICATOR_A);
  if (letters.length !== 2 || letters.some((n) => n < 0 || n > 25)) return undefined;
  return String.fromCharCode(...letters.map((n) => n + 65));
}

let regionNames: Intl.DisplayNames | null | undefined;
const countryNames = new Map<string, string>();

/**
 * The country of a row in Amharic, folded for searching, from the engine's region names: '' where
 * the engine has none (then only the English name finds the row). Remembered per flag: every
 * keystroke of a search reads them again.
 */
export function amharicCountryOf(flag: string): string {
  let name = countryNames.get(flag);
  if (name === undefined) {
    if (regionNames === undefined) {
      try {
        regionNames = new Intl.DisplayNames('am', { type: 'region', fallback: 'none' });
      } catch {
        regionNames = null;
      }
    }
    const region = regionOfFlag(flag);
    name = foldStoredName((region && regionNames?.of(region)) ?? '');
    countryNames.set(flag, name);
  }
  return name;
}

/** The stored city whose Amharic spelling `matches`, in the row's order; undefined when none does. */
export function cityByAmharicName(
  cities: readonly string[],
  matches: (amharicName: string) => boolean,
): string | undefined {
  return cities.find((city) => {
    const amharic = AMHARIC_CITY_NAMES[city];
    return amharic !== undefined && matches(foldStoredName(amharic));
  });
}
