/*
 * Checks what NotificationManager hands to the notification service and how it treats the answer
 * to the permission question. Each test builds a manager over fakes with setUp, acts on it, then
 * reads the fakes: the service's call log and scheduled requests, and the counters of the
 * presenter and home screen. Time stands at 06:00 on 4 March 2024, so the cases can place alarms
 * before, at and after the start of today. The permission cases run per platform, since Android,
 * iOS and the browser take different ways through the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { fixToday } from '../calendar/today';
import { FakeLocalNotificationService } from '../platform/FakeLocalNotificationService';
import type { NotificationAccess } from '../platform/LocalNotificationService';
import { FakeNotificationSettingsLauncher } from '../platform/NotificationSettingsLauncher';
import type { PlatformName } from '../platform/Platform';
import { NotificationManager } from './NotificationManager';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * 4 March: Date counts months from 0, while GrgDate counts from 1, so the records below write the
 * same month as 3.
 */
const SIX_AM = new Date(2024, 2, 4, 6, 0);

/**
 * The databaseId is fixed at 12, which is why payloads read '12' below. With the default content
 * the record is an alarm; other text makes it a reminder.
 */
function record(
  day: [number, number, number],
  hour: number,
  minute: number,
  content: string = ALARM_CONTENT,
): TiravEvent {
  return new TiravEvent({ databaseId: 12, content, grgDate: new GrgDate(...day), time: { hour, minute } });
}

/**
 * The manager's constructor already calls initialise on the service, so that entry stands in the
 * call log before a test acts, and tests that compare the log filter it out.
 */
function setUp(platform: PlatformName = 'android') {
  const notifications = new FakeLocalNotificationService();
  const settings = new FakeNotificationSettingsLauncher();
  const presenter = {
    holidaySteps: 0,
    scheduleHolidayNotificationsWrapper: async () => void presenter.holidaySteps++,
  };
  const home = {
    redraws: 0,
    taps: [] as string[],
    refreshUI: () => void home.redraws++,
    onSelectNotification: async (payload: string) => void home.taps.push(payload),
  };
  const manager = new NotificationManager(presenter, home, { notifications, settings, platform });
  return { manager, notifications, settings, presenter, home };
}

