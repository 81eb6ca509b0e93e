/**
 * Date formatting and time zones come from the engine's Intl, which carries the locale
 * data and the IANA zone database; "loading" them means making sure they answer.
 */
export interface LocaleDataService {
  loadDateFormatting(): Promise<void>;
  initializeTimeZones(): void;
}

export class IntlLocaleData implements LocaleDataService {
  async loadDateFormatting(): Promise<void> {
    // Building one formatter warms the engine's locale data before the first screen needs it.
    new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' }).format(0);
  }
  initializeTimeZones(): void {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kathmandu' }).format(0);
    } catch (error) {
      console.error('time zones: this engine has no IANA zone data', error);
    }
  }
}

export class FakeLocaleData implements LocaleDataService {
  formattingLoads = 0;
  zoneInits = 0;
  async loadDateFormatting(): Promise<void> {
    this.formattingLoads++;
  }
  initializeTimeZones(): void {
    this.zoneInits++;
  }
}
