import type { Argb } from '../config/Config';

const WHITE: Argb = 0xffffffff;

/**
 * The thin line under the number of a fasting day: a muted brown that stays quieter than a
 * holiday's fill yet keeps 3 : 1 against the plain, the holiday and the past day's background.
 */
export const FAST_MARK: Argb = 0xff8d6e63;

/** Colour of a day's fasting line: white on the selected day's fill; none on a day not fasted. */
export function fastMarkColour(isFasting: boolean, isSelected: boolean): Argb | undefined {
  if (!isFasting) return undefined;
  return isSelected ? WHITE : FAST_MARK;
}
