/**
 * Date formatting and time zones come from the engine's Intl, which carries the locale
 * data and the IANA zone database; "loading" them means making sure they answer.
 */
export interface LocaleDataService {
  loadDateFormatting(): Promise<void>;
  initializeTimeZones(): void;
}

const temporal = (
  globalThis as {
    Temporal?: {
      Instant: { fromEpochMilliseconds(ms: number): { toZonedDateTimeISO(zone: string): unknown } };
    };
  }
).Temporal;

export class IntlLocaleData implements LocaleDataService {
  /**
   * Building one formatter warms the engine's locale data for the dialogs' dates. The first
   * screen formats no date with it, so the warming waits until the page is idle: on a slow phone
   * it takes longer than drawing the rows.
   */
  loadDateFormatting(): Promise<void> {
    return new Promise((resolve) => {
      const warm = () => {
        new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' }).format(0);
        resolve();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 5000 });
      else setTimeout(warm, 0);
    });
  }
  initializeTimeZones(): void {
    try {
      // Asked of Temporal where the engine has it, so as not to build the first formatter here:
      // that waits for the idle moment above.
      if (temporal) temporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO('Asia/Kathmandu');
      else new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kathmandu' }).format(0);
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
