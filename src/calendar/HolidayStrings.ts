import { CalendarType } from './calendarState';
import { orthodoxEasterJdn } from './easter';
import { EthDate, ethiopianToJdn, pagumeDays } from './EthDate';
import { GrgDate, gregorianToJdn } from './GrgDate';
import { Holiday } from './Holiday';
import { DHU_AL_HIJJA, islamicFeastJdns, RABI_AL_AWWAL, SHAWWAL } from './islamicCalendar';

/**
 * Where a holiday falls around Gregorian year `gregorianYear`: the JDNs of its occurrences in
 * and near that year; placing keeps the one in the year being placed.
 */
type Occurrences = (gregorianYear: number) => number[];

/** A Gregorian year holds the end of Ethiopian year y − 8 and the start of y − 7. */
function ethiopianYearsOf(gregorianYear: number): number[] {
  return [gregorianYear - 8, gregorianYear - 7];
}

function ethiopianFixed(month: number, day: number): Occurrences {
  return (g) => ethiopianYearsOf(g).map((year) => ethiopianToJdn(year, month, day));
}

/**
 * The church keeps Christmas on 25 December of the Julian calendar: day 29 of month 3, or 28
 * when the year before had a 6-day Pagume (7 January from 1901 to 2099 either way).
 */
const ethiopianChristmas: Occurrences = (g) =>
  ethiopianYearsOf(g).map((year) => ethiopianToJdn(year, 3, pagumeDays(year - 1) === 6 ? 28 : 29));

function gregorianFixed(month: number, day: number): Occurrences {
  return (g) => [gregorianToJdn(g, month, day)];
}

function easter(daysAfter: number): Occurrences {
  return (g) => [orthodoxEasterJdn(g) + daysAfter];
}

function islamic(month: number, day: number): Occurrences {
  return (g) => islamicFeastJdns(month, day, g);
}

const occurrences = new WeakMap<Holiday, Occurrences>();

function entry(nameEng: string, nameAmh: string, day: number, month: number, rule?: Occurrences): Holiday {
  const holiday = new Holiday(nameEng, nameAmh, day, month);
  occurrences.set(holiday, rule ?? ethiopianFixed(month, day));
  return holiday;
}

