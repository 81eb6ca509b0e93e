/*
 * Checks when a rating is asked for, and how an answer changes that, by replaying whole launch
 * histories against a fake clock. `launch` builds a fresh prompt over a store kept between
 * launches, so state carries over only through the stored strings. `promptedLaunches` turns a list
 * of day offsets into the launches that would ask. Other cases read those strings directly or make
 * the store fail.
 */
import { MemoryPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';
import { RATING_KEYS, RATING_PREF_PREFIX, RatingPrompt, RatingResult } from './RatingPrompt';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 11 September 2024, 9:00 local time.
 */
const FIRST_LAUNCH = new Date(2024, 8, 11, 9, 0).getTime();

/** One launch of the app at `at`: a new prompt over the same store, as after a restart. */
async function launch(store: PreferenceStore, at: number): Promise<RatingPrompt> {
  // The clock has to be set before `init`, which on a first launch stores now plus 7 days as the
  // earliest time to ask.
  vi.setSystemTime(at);
  const prompt = new RatingPrompt(store, 'com.selvo.worldclock');
  await prompt.init();
  return prompt;
}

/** Launches at the given day offsets; answers which of them would show the dialog (1-based). */
async function promptedLaunches(store: PreferenceStore, days: number[]): Promise<number[]> {
  const shown: number[] = [];
  for (const [i, day] of days.entries()) {
    if ((await launch(store, FIRST_LAUNCH + day * DAY)).shouldOpenDialog()) shown.push(i + 1);
  }
  return shown;
}

describe('RatingPrompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first launch sets the earliest time to day 7. In the second row launch 10 falls on day 6,
  // too early, so launch 11 at day 7.0001 is the first to ask. In the third row launch 10 falls
  // exactly on day 7, and the comparison is strictly greater, so nothing is shown.
  it.each([
    ['launches 1 to 9 never ask, however late', [0, 10, 20, 30, 40, 50, 60, 70, 80, 90], [10]],
    [
      'ten launches in the first week wait for the week to pass',
      [0, 1, 1, 2, 3, 4, 5, 6, 6, 6, 7.0001],
      [11],
    ],
    ['exactly seven days is not yet after them', [0, 1, 2, 3, 4, 5, 6, 6, 6, 7], []],
  ])('%s', async (_case, days, expected) => {
    expect(await promptedLaunches(new MemoryPreferenceStore(), days)).toEqual(expected);
  });

  it('counts a launch once however often it is initialised', async () => {
    const store = new MemoryPreferenceStore();
    const prompt = await launch(store, FIRST_LAUNCH);
    // The second call gets the promise of the first, so the stored count stays at 1 instead of
    // reaching 2.
    await prompt.init();
    expect(store.values.get(RATING_KEYS.launchCount)).toBe('1');
  });

  it('keeps its values under its own prefix, as whole numbers and a flag', async () => {
    const store = new MemoryPreferenceStore({ PREF_KEY_LANG_CODE: 'en' });
    await launch(store, FIRST_LAUNCH);
    // Comparing the whole store also shows that the foreign key is untouched and no further key is
    // written.
    expect(Object.fromEntries(store.values)).toEqual({
      PREF_KEY_LANG_CODE: 'en',
      [RATING_KEYS.earliestPromptMs]: String(FIRST_LAUNCH + 7 * DAY),
      [RATING_KEYS.launchCount]: '1',
      [RATING_KEYS.doNotOpenAgain]: 'false',
    });
    expect(Object.values(RATING_KEYS).every((key) => key.startsWith(RATING_PREF_PREFIX))).toBe(true);
  });

  it.each([
    [
      'ten more launches inside the week wait for it to pass',
      [9.1, 9.2, 9.3, 9.4, 9.5, 9.6, 9.7, 9.8, 9.9, 15.9, 16.1],
      [11],
    ],
    ['nine more launches over a month are not enough', [10, 13, 16, 19, 22, 25, 28, 31, 34, 35], [10]],
  ])('0 stars asks again only after 7 more days and 10 more launches: %s', async (_case, days, expected) => {
    // The tenth launch on day 9 has a count of 10. Answering 0 lowers the count to 0 and moves the
    // earliest time to day 16. In the first row the count is back at 10 on day 15.9, still too
    // early, so day 16.1 asks; in the second, day 34 has only 9 launches and day 35 has the tenth.
    const store = new MemoryPreferenceStore();
    const tenth = FIRST_LAUNCH + 9 * DAY;
    expect(await promptedLaunches(store, [0, 1, 2, 3, 4, 5, 6, 7, 8])).toEqual([]);
    const prompt = await launch(store, tenth);
    expect(prompt.shouldOpenDialog()).toBe(true);
    await expect(prompt.answer(0)).resolves.toBe(RatingResult.LATER);
    expect(await promptedLaunches(store, days)).toEqual(expected);
  });

  it.each([
    [5, RatingResult.RATE],
    [4, RatingResult.RATE],
    [3, RatingResult.NO],
    [2, RatingResult.NO],
    [1, RatingResult.NO],
  ])('%i stars never asks again', async (stars, result) => {
    const store = new MemoryPreferenceStore();
    expect(await promptedLaunches(store, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([10]);
    // `promptedLaunches` keeps no prompt to answer, so the app is launched once more at the same
    // time, which makes the count 11.
    const prompt = await launch(store, FIRST_LAUNCH + 9 * DAY);
    await expect(prompt.answer(stars)).resolves.toBe(result);
    expect(store.values.get(RATING_KEYS.doNotOpenAgain)).toBe('true');
    // Thirty launches from day 10 to day 300 pass both the day and the launch limit, so only the
    // stored flag can keep the dialog closed.
    const later = Array.from({ length: 30 }, (_, i) => 10 + i * 10);
    expect(await promptedLaunches(store, later)).toEqual([]);
  });

  it('asks again at the next launch when the dialog was closed without an answer', async () => {
    const store = new MemoryPreferenceStore();
    // Closing without an answer changes neither the count nor the earliest time, so launch 11
    // still meets both conditions.
    expect(await promptedLaunches(store, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9.5])).toEqual([10, 11]);
  });

  // Text that is not a whole number counts as 0, and this launch makes it 1. A negative count is
  // valid, because postponing subtracts 10, so -3 becomes -2.
  it.each([
    ['a count that is not a number', { [RATING_KEYS.launchCount]: 'eleven' }, '1'],
    ['a negative count left by postponing', { [RATING_KEYS.launchCount]: '-3' }, '-2'],
  ])('reads %s as stored', async (_case, initial, count) => {
    const store = new MemoryPreferenceStore(initial);
    await launch(store, FIRST_LAUNCH);
    expect(store.values.get(RATING_KEYS.launchCount)).toBe(count);
  });

  it('neither counts nor asks when its values cannot be read, and overwrites nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemoryPreferenceStore({ [RATING_KEYS.launchCount]: '42' });
    // Only reading fails; `set` still works, so a save of default values would show up in `writes`
    // and replace the 42.
    store.get = async () => Promise.reject(new Error('disk error'));
    const prompt = await launch(store, FIRST_LAUNCH + 100 * DAY);
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect(store.writes).toBe(0);
  });

  it('completes the answer even when it cannot be stored', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemoryPreferenceStore();
    const prompt = await launch(store, FIRST_LAUNCH);
    // Writing is broken only after the launch, so the failure hits the save made by `answer` and
    // not the one made by `init`.
    store.set = async () => Promise.reject(new Error('disk full'));
    await expect(prompt.answer(5)).resolves.toBe(RatingResult.RATE);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be stored'), expect.any(Error));
  });
});
