import { CalendarType, calendarState } from './calendarState';
import { orthodoxEasterJdn } from './easter';
import { EthDate, ethiopianToJdn, pagumeDays } from './EthDate';
import { GrgDate } from './GrgDate';
import { islamicYearsAround, RAMADAN, SHAWWAL, umAlQuraToJdn } from './islamicCalendar';

/** The fasting seasons of the year the app names. */
export enum Fast {
  NINEVEH = 'NINEVEH',
  GREAT_LENT = 'GREAT_LENT',
  APOSTLES = 'APOSTLES',
  ASSUMPTION = 'ASSUMPTION',
  PROPHETS = 'PROPHETS',
  RAMADAN = 'RAMADAN',
}

const NAMES: Readonly<Record<Fast, { readonly nameEng: string; readonly nameAmh: string }>> = {
  [Fast.NINEVEH]: { nameEng: 'Fast of Nineveh', nameAmh: 'ጾመ ነነዌ' },
  [Fast.GREAT_LENT]: { nameEng: 'Great Lent', nameAmh: 'ዐቢይ ጾም' },
  [Fast.APOSTLES]: { nameEng: 'Fast of the Apostles', nameAmh: 'ጾመ ሐዋርያት' },
  [Fast.ASSUMPTION]: { nameEng: 'Fast of the Assumption', nameAmh: 'ጾመ ፍልሰታ' },
  [Fast.PROPHETS]: { nameEng: 'Fast of the Prophets', nameAmh: 'ጾመ ነቢያት' },
  [Fast.RAMADAN]: { nameEng: 'Ramadan', nameAmh: 'ረመዳን' },
};

/** One fasting season on its days: from `firstJdn` to `lastJdn`, both days fasted. */
export interface FastPeriod {
  readonly fast: Fast;
  readonly nameEng: string;
  readonly nameAmh: string;
  readonly firstJdn: number;
  readonly lastJdn: number;
}

/** The name of a fast in the language of the calendar in use. */
export function fastName(fast: Fast, calendarType: CalendarType = calendarState.calendarType): string {
  return calendarType === CalendarType.GREGORIAN ? NAMES[fast].nameEng : NAMES[fast].nameAmh;
}

function period(fast: Fast, firstJdn: number, lastJdn: number): FastPeriod {
  return { fast, ...NAMES[fast], firstJdn, lastJdn };
}

/**
 * The fasts that begin in and around Gregorian year `year`, by the rules of the Ethiopian
 * Orthodox Tewahedo Church's calendar. The movable fasts hang on Easter, which the Bahire Hasab
 * reckons as the Julian computus does (`orthodoxEasterJdn`):
 * - Nineveh (ጾመ ነነዌ): Monday to Wednesday, beginning 69 days before Easter;
 * - Great Lent (ዐቢይ ጾም): 55 days, from the Monday 55 days before Easter to its eve;
 * - the Apostles (ጾመ ሐዋርያት): from the Monday after Pentecost (Easter + 50) to Hamle 4, the eve
 *   of the feast of Peter and Paul.
 * The fixed ones keep their Ethiopian days:
 * - the Assumption (ጾመ ፍልሰታ): Nehase 1 to 15, the eve of the feast of the Assumption;
 * - the Prophets (ጾመ ነቢያት): Hidar 15 to the eve of Christmas, Tahsas 28 (Tahsas 27 when
 *   Christmas falls on Tahsas 28, after a Pagume of 6 days: 6 January either way).
 * Ramadan is the ninth month of the Islamic calendar, on the same Umm al-Qura days as the
 * Islamic feasts of the holiday table: it ends on the eve of Eid al-Fitr.
 */
function fastsAround(year: number): FastPeriod[] {
  const easter = orthodoxEasterJdn(year);
  // The spring of Gregorian year y lies in Ethiopian year y − 8, its November in y − 7.
  const spring = year - 8;
  const autumn = year - 7;
  const christmas = ethiopianToJdn(autumn, 3, pagumeDays(autumn - 1) === 6 ? 28 : 29);
  const periods = [
    period(Fast.NINEVEH, easter - 69, easter - 67),
    period(Fast.GREAT_LENT, easter - 55, easter - 1),
    period(Fast.APOSTLES, easter + 50, ethiopianToJdn(spring, 10, 4)),
    period(Fast.ASSUMPTION, ethiopianToJdn(spring, 11, 1), ethiopianToJdn(spring, 11, 15)),
    period(Fast.PROPHETS, ethiopianToJdn(autumn, 2, 15), christmas - 1),
  ];
  for (const hijriYear of islamicYearsAround(year)) {
    const first = umAlQuraToJdn(hijriYear, RAMADAN, 1);
    periods.push(period(Fast.RAMADAN, first, umAlQuraToJdn(hijriYear, SHAWWAL, 1) - 1));
  }
  return periods;
}

const ORDER = Object.values(Fast);
const byYear = new Map<number, readonly FastPeriod[]>();

function cachedFastsAround(year: number): readonly FastPeriod[] {
  let periods = byYear.get(year);
  if (periods === undefined) {
    periods = fastsAround(year);
    // Reading the Umm al-Qura days asks the engine's calendar several times: keep a few years.
    if (byYear.size >= 64) byYear.clear();
    byYear.set(year, periods);
  }
  return periods;
}

/**
 * Every fast with at least one day from `firstJdn` to `lastJdn`, each once, by its first day
 * (and, on the same day, in the order of `Fast`). Ramadan overlaps the Christian fasts in some
 * years, so a day can be in two.
 */
export function fastsBetween(firstJdn: number, lastJdn: number): FastPeriod[] {
  const fromYear = GrgDate.fromJulianDayNumber(firstJdn).year - 1;
  const toYear = GrgDate.fromJulianDayNumber(lastJdn).year + 1;
  const found = new Map<string, FastPeriod>();
  for (let year = fromYear; year <= toYear; year++) {
    for (const p of cachedFastsAround(year)) {
      if (p.firstJdn <= lastJdn && p.lastJdn >= firstJdn) found.set(`${p.fast} ${p.firstJdn}`, p);
    }
  }
  return [...found.values()].sort(
    (a, b) => a.firstJdn - b.firstJdn || ORDER.indexOf(a.fast) - ORDER.indexOf(b.fast),
  );
}

/** The fasts a day is in: none, one, or two when Ramadan meets a Christian fast. */
export function fastsOn(date: EthDate | GrgDate): FastPeriod[] {
  return fastsBetween(date.julianDayNumber, date.julianDayNumber);
}

/** The fasts with a day in the month of `date`, in the calendar `date` is written in. */
export function fastsOfMonth(date: EthDate | GrgDate): FastPeriod[] {
  const first =
    date instanceof EthDate
      ? ethiopianToJdn(date.year, date.month, 1)
      : new GrgDate(date.year, date.month, 1).julianDayNumber;
  return fastsBetween(first, first + date.totalDaysInMonth() - 1);
}
