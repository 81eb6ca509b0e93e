import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import { ChangeNotifier } from '../state/Store';
import { DateConverterState } from './DateConverterState';
import { daySummary, type DaySummary } from './daySummary';

/** What the dialog of an opened day shows, in the order of the calendar in use. */
export interface OpenedDay {
  /** The day as the grid has it, in the calendar in use. */
  readonly date: TiravDate;
  readonly summary: DaySummary;
  /** The date of the calendar in use, with its weekday: the dialog's title. */
  readonly title: string;
  /** The same day in the other calendar (with the evangelist's year in Ethiopian mode). */
  readonly otherDate: string;
  /** Its holidays, then its fasts. */
  readonly marks: readonly string[];
  /** "in 52 days", "today", "3 days ago". */
  readonly distance: string;
  /** An alarm can still be set on it: today or a day after. */
  readonly canSetAlarm: boolean;
}

/** The grid's day as the calendar type it is written in names it. */
function asDate(date: TiravDate, calendarType: CalendarType): EthDate | GrgDate {
  if (date instanceof EthDate || date instanceof GrgDate) return date;
  return calendarType === CalendarType.GREGORIAN
    ? new GrgDate(date.year, date.month, date.day)
    : new EthDate(date.year, date.month, date.day);
}

/**
 * The today line's month calendar beyond its grid: the day a tap opened, and the date converter.
 * Each opens in a dialog of its own over the calendar; both answer in the language of the
 * calendar in use, and in Geez numerals where asked.
 */
export class MonthCalendarDialogState extends ChangeNotifier {
  private day: OpenedDay | undefined;
  private converterState: DateConverterState | undefined;

  constructor(
    private readonly today: GrgDate = GrgDate.today,
    private readonly geez: boolean = Config.isNumberGeez,
    private readonly calendarType: CalendarType = Config.calendarType,
  ) {
    super();
  }

  get openedDay(): OpenedDay | undefined {
    return this.day;
  }

  /** The converter while its dialog is open. */
  get converter(): DateConverterState | undefined {
    return this.converterState;
  }

  /** A tap or Enter on a day of the grid. */
  openDay(date: TiravDate): void {
    const summary = daySummary(asDate(date, this.calendarType), this.today, this.geez);
    const ethiopian = this.calendarType === CalendarType.ETHIOPIAN;
    this.day = {
      date: asDate(date, this.calendarType),
      summary,
      title: ethiopian ? summary.ethiopianText : summary.gregorianText,
      otherDate: ethiopian ? summary.gregorianText : summary.ethiopianText,
      marks: [...(ethiopian ? [summary.evangelistYear] : []), ...summary.holidays, ...summary.fasts],
      distance: summary.distance,
      canSetAlarm: summary.daysFromToday >= 0,
    };
    this.changed();
  }

  closeDay(): void {
    if (this.day === undefined) return;
    this.day = undefined;
    this.changed();
  }

  /** The converter opens on today, in the calendar in use. */
  openConverter(): void {
    this.converterState = new DateConverterState(this.today, this.geez, this.calendarType);
    this.changed();
  }

  closeConverter(): void {
    if (this.converterState === undefined) return;
    this.converterState = undefined;
    this.changed();
  }
}
