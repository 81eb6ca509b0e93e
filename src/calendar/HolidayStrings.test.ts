/*
 * Checks the holiday table and its placing on the days of a Gregorian or an Ethiopian year.
 * `placeHolidays` rewrites shared `Holiday` entries in place, so tests place the year they need
 * before reading and turn entries into text when they must compare two placings. The calendar
 * passed to `placeHolidays` picks the year to fill, while `calendarState` decides how `equals` and
 * `displayName` answer; tests that use both set both. Moving feasts are compared with known dates
 * and with the Umm al-Qura calendar, and a feast that falls twice in a year must yield a second
 * entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarState, CalendarType } from './calendarState';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { Holiday } from './Holiday';
import { HolidayStrings } from './HolidayStrings';
import { hijriOf } from '../test/umAlQura';
import { fixToday } from './today';

const saved = { grg: GrgDate.today, eth: EthDate.today };
// The calendar mode and today go back after each test, but the shared entries do not: they stay
// where the last placing left them. A new test that reads dates must place its own year first.
afterEach(() => {
  calendarState.calendarType = CalendarType.GREGORIAN;
  GrgDate.today = saved.grg;
  EthDate.today = saved.eth;
});

/**
 * Names must match exactly, including the trailing space of the Mawlid entry. The result is the
 * shared entry, which for a feast that falls twice is the first of its two days. An unknown name
 * throws here instead of failing later as undefined.
 */
function holiday(nameEng: string): Holiday {
  const found = HolidayStrings.HOLIDAYS.find((h) => h.nameEng === nameEng);
  if (found === undefined) throw new Error(`no holiday ${nameEng}`);
  return found;
}

/**
 * The entries become text at once, because a later placing would change the very same objects and
 * an earlier result would then always seem equal to the new one.
 */
function placed(calendarType: CalendarType, year: number): string[] {
  return HolidayStrings.placeHolidays(calendarType, year).map(String);
}

/** Ethiopian fields and Gregorian day of every entry: "2016-7-27 2024-5-5". */
function dates(calendarType: CalendarType, year: number): Record<string, string> {
  // Keyed by name, so a feast that fell twice would keep only its last day; use this for years
  // without a repeated feast.
  return Object.fromEntries(
    HolidayStrings.placeHolidays(calendarType, year).map((h) => [
      h.nameEng,
      `${h.year}-${h.month}-${h.day} ${h.grgDate.year}-${h.grgDate.month}-${h.grgDate.day}`,
    ]),
  );
}

/**
 * Places the year itself, so calls may come in any order, but each call moves the shared entries
 * again.
 */
function gregorianDay(nameEng: string, calendarType: CalendarType, year: number): string {
  HolidayStrings.placeHolidays(calendarType, year);
  const { grgDate } = holiday(nameEng);
  return `${grgDate.year}-${grgDate.month}-${grgDate.day}`;
}

// The built-in table as it is made: names, Ethiopian day and month, and the Gregorian day of
// Ethiopian year 2013.
const TABLE = [
  ['Ethiopian New Year', 'እንቁጣጣሽ', 1, 0, '2020-9-11'],
  ['Finding of the True Cross', 'መስቀል', 17, 0, '2020-9-27'],
  ['Birth of Prophet Muhammad (Mawlid) ', 'መውሊድ', 19, 1, '2020-10-29'],
  ['Hidar Sitaten', 'ህዳር ሲታጠን', 12, 2, '2020-11-21'],
  ['Ethiopian Christmas', 'ልደት (ገና)', 29, 3, '2021-1-7'],
  ['Christmas', 'የፈረንጅ ገና', 16, 3, '2020-12-25'],
  ['Gregorian New Year', 'የፈረንጅ አዲስ ዓመት', 23, 3, '2021-1-1'],
  ['Ethiopian Epiphany', 'ጥምቀት', 11, 4, '2021-1-19'],
  ['Victory of Adwa', 'የአድዋ ድል መታሰቢያ', 23, 5, '2021-3-2'],
  ['Good Friday', 'ስቅለት', 22, 7, '2021-4-30'],
  ['Easter', 'ፋሲካ', 24, 7, '2021-5-2'],
  ['International Labor Day', 'የወዛደሮች ቀን', 23, 7, '2021-5-1'],
  ['Patriots Day', 'የአርበኞች ቀን', 27, 7, '2021-5-5'],
  ['Eid Al-Fitir Ramadan', 'ኢድ አል ፈጥር (ረመዳን)', 5, 8, '2021-5-13'],
  ['Downfall of the Dergue', 'ደርግ የወደቀበት ቀን', 20, 8, '2021-5-28'],
  ['Eid Al-Adha', 'ኢድ አል አድሓ (አረፋ)', 13, 10, '2021-7-20'],
  ['Hoya-Hoyie (Buhe)', 'ደብረ ታቦር (ሆያ ሆዬ)', 13, 11, '2021-8-19'],
  ['Spring Season', 'የፀደይ ወቅት', 11, 6, '2021-3-20'],
  ['Summer Season', 'የክረምት ወቅት', 14, 9, '2021-6-21'],
  ['Autumn Season', 'የመኸር ወቅት', 12, 0, '2020-9-22'],
  ['Winter Season', 'የበጋ ወቅት', 12, 3, '2020-12-21'],
];

