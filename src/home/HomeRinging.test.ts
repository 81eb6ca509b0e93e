/*
 * Exercises how the home screen answers notifications, both tapped ones and ones that fire while
 * the page is in view. Each test builds a fresh screen through `setup()`, feeds it a payload (a
 * record's `databaseId` as text), then counts ringing screens and opened lists. The ringing tests
 * set the system time relative to one alarm at 10:00, because whether it rings depends on the
 * clock being inside its minute. Advancing timers by 0 ms lets pending store reads and list
 * deliveries finish before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { ALARM_CONTENT, TiravEvent } from '../reminders/TiravEvent';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';
import { toastStore } from '../ui/toast/Toast';

describe('HomeRinging', () => {
  setUpHomeScreenTests();

  describe('tapped notification', () => {
    // An empty payload returns before the wait for the first list, so no timers need advancing
    // here.
    it.each([[''], [null], [undefined]])('with payload %j does nothing', async (payload) => {
      const { state, lists, redraws } = setup();
      await state.onSelectNotification(payload);
      expect([lists.length, redraws()]).toEqual([0, 0]);
    });

    it('"MonthInfo" does nothing while the calendar mode is single', async () => {
      const { state, lists, rebuildApp } = setup();
      await state.onSelectNotification('MonthInfo');
      expect(Config.calendarType).toBe(CalendarType.GREGORIAN);
      expect(lists).toHaveLength(0);
      expect(rebuildApp).not.toHaveBeenCalled();
    });

    it('a reminder payload opens the list even with an empty table', async () => {
      const { state, lists, bloc, repository } = setup();
      expect(repository.rows).toEqual([]);
      // Not awaited at once: the handler waits for the first list while timers advance. Since they
      // advance by 0 ms, the 2000 ms fallback cannot be what ends that wait.
      const tapped = state.onSelectNotification('12');
      await vi.advanceTimersByTimeAsync(0);
      await tapped;
      expect(lists).toHaveLength(1);
      expect(lists[0].eventBloc).toBe(bloc);
    });
  });

  describe('ringing', () => {
    const atTen = () =>
      new TiravEvent({
        content: ALARM_CONTENT,
        grgDate: new GrgDate(2024, 3, 4),
        time: { hour: 10, minute: 0 },
      });
    // `Date` counts months from 0 and `GrgDate` from 1, so 2 here and 3 above are both March.
    const tenOClock = new Date(2024, 2, 4, 10, 0).getTime();

    // Inserting alone does not put the row in the screen's list; `getEvents` and the flush do. The
    // row gets id 1, hence payload '1' below.
    async function withAlarmAtTen() {
      const home = setup();
      await home.repository.insertTiravEvent(atTen());
      await home.bloc.getEvents();
      await vi.advanceTimersByTimeAsync(0);
      return home;
    }

    it('a listed alarm that comes due in view rings on screen; Snooze moves its row ten minutes on, sets its notification and says so', async () => {
      const { state, ringingScreens, sound, repository, calls } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + 3000);
      expect(state.onNotificationFired('1', tenOClock)).toBe(true);
      expect(ringingScreens).toEqual([state.ringing]);
      expect([state.ringing?.ringing?.databaseId, sound.playing]).toEqual([1, 'a_long_cold_sting.wav']);

      // Ten minutes are added to the alarm's 10:00, giving 10:10 although the clock reads
      // 10:00:03.
      state.ringing?.snooze();
      await vi.advanceTimersByTimeAsync(0);
      expect(sound.playing).toBeNull();
      expect(repository.rows.map((r) => [r.databaseId, r.reminderListRowString])).toEqual([
        [1, 'Alarm - Mar 4 10:10'],
      ]);
      expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([
        `schedule ${repository.rows[0].notificationID}`,
      ]);
      expect(toastStore.getSnapshot().map((t) => t.text)).toContain('Snoozed until 10:10');
      // The rung alarm's notification leaves the tray with the screen.
      expect(calls).toContain(`cancel ${repository.rows[0].notificationID}`);
    });

    // Each row fails a different check: no record has id 9; 9:00 is not a ringing moment of a
    // 10:00 alarm; and at 10:01:01 the minute is over.
    it.each([
      ['a notification of a record no longer listed', '9', tenOClock, 3000],
      ['a notification left from an earlier time of the record', '1', tenOClock - 3_600_000, 3000],
      ['an alarm shown late, after its minute', '1', tenOClock, 61_000],
    ])('%s does not ring', async (_name, payload, at, after) => {
      const { state, ringingScreens, sound } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + after);
      expect(state.onNotificationFired(payload, at)).toBe(false);
      // When the list has no ringable record the store is asked too, so its answer must arrive
      // before silence is proved.
      await vi.advanceTimersByTimeAsync(0);
      expect([ringingScreens.length, sound.playing]).toEqual([0, null]);
    });

    it('an alarm that fires as it is stored, before its list arrives, rings once the store has it', async () => {
      const { state, repository, ringingScreens, sound } = setup();
      // The first, still empty list arrives before the insert, so the alarm is in the store but
      // not in the list.
      await vi.advanceTimersByTimeAsync(0);
      await repository.insertTiravEvent(atTen());
      vi.setSystemTime(tenOClock + 2000);
      // The notification plays its own sound meanwhile.
      expect(state.onNotificationFired('1', tenOClock)).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect([ringingScreens.length, state.ringing?.ringing?.databaseId, sound.playing]).toEqual([
        1,
        1,
        'a_long_cold_sting.wav',
      ]);
    });

    it('a tap that starts the app waits for the first list, then rings the alarm of its minute', async () => {
      vi.setSystemTime(tenOClock + 10_000);
      // The alarm is stored beforehand and the tap comes before any flush, so the list is still on
      // its way.
      const { state, ringingScreens, lists } = setup({ stored: [atTen()] });
      const tapped = state.onSelectNotification('1');
      await vi.advanceTimersByTimeAsync(0);
      await tapped;
      expect([ringingScreens.length, lists.length]).toEqual([1, 0]);
    });

    it('a tap on the notification opens the ringing screen while its minute lasts, else the list', async () => {
      const { state, ringingScreens, lists } = await withAlarmAtTen();
      vi.setSystemTime(tenOClock + 59_000);
      await state.onSelectNotification('1');
      expect([ringingScreens.length, lists.length]).toEqual([1, 0]);
      state.ringing?.stop();
      // The minute's end is exclusive: 59 s still rings, while 60 s opens the list and leaves the
      // ringing count at 1.
      vi.setSystemTime(tenOClock + 60_000);
      await state.onSelectNotification('1');
      expect([ringingScreens.length, lists.length]).toEqual([1, 1]);
    });
  });
});
