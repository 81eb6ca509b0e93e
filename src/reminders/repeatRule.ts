import type { TimeOfDay } from './timeValue';

/**
 * The weekdays an alarm repeats on, as a set of bits: Monday is bit 0 … Sunday bit 6, the week
 * starting on Monday as the month grid's does. 0 is an alarm that rings once. Kept as one number
 * so that a stored row holds it in a single integer column.
 */
export type RepeatDays = number;

export const NEVER: RepeatDays = 0;
export const EVERY_DAY: RepeatDays = 0b1111111;
export const WEEKDAYS: RepeatDays = 0b0011111;
export const WEEKENDS: RepeatDays = 0b1100000;

/** The choices of the dialog, as the user names them. */
export type RepeatKind = 'never' | 'everyDay' | 'weekdays' | 'weekends' | 'chosenDays';

/** The bit of a weekday, 1 = Monday … 7 = Sunday. */
const bitOf = (weekday: number) => 1 << (weekday - 1);

/** The days of `weekdays` (1 = Monday … 7 = Sunday) as a set of bits; others are ignored. */
export function repeatDaysOf(weekdays: Iterable<number>): RepeatDays {
  let days = NEVER;
  for (const weekday of weekdays)
    if (Number.isInteger(weekday) && weekday >= 1 && weekday <= 7) days |= bitOf(weekday);
  return days;
}

/** The weekdays of `days`, Monday first (1 = Monday … 7 = Sunday). */
export function weekdaysOf(days: RepeatDays): number[] {
  return [1, 2, 3, 4, 5, 6, 7].filter((weekday) => (days & bitOf(weekday)) !== 0);
}

/** Which of the dialog's choices `days` is; a stored value out of range counts as "never". */
export function repeatKind(days: RepeatDays): RepeatKind {
  if (!Number.isInteger(days) || days <= NEVER || days > EVERY_DAY) return 'never';
  if (days === EVERY_DAY) return 'everyDay';
  if (days === WEEKDAYS) return 'weekdays';
  if (days === WEEKENDS) return 'weekends';
  return 'chosenDays';
}

/** 1 = Monday … 7 = Sunday, of a local date-time. */
const isoWeekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/**
 * The first moment after `after` at which an alarm repeating on `days` at `time` rings: the
 * wall-clock time on the next chosen weekday, counted in local days, so a change of daylight
 * saving time keeps 06:00 at 06:00. Where that time does not exist on the day (the clocks skip
 * it), the engine moves it on by the skipped length, still on the same day. Undefined for an
 * alarm that does not repeat.
 */
export function nextOccurrence(days: RepeatDays, time: TimeOfDay, after: Date): Date | undefined {
  if (repeatKind(days) === 'never') return undefined;
  // Eight days reach the same weekday a week on, for an alarm whose time today has passed.
  for (let offset = 0; offset <= 7; offset++) {
    const candidate = new Date(
      after.getFullYear(),
      after.getMonth(),
      after.getDate() + offset,
      time.hour,
      time.minute,
    );
    if (candidate > after && (days & bitOf(isoWeekday(candidate))) !== 0) return candidate;
  }
  return undefined;
}