// Every entry in Gregorian 2024 and Ethiopian 2016 (12 September 2023 to 10 September 2024).
const GREGORIAN_2024 = {
  'Ethiopian New Year': '2017-0-1 2024-9-11',
  'Finding of the True Cross': '2017-0-17 2024-9-27',
  'Birth of Prophet Muhammad (Mawlid) ': '2017-0-5 2024-9-15',
  'Hidar Sitaten': '2017-2-12 2024-11-21',
  'Ethiopian Christmas': '2016-3-28 2024-1-7',
  Christmas: '2017-3-16 2024-12-25',
  'Gregorian New Year': '2016-3-22 2024-1-1',
  'Ethiopian Epiphany': '2016-4-11 2024-1-20',
  'Victory of Adwa': '2016-5-23 2024-3-2',
  'Good Friday': '2016-7-25 2024-5-3',
  Easter: '2016-7-27 2024-5-5',
  'International Labor Day': '2016-7-23 2024-5-1',
  'Patriots Day': '2016-7-27 2024-5-5',
  'Eid Al-Fitir Ramadan': '2016-7-2 2024-4-10',
  'Downfall of the Dergue': '2016-8-20 2024-5-28',
  'Eid Al-Adha': '2016-9-9 2024-6-16',
  'Hoya-Hoyie (Buhe)': '2016-11-13 2024-8-19',
  'Spring Season': '2016-6-11 2024-3-20',
  'Summer Season': '2016-9-14 2024-6-21',
  'Autumn Season': '2017-0-12 2024-9-22',
  'Winter Season': '2017-3-12 2024-12-21',
};
/**
 * Ethiopian 2016 differs from Gregorian 2024 only for the feasts between September and December,
 * which fall in 2023 here. Christmas shows the shift of a fixed Gregorian day: 25 December is day
 * 15 of month 3 after the six-day Pagume of 2015, and day 16 a year later.
 */
const ETHIOPIAN_2016_CHANGES = {
  'Ethiopian New Year': '2016-0-1 2023-9-12',
  'Finding of the True Cross': '2016-0-17 2023-9-28',
  'Birth of Prophet Muhammad (Mawlid) ': '2016-0-16 2023-9-27',
  'Hidar Sitaten': '2016-2-12 2023-11-22',
  Christmas: '2016-3-15 2023-12-25',
  'Autumn Season': '2016-0-12 2023-9-23',
  'Winter Season': '2016-3-12 2023-12-22',
};

