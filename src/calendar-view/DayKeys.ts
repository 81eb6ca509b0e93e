/** Where a key moves the keyboard focus: to `day` of the shown month (0), the one before (−1) or after (1). */
export interface DayKeyMove {
  readonly month: -1 | 0 | 1;
  readonly day: number;
}

/** Lengths of the month before, the shown month and the month after. */
export type MonthLengths = readonly [number, number, number];

/**
 * The day a key moves to from `day` of the shown month: the arrows walk the days as the eye
 * reads the grid, PageUp and PageDown go to the same day of the month before or after. A walk
 * past either end of the month carries into the neighbouring month by the calendar, so a
 * week up or down keeps the weekday; a day the shorter month lacks (Pagume has five or six)
 * becomes its nearest one. Undefined for a key the grid does not use.
 */
export function dayAfterKey(
  key: string,
  day: number,
  [before, shown, after]: MonthLengths,
): DayKeyMove | undefined {
  const walk = (steps: number): DayKeyMove => {
    const target = day + steps;
    if (target < 1) return { month: -1, day: Math.max(1, before + target) };
    if (target > shown) return { month: 1, day: Math.min(after, target - shown) };
    return { month: 0, day: target };
  };
  switch (key) {
    case 'ArrowLeft':
      return walk(-1);
    case 'ArrowRight':
      return walk(1);
    case 'ArrowUp':
      return walk(-7);
    case 'ArrowDown':
      return walk(7);
    case 'PageUp':
      return { month: -1, day: Math.min(day, before) };
    case 'PageDown':
      return { month: 1, day: Math.min(day, after) };
    default:
      return undefined;
  }
}
