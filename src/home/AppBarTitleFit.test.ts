/*
 * The steps that make a title fit its bar are checked one at a time: each row gives a fit and its
 * measured widths, and expects the next fit or none. Further cases check the text and sizes drawn
 * from a fit, and the key that tells when to measure again.
 */
import { describe, expect, it } from 'vitest';
import { fitKey, fittedSpans, FULL_FIT, nextFit, type TitleFit } from './AppBarTitleFit';
import type { TitleSpan } from './AppBarTitle';

const span = (text: string, fontSize: number, wraps = false): TitleSpan => ({
  text,
  fontSize,
  color: 0xffffffff,
  bold: true,
  fontFamily: '',
  wraps,
});
const TITLE = [span('🇪🇹 ', 20), span('4:47:58 ምሽት', 21, true)];
/**
 * Worked out as nextFit does it and left unrounded, about 0.762, so that the scales compare as
 * equal.
 */
const MIN = 16 / 21;

describe('the app-bar title fit', () => {
  // The numbers are the content's width, then the room for it. 100 / 120 is rounded down to 0.83,
  // while 100 / 200 gives 0.5, below the minimum, so the seconds go. The probe row reaches about
  // 1.27 and is capped at 1.
  it.each<[string, TitleFit, number, number, boolean, TitleFit | undefined]>([
    ['fits as drawn', FULL_FIT, 100, 120, true, undefined],
    ['shrinks to the width', FULL_FIT, 120, 100, true, { ...FULL_FIT, scale: 0.83 }],
    [
      'drops the seconds where 16 px would still not fit',
      FULL_FIT,
      200,
      100,
      true,
      { scale: MIN, seconds: false, split: false, ownRow: false, probe: true },
    ],
    [
      'grows again without the seconds, up to the full size',
      { scale: MIN, seconds: false, split: false, ownRow: false, probe: true },
      60,
      100,
      true,
      { scale: 1, seconds: false, split: false, ownRow: false, probe: false },
    ],
    [
      'puts the part of the day under the time next',
      { scale: MIN, seconds: false, split: false, ownRow: false, probe: false },
      150,
      100,
      true,
      { scale: MIN, seconds: false, split: true, ownRow: false, probe: false },
    ],
    [
      'a title with no part of the day takes a row of its own instead',
      { scale: MIN, seconds: false, split: false, ownRow: false, probe: false },
      150,
      100,
      false,
      { ...FULL_FIT, ownRow: true },
    ],
    ['stays on its own row', { ...FULL_FIT, ownRow: true }, 150, 100, true, undefined],
  ])('%s', (_what, fit, content, available, canSplit, expected) => {
    expect(nextFit(fit, content, available, 21, canSplit)).toEqual(expected);
  });

  it('never draws the clock below 16 px, cuts no digit and splits only at the part of the day', () => {
    const fit: TitleFit = { scale: MIN, seconds: false, split: true, ownRow: false, probe: false };
    // The clock comes to 21 × 16/21 = 16. Only a span that wraps is split, so the flag keeps its
    // space.
    const [flag, clock] = fittedSpans(TITLE, fit);
    expect(clock.fontSize).toBe(16);
    expect(clock.text).toBe('4:47\nምሽት');
    expect(flag.text).toBe('🇪🇹 ');
    expect(fittedSpans([span('22:47:58', 21)], { ...fit, split: false })[0].text).toBe('22:47');
  });

  it('keeps its fit while the seconds tick, and measures again for a longer hour', () => {
    // Digits all count as 0 in the key, so only a change in their number, as from 9 to 10 hours,
    // alters it.
    expect(fitKey([span('4:47:58 ምሽት', 21)])).toBe(fitKey([span('4:47:59 ምሽት', 21)]));
    expect(fitKey([span('9:59:59 ምሽት', 21)])).not.toBe(fitKey([span('10:00:00 ምሽት', 21)]));
  });
});
