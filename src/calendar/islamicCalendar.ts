import { engineTemporal } from './engineTemporal';
import { UNIX_EPOCH_JDN } from './GrgDate';

const MS_PER_DAY = 86_400_000;

/** Islamic months of the feasts, 1-based as the Islamic calendar counts them. */
export const RABI_AL_AWWAL = 3;
export const RAMADAN = 9;
export const SHAWWAL = 10;
export const DHU_AL_HIJJA = 12;

interface HijriDate {
  year: number;
  month: number;
  day: number;
}

type HijriReader = (jdn: number) => HijriDate | undefined;

/**
 * JDN of a date of the arithmetic (tabular) Islamic calendar: 30-year cycles of 11 leap years,
 * months alternating 30 and 29 days. The Umm al-Qura calendar, based on sighting forecasts,
 * never strays more than a day or two from it.
 */
export function tabularIslamicToJdn(year: number, month: number, day: number): number {
  return day + Math.ceil(29.5 * (month - 1)) + (year - 1) * 354 + Math.floor((3 + 11 * year) / 30) + 1948439;
}

/** Not asked yet (undefined), absent from this engine (null), or the reader. */
let reader: HijriReader | null | undefined;

/**
 * Reads Umm al-Qura dates from the engine's Temporal, which carries the same calendar as its Intl
 * without a formatter: an engine's first formatter loads its locale's date patterns, which on a
 * slow phone costs more than the rest of the first screen. Undefined when it lacks either.
 */
function temporalUmAlQuraReader(): HijriReader | undefined {
  if (!engineTemporal) return undefined;
  try {
    const epoch = engineTemporal.PlainDate.from('1970-01-01');
    const read: HijriReader = (jdn) => {
      const { year, month, day } = epoch.add({ days: jdn - UNIX_EPOCH_JDN }).withCalendar('islamic-umalqura');
      return { year, month, day };
    };
    read(UNIX_EPOCH_JDN);
    return read;
  } catch {
    return undefined;
  }
}

/** Reads Umm al-Qura dates from the engine's Intl; undefined when the engine lacks that calendar. */
function umAlQuraReader(): HijriReader | undefined {
  const fromTemporal = temporalUmAlQuraReader();
  if (fromTemporal) return fromTemporal;
  const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  if (format.resolvedOptions().calendar !== 'islamic-umalqura') return undefined;
  return (jdn) => {
    const fields: Record<string, number> = {};
    // Noon UTC of the day, so the date read is the civil day whatever the device's zone.
    for (const part of format.formatToParts((jdn - UNIX_EPOCH_JDN) * MS_PER_DAY + MS_PER_DAY / 2)) {
      if (part.type === 'year' || part.type === 'month' || part.type === 'day') {
        fields[part.type] = Number.parseInt(part.value, 10);
      }
    }
    const { year, month, day } = fields;
    return year === undefined || month === undefined || day === undefined ? undefined : { year, month, day };
  };
}

function hijriReader(): HijriReader | null {
  if (reader === undefined) {
    reader = umAlQuraReader() ?? null;
    if (reader === null) {
      console.warn('islamic feasts: this engine has no Umm al-Qura calendar; using the arithmetic one');
    }
  }
  return reader;
}

/**
 * JDN of a day of the Umm al-Qura calendar: the arithmetic date, moved to the nearby day the
 * engine names so. Engines without that calendar get the arithmetic date itself.
 */
export function umAlQuraToJdn(year: number, month: number, day: number): number {
  const estimate = tabularIslamicToJdn(year, month, day);
  const read = hijriReader();
  if (read === null) return estimate;
  for (const shift of [0, -1, 1, -2, 2, -3, 3]) {
    const found = read(estimate + shift);
    if (found !== undefined && found.year === year && found.month === month && found.day === day) {
      return estimate + shift;
    }
  }
  return estimate;
}

/**
 * JDNs of the days named `month`/`day` in the Islamic years that overlap Gregorian year
 * `gregorianYear` (and a little beyond; callers keep the ones in their year). An Islamic year is
 * eleven days shorter, so one Gregorian year can hold two of them.
 */
export function islamicFeastJdns(month: number, day: number, gregorianYear: number): number[] {
  return islamicYearsAround(gregorianYear).map((year) => umAlQuraToJdn(year, month, day));
}

/**
 * The Islamic years that overlap Gregorian year `gregorianYear`, with one more on either side:
 * 33 Islamic years take about as long as 32 Gregorian ones.
 */
export function islamicYearsAround(gregorianYear: number): number[] {
  const hijriYear = Math.floor(((gregorianYear - 622) * 33) / 32);
  return [hijriYear - 1, hijriYear, hijriYear + 1, hijriYear + 2];
}
