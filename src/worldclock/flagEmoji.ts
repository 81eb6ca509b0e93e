const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of an ISO 3166-1 alpha-2 code: its two letters as regional-indicator symbols. */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) throw new Error(`not a two-letter country code: ${countryCode}`);
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