describe('Holiday', () => {
  it('is made on Ethiopian year 2013 with its Gregorian day', () => {
    const entry = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);
    expect(entry.year).toBe(2013);
    expect(entry.grgDate.equals(new GrgDate(2020, 9, 11))).toBe(true);
    expect(String(entry)).toBe('{Holiday: Ethiopian New Year 2013-0-1 2020-09-11 00:00:00.000 }');
  });

  it('compares by its Gregorian day in Gregorian mode and by its Ethiopian fields in Ethiopian mode', () => {
    const entry = new Holiday('Ethiopian Epiphany', 'ጥምቀት', 11, 4); // 19 January 2021
    // Both lists pair a `GrgDate` with an `EthDate` of equal numbers, since the comparison looks
    // at year, month and day and not at the class. The mode alone decides which fields of the
    // holiday they are held against.
    const sameNumbersAsEthiopian = [new GrgDate(2013, 4, 11), new EthDate(2013, 4, 11)];
    const onItsGregorianDay = [new GrgDate(2021, 1, 19), new EthDate(2021, 1, 19)];

    calendarState.calendarType = CalendarType.GREGORIAN;
    expect(sameNumbersAsEthiopian.map((d) => entry.equals(d))).toEqual([false, false]);
    expect(onItsGregorianDay.map((d) => entry.equals(d))).toEqual([true, true]);
    expect(entry.equals(null)).toBe(false);
    expect(entry.displayName()).toBe('Ethiopian Epiphany');

    calendarState.calendarType = CalendarType.ETHIOPIAN;
    expect(sameNumbersAsEthiopian.map((d) => entry.equals(d))).toEqual([true, true]);
    expect(onItsGregorianDay.map((d) => entry.equals(d))).toEqual([false, false]);
    expect(entry.displayName()).toBe('ጥምቀት');
  });

  it('is today when its Ethiopian date is today, in either mode', () => {
    // 11 September 2020 is the first day of Ethiopian 2013, the year a new entry is made on.
    fixToday(new Date(2020, 8, 11, 9));
    const entry = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);
    expect(entry.isToday()).toBe(true);
    // Only the Ethiopian year moves and `grgDate` still names 11 September 2020, so the false
    // below shows that the Ethiopian fields decide.
    entry.year = 2014;
    expect(entry.isToday()).toBe(false);
  });

  it.each([
    ['startWeekday', (h: Holiday) => h.startWeekday(), 'Unexpected startWeekday call in Holiday'],
    ['totalDaysInMonth', (h: Holiday) => h.totalDaysInMonth(), 'Unexpected totalDaysInMonth call in Holiday'],
  ])('refuses %s', (_name, call, message) => {
    expect(() => call(new Holiday('Easter', 'ፋሲካ', 24, 7))).toThrow(message);
  });
});

