/*
 * Checks that the home screen holds back drawing until its width and height are both above zero,
 * polls meanwhile, and then keeps the size it found.
 */
import { describe, expect, it, vi } from 'vitest';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeScreenSize', () => {
  setUpHomeScreenTests();

  describe('screen size', () => {
    it('draws nothing until both sides are known, polling every 50 ms', async () => {
      const { state, setScreen, redraws } = setup({ screen: { width: 0, height: 0 } });
      expect(state.prepareDraw()).toBe(false);
      expect(state.prepareDraw()).toBe(false); // one poll, however many drawings
      setScreen({ width: 390, height: 0 });
      // 100 ms spans two polls, and neither redraws because the height is still 0; one known side
      // is not enough.
      await vi.advanceTimersByTimeAsync(100);
      expect(redraws()).toBe(0);
      setScreen({ width: 390, height: 844 });
      await vi.advanceTimersByTimeAsync(50);
      expect(redraws()).toBe(1);
      expect([state.screenWidth, state.screenHeight]).toEqual([390, 844]);
      setScreen({ width: 0, height: 0 }); // once known, kept
      expect(state.prepareDraw()).toBe(true);
    });
  });
});
