import { calendarNumberWriter } from '../calendar/calendarNumber';
import { CalendarType, Config } from '../config/Config';
import type { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { Util } from '../calendar/Util';
import type { SqlRow, SqlValue } from '../storage/SqlDatabase';
import { oneAtATimeId } from './notificationId';
import { shortGrgDisplayDateFormat } from './shortGrgDisplayDateFormat';
import { Strings } from '../strings/Strings';
import { getTimeValueString, timeOfDayText, type TimeOfDay } from './timeValue';
import { NEVER, repeatKind, type RepeatDays } from './repeatRule';

/** The longest label an alarm keeps, in characters. */
export const LABEL_MAX_LENGTH = 60;

/** The label as stored: trimmed, cut to `LABEL_MAX_LENGTH` characters; none when empty. */
export function normalLabel(text: string | null | undefined): string | null {
  const trimmed = Array.from((text ?? '').trim())
    .slice(0, LABEL_MAX_LENGTH)
    .join('')
    .trim();
  return trimmed === '' ? null : trimmed;
}

/** The content that marks a record as an alarm rather than a reminder. */
export const ALARM_CONTENT = 'ALARM_CONTENT735';

/** The row of `TIRAV_EVENT_TABLE` without its id, in column order. */
export type TiravEventColumns = {
  content: string | null;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  repeatDays: RepeatDays;
  label: string | null;
};

function storedInteger(row: SqlRow, column: string): number {
  const value: SqlValue | undefined = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`column ${column} holds ${JSON.stringify(value ?? null)}, not a whole number`);
  }
  return value;
}

/** A day and a time of day on the local wall clock, as rows store their moments. */
export interface WallClock {
  readonly grgDate: GrgDate;
  readonly time: TimeOfDay;
}

/** The snooze read with a row (`snoozeYear` … `snoozeMinute`); none when absent or unreadable. */
function storedSnooze(row: SqlRow): WallClock | null {
  if (row.snoozeYear === null || row.snoozeYear === undefined) return null;
  try {
    const read = (column: string) => storedInteger(row, `snooze${column}`);
    const time = { hour: read('Hour'), minute: read('Minute') };
    if (time.hour < 0 || time.hour > 23 || time.minute < 0 || time.minute > 59) return null;
    return { grgDate: new GrgDate(read('Year'), read('Month'), read('Day')), time };
  } catch {
    return null;
  }
}

/** One reminder or alarm. Fields stay unset (null) until the dialog or the database fills them. */
export class TiravEvent {
  databaseId: number | null;
  content: string | null;
  grgDate: GrgDate | null;
  time: TimeOfDay | null;
  /** The weekdays it rings on (see `repeatRule`); `NEVER` rings once, on `grgDate`. */
  repeatDays: RepeatDays;
  /** The user's name for it, shown as plain text; none reads as before. */
  label: string | null;
  /**
   * A repeating alarm's snooze, kept with the outcomes of its rings rather than in its row:
   * it rings again then, its row keeping its rule and its next regular ring.
   */
  snoozedUntil: WallClock | null;

  constructor(
    fields: Partial<
      Pick<
        TiravEvent,
        'databaseId' | 'content' | 'grgDate' | 'time' | 'repeatDays' | 'label' | 'snoozedUntil'
      >
    > = {},
  ) {
    this.databaseId = fields.databaseId ?? null;
    this.content = fields.content ?? null;
    this.grgDate = fields.grgDate ?? null;
    this.time = fields.time ?? null;
    this.repeatDays = fields.repeatDays ?? NEVER;
    this.label = fields.label ?? null;
    this.snoozedUntil = fields.snoozedUntil ?? null;
  }

  /** Whether it rings on chosen weekdays rather than once. */
  get repeats(): boolean {
    return repeatKind(this.repeatDays) !== 'never';
  }

