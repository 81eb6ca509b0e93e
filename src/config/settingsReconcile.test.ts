/*
 * Tables of cases pin down how the two kept copies of a setting are settled by their stamps. A
 * helper turns one row into the maps planReconcile takes, and the plan that comes back is
 * flattened into one line of text to compare. The other cases cover the stamps themselves: how a
 * new one is picked above those known, and how their stored text is read back.
 */
import { describe, expect, it } from 'vitest';
import { nextStamp, parseStamps, planReconcile, stampsText, type StampedSetting } from './settingsReconcile';

const KEY = 'PREF_KEY_CALENDAR_TYPE';
/**
 * Stands for the clock. The rows that expect 5000 got it from here, as the stamps they know are
 * lower.
 */
const NOW = 5_000;

type Local = [value: string | null, stamp: number];
type Durable = [value: string, stamp: number] | undefined;

/**
 * The store's side always has an entry, with null for no value, while a missing durable copy
 * leaves its map empty.
 */
function plan(local: Local, durable: Durable, chosenThisRun = false) {
  const stored = new Map([[KEY, { value: local[0], stamp: local[1] }]]);
  const copies = new Map<string, StampedSetting>(
    durable ? [[KEY, { key: KEY, value: durable[0], stamp: durable[1] }]] : [],
  );
  return planReconcile([KEY], stored, copies, new Set(chosenThisRun ? [KEY] : []), NOW);
}

describe('planReconcile', () => {
  it.each<[string, Local, Durable, boolean, string]>([
    ['both agree', ['ETHIOPIAN', 7], ['ETHIOPIAN', 7], false, 'nothing'],
    ['nothing stored anywhere', [null, 0], undefined, false, 'nothing'],
    ['the store lost the last choice', ['GREGORIAN', 3], ['ETHIOPIAN', 7], false, 'restore ETHIOPIAN 7'],
    ['the store lost its very first choice', [null, 0], ['ETHIOPIAN', 7], false, 'restore ETHIOPIAN 7'],
    ['the store lost only the stamp', ['ETHIOPIAN', 3], ['ETHIOPIAN', 7], false, 'restamp 7'],
    ['the copy lost the last choice', ['ETHIOPIAN', 9], ['GREGORIAN', 7], false, 'repair ETHIOPIAN 9'],
    [
      'a choice of an older version, before any copy',
      ['ETHIOPIAN', 0],
      undefined,
      false,
      'repair ETHIOPIAN 5000',
    ],
    ['a stamped choice with no copy', ['ETHIOPIAN', 9], undefined, false, 'repair ETHIOPIAN 9'],
    // An older version of the app changed the value and left the stamp as it was.
    ['equal stamps, other values', ['GREGORIAN', 7], ['ETHIOPIAN', 7], false, 'repair GREGORIAN 5000'],
    // Chosen in this run with the clock set back: its stamp is below the copy's, and it still wins.
    [
      'chosen in this run, below the copy',
      ['GREGORIAN', 3],
      ['ETHIOPIAN', 7_000],
      true,
      'repair GREGORIAN 7001',
    ],
    ['chosen in this run, copied', ['GREGORIAN', 9], ['GREGORIAN', 9], true, 'nothing'],
  ])('%s', (_, local, durable, chosen, expected) => {
    const { restore, repair, restamp } = plan(local, durable, chosen);
    // All three lists go into the text, so a setting planned twice or put in the wrong list fails
    // the row.
    const said = [
      ...restore.map((s) => `restore ${s.value} ${s.stamp}`),
      ...repair.map((s) => `repair ${s.value} ${s.stamp}`),
      ...restamp.map((s) => `restamp ${s.stamp}`),
    ];
    expect(said.join('; ') || 'nothing').toBe(expected);
  });

  it('gives each repaired setting its own stamp, above every stamp known', () => {
    const keys = ['A', 'B', 'C'];
    const stored = new Map([
      ['A', { value: 'a', stamp: 0 }],
      ['B', { value: 'b', stamp: 0 }],
      ['C', { value: 'c', stamp: 0 }],
    ]);
    // This stamp is above the clock's 5000, so the first new stamp is 9001. Each stamp given joins
    // the known ones, which makes the next two 9002 and 9003 instead of 9001 again.
    const copies = new Map([['C', { key: 'C', value: 'old', stamp: 9_000 }]]);
    const { repair, restore } = planReconcile(keys, stored, copies, new Set(['C']), NOW);
    expect(restore).toEqual([]);
    expect(repair.map((s) => [s.key, s.stamp])).toEqual([
      ['A', 9_001],
      ['B', 9_002],
      ['C', 9_003],
    ]);
  });
});

describe('nextStamp', () => {
  it.each([
    [1_000, [], 1_000],
    [1_000, [400, 999], 1_000],
    // The clock set back below a stamp already given.
    [1_000, [1_000], 1_001],
    [1_000, [5_000, 20], 5_001],
    [1_000.7, [], 1_000],
  ])('at %s with %j known → %s', (now, known, stamp) => {
    expect(nextStamp(now, known)).toBe(stamp);
  });
});

describe('parseStamps', () => {
  it('reads what stampsText wrote', () => {
    const stamps = new Map([
      ['PREF_KEY_CALENDAR_TYPE', 7],
      ['PREF_KEY_IS_NUMBER_GEEZ', 12],
    ]);
    expect(parseStamps(stampsText(stamps))).toEqual(stamps);
  });

  // Text that does not parse and JSON that is no plain object both end in an empty map, without a
  // throw.
  it.each([null, '', 'not json', '[1,2]', '7', 'null'])('takes %j as no stamps', (text) => {
    expect(parseStamps(text)).toEqual(new Map());
  });

  it('skips the stamps it cannot read and keeps the others', () => {
    // Only a positive number counts as a stamp: the quoted 7, the -1 and the null are dropped one
    // by one.
    expect(parseStamps('{"A":"7","B":-1,"C":null,"D":8}')).toEqual(new Map([['D', 8]]));
  });
});
