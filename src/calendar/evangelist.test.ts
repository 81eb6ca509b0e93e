/*
 * Checks the four-year cycle of evangelists against fixed years, against the length of Pagume, and
 * against the kenat library. The name cases pass the calendar explicitly, so they don't depend on
 * the shared calendar state.
 */
import { describe, expect, it } from 'vitest';
import { CalendarType } from './calendarState';
import { pagumeDays } from './EthDate';
import { Evangelist, evangelistOfYear, evangelistYearName } from './evangelist';

describe("the evangelist's year", () => {
  // The remainder must stay in 0 to 3 for small and negative years too: −1 + 5500 = 5499 leaves 3,
  // Luke, just as 2019 does with 7519.
  it.each([
    [2016, Evangelist.JOHN, 'Year of John', 'ዘመነ ዮሐንስ'],
    [2017, Evangelist.MATTHEW, 'Year of Matthew', 'ዘመነ ማቴዎስ'],
    [2018, Evangelist.MARK, 'Year of Mark', 'ዘመነ ማርቆስ'],
    [2019, Evangelist.LUKE, 'Year of Luke', 'ዘመነ ሉቃስ'],
    [2020, Evangelist.JOHN, 'Year of John', 'ዘመነ ዮሐንስ'],
    [1, Evangelist.MATTHEW, 'Year of Matthew', 'ዘመነ ማቴዎስ'],
    [0, Evangelist.JOHN, 'Year of John', 'ዘመነ ዮሐንስ'],
    [-1, Evangelist.LUKE, 'Year of Luke', 'ዘመነ ሉቃስ'],
  ])('%i is the year of %s ("%s", "%s")', (year, evangelist, english, amharic) => {
    expect(evangelistOfYear(year)).toBe(evangelist);
    expect(evangelistYearName(year, CalendarType.GREGORIAN)).toBe(english);
    expect(evangelistYearName(year, CalendarType.ETHIOPIAN)).toBe(amharic);
  });

  it('a year of Luke, and only such a year, ends in a Pagume of 6 days', () => {
    for (let year = 1900; year <= 2100; year++) {
      // Comparing the two booleans tests both directions: a sixth day in any other evangelist's
      // year fails too.
      expect(evangelistOfYear(year) === Evangelist.LUKE).toBe(pagumeDays(year) === 6);
    }
  });

  it('agrees with the kenat library for 2016–2023', async () => {
    const { getBahireHasab } = await import('kenat');
    const names = {
      ማቴዎስ: Evangelist.MATTHEW,
      ማርቆስ: Evangelist.MARK,
      ሉቃስ: Evangelist.LUKE,
      ዮሐንስ: Evangelist.JOHN,
    };
    for (let year = 2016; year <= 2023; year++) {
      const { name } = (getBahireHasab(year) as unknown as { evangelist: { name: keyof typeof names } })
        .evangelist;
      // A name absent from the table gives undefined, which equals no evangelist, so a different
      // spelling fails.
      expect(evangelistOfYear(year)).toBe(names[name]);
    }
  });
});
