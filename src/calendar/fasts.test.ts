/*
 * Checks the computed fasting seasons against dates worked out by hand, the kenat library and the
 * Umm al-Qura calendar, then the lookups by day and by month and the names. Periods come back as
 * Julian Day Numbers; small helpers turn them into ISO text and back, so that expectations read as
 * Gregorian dates. Both ends of a range are fasted days. Only the names depend on the shared
 * calendar state, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hijriOf } from '../test/umAlQura';
import { CalendarType, calendarState } from './calendarState';
import { orthodoxEasterJdn } from './easter';
import { EthDate } from './EthDate';
import { Fast, fastName, fastsBetween, fastsOfMonth, fastsOn, type FastPeriod } from './fasts';
import { GrgDate } from './GrgDate';

/**
 * Month and day are padded so the text matches the tables and the year prefix tested below.
 */
const iso = (jdn: number) => {
  const d = GrgDate.fromJulianDayNumber(jdn);
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
};
/**
 * The month in the text is 1-based, as GrgDate takes it.
 */
const jdnOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new GrgDate(y, m, d).julianDayNumber;
};
const range = (p: FastPeriod) => `${iso(p.firstJdn)}..${iso(p.lastJdn)}`;

/** The Christian fasts that begin in Gregorian year `year`, by name. */
function churchFastsBeginningIn(year: number): Record<string, string> {
  // The search returns whatever overlaps the year, so it also brings the Fast of the Prophets
  // begun the previous November, which runs to 6 January. The filter on the first day drops it.
  const periods = fastsBetween(jdnOf(`${year}-01-01`), jdnOf(`${year}-12-31`));
  // Keying by fast holds one period per name. Ramadan is left out: it can begin twice in a
  // Gregorian year, as in 2030, and has its own test.
  return Object.fromEntries(
    periods
      .filter((p) => p.fast !== Fast.RAMADAN && iso(p.firstJdn).startsWith(`${year}-`))
      .map((p) => [p.fast, range(p)]),
  );
}

// The calendar state is one object shared by the module, and the last test switches it to
// Ethiopian.
afterEach(() => {
  calendarState.calendarType = CalendarType.GREGORIAN;
});

