/*
 * Times date conversion in both directions, setting Util against two npm libraries and against
 * bare integer arithmetic. The samples are built once at load: Gregorian dates from evenly spaced
 * day numbers, then their Ethiopian counterparts, so both directions cover the same days. Every
 * benchmark adds its results to one shared sum, which is checked after the run.
 */
import ethiopianDate from 'ethiopian-date';
import { toEC, toGC } from 'kenat';
import { afterAll, bench, describe, expect } from 'vitest';
import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { Util } from './Util';

// One call converts every day of a sample spread over 1901–2099, the years the libraries
// all support; each group's summary prints how many times faster the first entry is.
const SAMPLE_SIZE = 1000;
const FIRST_JDN = new GrgDate(1901, 1, 1).julianDayNumber;
/**
 * (2488434 − 2415386) / 1000 rounds down to 72 days, so the last sample, 999 · 72 days after the
 * first, still falls before the end of 2099.
 */
const STEP = Math.floor((new GrgDate(2099, 12, 31).julianDayNumber - FIRST_JDN) / SAMPLE_SIZE);
const grgDates = Array.from({ length: SAMPLE_SIZE }, (_, i) =>
  GrgDate.fromJulianDayNumber(FIRST_JDN + i * STEP),
);
const ethDates = grgDates.map((g) => Util.gregToEth(g));

// Results are summed so the engine cannot drop the conversions.
let sink = 0;
afterAll(() => {
  // A conversion that yields undefined or NaN turns the sum into NaN, which fails this check too.
  expect(sink).toBeGreaterThan(0);
});

// The bare arithmetic, written out here with no objects and no calls into other modules: the
// floor of what a conversion can cost.
function bareGregToJdn(year: number, month: number, day: number): number {
  // Years are counted from March, so January and February become months 10 and 11 of the year
  // before and the leap day comes last.
  const a = month <= 2 ? 1 : 0;
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

function bareGregToEth(year: number, month: number, day: number): number {
  const d = bareGregToJdn(year, month, day) - 1723856;
  const cycle = Math.floor(d / 1461);
  const r = d - cycle * 1461;
  // The leap day closes the fourth year of the cycle: r = 1460 would divide to 4, so it is held at
  // 3, which gives n = 365, month 12 (from 0) and day 6.
  const yearInCycle = r === 1460 ? 3 : Math.floor(r / 365);
  const n = r - 365 * yearInCycle;
  const ethMonth = Math.floor(n / 30);
  return 4 * cycle + yearInCycle + ethMonth + (n - 30 * ethMonth + 1);
}

function bareEthToGreg(year: number, month: number, day: number): number {
  const jdn = 1723856 + 365 * year + Math.floor(year / 4) + 30 * month + day - 1;
  // Days since 1 March of year 0, so that each 400-year era of 146097 days ends with its leap day.
  const z = jdn - 2440588 + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  return yoe + era * 400 + mp + (doy - Math.floor((153 * mp + 2) / 5) + 1);
}

function convertAllGregToEth(): void {
  for (const g of grgDates) sink += Util.gregToEth(g).day;
}

function convertAllEthToGreg(): void {
  for (const e of ethDates) sink += Util.ethToGreg(e).day;
}

describe('gregToEth against the conversion libraries', () => {
  bench('Util.gregToEth', convertAllGregToEth);
  bench('ethiopian-date toEthiopian', () => {
    for (const g of grgDates) sink += ethiopianDate.toEthiopian(g.year, g.month, g.day)[2];
  });
  bench('kenat toEC', () => {
    for (const g of grgDates) sink += toEC(g.year, g.month, g.day).day;
  });
});

describe('gregToEth against the bare day arithmetic', () => {
  bench('bare arithmetic, no objects', () => {
    for (const g of grgDates) sink += bareGregToEth(g.year, g.month, g.day);
  });
  bench('Util.gregToEth', convertAllGregToEth);
});

describe('ethToGreg against the conversion libraries', () => {
  bench('Util.ethToGreg', convertAllEthToGreg);
  bench('ethiopian-date toGregorian', () => {
    // EthDate counts months from 0, while the library takes them from 1.
    for (const e of ethDates) sink += ethiopianDate.toGregorian(e.year, e.month + 1, e.day)[2];
  });
  bench('kenat toGC', () => {
    for (const e of ethDates) sink += toGC(e.year, e.month + 1, e.day).day;
  });
});

describe('ethToGreg against the bare day arithmetic', () => {
  bench('bare arithmetic, no objects', () => {
    for (const e of ethDates) sink += bareEthToGreg(e.year, e.month, e.day);
  });
  bench('Util.ethToGreg', convertAllEthToGreg);
});

describe('a month page of cells', () => {
  bench('30 EthDate cells with their Gregorian day', () => {
    for (let day = 1; day <= 30; day++) sink += new EthDate(2016, 4, day).grgDate.day;
  });
});
