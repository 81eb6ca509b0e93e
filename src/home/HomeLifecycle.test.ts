/*
 * Drives the home screen's lifecycle code through the state that `setup` builds, with time moved
 * by hand. The collaborators and the spies write into one `calls` list, so a test can read which
 * steps ran and in what order. Lifecycle events and back presses come in through fakes, and the
 * results are read from `Config`, the selected day, the opened dialogs and the back button's
 * counters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { HomeWidgetState } from './HomeWidgetState';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeLifecycle', () => {
  setUpHomeScreenTests();

  describe('first frame', () => {
    // The delay is checked from both sides: nothing at 29 ms, one check at 30. The second
    // `firstFrameDrawn` returns at the `firstFrameSeen` flag, so it starts no second timer.
    it('checks the notification permission 30 ms after the first frame, once', async () => {
      const { state, calls } = setup();
      state.firstFrameDrawn();
      state.firstFrameDrawn();
      await vi.advanceTimersByTimeAsync(29);
      expect(calls).not.toContain('check false');
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.filter((c) => c.startsWith('check'))).toEqual(['check false']);
    });
  });

  describe('return to the foreground', () => {
    // Puts a recorder in place of each step, so the real bodies neither move the selection nor
    // start timers. The recorders are reached because `HomeLifecycle` calls these steps through
    // the screen, not on itself.
    function spyOrder(state: HomeWidgetState, calls: string[]) {
      for (const name of [
        '_handleBackToToday',
        '_checkAndShowMonthInfoOnceAMonth',
        '_checkAndShowLocalTimeAdvertiser',
      ] as const) {
        vi.spyOn(state, name).mockImplementation(() => void calls.push(name));
      }
    }

    it('runs the four steps in order when resumed', () => {
      const { state, manager, lifecycle, calls } = setup();
      manager.rejected = true;
      spyOrder(state, calls);
      // Emptied in place, because the fakes and recorders hold this same array; entries made
      // during `setup` would otherwise come first.
      calls.length = 0;
      lifecycle.emit('resumed');
      expect(calls).toEqual([
        'check true',
        '_handleBackToToday',
        '_checkAndShowMonthInfoOnceAMonth',
        '_checkAndShowLocalTimeAdvertiser',
      ]);
    });

    it('asks for the permission again only after a refusal, and ignores other states', () => {
      const { state, lifecycle, calls } = setup();
      spyOrder(state, calls);
      calls.length = 0;
      lifecycle.emit('paused');
      expect(calls).toEqual([]);
      lifecycle.emit('resumed');
      expect(calls[0]).toBe('_handleBackToToday');
    });

    // One minute before midnight today is still 31 March; two minutes later it is 1 April.
    // `GrgDate` counts months from 1, so April is 4, while `EthDate` counts from 0: month 6 is
    // Megabit, the seventh.
    it('after midnight, resuming or opening an alarm moves today, the selection and the month pages on', async () => {
      const { state, lifecycle, dialogs } = setup();
      vi.setSystemTime(new Date(2024, 2, 31, 23, 59, 0));
      lifecycle.emit('resumed');
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 3, 31).toString());
      vi.setSystemTime(new Date(2024, 3, 1, 0, 1, 0));
      await state.onAlarmPressed();
      expect(Config.TODAY_GRG_DATE.toString()).toBe(new GrgDate(2024, 4, 1).toString());
      expect(Config.TODAY_ETH_DATE.equals(new EthDate(2016, 6, 23))).toBe(true);
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(dialogs.at(-1)?.date).toBe(Config.TODAY_GRG_DATE);
      expect(state.monthModel.pageDates[1].month).toBe(4);
      // On the same day `_followCalendarDay` returns early and the month already matches, so the
      // selection stays.
      lifecycle.emit('resumed');
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
    });

    it('runs the month information hook 30 ms later except on the first of a month', async () => {
      const { state } = setup();
      const hook = vi.spyOn(state, 'showMonthInfoDialog');
      state._checkAndShowMonthInfoOnceAMonth();
      await vi.advanceTimersByTimeAsync(29);
      expect(hook).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(hook).toHaveBeenCalledTimes(1);

      // The clock moves before the second `setup`, since today is fixed when a screen is created.
      // On 1 May `day` is 1, so no timer starts.
      vi.setSystemTime(new Date(2024, 4, 1, 8, 0, 0));
      const first = setup().state;
      const firstHook = vi.spyOn(first, 'showMonthInfoDialog');
      first._checkAndShowMonthInfoOnceAMonth();
      await vi.advanceTimersByTimeAsync(100);
      expect(firstHook).not.toHaveBeenCalled();
    });
  });

  describe('system back action', () => {
    it('closes the top dialog, leaves the app when none is open, and reaches nothing once closed', () => {
      const { state, backButton } = setup();
      state.dialogHost.showDialog(() => 'list');
      state.dialogHost.showDialog(() => 'reminder');
      expect(backButton.press()).toBe(true);
      expect(state.dialogHost.getSnapshot().map((d) => d.node)).toEqual(['list']);
      backButton.press();
      expect(backButton.press()).toBe(false);
      expect(backButton.leftApp).toBe(1);
      expect(backButton.openCount).toBe(0);

      state.dialogHost.showDialog(() => 'prompt');
      expect(backButton.openCount).toBe(1);
      // Disposing cancels the back subscription, so the press returns false and the prompt stays
      // in the host.
      state.dispose();
      expect(backButton.press()).toBe(false);
      expect(state.dialogHost.getSnapshot()).toHaveLength(1);
    });
  });
});
