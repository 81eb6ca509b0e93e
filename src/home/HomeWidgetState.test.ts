/*
 * Checks the home screen's state at its creation, at redraws, and through closing and creating it
 * again. Time moves only when a test advances the timers, so clock ticks can be counted exactly.
 * Redraws are compared by their count before and after a step, and the order of closing is read
 * from what spies record.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeWidgetState', () => {
  setUpHomeScreenTests();

  describe('creation', () => {
    it('fixes today, selects it, places the holidays and builds the month model', async () => {
      const { state, calls } = setup();
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      // `EthDate` counts months from zero where `GrgDate` counts from one: month 5 is Yekatit, and
      // Yekatit 25, 2016 is March 4, 2024.
      expect(Config.TODAY_ETH_DATE.equals(new EthDate(2016, 5, 25))).toBe(true);
      // `toBe` asks for the same object as today's date, not merely an equal one.
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(state.selectedEthDate).toBe(Config.TODAY_ETH_DATE);
      // The holidays are placed once their code is in, as the screen starts.
      await vi.advanceTimersByTimeAsync(0);
      expect(state.holidayDates).toHaveLength(21);
      expect(state.monthModel.pageDates.map((d) => [d.year, d.month, d.day])).toEqual([
        [2024, 2, 1],
        [2024, 3, 1],
        [2024, 4, 1],
      ]);
      expect(state.appBarColor).toBe(0xff085abb);
      expect(state.isGeezNumberOn).toBe(false);
      expect(state.bannerAd).toBeDefined();
      // Advancing by zero runs what is already queued, without letting a clock second pass.
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['rating com.selvo.worldclock']);
    });
  });

  describe('redraws', () => {
    it('the clock tick redraws the title, not the page around it', async () => {
      const { state, redraws } = setup();
      const page = state.getPageSnapshot();
      const before = redraws();
      await vi.advanceTimersByTimeAsync(3000);
      expect(redraws()).toBe(before + 3);
      // The snapshot is a joined string, so `toBe` compares its text; the favourites switch below
      // is one of its parts.
      expect(state.getPageSnapshot()).toBe(page);
      state.onFavoritesPressed();
      expect(state.getPageSnapshot()).not.toBe(page);
    });
  });

  describe('closing', () => {
    it('stops listening to the lifecycle, disposes of the banner, then of the presenter', () => {
      const { state, lifecycle } = setup();
      const order: string[] = [];
      // The text is built when `dispose` is called, so a count of 0 proves the lifecycle was
      // stopped before the banner.
      vi.spyOn(state.bannerAd!, 'dispose').mockImplementation(
        () => void order.push(`banner, lifecycle listeners ${lifecycle.listenerCount}`),
      );
      vi.spyOn(state.presenter, 'dispose').mockImplementation(() => void order.push('presenter'));
      state.dispose();
      expect(order).toEqual(['banner, lifecycle listeners 0', 'presenter']);
    });

    it('starts afresh when created again after closing', async () => {
      const { state, lifecycle, redraws } = setup();
      state.dispose();
      expect(state.isAlive).toBe(false);
      // `refreshUI` notifies nobody while the state is disposed, so this press leaves the count at
      // 0.
      state.onFavoritesPressed();
      expect(redraws()).toBe(0);
      state.initState();
      expect(state.isAlive).toBe(true);
      expect(lifecycle.listenerCount).toBe(1);
      // One clock, the new presenter's: a second redraws once.
      const before = redraws();
      await vi.advanceTimersByTimeAsync(1000);
      expect(redraws() - before).toBe(1);
    });
  });
});