  /**
   * Builds a record from a stored row; a day that does not exist in its month fails with "not
   * supported". So does every value the screens could not draw: a day no date of the platform
   * holds, an hour or minute off the clock, a content that is not text.
   */
  static fromJson(row: SqlRow): TiravEvent {
    const content: unknown = row.content;
    if (content !== null && content !== undefined && typeof content !== 'string') {
      throw new Error('column content holds no text');
    }
    const grgDate = new GrgDate(
      storedInteger(row, 'year'),
      storedInteger(row, 'month'),
      storedInteger(row, 'day'),
    );
    // The platform's dates reach from April 271821 BC to September 275760; only the year is
    // looked at, which is cheaper than making the date for every row of a read.
    if (grgDate.year < -271_820 || grgDate.year > 275_759) {
      throw new Error(`the year ${grgDate.year} lies beyond the dates the platform holds`);
    }
    const hour = storedInteger(row, 'hour');
    const minute = storedInteger(row, 'minute');
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) {
      throw new Error(`the time ${hour}:${minute} is not on the clock`);
    }
    // A row of an older schema, or an odd value, rings once and has no label.
    const repeatDays = typeof row.repeatDays === 'number' ? row.repeatDays : NEVER;
    const label = typeof row.label === 'string' ? row.label : null;
    const repeats = repeatKind(repeatDays) !== 'never';
    return new TiravEvent({
      databaseId: storedInteger(row, 'id'),
      content: content ?? null,
      grgDate,
      time: { hour, minute },
      repeatDays: repeats ? repeatDays : NEVER,
      label,
      snoozedUntil: repeats ? storedSnooze(row) : null,
    });
  }

  get isAlarm(): boolean {
    return this.content === ALARM_CONTENT;
  }

  get isValid(): boolean {
    if (!this.time || !this.grgDate) return false;
    const { year, month, day } = this.grgDate;
    if (String(year).length !== 4) return false;
    if (month < 1 || month > 12) return false;
    if (day < 1 || day > 31) return false;
    return this.content !== null && this.content !== '';
  }

  /** The identifier of the record's local notification, stable across runs (1 … 2^30 − 1). */
  get notificationID(): number {
    return oneAtATimeId(`${this.databaseId}${this.content}`);
  }

  /** "07:05", or in Ethiopian hours when they are chosen. */
  get timeString(): string {
    return timeOfDayText(this.requireTime());
  }

  /** "Alarm" (or "አላርም") for an alarm, the reminder's own text otherwise. */
  get contentString(): string {
    return this.isAlarm ? Strings.alarmString() : (this.content ?? '');
  }

  getEthDate(): EthDate {
    return Util.gregToEth(this.requireDate());
  }

  /** "Mar 4"; in Ethiopian mode the Amharic month name and the Ethiopian day. */
  get shortDateString(): string {
    return this._getFormattedDateString();
  }

  /** Its label, or "Alarm" (the reminder's own text) without one. */
  get nameString(): string {
    return this.label ?? this.contentString;
  }

  /**
   * "Alarm - Mar 4 07:05", with the label for "Alarm" when it has one; in Ethiopian mode the
   * Amharic month name and the Ethiopian day. A repeating alarm has no one day: "Gym - 06:00",
   * to which the list adds its rule (`reminderRowText`).
   */
  get reminderListRowString(): string {
    if (this.repeats) return `${this.nameString} - ${this.timeString}`;
    return `${this.nameString} - ${this._getFormattedDateString()} ${this.timeString}`;
  }

  toDatabaseJson(): TiravEventColumns {
    const date = this.requireDate();
    const time = this.requireTime();
    return {
      content: this.content,
      year: date.year,
      month: date.month,
      day: date.day,
      hour: time.hour,
      minute: time.minute,
      repeatDays: this.repeatDays,
      label: this.label,
    };
  }

  /** Records are the same reminder when they are the same row. */
  equals(other: TiravEvent | null | undefined): boolean {
    return other != null && other.databaseId === this.databaseId;
  }

  toString(): string {
    const time = this.time ? getTimeValueString(this.time) : 'null';
    return `TiravEvent: {id=${this.databaseId}, content=${this.content}, grgDate=${this.grgDate}, time=${time}}`;
  }

  private _getFormattedDateString(): string {
    if (Config.calendarType === CalendarType.GREGORIAN) {
      return shortGrgDisplayDateFormat().format(this.requireDate().dateTime);
    }
    const eth = this.getEthDate();
    // The Ethiopian day in Geez numerals where the setting asks for them; the time stays in digits.
    return `${Config.amhMonthStrings[eth.month]} ${calendarNumberWriter(Config.showsGeezNumerals)(eth.day)}`;
  }

  private requireDate(): GrgDate {
    if (!this.grgDate) throw new Error(`${this}: the record has no date yet`);
    return this.grgDate;
  }

  private requireTime(): TimeOfDay {
    if (!this.time) throw new Error(`${this}: the record has no time yet`);
    return this.time;
  }
}
