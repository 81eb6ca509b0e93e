import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationDetails, NotificationRequest } from './LocalNotificationService';

const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  listeners: new Map<string, (event: unknown) => void>(),
  exact: 'granted' as string,
  exactAfterAsking: 'granted' as string,
  platform: 'android',
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => plugin.platform },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async (channel: { id: string }) => void plugin.calls.push(`channel ${channel.id}`)),
    schedule: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      plugin.calls.push(`schedule ${notifications[0].id}`);
      return { notifications: [{ id: notifications[0].id }] };
    }),
    cancel: vi.fn(async () => void plugin.calls.push('cancel')),
    getPending: vi.fn(async () => ({
      notifications: [
        { id: 3, title: 'Alarm', body: '07:05', schedule: { at: '2024-03-05T07:05:00.000Z' } },
        { id: 4, title: 'Alarm', body: '08:00' },
      ],
    })),
    checkPermissions: vi.fn(async () => ({ display: 'granted' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: plugin.exact })),
    changeExactNotificationSetting: vi.fn(async () => {
      plugin.calls.push('exact settings');
      plugin.exact = plugin.exactAfterAsking;
      return { exact_alarm: plugin.exact };
    }),
    addListener: vi.fn(async (name: string, fn: (event: unknown) => void) => {
      plugin.listeners.set(name, fn);
      return { remove: async () => undefined };
    }),
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, fn: (event: unknown) => void) => {
      plugin.listeners.set(name, fn);
      return { remove: async () => undefined };
    }),
  },
}));

const { LocalNotifications } = await import('@capacitor/local-notifications');
const { DeviceLocalNotificationService } = await import('./DeviceLocalNotificationService');

const ALARM: NotificationDetails = {
  channelId: 'Alarm Channel Id',
  channelName: 'Alarm',
  channelDescription: 'Alarm',
  importance: 5,
  priority: 1,
  playSound: true,
  androidSound: 'a_long_cold_sting',
  soundFile: 'a_long_cold_sting.wav',
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  fullScreenIntent: false,
  showWhen: true,
  channelShowBadge: true,
  presentAlert: true,
  presentBadge: true,
  presentSound: true,
};

function request(id: number, at = Date.now() + 3_600_000): NotificationRequest {
  return { id, title: 'Alarm', body: '07:05', at, details: ALARM, payload: '12', allowWhileIdle: true };
}

async function started(onTap: (payload: string) => void = () => undefined) {
  const service = new DeviceLocalNotificationService();
  await service.initialise({ defaultIcon: 'reminder_icon', onTap });
  return service;
}

describe('DeviceLocalNotificationService', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    plugin.calls = [];
    plugin.listeners.clear();
    plugin.exact = 'granted';
    plugin.exactAfterAsking = 'granted';
    plugin.platform = 'android';
  });

  it('creates the channel with its sound once, before the first notification on it', async () => {
    const service = await started();
    await Promise.all([service.schedule(request(1)), service.schedule(request(2))]);

    expect(plugin.calls).toEqual(['channel Alarm Channel Id', 'schedule 1', 'schedule 2']);
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'Alarm Channel Id',
      name: 'Alarm',
      description: 'Alarm',
      importance: 5,
      vibration: true,
      lights: false,
      sound: 'a_long_cold_sting',
    });
  });

  it('hands the plugin the instant, the icon, idle permission and the payload in extra', async () => {
    const at = new Date(2024, 2, 4, 7, 5).getTime();
    const service = await started();
    await service.schedule(request(1, at));

    expect(vi.mocked(LocalNotifications.schedule).mock.calls[0][0].notifications[0]).toEqual({
      id: 1,
      title: 'Alarm',
      body: '07:05',
      schedule: { at: new Date(at), allowWhileIdle: true },
      channelId: 'Alarm Channel Id',
      extra: { payload: '12' },
      autoCancel: true,
      ongoing: false,
      smallIcon: 'reminder_icon',
    });
  });

  it('on iOS names the bundled sound file and makes no channel', async () => {
    plugin.platform = 'ios';
    const service = await started();
    await service.schedule(request(1));

    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(vi.mocked(LocalNotifications.schedule).mock.calls[0][0].notifications[0].sound).toBe(
      'a_long_cold_sting.wav',
    );
  });

  // Android drops a moment in the past as quietly as iOS refuses it.
  it.each(['ios', 'android'])(
    'on %s hands over an alarm for the minute under way to ring now',
    async (platform) => {
      plugin.platform = platform;
      const now = Date.now();
      vi.spyOn(Date, 'now').mockReturnValue(now);
      const service = await started();
      await service.schedule(request(1, now - 40_000));

      const { at } = vi.mocked(LocalNotifications.schedule).mock.calls[0][0].notifications[0].schedule!;
      expect(at?.getTime()).toBe(now + 1000);
      vi.mocked(Date.now).mockRestore();
    },
  );

  it("reads the plugin's pending list, with the moment as the bridge gives it", async () => {
    const service = await started();
    expect(await service.getPending()).toEqual([
      { id: 3, at: Date.UTC(2024, 2, 5, 7, 5) },
      { id: 4, at: Number.NaN },
    ]);
  });

  it.each([
    [{ payload: '12' }, '12'],
    [undefined, ''],
  ])('passes the payload of a tapped notification (extra %j)', async (extra, payload) => {
    const taps: string[] = [];
    await started((p) => taps.push(p));
    plugin.listeners.get('localNotificationActionPerformed')?.({ actionId: 'tap', notification: { extra } });
    expect(taps).toEqual([payload]);
  });

  it('tells the app of a notification delivered in the foreground, with its payload and moment', async () => {
    const fired: unknown[] = [];
    const service = new DeviceLocalNotificationService();
    await service.initialise({
      defaultIcon: 'reminder_icon',
      onTap: () => undefined,
      onFire: (notification) => fired.push(notification) > 0,
    });
    const at = new Date(2024, 2, 4, 7, 5);
    // The bridge hands the moment over as text.
    plugin.listeners.get('localNotificationReceived')?.({
      id: 77,
      extra: { payload: '12' },
      schedule: { at: at.toISOString() },
    });
    expect(fired).toEqual([{ id: 77, payload: '12', at: at.getTime() }]);
  });

  it('asks for exact alarms once per run when saving, and sets alarms again once allowed', async () => {
    plugin.exact = 'denied';
    plugin.exactAfterAsking = 'denied';
    const service = await started();
    await service.schedule(request(1));
    await service.requestPermission();
    await service.requestPermission();
    expect(plugin.calls.filter((c) => c === 'exact settings')).toHaveLength(1);

    // The user allows exact alarms in the system settings and comes back.
    plugin.exact = 'granted';
    plugin.calls = [];
    plugin.listeners.get('resume')?.(undefined);
    await vi.waitFor(() => expect(plugin.calls).toEqual(['schedule 1']));
  });

  it('forgets a cancelled notification', async () => {
    plugin.exact = 'denied';
    const service = await started();
    await service.schedule(request(1));
    await service.cancel(1);
    plugin.exact = 'granted';
    plugin.calls = [];
    plugin.listeners.get('resume')?.(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.calls).toEqual([]);
  });
});