function makeHolidays(): Holiday[] {
  return [
    entry('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0),
    entry('Finding of the True Cross', 'መስቀል', 17, 0),
    entry('Birth of Prophet Muhammad (Mawlid) ', 'መውሊድ', 19, 1, islamic(RABI_AL_AWWAL, 12)),
    entry('Hidar Sitaten', 'ህዳር ሲታጠን', 12, 2),
    entry('Ethiopian Christmas', 'ልደት (ገና)', 29, 3, ethiopianChristmas),
    entry('Christmas', 'የፈረንጅ ገና', 16, 3, gregorianFixed(12, 25)),
    entry('Gregorian New Year', 'የፈረንጅ አዲስ ዓመት', 23, 3, gregorianFixed(1, 1)),
    entry('Ethiopian Epiphany', 'ጥምቀት', 11, 4),
    entry('Victory of Adwa', 'የአድዋ ድል መታሰቢያ', 23, 5),
    entry('Good Friday', 'ስቅለት', 22, 7, easter(-2)),
    entry('Easter', 'ፋሲካ', 24, 7, easter(0)),
    entry('International Labor Day', 'የወዛደሮች ቀን', 23, 7),
    entry('Patriots Day', 'የአርበኞች ቀን', 27, 7),
    entry('Eid Al-Fitir Ramadan', 'ኢድ አል ፈጥር (ረመዳን)', 5, 8, islamic(SHAWWAL, 1)),
    entry('Downfall of the Dergue', 'ደርግ የወደቀበት ቀን', 20, 8),
    entry('Eid Al-Adha', 'ኢድ አል አድሓ (አረፋ)', 13, 10, islamic(DHU_AL_HIJJA, 10)),
    entry('Hoya-Hoyie (Buhe)', 'ደብረ ታቦር (ሆያ ሆዬ)', 13, 11),
    entry('Spring Season', 'የፀደይ ወቅት', 11, 6),
    entry('Summer Season', 'የክረምት ወቅት', 14, 9),
    entry('Autumn Season', 'የመኸር ወቅት', 12, 0),
    entry('Winter Season', 'የበጋ ወቅት', 12, 3),
  ];
}

/**
 * The JDNs of the holiday in `year` of the calendar, earliest first, each day once: an Islamic
 * feast, eleven days earlier every year, now and then falls twice in one year. In the rare
 * year without any occurrence, the next one after it (so a holiday is never simply lost).
 */
function occurrencesIn(rule: Occurrences, calendarType: CalendarType, year: number): number[] {
  const gregorian = calendarType === CalendarType.GREGORIAN;
  const found = gregorian ? rule(year) : [...rule(year + 7), ...rule(year + 8)];
  const candidates = [...new Set(found)].sort((a, b) => a - b);
  const yearOf = (jdn: number) =>
    gregorian ? GrgDate.fromJulianDayNumber(jdn).year : EthDate.fromJulianDayNumber(jdn).year;
  const inYear = candidates.filter((jdn) => yearOf(jdn) === year);
  if (inYear.length > 0) return inYear;
  return [candidates.find((jdn) => yearOf(jdn) > year) ?? candidates[0]];
}

function ruleOf(entry: Holiday): Occurrences {
  return occurrences.get(entry) ?? ethiopianFixed(entry.month, entry.day);
}

function copyOf(entry: Holiday): Holiday {
  return new Holiday(entry.nameEng, entry.nameAmh, entry.day, entry.month);
}

/**
 * Every entry placed on its days of `year`: the first occurrence on `first(entry)`, each
 * further one on a copy, right after it.
 */
function placeAll(calendarType: CalendarType, year: number, first: (entry: Holiday) => Holiday): Holiday[] {
  const placed: Holiday[] = [];
  for (const entry of HolidayStrings.HOLIDAYS) {
    const [firstDay, ...laterDays] = occurrencesIn(ruleOf(entry), calendarType, year);
    placed.push(placeOn(first(entry), firstDay));
    for (const jdn of laterDays) placed.push(placeOn(copyOf(entry), jdn));
  }
  return placed;
}

/** The built-in holidays: 21 public holidays, feasts and season starts. */
export class HolidayStrings {
  private static holidays: Holiday[] | undefined;

  /** The one shared, mutable list; made at its first use. */
  static get HOLIDAYS(): Holiday[] {
    if (HolidayStrings.holidays === undefined) HolidayStrings.holidays = makeHolidays();
    return HolidayStrings.holidays;
  }

  /**
   * Places every entry on its true day in `year` — the Gregorian year in Gregorian mode, the
   * Ethiopian year in Ethiopian mode — and returns them in table order, in a new list of the
   * same objects. Each entry then carries both its Ethiopian fields and its Gregorian day of that
   * occurrence, so it compares right in either mode. Feasts that move (Easter, the Islamic
   * feasts, Christmas in the Ethiopian year) get this year's day, not the one of the table; an
   * Islamic feast that falls twice in the year is the shared entry on its first day and a copy,
   * right after it, on the second.
   */
  static placeHolidays(calendarType: CalendarType, year: number): Holiday[] {
    return placeAll(calendarType, year, (entry) => entry);
  }

  /**
   * The holidays of `year` as copies, leaving the shared entries where they were placed: a
   * calendar paged into another year marks that year's feasts without moving anybody's list.
   */
  static holidaysOfYear(calendarType: CalendarType, year: number): readonly Holiday[] {
    const key = `${calendarType} ${year}`;
    let placed = yearCopies.get(key);
    if (placed === undefined) {
      placed = placeAll(calendarType, year, copyOf);
      if (yearCopies.size >= 32) yearCopies.clear();
      yearCopies.set(key, placed);
    }
    return placed;
  }
}

const yearCopies = new Map<string, readonly Holiday[]>();

/** Moves `target` onto the day `jdn`, in both calendars. */
function placeOn(target: Holiday, jdn: number): Holiday {
  const eth = EthDate.fromJulianDayNumber(jdn);
  target.year = eth.year;
  target.month = eth.month;
  target.day = eth.day;
  target.grgDate = GrgDate.fromJulianDayNumber(jdn);
  return target;
}
