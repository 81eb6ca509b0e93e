import { afterEach, describe, expect, it } from 'vitest';
import { CalendarType, Config } from '../app/Config';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { Holiday } from './Holiday';
import { HolidayStrings } from './HolidayStrings';
import { fixToday } from './today';

const saved = { grg: Config.TODAY_GRG_DATE, eth: Config.TODAY_ETH_DATE };
afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
  Config.TODAY_GRG_DATE = saved.grg;
  Config.TODAY_ETH_DATE = saved.eth;
});

function holiday(nameEng: string): Holiday {
  const found = HolidayStrings.HOLIDAYS.find((h) => h.nameEng === nameEng);
  if (found === undefined) throw new Error(`no holiday ${nameEng}`);
  return found;
}

function placed(calendarType: CalendarType, year: number): string[] {
  return HolidayStrings.placeHolidays(calendarType, year).map(String);
}

describe('Holiday', () => {
  it('is made on Ethiopian year 2013 with its Gregorian day', () => {
    const entry = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);
    expect(entry.year).toBe(2013);
    expect(entry.grgDate.equals(new GrgDate(2020, 9, 11))).toBe(true);
    expect(String(entry)).toBe('{Holiday: Ethiopian New Year 2013-0-1 2020-09-11 00:00:00.000 }');
  });

  it('compares by its Gregorian day in Gregorian mode and by its Ethiopian fields in Ethiopian mode', () => {
    const entry = new Holiday('Ethiopian Epiphany', 'ጥምቀት', 11, 4); // 19 January 2021
    const sameNumbersAsEthiopian = [new GrgDate(2013, 4, 11), new EthDate(2013, 4, 11)];
    const onItsGregorianDay = [new GrgDate(2021, 1, 19), new EthDate(2021, 1, 19)];

    Config.calendarType = CalendarType.GREGORIAN;
    expect(sameNumbersAsEthiopian.map((d) => entry.equals(d))).toEqual([false, false]);
    expect(onItsGregorianDay.map((d) => entry.equals(d))).toEqual([true, true]);
    expect(entry.equals(null)).toBe(false);
    expect(entry.displayName()).toBe('Ethiopian Epiphany');

    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(sameNumbersAsEthiopian.map((d) => entry.equals(d))).toEqual([true, true]);
    expect(onItsGregorianDay.map((d) => entry.equals(d))).toEqual([false, false]);
    expect(entry.displayName()).toBe('ጥምቀት');
  });

  it('is today when its Ethiopian date is today, in either mode', () => {
    fixToday(new Date(2020, 8, 11, 9));
    const entry = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);
    expect(entry.isToday()).toBe(true);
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
  it('holds the 21 entries in table order, row 3 with its trailing space', () => {
    const names = HolidayStrings.HOLIDAYS.map((h) => h.nameEng);
    expect(names).toHaveLength(21);
    expect(names[0]).toBe('Ethiopian New Year');
    expect(names[2]).toBe('Birth of Prophet Muhammad (Mawlid) ');
    expect(names[20]).toBe('Winter Season');
    expect(HolidayStrings.HOLIDAYS).toBe(HolidayStrings.HOLIDAYS);
  });

  it('marks Gregorian New Year in the Gregorian year placed on', () => {
    Config.calendarType = CalendarType.GREGORIAN;
    const list = HolidayStrings.placeHolidays(CalendarType.GREGORIAN, 2024);
    const newYear = holiday('Gregorian New Year');
    expect(list).toContain(newYear);
    expect(newYear.equals(new GrgDate(2024, 1, 1))).toBe(true);
    expect(newYear.equals(new GrgDate(2025, 1, 1))).toBe(false);
  });

  it('marks Epiphany in the Ethiopian year placed on', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    HolidayStrings.placeHolidays(CalendarType.ETHIOPIAN, 2016);
    const epiphany = holiday('Ethiopian Epiphany');
    expect(epiphany.equals(new EthDate(2016, 4, 11))).toBe(true);
    expect(epiphany.equals(new EthDate(2017, 4, 11))).toBe(false);
  });

  it.each([CalendarType.GREGORIAN, CalendarType.ETHIOPIAN])(
    'placing twice in %s mode gives the same as placing once',
    (type) => {
      const once = placed(type, 2017);
      expect(placed(type, 2017)).toEqual(once);
      expect(HolidayStrings.placeHolidays(type, 2017)).toEqual(HolidayStrings.HOLIDAYS);
    },
  );
});
