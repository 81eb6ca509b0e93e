/*
 * Checks what pressing a day, going back to today and pressing the today line do to the screen's
 * selection. A pressed day becomes the selection in both calendars and may raise a toast, for a
 * holiday's name or as a hint to long-press. Today is a fixed date held in Config, not the system
 * clock, and several cases rely on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { HomeServices } from './HomeWidgetState';
import { newToasts, setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeDates', () => {
  setUpHomeScreenTests();

  describe('day press', () => {
    // Both rows are the same day: GrgDate counts months from one and EthDate from zero, so 11
    // September 2024 is day 1 of month 0 in 2017.
    it.each([
      [CalendarType.GREGORIAN, () => new GrgDate(2024, 9, 11), 'Ethiopian New Year'],
      [CalendarType.ETHIOPIAN, () => new EthDate(2017, 0, 1), 'እንቁጣጣሽ'],
    ])('on a holiday in %s mode shows its name', async (type, day, name) => {
      // Set before setup(), since the screen takes its calendar when it is created.
      Config.calendarType = type;
      const { state } = setup();
      // The holidays are placed once their code is in, as the screen starts.
      await vi.advanceTimersByTimeAsync(0);
      state._onDayPressed(day());
      expect(newToasts()).toEqual([name]);
      const shown = toastStore.getSnapshot().at(-1)!;
      expect(shown).toMatchObject({ radius: 5, padding: 8, durationMs: 2000 });
      expect(shown.background).toBe(Config.themeColorTranslucent());
    });

    it('selects the day in both calendars and rebuilds the month model around it', () => {
      const { state, redraws } = setup();
      const day = new GrgDate(2024, 12, 31);
      state._onDayPressed(day);
      expect(state.selectedDate).toBe(day);
      expect(state.selectedEthDate.equals(new EthDate(2017, 3, 22))).toBe(true);
      // Index 2 holds the month after the selected one, so a day in December 2024 must roll over
      // into January 2025.
      expect(state.monthModel.pageDates[2].toString()).toBe(new GrgDate(2025, 1, 1).toString());
      expect(redraws()).toBe(1);
      expect(newToasts()).toEqual([]);
    });

    it.each([
      ['a birthday', null, true, 'Long Press to see Birthdays'],
      ['a reminder', 4, false, 'Long Press to see the Reminders & Alarms'],
    ])('on a day with only %s shows its hint', (_case, eventId, isBirthday, hint) => {
      const { state } = setup();
      const day = new GrgDate(2024, 3, 14);
      // A null eventId stands for a day without a reminder; the birthday is a separate flag, so a
      // day can have either or both.
      day.eventId = eventId;
      day.isBirthday = isBirthday;
      state._onDayPressed(day);
      expect(newToasts()).toEqual([hint]);
    });

    it('alternates the hints for a day with both, birthday first, shared by day of month', () => {
      const { state } = setup();
      const both = (month: number) => {
        const day = new GrgDate(2024, month, 14);
        day.eventId = 9;
        day.isBirthday = true;
        return day;
      };
      // Each press builds a new day object, so the turn of the hints must be kept by the screen
      // and not on the day.
      state._onDayPressed(both(3));
      state._onDayPressed(both(3));
      state._onDayPressed(both(8)); // another month, same day of month: the same entry
      expect(newToasts()).toEqual([
        'Long Press to see Birthdays',
        'Long Press to see the Reminders & Alarms',
        'Long Press to see Birthdays',
      ]);
      // The key is the day of the month with the calendar's suffix and leaves out the month, so 14
      // March and 14 August share one entry and the August press continues the turn.
      expect([...state.birthdayReminderStates.keys()]).toEqual(['14Grg']);
    });
  });

  describe('back to today', () => {
    it('compares the month numbers only, not the year', () => {
      const { state, redraws } = setup();
      // 15 March 2023 against a today of 4 March 2024: both are month 3, so the call leaves the
      // selection alone and does not redraw.
      state._onDayPressed(new GrgDate(2023, 3, 15));
      const before = redraws();
      state._handleBackToToday();
      expect(state.selectedDate.toString()).toBe(new GrgDate(2023, 3, 15).toString());
      expect(redraws()).toBe(before);
    });

    it('selects the fixed today again from another month', () => {
      const { state } = setup();
      state._onDayPressed(new GrgDate(2024, 5, 15));
      // Date counts months from zero, so this is 2 June. The selection must still return to 4
      // March, the today held in Config.
      vi.setSystemTime(new Date(2024, 5, 2, 9, 0, 0)); // the calendar day has moved on since
      state._handleBackToToday();
      expect(state.selectedDate).toBe(Config.TODAY_GRG_DATE);
      expect(state.selectedGrgDate.toString()).toBe(new GrgDate(2024, 3, 4).toString());
      expect(state.selectedEthDate.equals(Config.TODAY_ETH_DATE)).toBe(true);
    });
  });

  describe('the today line', () => {
    // Choosing a calendar writes to the shared Config, which would otherwise carry over into later
    // cases.
    afterEach(() => {
      Config.chosenCalendarType = CalendarType.GREGORIAN;
      Config.isNumberGeez = false;
    });

    it('opens the month calendar of the mode in force on today', () => {
      const shown: unknown[] = [];
      const { state } = setup();
      // The cast reaches the screen's private services, so the dialog can be replaced by one that
      // records its arguments.
      const services = (state as unknown as { services: HomeServices }).services;
      services.dialogs.showMonthCalendar = (_host, args) => void shown.push(args);
      state.onCalendarChosen(CalendarType.ETHIOPIAN);
      state.onTodayLinePressed();
      const [args] = shown as { calendar: { calendarType: CalendarType }; today: EthDate }[];
      // Compared by identity: the dialog gets the very date object held in Config, not an equal
      // copy.
      expect(args.today).toBe(Config.TODAY_ETH_DATE);
      expect(args.calendar.calendarType).toBe(CalendarType.ETHIOPIAN);
      // It leaves the screen's own selection alone.
      expect(state.selectedDate.equals(new EthDate(2016, 5, 25))).toBe(true);
    });
  });
});
