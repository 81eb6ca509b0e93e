/** Two-letter region code → the country's English name as the world-clock table writes it. */
export interface CountryLookup {
  countryName(regionCode: string): Promise<string>;
}

export class FakeCountryLookup implements CountryLookup {
  readonly asked: string[] = [];
  constructor(private readonly answer: (code: string) => string | Error) {}
  async countryName(regionCode: string): Promise<string> {
    this.asked.push(regionCode);
    const result = this.answer(regionCode);
    if (result instanceof Error) throw result;
    return result;
  }
}
