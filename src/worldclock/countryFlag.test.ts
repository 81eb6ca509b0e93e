/*
 * Checks the two look-ups against the built-in table itself: a region code gives a name, the name
 * gives a flag, and that flag must equal the one computed from the code's letters alone.
 */
import { describe, expect, it } from 'vitest';
import { flagForCountry, OfflineCountryLookup } from './countryFlag';
import { flagEmoji } from './flagEmoji';
import { WORLD_CLOCK_ROWS } from './WorldClockMemoryData.data';

const lookup = new OfflineCountryLookup();

describe('the offline country lookup', () => {
  it('answers, for every country code of the table, a name whose flag is that country’s', async () => {
    const codes = [...new Set(WORLD_CLOCK_ROWS.map((row) => row[3]))];
    expect(codes.length).toBeGreaterThan(200);
    for (const code of codes) {
      const name = await lookup.countryName(code);
      expect(await flagForCountry(name), `${code} → ${name}`).toBe(flagEmoji(code));
    }
  });

  it.each([
    ['US', 'United States'],
    ['us', 'United States'],
    ['ET', 'Ethiopia'],
    ['CI', 'Ivory Coast'],
    ['MM', 'Myanmar'],
    ['CV', 'Cape Verde'],
  ])('%s is %s', async (code, name) => {
    expect(await lookup.countryName(code)).toBe(name);
  });

  // The code must equal a table code once upper-cased: AQ is a real region, yet without a row it
  // is rejected like the malformed ones.
  it.each(['AQ', 'ZZ', '', 'USA'])('fails for %j, which no row carries', async (code) => {
    await expect(lookup.countryName(code)).rejects.toThrow(/unknown region code/);
  });
});
