import type { GrgDate } from '../calendar/GrgDate';

const umAlQura = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** "year-month-day" of the Umm al-Qura calendar on a Gregorian date, read straight from Intl. */
export function hijriOf(date: GrgDate): string {
  const noon = new Date(Date.UTC(2000, 0, 1, 12));
  noon.setUTCFullYear(date.year, date.month - 1, date.day);
  const fields = Object.fromEntries(umAlQura.formatToParts(noon).map((p) => [p.type, p.value]));
  return `${fields.year}-${fields.month}-${fields.day}`;
}
