import { GrgDate } from './GrgDate';

/** Any leap year: the year of a birthday is never compared, and 29 February must exist. */
const BIRTHDAY_YEAR = 2000;

export interface BirthdayRow {
  id?: number | null;
  name: string;
  day: number;
  month: number;
}

/** A row of "BirthdayTable": a name and the Gregorian day and month (1-based) of the birthday. */
export class Birthday {
  constructor(
    public databaseId: number | null,
    public name: string,
    public day: number,
    public month: number,
  ) {}

  static fromJson(row: BirthdayRow): Birthday {
    return new Birthday(row.id ?? null, row.name, row.day, row.month);
  }

  toDatabaseJson(): BirthdayRow {
    return { id: this.databaseId, name: this.name, day: this.day, month: this.month };
  }

  /** The birthday as a date; only its day and month mean anything. */
  getTiravDate(): GrgDate {
    return new GrgDate(BIRTHDAY_YEAR, this.month, this.day);
  }
}
