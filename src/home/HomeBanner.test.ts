/*
 * Checks that one banner serves repeated drawings of the page and that the height it reports
 * reaches the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeBanner', () => {
  setUpHomeScreenTests();

  describe('advertising', () => {
    it('starts one banner and asks for it at every drawing; the service sees one request', async () => {
      const { state, ads } = setup();
      expect(state.bannerAd).toBeDefined();
      state.pageDrawn();
      state.pageDrawn();
      await vi.advanceTimersByTimeAsync(0);
      expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner']);
    });

    it('keeps the height the banner covers free, redrawing when it changes', () => {
      const { state, ads, redraws } = setup();
      expect(state.bannerHeight).toBe(0);
      ads.emitBannerHeight(50);
      // Equal to the height already held, so the callback returns before redrawing: two reports of
      // 50 make one redraw.
      ads.emitBannerHeight(50);
      expect([state.bannerHeight, redraws()]).toEqual([50, 1]);
    });
  });
});
