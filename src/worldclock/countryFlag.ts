import type { CountryLookup } from '../platform/CountryLookup';

// The table is loaded only when asked: start-up needs it on a first launch only, and then both for
// the country's name and for its flag, so the table's code comes with it in the same trip.
const loadTable = () =>
  import('./WorldClockMemoryData')
    .then(() => import('./WorldClockMemoryData.data'))
    .then((module) => module.WORLD_CLOCK_ROWS);

/**
 * Region code → the country's name as the built-in world-clock table writes it, without any
 * network request. Where the table gives a code several names (the United States and its states),
 * the engine's English name decides.
 */
export class OfflineCountryLookup implements CountryLookup {
  // Made on the first look-up only: building it costs more than the rest of a later start.
  private names: Intl.DisplayNames | undefined;

  async countryName(regionCode: string): Promise<string> {
    const code = regionCode.toUpperCase();
    const rows = await loadTable();
    const tableNames = rows.filter((row) => row[3] === code).map((row) => row[2]);
    if (tableNames.length === 0) throw new Error(`unknown region code ${regionCode}`);
    this.names ??= new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    const englishName = this.names.of(code);
    return englishName && tableNames.includes(englishName) ? englishName : tableNames[0];
  }
}

/**
 * Flag of the first built-in world-clock row whose country is exactly `countryName`, or "". The
 * table is built for this one look-up and released at once.
 */
export async function flagForCountry(countryName: string): Promise<string> {
  const { WorldClockMemoryData } = await import('./WorldClockMemoryData');
  const table = new WorldClockMemoryData();
  const flag = table.getFlagString(countryName);
  table.flush();
  return flag ?? '';
}
