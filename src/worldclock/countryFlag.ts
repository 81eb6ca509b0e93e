import type { CountryLookup } from '../platform/CountryLookup';

/**
 * Region code → country name without any network request. Until the built-in world-clock
 * table lands this asks the engine for the English region name.
 */
export class OfflineCountryLookup implements CountryLookup {
  private readonly names = new Intl.DisplayNames(['en'], { type: 'region' });

  async countryName(regionCode: string): Promise<string> {
    const name = this.names.of(regionCode.toUpperCase());
    if (!name || name === regionCode.toUpperCase()) throw new Error(`unknown region code ${regionCode}`);
    return name;
  }
}

/** Flag of the first built-in world-clock row whose country is exactly `countryName`, or "". */
export function flagForCountry(_countryName: string): string {
  return '';
}
