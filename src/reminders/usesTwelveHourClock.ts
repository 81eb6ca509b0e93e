/**
 * Whether the locale writes the hour on a 12-hour clock with AM and PM. Without a locale the
 * device's own is asked, which is what a platform time picker follows.
 */
export function usesTwelveHourClock(locale?: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h11' || hourCycle === 'h12';
}