describe('NotificationManager', () => {
  beforeEach(() => {
    // Timers are faked before the time is set. The app's own day is fixed as well, because the
    // manager compares against Config.TODAY_GRG_DATE and not against the system clock.
    vi.useFakeTimers();
    vi.setSystemTime(SIX_AM);
    fixToday(SIX_AM);
    Config.calendarType = CalendarType.GREGORIAN;
  });
  // Config is shared by the tests, and one case below switches the calendar type.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    vi.useRealTimers();
  });

  it('hands cancels and schedules to the service as one batch, leaving out what lies before today', async () => {
    const { manager, notifications } = setUp();
    // Days run from 5 to 24 March and hours from 0 to 23, so each of these lies after the start of
    // today. Only the 3 March record put in front of them is to be dropped.
    const events = Array.from(
      { length: 1000 },
      (_, i) =>
        new TiravEvent({
          databaseId: i + 1,
          content: ALARM_CONTENT,
          grgDate: new GrgDate(2024, 3, 5 + (i % 20)),
          time: { hour: i % 24, minute: 0 },
        }),
    );
    await manager.updateNotifications([7, 8], [record([2024, 3, 3], 7, 5), ...events]);

    const batches = notifications.calls.filter((c) => c.op !== 'initialise');
    expect(batches).toHaveLength(1);
    expect(batches[0]).toMatchObject({ op: 'update', cancel: [7, 8] });
    // Equal lists show two things: the order given is kept, and the 3 March record is gone, since
    // its payload '12' would otherwise come first.
    expect(notifications.scheduled.map((r) => r.payload)).toEqual(events.map((e) => String(e.databaseId)));
    expect(notifications.scheduled[0]).toMatchObject({
      title: 'Alarm',
      body: '00:00',
      id: events[0].notificationID,
    });
  });

  it('logs a refused batch and completes', async () => {
    const { manager, notifications } = setUp();
    notifications.scheduleError = new Error('plugin gone');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A batch refused by the service must not reject, or a caller that has already stored its
    // records would see a failure. The logged count is that of the schedules left after filtering,
    // here 1.
    await expect(manager.updateNotifications([], [record([2024, 3, 5], 7, 5)])).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/scheduling 1 notifications failed/),
      expect.any(Error),
    );
    error.mockRestore();
  });

  it.each([CalendarType.GREGORIAN, CalendarType.ETHIOPIAN])(
    'schedules an alarm at 07:05 today in English with the alarm channel and sound (%s mode)',
    async (calendarType) => {
      // The calendar mode may change how dates are shown in the app, but the title, the body and
      // the instant of a notification have to come out the same.
      Config.calendarType = calendarType;
      const { manager, notifications } = setUp();
      const alarm = record([2024, 3, 4], 7, 5);
      await manager.scheduleTiravEventNotification(alarm);

      expect(notifications.scheduled).toHaveLength(1);
      const [request] = notifications.scheduled;
      expect(request).toMatchObject({
        id: alarm.notificationID,
        title: 'Alarm',
        body: '07:05',
        at: new Date(2024, 2, 4, 7, 5, 0).getTime(),
        payload: '12',
        allowWhileIdle: true,
      });
      // The channel fields are built from the title 'Alarm', so changing that title would move
      // alarms to another channel. The Android sound is the sound file's name up to its first dot.
      expect(request.details).toMatchObject({
        channelId: 'Alarm Channel Id',
        channelName: 'Alarm',
        channelDescription: 'Alarm',
        importance: 5,
        playSound: true,
        androidSound: 'a_long_cold_sting',
        soundFile: 'a_long_cold_sting.wav',
        enableVibration: true,
        enableLights: false,
      });
    },
  );

  it('says the label of a labelled alarm after its time, as typed', async () => {
    const { manager, notifications } = setUp();
    const alarm = record([2024, 3, 4], 7, 5);
    alarm.label = 'Gym <b>';
    await manager.scheduleTiravEventNotification(alarm);
    expect(notifications.scheduled[0]).toMatchObject({ title: 'Alarm', body: '07:05 - Gym <b>' });
  });

  it('gives a reminder its own text, the reminder channel and the default sound', async () => {
    // On iOS allowWhileIdle comes out false, as the manager sets it for Android alone.
    const { manager, notifications } = setUp('ios');
    await manager.scheduleTiravEventNotification(record([2024, 3, 5], 9, 0, 'Call mother'));

    const [request] = notifications.scheduled;
    expect(request).toMatchObject({ title: 'Reminder', body: 'Call mother', allowWhileIdle: false });
    expect(request.details.channelId).toBe('Reminder Channel Id');
    expect(request.details.androidSound).toBeUndefined();
    expect(request.details.soundFile).toBeUndefined();
  });

  // The limit is the start of today, not the present moment, and has to be passed strictly: 00:00
  // today equals it and is dropped, while 05:00 is an hour before the fixed clock and still goes
  // to the service.
  it.each([
    ['yesterday late at night', [2024, 3, 3], 23, 59, 0],
    ['00:00 today', [2024, 3, 4], 0, 0, 0],
    ['an earlier hour of today', [2024, 3, 4], 5, 0, 1],
    ['tomorrow', [2024, 3, 5], 0, 0, 1],
  ] as const)('%s: scheduled %i time(s)', async (_name, day, hour, minute, scheduled) => {
    const { manager, notifications } = setUp();
    await manager.scheduleTiravEventNotification(record([...day], hour, minute));
    expect(notifications.scheduled).toHaveLength(scheduled);
  });

  it('logs a refused schedule and still completes', async () => {
    const { manager, notifications } = setUp();
    notifications.scheduleError = new Error('alarm service unavailable');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(manager.scheduleTiravEventNotification(record([2024, 3, 4], 7, 5))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('scheduling notification'), expect.any(Error));
    error.mockRestore();
  });

  it('hands the service the cancel before the new schedule of an edited alarm', async () => {
    const { manager, notifications } = setUp();
    const alarm = record([2024, 3, 4], 7, 5);
    // Neither call is awaited before the next starts. Both reach the service synchronously, so the
    // log keeps the order of the calls; an await put before the service call in cancelById could
    // turn it round.
    const cancelled = manager.cancelById(alarm.notificationID);
    const scheduled = manager.scheduleTiravEventNotification(alarm);
    await Promise.all([cancelled, scheduled]);

    expect(notifications.calls.map((c) => c.op).filter((op) => op !== 'initialise')).toEqual([
      'cancel',
      'schedule',
    ]);
  });

  it('fails a cancel the service refuses', async () => {
    const { manager, notifications } = setUp();
    notifications.cancelError = new Error('gone');
    // Unlike a schedule, a refused cancel is passed on, so the caller learns that the old
    // notification may still be waiting.
    await expect(manager.cancelById(3)).rejects.toThrow('gone');
  });

  it('registers the home screen for tapped notifications', async () => {
    const { notifications, home } = setUp();
    notifications.tap('12');
    // Advancing by zero moves no time but lets waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(home.taps).toEqual(['12']);
  });

  describe('permission check', () => {
    // Android goes straight to the holiday step, so its 'denied' has no effect. Elsewhere a grant
    // runs the holiday step and redraws only when forced, while a refusal skips that step and
    // redraws even unforced.
    it.each<[PlatformName, NotificationAccess, boolean, boolean, number, number]>([
      // platform, user's answer, forceRefresh, rejected afterwards, redraws, holiday steps
      ['android', 'denied', false, false, 0, 1],
      ['ios', 'granted', false, false, 0, 1],
      ['ios', 'granted', true, false, 1, 1],
      ['ios', 'denied', false, true, 1, 0],
      ['web', 'granted', false, false, 0, 1],
      ['web', 'denied', false, true, 1, 0],
    ])('%s answering %s (forceRefresh %s)', async (platform, answer, force, rejected, redraws, holidays) => {
      const { manager, notifications, home, presenter } = setUp(platform);
      notifications.answer = answer;
      // The browser check reads the present permission without asking, and the fake keeps that
      // apart from the answer to a prompt.
      if (platform === 'web') notifications.permission = answer;
      expect(manager.isNotificationPermissionIOSStateRejected()).toBe(false);

      await manager.checkPermissionAndScheduleHolidayNotificationIfGood(force);

      expect(manager.isNotificationPermissionIOSStateRejected()).toBe(rejected);
      expect(home.redraws).toBe(redraws);
      expect(presenter.holidaySteps).toBe(holidays);
    });

    it.each([
      ['android', false],
      ['web', false],
      ['ios', true],
    ] as const)('on %s the check at start shows a prompt: %s', async (platform, prompts) => {
      const { manager, notifications } = setUp(platform);
      await manager.checkPermissionAndScheduleHolidayNotificationIfGood(false);
      expect(notifications.calls.some((c) => c.op === 'requestPermission')).toBe(prompts);
    });

    it('in a browser asks on saving an alarm and shows the warning after a refusal', async () => {
      const { manager, notifications, home } = setUp('web');
      await manager.checkPermissionAndScheduleHolidayNotificationIfGood(false);
      expect(manager.isNotificationPermissionIOSStateRejected()).toBe(false);

      notifications.answer = 'denied';
      // The first check may have redrawn already, so the redraw is counted from here. It comes
      // from the state changing to REJECTED; the same answer again would not redraw.
      const redrawsBefore = home.redraws;
      await manager.askPermissionForAlarm();

      expect(manager.isNotificationPermissionIOSStateRejected()).toBe(true);
      expect(home.redraws).toBe(redrawsBefore + 1);
    });

    it('in a browser looks again after the settings action asked the user', async () => {
      const { manager, notifications, settings } = setUp('web');
      notifications.permission = 'denied';
      await manager.checkPermissionAndScheduleHolidayNotificationIfGood(false);
      notifications.permission = 'granted';

      // In a browser this runs the permission check again after the settings call, which replaces
      // the stored refusal with the new grant.
      await manager.openNotificationSettings();

      expect(settings.opened).toBe(1);
      expect(manager.isNotificationPermissionIOSStateRejected()).toBe(false);
    });
  });
});