describe('the fasts of the year', () => {
  // Ethiopian Easter as published; the fasts worked out by hand from it and the Ethiopian days
  // (Hamle 4 is 11 July, Nehase 1–15 is 7–21 August, Hidar 15 is 24 November, or 25 November
  // after a Pagume of 6 days, and the eve of Christmas is 6 January).
  it.each([
    [
      2024,
      '2024-05-05',
      '2024-02-26..2024-02-28',
      '2024-03-11..2024-05-04',
      '2024-06-24..2024-07-11',
      '2024-11-24..2025-01-06',
    ],
    [
      2025,
      '2025-04-20',
      '2025-02-10..2025-02-12',
      '2025-02-24..2025-04-19',
      '2025-06-09..2025-07-11',
      '2025-11-24..2026-01-06',
    ],
    [
      2026,
      '2026-04-12',
      '2026-02-02..2026-02-04',
      '2026-02-16..2026-04-11',
      '2026-06-01..2026-07-11',
      '2026-11-24..2027-01-06',
    ],
    [
      2027,
      '2027-05-02',
      '2027-02-22..2027-02-24',
      '2027-03-08..2027-05-01',
      '2027-06-21..2027-07-11',
      '2027-11-25..2028-01-06',
    ],
    [
      2028,
      '2028-04-16',
      '2028-02-07..2028-02-09',
      '2028-02-21..2028-04-15',
      '2028-06-05..2028-07-11',
      '2028-11-24..2029-01-06',
    ],
    [
      2029,
      '2029-04-08',
      '2029-01-29..2029-01-31',
      '2029-02-12..2029-04-07',
      '2029-05-28..2029-07-11',
      '2029-11-24..2030-01-06',
    ],
    [
      2030,
      '2030-04-28',
      '2030-02-18..2030-02-20',
      '2030-03-04..2030-04-27',
      '2030-06-17..2030-07-11',
      '2030-11-24..2031-01-06',
    ],
  ])('%i (Easter %s)', (year, easter, nineveh, lent, apostles, prophets) => {
    // The movable fasts count from Easter. For 2024, 5 May less 69 days is 26 February (Nineveh),
    // less 55 is 11 March (Great Lent), and plus 50 is 24 June (the Apostles).
    expect(iso(orthodoxEasterJdn(year))).toBe(easter);
    // Comparing the whole record makes a missing or an extra fast fail as well as a wrong date.
    expect(churchFastsBeginningIn(year)).toEqual({
      [Fast.NINEVEH]: nineveh,
      [Fast.GREAT_LENT]: lent,
      [Fast.APOSTLES]: apostles,
      [Fast.ASSUMPTION]: `${year}-08-07..${year}-08-21`,
      [Fast.PROPHETS]: prophets,
    });
  });

  it('agrees with the kenat library on Nineveh, the start of Great Lent and the Apostles for 2016–2023', async () => {
    const kenat = await import('kenat');
    type Day = { year: number; month: number; day: number };
    const getFastingPeriod = (key: string, year: number) =>
      kenat.getFastingPeriod(key as never, year) as unknown as { start: Day; end: Day };
    const toGC = kenat.toGC;
    const gregorian = (d: Day) => {
      const g = toGC(d.year, d.month, d.day);
      return new GrgDate(g.year, g.month, g.day).julianDayNumber;
    };
    for (let ethYear = 2016; ethYear <= 2023; ethYear++) {
      // These fasts fall in the later part of the Ethiopian year, which lies in the Gregorian year
      // 8 ahead: 2016 gives 2024.
      const year = ethYear + 8;
      // The window holds one of each fast compared here, so finding the first by name is enough.
      const ours = fastsBetween(jdnOf(`${year}-01-01`), jdnOf(`${year}-08-01`));
      const of = (fast: Fast) => ours.find((p) => p.fast === fast);
      const nineveh = getFastingPeriod('NINEVEH', ethYear);
      expect([of(Fast.NINEVEH)?.firstJdn, of(Fast.NINEVEH)?.lastJdn]).toEqual([
        gregorian(nineveh.start),
        gregorian(nineveh.end),
      ]);
      expect(of(Fast.GREAT_LENT)?.firstJdn).toBe(gregorian(getFastingPeriod('ABIY_TSOME', ethYear).start));
      const apostles = getFastingPeriod('TSOME_HAWARYAT', ethYear);
      expect([of(Fast.APOSTLES)?.firstJdn, of(Fast.APOSTLES)?.lastJdn]).toEqual([
        gregorian(apostles.start),
        gregorian(apostles.end),
      ]);
    }
  });

  it('keeps Ramadan on the Umm al-Qura month, ending on the eve of Eid al-Fitr', () => {
    // Neighbouring Gregorian years both compute some of the same Ramadans (2024 and 2025 each
    // yield 1445), so the count of 8 below also shows that repeats are merged.
    const ramadans = fastsBetween(jdnOf('2024-01-01'), jdnOf('2030-12-31')).filter(
      (p) => p.fast === Fast.RAMADAN,
    );
    // 1445 to 1452: the last one begins in late December 2030.
    expect(ramadans.map(range).slice(0, 2)).toEqual(['2024-03-11..2024-04-09', '2025-03-01..2025-03-29']);
    expect(ramadans).toHaveLength(8);
    for (const p of ramadans) {
      const year = hijriOf(GrgDate.fromJulianDayNumber(p.firstJdn)).split('-')[0];
      expect(hijriOf(GrgDate.fromJulianDayNumber(p.firstJdn))).toBe(`${year}-9-1`);
      // Looking at the day after the last one works for either month length: 30 days in 2024, 29
      // in 2025.
      expect(hijriOf(GrgDate.fromJulianDayNumber(p.lastJdn + 1))).toBe(`${year}-10-1`);
    }
  });

  it.each([
    ['2027-01-01', [Fast.PROPHETS]],
    ['2027-01-06', [Fast.PROPHETS]],
    // Christmas, then the days between the fasts.
    ['2027-01-07', []],
    ['2026-11-23', []],
    ['2027-02-21', [Fast.RAMADAN]],
    ['2027-02-22', [Fast.RAMADAN, Fast.NINEVEH]],
    ['2027-02-25', [Fast.RAMADAN]],
    ['2027-05-01', [Fast.GREAT_LENT]],
    // Easter and the fifty days after it are not fasted.
    ['2027-05-02', []],
    ['2027-06-20', []],
    ['2027-07-11', [Fast.APOSTLES]],
    ['2027-07-12', []],
    ['2027-08-21', [Fast.ASSUMPTION]],
    ['2027-08-22', []],
  ])('%s is in %j', (day, fasts) => {
    const [y, m, d] = day.split('-').map(Number);
    // Order counts here: on 22 February 2027 Ramadan comes before Nineveh because it began
    // earlier, on 8 February.
    expect(fastsOn(new GrgDate(y, m, d)).map((p) => p.fast)).toEqual(fasts);
  });

  it('finds a day by its Ethiopian date as well: Tahsas 23, 2019 is in the Fast of the Prophets', () => {
    // EthDate counts months from 0, so 3 is Tahsas, while GrgDate counts from 1. This day is 1
    // January 2027.
    expect(fastsOn(new EthDate(2019, 3, 23)).map((p) => p.fast)).toEqual([Fast.PROPHETS]);
  });

  it('the Fast of the Prophets ends on the eve of Christmas, also when Christmas is on Tahsas 28', () => {
    // Ethiopian year 2016 follows a Pagume of 6 days: Christmas on Tahsas 28, 7 January 2024.
    const prophets = fastsOn(new EthDate(2016, 3, 27));
    expect(prophets.map(range)).toEqual(['2023-11-25..2024-01-06']);
    expect(fastsOn(new EthDate(2016, 3, 28))).toEqual([]);
    // Ethiopian year 2018 ends in a Pagume of 5 days, so in 2019 Christmas is Tahsas 29 and the
    // 28th is still fasted.
    expect(fastsOn(new EthDate(2019, 3, 28)).map(range)).toEqual(['2026-11-24..2027-01-06']);
  });

  // The month is taken in the date's own calendar, and ranges aren't cut to it. March 2027 still
  // touches Ramadan, which ends on the 8th; Megabit 2019 begins on 10 March and doesn't.
  it.each([
    [
      'February 2027',
      new GrgDate(2027, 2, 1),
      ['RAMADAN 2027-02-08..2027-03-08', 'NINEVEH 2027-02-22..2027-02-24'],
    ],
    [
      'March 2027',
      new GrgDate(2027, 3, 1),
      ['RAMADAN 2027-02-08..2027-03-08', 'GREAT_LENT 2027-03-08..2027-05-01'],
    ],
    ['January 2027', new GrgDate(2027, 1, 1), ['PROPHETS 2026-11-24..2027-01-06']],
    ['Megabit 2019', new EthDate(2019, 6, 1), ['GREAT_LENT 2027-03-08..2027-05-01']],
    ['Pagume 2019', new EthDate(2019, 12, 1), []],
    ['Hamle 2019', new EthDate(2019, 10, 1), ['APOSTLES 2027-06-21..2027-07-11']],
  ])('the fasts that touch %s, with their whole ranges', (_name, date, expected) => {
    expect(fastsOfMonth(date).map((p) => `${p.fast} ${range(p)}`)).toEqual(expected);
  });

  it('names each fast in the language of the calendar in use', () => {
    // The arrow function passes the fast alone; handing fastName straight to map would put the
    // index in its calendar parameter.
    expect(Object.values(Fast).map((fast) => fastName(fast))).toEqual([
      'Fast of Nineveh',
      'Great Lent',
      'Fast of the Apostles',
      'Fast of the Assumption',
      'Fast of the Prophets',
      'Ramadan',
    ]);
    // The default calendar is read at each call, so this switch takes effect on the next one.
    calendarState.calendarType = CalendarType.ETHIOPIAN;
    expect(Object.values(Fast).map((fast) => fastName(fast))).toEqual([
      'ጾመ ነነዌ',
      'ዐቢይ ጾም',
      'ጾመ ሐዋርያት',
      'ጾመ ፍልሰታ',
      'ጾመ ነቢያት',
      'ረመዳን',
    ]);
  });
});
