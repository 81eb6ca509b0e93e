interface WeekInfo {
  weekend?: number[];
}

// 1 January 2023 was a Sunday: the seven days from it give the Sunday-first names.
const A_SUNDAY_UTC = Date.UTC(2023, 0, 1);
const DAY_MS = 86_400_000;
const SATURDAY_AND_SUNDAY = [6, 7];

function usableLocale(locale: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en';
  } catch (error) {
    console.warn(`date symbols: locale "${locale}" is not a valid tag; English names are used`, error);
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

/** The locale's weekday names and weekend days, as the month grid needs them. */
export class DateSymbols {
  readonly locale: string;
  /** Abbreviated weekday names, Sunday first. */
  readonly shortWeekdays: readonly string[];
  /** Weekend days, 1 = Monday … 7 = Sunday. */
  readonly weekendDays: readonly number[];

  constructor(locale: string) {
    this.locale = usableLocale(locale);
    const format = new Intl.DateTimeFormat(this.locale, { weekday: 'short', timeZone: 'UTC' });
    this.shortWeekdays = Array.from({ length: 7 }, (_, i) => format.format(A_SUNDAY_UTC + i * DAY_MS));
    this.weekendDays = weekendDays(this.locale);
  }

  /** Whether grid column `column` (0 = Monday … 6 = Sunday) is a weekend day. */
  isWeekendColumn(column: number): boolean {
    return this.weekendDays.includes(column + 1);
  }
}
