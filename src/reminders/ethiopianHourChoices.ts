import { ethiopianHourText } from '../worldclock/EthiopianHours';

/** One hour the picker in Ethiopian hours offers: the Western hour it stores, and its name. */
export interface HourChoice {
  /** 0–23. */
  readonly hour: number;
  /** "1 ጥዋት", "1 morning": the Ethiopian hour and the part of the day. */
  readonly label: string;
}

/**
 * The 24 hours of a day in the Ethiopian count, from dawn: 12 of the morning (06:00), 1 of the
 * morning (07:00) … 11 of the night (05:00). Each names its part of the day, so the same count
 * in two parts of the day never looks alike.
 */
export function ethiopianHourChoices(): HourChoice[] {
  return Array.from({ length: 24 }, (_, i) => {
    const hour = (i + 6) % 24;
    return { hour, label: ethiopianHourText(hour) };
  });
}

/** The minutes of an hour as the picker writes them: "00" … "59". */
export const MINUTE_CHOICES: readonly string[] = Array.from({ length: 60 }, (_, m) =>
  String(m).padStart(2, '0'),
);
