/**
 * What a drawing made for each month page, kept for the next drawing while nothing it was made
 * from has changed: a page turn then makes only the month that comes in beside, and the months
 * that stay keep what was drawn for them. Only the months of the last drawing are kept.
 */
export class KeptPages<T> {
  private kept = new Map<string, T>();
  private drawing = new Map<string, T>();
  private madeFrom: readonly unknown[] = [];

  /** Starts a drawing made from `madeFrom`: a change of any of its values forgets every page. */
  begin(madeFrom: readonly unknown[]): void {
    const same =
      madeFrom.length === this.madeFrom.length && madeFrom.every((value, i) => value === this.madeFrom[i]);
    this.kept = same ? this.drawing : new Map();
    this.drawing = new Map();
    this.madeFrom = madeFrom;
  }

  /** What the page of `month` shows: kept from the last drawing, else made by `make`. */
  get(month: string, make: () => T): T {
    const value = this.kept.get(month) ?? make();
    this.drawing.set(month, value);
    return value;
  }
}
