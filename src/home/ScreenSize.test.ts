/*
 * Checks what counts as a usable screen size and how the first one is awaited, from a fixed list
 * and from timed polling. The polling cases use fake timers and count the reads, which shows both
 * the rhythm and that polling stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pollScreenSize, ScreenSize } from './ScreenSize';

async function* sizes(...list: [number, number][]) {
  for (const [w, h] of list) yield new ScreenSize(w, h);
}

describe('ScreenSize', () => {
  it.each([
    [0, 0, false],
    [390, 0, false],
    [0, 844, false],
    [390, 844, true],
  ])('%s × %s is valid: %s', (w, h, valid) => {
    expect(new ScreenSize(w, h).isValid).toBe(valid);
  });

  it('whenValid gives the first valid size, or nothing when the sizes end without one', async () => {
    // The 390 × 0 size is skipped because both sides must be above 0, and 800 × 600 comes too late
    // to matter.
    await expect(ScreenSize.whenValid(sizes([0, 0], [390, 0], [390, 844], [800, 600]))).resolves.toEqual(
      new ScreenSize(390, 844),
    );
    await expect(ScreenSize.whenValid(sizes([0, 0], [0, 5]))).resolves.toBeUndefined();
  });

  describe('polling', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reads every 50 ms until a valid size, then stops', async () => {
      const answers = [
        { width: 0, height: 0 },
        { width: 0, height: 0 },
        { width: 390, height: 844 },
      ];
      let reads = 0;
      // The index stops at the last answer, so a surplus read would still succeed and show up in
      // `reads`.
      const read = () => answers[Math.min(reads++, answers.length - 1)];
      let result: ScreenSize | undefined;
      void ScreenSize.whenValid(pollScreenSize(read)).then((s) => (result = s));
      await vi.advanceTimersByTimeAsync(49);
      expect(reads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(reads).toBe(1);
      // Reads fall at 50, 100 and 150 ms; the third is the first valid one.
      await vi.advanceTimersByTimeAsync(100);
      expect(result).toEqual(new ScreenSize(390, 844));
      expect(reads).toBe(3);
      await vi.advanceTimersByTimeAsync(500);
      expect(reads).toBe(3);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('ends without a size when the wait is abandoned', async () => {
      const stop = new AbortController();
      let reads = 0;
      let settled = false;
      // Starts with a real size, so that `undefined` at the end must come from the wait itself.
      let result: ScreenSize | undefined = new ScreenSize(1, 1);
      void ScreenSize.whenValid(
        pollScreenSize(() => (reads++, { width: 0, height: 0 }), 50, stop.signal),
      ).then((s) => ((settled = true), (result = s)));
      await vi.advanceTimersByTimeAsync(120);
      // By 120 ms there were reads at 50 and 100. Aborting clears the timer due at 150, so the
      // count stays at 2 and no timer is left.
      stop.abort();
      await vi.advanceTimersByTimeAsync(500);
      expect([reads, settled, result, vi.getTimerCount()]).toEqual([2, true, undefined, 0]);
    });
  });
});
