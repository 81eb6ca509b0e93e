/** A row an earlier build stored with a zone the built-in data has since corrected. */
export interface StoredZoneCorrection {
  readonly country: string;
  readonly storedZone: string;
  readonly zone: string;
}

/**
 * The corrections tables filled by earlier builds still need. Each touches only rows that still
 * name the old zone, so it changes a table once and leaves it alone at every later start.
 */
export const STORED_ZONE_CORRECTIONS: readonly StoredZoneCorrection[] = [
  // Famagusta, Kyrenia and the row's other towns keep EU time; Syria keeps +3 all year since 2022.
  { country: 'Cyprus', storedZone: 'Asia/Damascus', zone: 'Asia/Famagusta' },
];
