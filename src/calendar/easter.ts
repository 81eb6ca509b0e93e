/** JDN of a date of the Julian calendar (month 1–12), the calendar the Orthodox Easter rule uses. */
export function julianCalendarToJdn(year: number, month: number, day: number): number {
  const beforeMarch = month <= 2 ? 1 : 0;
  const y = year + 4800 - beforeMarch;
  const m = month + 12 * beforeMarch - 3;
  return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
}

/**
 * JDN of Easter of the Orthodox churches, the Ethiopian one among them, in Gregorian year
 * `year`: the Sunday after the Paschal full moon of the 19-year cycle, reckoned in the Julian
 * calendar. The Ethiopian church's own computus (Bahire Hasab) gives the same day.
 */
export function orthodoxEasterJdn(year: number): number {
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  const fullMoon = mod(19 * mod(year, 19) + 15, 30);
  const toSunday = mod(2 * mod(year, 4) + 4 * mod(year, 7) - fullMoon + 34, 7);
  const monthAndDay = fullMoon + toSunday + 114; // 31 · month + day − 1
  return julianCalendarToJdn(year, Math.floor(monthAndDay / 31), (monthAndDay % 31) + 1);
}
