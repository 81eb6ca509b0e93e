import { CalendarType, Config } from '../config/Config';
import { EthDate, pagumeDays } from '../calendar/EthDate';
import { GrgDate, gregorianMonthLength } from '../calendar/GrgDate';
import { SUPPORTED_YEARS } from '../calendar/supportedYears';
import { ChangeNotifier } from '../state/Store';
import { CalendarStrings } from '../strings/CalendarStrings';
import { Strings } from '../strings/Strings';
import { daySummary, ethiopianNumber, type DaySummary } from './daySummary';

/** What the user typed: the calendar of the date, and its year, month and day as written. */
export interface ConverterFields {
  readonly from: CalendarType;
  readonly year: string;
  /** 1-based in both calendars: Pagume is the 13th Ethiopian month. */
  readonly month: string;
  readonly day: string;
}

/** The converter's answer: the day in the other calendar, or why there is none. */
export type ConverterAnswer =
  | {
      readonly kind: 'day';
      readonly summary: DaySummary;
      /** The date in the other calendar, with its weekday. */
      readonly date: string;
      /** The evangelist's year (for an Ethiopian answer), holidays, fasts, and the distance from today. */
      readonly details: readonly string[];
      /** All of it on one line, as the live region reads it. */
      readonly text: string;
    }
  | { readonly kind: 'message'; readonly text: string };

export interface MonthChoice {
  readonly value: string;
  readonly label: string;
}

const ANSWER_SEPARATOR = ' · ';

/** A whole number as typed, with spaces around it; NaN for anything else (empty included). */
function typedNumber(typed: string): number {
  const trimmed = typed.trim();
  return /^\d{1,9}$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

function message(text: string): ConverterAnswer {
  return { kind: 'message', text };
}

/**
 * The day the fields name, in the other calendar, with its holidays, fasts and distance from
 * `today`, in the language of the calendar in use. A field that is not a number, a year
 * outside `SUPPORTED_YEARS`, a month that does not exist and a day past the end of its month
 * each get a message instead; nothing typed makes it fail.
 */
export function convertDate(fields: ConverterFields, today: GrgDate, geez = false): ConverterAnswer {
  const ethiopian = fields.from === CalendarType.ETHIOPIAN;
  const write = (n: number) => (ethiopian ? ethiopianNumber(n, geez) : String(n));
  const year = typedNumber(fields.year);
  const month = typedNumber(fields.month);
  const day = typedNumber(fields.day);
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) {
    return message(CalendarStrings.enterADate());
  }
  const years = SUPPORTED_YEARS[fields.from];
  if (year < years.first || year > years.last) {
    return message(CalendarStrings.yearOutOfRange(write(years.first), write(years.last)));
  }
  const months = ethiopian ? 13 : 12;
  if (month < 1 || month > months) return message(CalendarStrings.monthOutOfRange(write(months)));
  const length = ethiopian ? (month === 13 ? pagumeDays(year) : 30) : gregorianMonthLength(year, month);
  if (day < 1 || day > length) {
    const name = ethiopian
      ? CalendarStrings.ethiopianMonthNames()[month - 1]
      : Strings.gregorianMonthNames()[month - 1];
    return message(CalendarStrings.monthHasDays(name, write(year), write(length)));
  }
  const summary = daySummary(
    ethiopian ? new EthDate(year, month - 1, day) : new GrgDate(year, month, day),
    today,
    geez,
  );
  const date = ethiopian ? summary.gregorianText : summary.ethiopianText;
  const details = [
    ...(ethiopian ? [] : [summary.evangelistYear]),
    ...summary.holidays,
    ...summary.fasts,
    summary.distance,
  ];
  return { kind: 'day', summary, date, details, text: [date, ...details].join(ANSWER_SEPARATOR) };
}

/** The fields that name `day` in the calendar `from`. */
export function fieldsOf(day: GrgDate, from: CalendarType): ConverterFields {
  if (from === CalendarType.GREGORIAN) {
    return { from, year: String(day.year), month: String(day.month), day: String(day.day) };
  }
  const eth = EthDate.fromJulianDayNumber(day.julianDayNumber);
  return { from, year: String(eth.year), month: String(eth.month + 1), day: String(eth.day) };
}

/**
 * The date converter: it opens on today in the calendar in use and answers again at every
 * change of a field. Switching the calendar keeps the day that was answered.
 */
export class DateConverterState extends ChangeNotifier {
  private current: ConverterFields;
  private result: ConverterAnswer;

  constructor(
    private readonly today: GrgDate = GrgDate.today,
    private readonly geez: boolean = Config.isNumberGeez,
    from: CalendarType = Config.calendarType,
  ) {
    super();
    this.current = fieldsOf(today, from);
    this.result = convertDate(this.current, today, geez);
  }

  get fields(): ConverterFields {
    return this.current;
  }

  get answer(): ConverterAnswer {
    return this.result;
  }

  /** The months of the chosen calendar, for the month field: values "1" to "12" or "13". */
  monthChoices(): MonthChoice[] {
    const names =
      this.current.from === CalendarType.GREGORIAN
        ? Strings.gregorianMonthNames()
        : CalendarStrings.ethiopianMonthNames();
    return names.map((label, i) => ({ value: String(i + 1), label }));
  }

  setFrom(from: CalendarType): void {
    if (from === this.current.from) return;
    const day = this.result.kind === 'day' ? this.result.summary.gregorian : this.today;
    this.update(fieldsOf(day, from));
  }

  setYear(year: string): void {
    this.update({ ...this.current, year });
  }

  setMonth(month: string): void {
    this.update({ ...this.current, month });
  }

  setDay(day: string): void {
    this.update({ ...this.current, day });
  }

  private update(fields: ConverterFields): void {
    this.current = fields;
    this.result = convertDate(fields, this.today, this.geez);
    this.changed();
  }
}