describe('HolidayStrings', () => {
  it('holds the 21 entries in table order, row 3 with its trailing space', async () => {
    const names = HolidayStrings.HOLIDAYS.map((h) => h.nameEng);
    expect(names).toHaveLength(21);
    expect(names[0]).toBe('Ethiopian New Year');
    expect(names[2]).toBe('Birth of Prophet Muhammad (Mawlid) ');
    expect(names[20]).toBe('Winter Season');
    // Reading the list twice must give the same array, because callers rely on finding the entries
    // that a placing has rewritten.
    expect(HolidayStrings.HOLIDAYS).toBe(HolidayStrings.HOLIDAYS);

    // A list not yet placed by any other test, as the app first makes it.
    vi.resetModules();
    // After the reset this import runs the module again and builds a second list with new entries.
    // The list imported at the top is a different one and keeps its placed dates.
    const made = (await import('./HolidayStrings')).HolidayStrings.HOLIDAYS;
    expect(
      made.map((h) => [
        h.nameEng,
        h.nameAmh,
        h.day,
        h.month,
        `${h.grgDate.year}-${h.grgDate.month}-${h.grgDate.day}`,
      ]),
    ).toEqual(TABLE);
    expect(made.every((h) => h.year === 2013)).toBe(true);
  });

  it('marks Gregorian New Year in the Gregorian year placed on', () => {
    // The mode is set apart from the argument of `placeHolidays`: the argument places the entry,
    // the mode makes `equals` compare its Gregorian day.
    calendarState.calendarType = CalendarType.GREGORIAN;
    const list = HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2024);
    const newYear = holiday('Gregorian New Year');
    expect(list).toContain(newYear);
    expect(newYear.equals(new GrgDate(2024, 1, 1))).toBe(true);
    expect(newYear.equals(new GrgDate(2025, 1, 1))).toBe(false);
  });

  it('marks Epiphany in the Ethiopian year placed on', () => {
    calendarState.calendarType = CalendarType.ETHIOPIAN;
    HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2016);
    const epiphany = holiday('Ethiopian Epiphany');
    expect(epiphany.equals(new EthDate(2016, 4, 11))).toBe(true);
    // The day and month of Epiphany are the same every Ethiopian year, so only the year can tell
    // these two dates apart.
    expect(epiphany.equals(new EthDate(2017, 4, 11))).toBe(false);
  });

  it('places every entry on its day of the Gregorian year, whatever the zone', () => {
    expect(dates(CalendarType.GREGORIAN, 2024)).toEqual(GREGORIAN_2024);
  });

  it('places every entry on its day of the Ethiopian year, whatever the zone', () => {
    // The order of the spreads matters: the later object replaces the seven feasts that differ,
    // and the rest keep their 2024 days.
    expect(dates(CalendarType.ETHIOPIAN, 2016)).toEqual({ ...GREGORIAN_2024, ...ETHIOPIAN_2016_CHANGES });
  });

  it('moves Good Friday and Easter with the Orthodox Easter of each year', () => {
    // Good Friday must stay two days before Easter even across a month end, as in 2021 with 30
    // April and 2 May.
    const easters = [2019, 2020, 2021, 2022, 2023, 2025].map((y) => [
      gregorianDay('Good Friday', CalendarType.GREGORIAN, y),
      gregorianDay('Easter', CalendarType.GREGORIAN, y),
    ]);
    expect(easters).toEqual([
      ['2019-4-26', '2019-4-28'],
      ['2020-4-17', '2020-4-19'],
      ['2021-4-30', '2021-5-2'],
      ['2022-4-22', '2022-4-24'],
      ['2023-4-14', '2023-4-16'],
      ['2025-4-18', '2025-4-20'],
    ]);
    // Ethiopian 2017 runs from 11 September 2024 to 10 September 2025, so its Easter is the one of
    // Gregorian 2025.
    expect(gregorianDay('Easter', CalendarType.ETHIOPIAN, 2017)).toBe('2025-4-20');
  });

  // A six-day Pagume pushes New Year to 12 September, as in 2023, and Epiphany 130 days later to
  // 20 January 2024. The 29 February that follows brings the next New Year back to the 11th. So
  // the late New Year and the late Epiphany stand in neighbouring rows, not in the same one.
  it.each([
    [2019, '2019-9-12', '2019-1-19'],
    [2020, '2020-9-11', '2020-1-20'],
    [2021, '2021-9-11', '2021-1-19'],
    [2023, '2023-9-12', '2023-1-19'],
    [2024, '2024-9-11', '2024-1-20'],
    [2025, '2025-9-11', '2025-1-19'],
    [2027, '2027-9-12', '2027-1-19'],
    [2028, '2028-9-11', '2028-1-20'],
  ])('in %i New Year falls on %s and Epiphany on %s', (year, newYear, epiphany) => {
    expect(gregorianDay('Ethiopian New Year', CalendarType.GREGORIAN, year)).toBe(newYear);
    expect(gregorianDay('Ethiopian Epiphany', CalendarType.GREGORIAN, year)).toBe(epiphany);
  });

  // The range lies between the leap days that 1900 and 2100 leave out, so the two calendars keep a
  // steady distance. The Ethiopian day must give way instead: 28 of month 3 in 2016, but 29 in
  // 2017.
  it('keeps Ethiopian Christmas on 7 January in every year from 1901 to 2099', () => {
    const elsewhere: string[] = [];
    for (let year = 1901; year <= 2099; year++) {
      const day = gregorianDay('Ethiopian Christmas', CalendarType.GREGORIAN, year);
      // Wrong days are collected rather than asserted one by one, so a failure shows every year
      // that is off.
      if (day !== `${year}-1-7`) elsewhere.push(day);
    }
    expect(elsewhere).toEqual([]);
    HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2017);
    expect(`${holiday('Ethiopian Christmas')}`).toContain('2017-3-29 2025-01-07');
  });

  it.each<[string, string]>([
    ['Birth of Prophet Muhammad (Mawlid) ', '3-12'],
    ['Eid Al-Fitir Ramadan', '10-1'],
    ['Eid Al-Adha', '12-10'],
  ])('puts %s on the first day of the year that is %s in the Umm al-Qura calendar', (name, monthDay) => {
    const wrong: string[] = [];
    // Some of these years hold a feast twice, such as 2033 with Eid al-Fitr on 3 January and 23
    // December. The shared entry must then stand on the earlier day, which the inner loop proves
    // by walking from 1 January up to the day before the feast.
    for (let year = 1995; year <= 2035; year++) {
      HolidayStrings.placeHolidays(CalendarType.GREGORIAN, year);
      const feast = holiday(name).grgDate;
      // The year is checked as well, because the right Islamic day in a neighbouring Gregorian
      // year would pass the month and day test.
      if (feast.year !== year || !hijriOf(feast).endsWith(`-${monthDay}`)) wrong.push(`${year}: ${feast}`);
      // No earlier day of the same year is the feast.
      for (let jdn = new GrgDate(year, 1, 1).julianDayNumber; jdn < feast.julianDayNumber; jdn++) {
        if (hijriOf(GrgDate.fromJulianDayNumber(jdn)).endsWith(`-${monthDay}`))
          wrong.push(`${year}: earlier ${jdn}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('places an Islamic feast inside the Ethiopian year asked for', () => {
    for (let year = 2010; year <= 2020; year++) {
      HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, year);
      // `year` is the Ethiopian field, so this fails if the feast was looked up in the wrong one
      // of the two Gregorian years that an Ethiopian year touches.
      expect(holiday('Eid Al-Adha').year).toBe(year);
    }
  });

  // One placing must write the Ethiopian fields and the Gregorian day together; otherwise a switch
  // of calendar would show a moved feast on an old day until the next placing.
  it('marks a moved feast in both modes after one placing', () => {
    HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2024);
    const easter = holiday('Easter');
    calendarState.calendarType = CalendarType.GREGORIAN;
    expect(easter.equals(new GrgDate(2024, 5, 5))).toBe(true);
    calendarState.calendarType = CalendarType.ETHIOPIAN;
    expect(easter.equals(new EthDate(2016, 7, 27))).toBe(true);
    // Day 24 of month 7 is Easter in the built-in table for 2013; it must no longer match once the
    // entry is placed on 2016.
    expect(easter.equals(new EthDate(2016, 7, 24))).toBe(false);
  });

  it.each([CalendarType.GREGORIAN, CalendarType.ETHIOPIAN])(
    'placing twice in %s mode gives the same as placing once',
    (type) => {
      const once = placed(type, 2017);
      expect(placed(type, 2017)).toEqual(once);
      // The shared entries in table order (Ethiopian 2017 adds a second Mawlid after the first).
      const list = HolidayStrings.placeHolidays(type, 2017);
      // The filter goes by identity, so added second entries drop out and what remains must be the
      // shared list, complete and in order.
      expect(list.filter((h) => HolidayStrings.HOLIDAYS.includes(h))).toEqual(HolidayStrings.HOLIDAYS);
    },
  );

  // An Islamic year is eleven days shorter, so a feast now and then falls twice in one year.
  it.each<[string, CalendarType, number, string[]]>([
    ['Eid Al-Fitir Ramadan', CalendarType.GREGORIAN, 2033, ['2033-1-3', '2033-12-23']],
    ['Eid Al-Adha', CalendarType.GREGORIAN, 2039, ['2039-1-5', '2039-12-26']],
    ['Birth of Prophet Muhammad (Mawlid) ', CalendarType.GREGORIAN, 2047, ['2047-1-9', '2047-12-29']],
    ['Eid Al-Fitir Ramadan', CalendarType.ETHIOPIAN, 2035, ['2042-9-16', '2043-9-5']],
    ['Eid Al-Adha', CalendarType.ETHIOPIAN, 2041, ['2048-9-19', '2049-9-8']],
    ['Birth of Prophet Muhammad (Mawlid) ', CalendarType.ETHIOPIAN, 2017, ['2024-9-15', '2025-9-4']],
    ['Eid Al-Fitir Ramadan', CalendarType.GREGORIAN, 2034, ['2034-12-12']],
    ['Birth of Prophet Muhammad (Mawlid) ', CalendarType.ETHIOPIAN, 2018, ['2026-8-25']],
  ])('places %s in %s year %i on every day it falls: %j', (name, type, year, days) => {
    const gregorianDays = (list: readonly Holiday[]) =>
      list
        .filter((h) => h.nameEng === name)
        .map((h) => `${h.grgDate.year}-${h.grgDate.month}-${h.grgDate.day}`);
    const list = HolidayStrings.placeHolidays(type, year);
    expect(gregorianDays(list)).toEqual(days);
    // The copying method must find the same days as the placing one, second occurrences included.
    expect(gregorianDays(HolidayStrings.holidaysOfYear(type, year))).toEqual(days);
    // The first is the shared entry, right after it the second; each marks its own day.
    const [first, second] = list.filter((h) => h.nameEng === name);
    expect(first).toBe(holiday(name));
    // Rows with a single day stop here. They cover the year after a double one, where the late
    // feast of the year before must not appear again: Eid al-Fitr of 23 December 2033 is absent
    // from 2034.
    if (second) {
      expect(list.indexOf(second)).toBe(list.indexOf(first) + 1);
      expect(second.nameAmh).toBe(first.nameAmh);
      // `equals` reads the global mode, so it has to match the calendar of the row before days are
      // compared.
      calendarState.calendarType = type;
      // Gives the day in the calendar of the grid. An `EthDate` in Gregorian mode would put
      // Ethiopian numbers against the Gregorian day and never match.
      const onDay = (h: Holiday) =>
        type === CalendarType.GREGORIAN ? h.grgDate : new EthDate(h.year, h.month, h.day);
      // Each entry marks its own day only; if both matched one day, the grid would show the feast
      // twice there and miss the other.
      expect([
        first.equals(onDay(second)),
        second.equals(onDay(second)),
        second.equals(onDay(first)),
      ]).toEqual([false, true, false]);
    }
  });

  it.each([CalendarType.GREGORIAN, CalendarType.ETHIOPIAN])(
    'holds one entry per feast and day in every %s year from 1990 to 2060',
    (type) => {
      const repeated: string[] = [];
      for (let year = 1990; year <= 2060; year++) {
        // Inside a template a date becomes its text, so the key is name and day. The same feast on
        // two days gives two keys, while a doubled entry on one day makes the set smaller than the
        // list.
        const keys = HolidayStrings.placeHolidays(type, year).map((h) => `${h.nameEng} ${h.grgDate}`);
        if (new Set(keys).size !== keys.length) repeated.push(String(year));
      }
      expect(repeated).toEqual([]);
    },
  );
});

describe('holidaysOfYear', () => {
  it('gives copies on their days of that year and leaves the shared entries where they were placed', () => {
    const shared = HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2026);
    // Kept as text before the second call, since comparing the live entries with themselves could
    // not reveal a move.
    const before = shared.map((h) => h.grgDate.toString());
    const next = HolidayStrings.holidaysOfYear(CalendarType.GREGORIAN, 2027);
    // The first ten characters of the text are the date without its time. A missing name gives
    // undefined and fails the comparison below.
    const day = (name: string) =>
      next
        .find((h) => h.nameEng === name)
        ?.grgDate.toString()
        .slice(0, 10);
    expect([day('Easter'), day('Ethiopian New Year'), day('Ethiopian Christmas')]).toEqual([
      '2027-05-02',
      '2027-09-12',
      '2027-01-07',
    ]);
    expect(next.map((h) => h.nameEng)).toEqual(shared.map((h) => h.nameEng));
    // No copy may be a shared entry: changing one would move a holiday on the grid that is being
    // shown.
    expect(next.some((h) => shared.includes(h))).toBe(false);
    expect(shared.map((h) => h.grgDate.toString())).toEqual(before);
  });
});
