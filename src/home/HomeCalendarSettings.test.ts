/*
 * Checks how the home screen follows its calendar settings, whether they come from a tap, from a
 * relaunch or from a restore after start. A choice changes Config and the screen at once and is
 * stored asynchronously, so the cases advance the fake timers before they look at the store or the
 * toasts. Config is shared by all cases, which is why the groups that change settings put them
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarSettings } from '../config/CalendarSettings';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { startRootBuild } from '../shell/rootBuild';
import { buildTheme } from '../ui/theme';
import {
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_ETHIOPIAN_HOURS,
  PREF_KEY_IS_NUMBER_GEEZ,
  settleCalendarSettings,
} from '../config/startup';
import { newToasts, setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeCalendarSettings', () => {
  setUpHomeScreenTests();

  describe('calendar switch', () => {
    it('turns the screen Ethiopian: dates, holidays, colour, toggle, and rebuilds the app', () => {
      const { state, rebuildApp } = setup();
      const pref = vi.spyOn(state.presenter, 'setCalendarTypePref');
      state._onRadioButtonValueChange();
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.screenCalendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.selectedDate).toBeInstanceOf(EthDate);
      // The same day carried over: 4 March 2024 is day 25 of month 5 in 2016, as EthDate counts
      // its months from zero.
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.monthModel.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.appBarColor).toBe(0xff078930);
      expect(pref).toHaveBeenCalledTimes(1);
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      // Config is Ethiopian by now, so this call returns before the switch and the count of
      // rebuilds stays at one.
      state._onRadioButtonValueChange();
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      state._onGeezNumberTogglePressed();
      expect(state.isGeezNumberOn).toBe(true);
    });
  });

  describe('the settings', () => {
    let prefs: MemoryPreferenceStore;
    // A new store for each case, so neither stored values nor a replaced method carries over to
    // the next one.
    beforeEach(() => {
      prefs = new MemoryPreferenceStore();
      Config.sharedPreference = prefs;
    });
    afterEach(() => {
      Config.sharedPreference = undefined;
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
      Config.isEthiopianHours = false;
    });

    /** What the next launch reads before it builds the root view. */
    async function relaunch() {
      // Puts the in-memory settings back to their defaults, so whatever the new screen shows must
      // have come from the store, which is left as it was. The settings have to be settled before
      // setup(), because the screen reads its calendar, colour and Geez toggle from Config when it
      // starts.
      Config.calendarType = CalendarType.GREGORIAN;
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
      Config.isEthiopianHours = false;
      await settleCalendarSettings(prefs);
      startRootBuild();
      return setup();
    }

    it('opens on the settings action with the screen as the choices', () => {
      const { state, calls } = setup();
      state.showSettingsDialog();
      expect(calls).toContain('settings dialog');
      expect(state.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.isEthiopianHours).toBe(false);
    });

    it('Ethiopian is the switch to it, remembered: the next launch starts Ethiopian and green', async () => {
      const { state, rebuildApp } = setup();
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.appBarColor).toBe(0xff078930);
      expect(rebuildApp).toHaveBeenCalledTimes(1);
      state.setGeezNumberOn(true);
      // The writes are promises that nobody awaits here; advancing by zero lets them finish before
      // the store is read.
      await vi.advanceTimersByTimeAsync(0);
      // The whole store is compared, so it also shows that Ethiopian hours, which were not
      // touched, left no entry.
      expect(Object.fromEntries(prefs.values)).toEqual({
        [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN',
        [PREF_KEY_IS_NUMBER_GEEZ]: 'true',
      });

      const next = (await relaunch()).state;
      expect(Config.calendarType).toBe(CalendarType.ETHIOPIAN);
      // The theme and the app bar take the colour in different forms, a CSS string here and an
      // ARGB number below, and both must be the same green.
      expect(buildTheme().palette.primary.main).toBe('#078930');
      expect(next.screenCalendarType).toBe(CalendarType.ETHIOPIAN);
      expect(next.selectedDate).toBe(Config.TODAY_ETH_DATE);
      expect(next.appBarColor).toBe(0xff078930);
      expect(next.isGeezNumberOn).toBe(true);
    });

    it('Gregorian is the way back: English, blue, the same day, remembered', async () => {
      const { state, rebuildApp } = setup();
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      // Turned on before leaving, so that the checks below can tell the screen's own flag, which
      // goes off, from the stored toggle, which stays on.
      state._onGeezNumberTogglePressed();
      state.onCalendarChosen(CalendarType.GREGORIAN);
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.screenCalendarType).toBe(CalendarType.GREGORIAN);
      expect(state.selectedDate).toBeInstanceOf(GrgDate);
      expect(state.selectedDate.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      expect(state.monthModel.calendarType).toBe(CalendarType.GREGORIAN);
      expect(state.holidayDates.every((h) => h.grgDate.year === 2024)).toBe(true);
      expect(state.appBarColor).toBe(0xff085abb);
      expect(state.isGeezNumberOn).toBe(false);
      // One rebuild for each switch of calendar; the Geez toggle between them redraws the screen
      // without rebuilding the app.
      expect(rebuildApp).toHaveBeenCalledTimes(2);
      // Choosing the calendar in force changes nothing.
      state.onCalendarChosen(CalendarType.GREGORIAN);
      expect(rebuildApp).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(0);
      expect(prefs.values.get(PREF_KEY_CALENDAR_TYPE)).toBe('GREGORIAN');
      // The Geez toggle keeps its value for the way back to Ethiopian.
      expect(prefs.values.get(PREF_KEY_IS_NUMBER_GEEZ)).toBe('true');

      await relaunch();
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(buildTheme().palette.primary.main).toBe('#085abb');
    });

    it('the Geez toggle is off in Gregorian mode and on again back in Ethiopian mode', async () => {
      const { state } = setup();
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      state._onGeezNumberTogglePressed();
      expect(Config.showsGeezNumerals).toBe(true);
      state.onCalendarChosen(CalendarType.GREGORIAN);
      // The screen's flag is derived at each switch as Ethiopian mode and Config.isNumberGeez
      // together. Gregorian makes it false without touching the setting, so the switch back below
      // finds the setting still true and turns the flag on again with no second press.
      expect(state.isGeezNumberOn).toBe(false);
      expect(Config.showsGeezNumerals).toBe(false);
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      expect(state.isGeezNumberOn).toBe(true);
      expect(Config.showsGeezNumerals).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(prefs.values.get(PREF_KEY_IS_NUMBER_GEEZ)).toBe('true');
    });

    it('Ethiopian hours turn the app-bar clock at once, and are remembered', async () => {
      const { state } = setup();
      expect(state.presenter.clockText).toBe('10:00:00');
      state.setEthiopianHours(true);
      // Ethiopian hours run six behind: 10:00 becomes 4:00. The part of the day is in English as
      // long as the calendar is Gregorian.
      expect(state.presenter.clockText).toBe('4:00:00 morning');
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      // No time has passed: the switch itself refreshes the clock when Ethiopian hours are on,
      // otherwise the English word would stay until the next tick.
      expect(state.presenter.clockText).toBe('4:00:00 ጥዋት');
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.presenter.clockText).toBe('4:00:01 ጥዋት');
      expect(prefs.values.get(PREF_KEY_ETHIOPIAN_HOURS)).toBe('true');
      await relaunch();
      expect(Config.isEthiopianHours).toBe(true);
    });

    it('a setting the store refuses holds for this run, and the user is told it will not last', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Makes every write fail, which sends the choice into the catch of remember(), where the
      // toast is shown.
      prefs.set = () => Promise.reject(new Error('quota exceeded'));
      const { state } = setup();
      state.setEthiopianHours(true);
      await vi.advanceTimersByTimeAsync(0);
      // Config is not rolled back when the write fails, so the choice still applies while the app
      // runs.
      expect(Config.isEthiopianHours).toBe(true);
      expect(newToasts()).toEqual(['Your setting could not be saved. It holds until the app is closed.']);
      vi.mocked(console.error).mockRestore();
    });
  });

  describe('settings restored after start', () => {
    afterEach(() => {
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
      Config.isEthiopianHours = false;
    });

    it('turn the screen as a choice does, storing nothing', async () => {
      const prefs = new MemoryPreferenceStore();
      Config.sharedPreference = prefs;
      const { state, rebuildApp } = setup();
      // Restoring sets the values in Config and then calls the handler the screen registered at
      // its start, which compares them with what the screen shows.
      CalendarSettings.shared.restore(
        new Map([
          [PREF_KEY_CALENDAR_TYPE, 'ETHIOPIAN'],
          [PREF_KEY_IS_NUMBER_GEEZ, 'true'],
          [PREF_KEY_ETHIOPIAN_HOURS, 'true'],
        ]),
      );
      expect(state.screenCalendarType).toBe(CalendarType.ETHIOPIAN);
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
      expect(state.appBarColor).toBe(0xff078930);
      expect(state.isGeezNumberOn).toBe(true);
      expect(state.presenter.clockText).toBe('4:00:00 ጥዋት');
      // Three settings change but only the calendar needs a rebuild. The switch has already
      // derived the Geez flag from Config, and the hours need no more than a refreshed clock.
      expect(rebuildApp).toHaveBeenCalledTimes(1);

      // Back: Gregorian with the Geez toggle off and the Western hours.
      CalendarSettings.shared.restore(
        new Map([
          [PREF_KEY_CALENDAR_TYPE, 'GREGORIAN'],
          [PREF_KEY_ETHIOPIAN_HOURS, 'false'],
        ]),
      );
      expect(state.screenCalendarType).toBe(CalendarType.GREGORIAN);
      expect(state.appBarColor).toBe(0xff085abb);
      // Gregorian mode alone is enough to make this false, whatever the Geez setting holds.
      expect(state.isGeezNumberOn).toBe(false);
      expect(state.presenter.clockText).toBe('10:00:00');
      await vi.advanceTimersByTimeAsync(0);
      // The handler calls the two switches directly instead of going through onCalendarChosen(),
      // so remember() is not reached. The timers are advanced first so that a late write or toast
      // would be caught.
      expect(prefs.writes).toBe(0);
      expect(newToasts()).toEqual([]);
      Config.sharedPreference = undefined;
    });

    it('a screen that has closed follows them no more', () => {
      const { state, rebuildApp } = setup();
      // Closing takes the handler off the shared settings, but only if it is still this screen's
      // own; a newer screen's handler would stay.
      state.dispose();
      CalendarSettings.shared.restore(new Map([[PREF_KEY_CALENDAR_TYPE, 'ETHIOPIAN']]));
      expect(state.screenCalendarType).toBe(CalendarType.GREGORIAN);
      expect(rebuildApp).not.toHaveBeenCalled();
      // The restore still reaches Config without a screen listening, so a screen created later can
      // start from it.
      expect(Config.chosenCalendarType).toBe(CalendarType.ETHIOPIAN);
    });
  });
});
