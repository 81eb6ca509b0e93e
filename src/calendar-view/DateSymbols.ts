interface WeekInfo {
  weekend?: number[];
}

const SATURDAY_AND_SUNDAY = [6, 7];

function usableLocale(locale: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en';
  } catch (error) {
    console.warn(
      `date symbols: locale "${locale}" is not a valid tag; its weekend is Saturday and Sunday`,
      error,
    );
    return 'en';
  }
}

function weekendDays(locale: string): number[] {
  try {
    const tag = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const info = tag.getWeekInfo?.() ?? tag.weekInfo;
    return info?.weekend?.length ? info.weekend : SATURDAY_AND_SUNDAY;
  } catch {
    return SATURDAY_AND_SUNDAY;
  }
}

/** The locale's weekend days, which the month grid draws in its weekend style. */
export class DateSymbols {
  readonly locale: string;
  /** Weekend days, 1 = Monday … 7 = Sunday. */
  readonly weekendDays: readonly number[];

  constructor(locale: string) {
    this.locale = usableLocale(locale);
    this.weekendDays = weekendDays(this.locale);
  }

  /** Whether grid column `column` (0 = Monday … 6 = Sunday) is a weekend day. */
  isWeekendColumn(column: number): boolean {
    return this.weekendDays.includes(column + 1);
  }
}
