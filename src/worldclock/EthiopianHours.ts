import { ClockStrings } from '../strings/ClockStrings';

export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

/**
 * The Ethiopian reckoning of an hour of the 24-hour day. Hours are counted from dawn and from
 * dusk: 07:00 is 1 of the morning, 12:00 is 6, 13:00 is 7, 18:00 is 12, 19:00 is 1 of the evening
 * and 00:00 is 6 of the night.
 *
 * The four parts of the day, and where they start, are the Amharic day periods of the Unicode
 * CLDR locale data (the same the engines' Intl uses): morning ጥዋት from 06:00, afternoon ከሰዓት
 * from 12:00, evening ምሽት from 18:00, night ሌሊት from 00:00. Their bounds fall on the hours where
 * the Ethiopian count is at 12 or 6, so each part holds one run of the count.
 */
export function ethiopianHour(hour: number): { hour: number; dayPart: DayPart } {
  const dayPart: DayPart = hour < 6 ? 'night' : hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening';
  return { hour: (hour + 6) % 12 || 12, dayPart };
}

const DAY_PART_TEXT: Record<DayPart, () => string> = {
  morning: ClockStrings.morning,
  afternoon: ClockStrings.afternoon,
  evening: ClockStrings.evening,
  night: ClockStrings.night,
};

/** An hour of the 24-hour day as the Ethiopian count names it: "1 morning", "1 ጥዋት". */
export function ethiopianHourText(hour: number): string {
  const reckoned = ethiopianHour(hour);
  return `${reckoned.hour} ${DAY_PART_TEXT[reckoned.dayPart]()}`;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A time of day in Ethiopian hours with its part of the day, in the language of the calendar in
 * use: "1:00 morning" or "1:00 ጥዋት"; with `second`, "1:00:05 morning".
 */
export function ethiopianTimeText(hour: number, minute: number, second?: number): string {
  const reckoned = ethiopianHour(hour);
  const seconds = second === undefined ? '' : `:${twoDigits(second)}`;
  return `${reckoned.hour}:${twoDigits(minute)}${seconds} ${DAY_PART_TEXT[reckoned.dayPart]()}`;
}
