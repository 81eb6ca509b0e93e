import { App } from '@capacitor/app';
import type { PermissionState } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { getPlatform } from './Platform';
import {
  isInMinuteUnderWay,
  type LocalNotificationService,
  type NotificationAccess,
  type NotificationBatch,
  type NotificationDetails,
  type NotificationRequest,
  type NotificationServiceSettings,
  type PendingNotification,
} from './LocalNotificationService';

function toAccess(state: PermissionState): NotificationAccess {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** Android and iOS local notifications through `@capacitor/local-notifications`. */
export class DeviceLocalNotificationService implements LocalNotificationService {
  private readonly channels = new Map<string, Promise<void>>();
  private smallIcon: string | undefined;
  private tapHandler: ((payload: string) => void) | undefined;
  private fireHandler: NotificationServiceSettings['onFire'];
  private listening = false;
  /** Android 12+ may withhold exact alarms; without them an alarm can ring minutes late. */
  private exactAlarms: NotificationAccess | undefined;
  private exactAlarmsAsked = false;
  /** What this run scheduled, so alarms can be set again exactly once the user allows it. */
  private readonly scheduled = new Map<number, NotificationRequest>();

  private get isAndroid(): boolean {
    return getPlatform() === 'android';
  }

  async initialise(settings: NotificationServiceSettings): Promise<void> {
    this.smallIcon = settings.defaultIcon;
    this.tapHandler = settings.onTap;
    this.fireHandler = settings.onFire;
    if (this.listening) return;
    this.listening = true;
    // Delivered while the app is in the foreground: the app may show its ringing screen.
    await LocalNotifications.addListener('localNotificationReceived', (notification) => {
      const payload: unknown = notification.extra?.payload;
      const at = new Date(notification.schedule?.at ?? Date.now()).getTime();
      try {
        this.fireHandler?.({
          id: notification.id,
          payload: typeof payload === 'string' ? payload : '',
          at: Number.isFinite(at) ? at : Date.now(),
        });
      } catch (error) {
        console.error(`notifications: the app could not ring notification ${notification.id}`, error);
      }
    });
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      this.tapHandler?.(typeof payload === 'string' ? payload : '');
    });
    if (this.isAndroid) {
      await App.addListener('resume', () => void this.recheckExactAlarms());
      await this.recheckExactAlarms();
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    const { details } = request;
    if (this.isAndroid) await this.ensureChannel(details);
    await LocalNotifications.schedule({ notifications: [this.toPlugin(request, Date.now())] });
    this.scheduled.set(request.id, request);
  }

  private toPlugin(request: NotificationRequest, now: number): LocalNotificationSchema {
    const { details } = request;
    // Both plugins drop a moment already past (Android with no more than a log line), and the
    // minute under way may still be picked: it is moved to a moment from now.
    const at = isInMinuteUnderWay(request.at, now) ? now + 1000 : request.at;
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      schedule: { at: new Date(at), allowWhileIdle: request.allowWhileIdle },
      channelId: details.channelId,
      extra: { payload: request.payload },
      autoCancel: details.autoCancel,
      ongoing: details.ongoing,
      ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
      // iOS plays the bundled file; Android takes the sound from the channel.
      ...(details.playSound && details.soundFile && !this.isAndroid ? { sound: details.soundFile } : {}),
    };
  }

  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  /** One call of the plugin for the cancels and one for the schedules. */
  async update(batch: NotificationBatch): Promise<void> {
    if (batch.cancel.length > 0) {
      for (const id of batch.cancel) this.scheduled.delete(id);
      await LocalNotifications.cancel({ notifications: batch.cancel.map((id) => ({ id })) });
    }
    if (batch.schedule.length === 0) return;
    if (this.isAndroid) {
      for (const channel of new Set(batch.schedule.map((r) => r.details.channelId))) {
        await this.ensureChannel(batch.schedule.find((r) => r.details.channelId === channel)!.details);
      }
    }
    const now = Date.now();
    await LocalNotifications.schedule({
      notifications: batch.schedule.map((request) => this.toPlugin(request, now)),
    });
    for (const request of batch.schedule) this.scheduled.set(request.id, request);
  }

  async getPending(): Promise<PendingNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    // The bridge hands the moment back as a date text (or a date, on some builds).
    return notifications.map(({ id, schedule }) => ({
      id,
      at: schedule?.at === undefined ? Number.NaN : new Date(schedule.at).getTime(),
    }));
  }

  async checkPermission(): Promise<NotificationAccess> {
    return toAccess((await LocalNotifications.checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationAccess> {
    const display = toAccess((await LocalNotifications.requestPermissions()).display);
    if (display === 'granted' && this.isAndroid) await this.askForExactAlarmsOnce();
    return display;
  }

  private ensureChannel(details: NotificationDetails): Promise<void> {
    let created = this.channels.get(details.channelId);
    if (!created) {
      created = LocalNotifications.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: details.importance,
        vibration: details.enableVibration,
        lights: details.enableLights,
        ...(details.playSound && details.androidSound ? { sound: details.androidSound } : {}),
      });
      // A failed creation is tried again by the next schedule.
      created.catch(() => this.channels.delete(details.channelId));
      this.channels.set(details.channelId, created);
    }
    return created;
  }

  private async readExactAlarms(): Promise<NotificationAccess> {
    try {
      return toAccess((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
    } catch (error) {
      // Older plugin builds or Android versions without the setting: alarms are exact there.
      console.info('notifications: exact-alarm setting not available', error);
      return 'granted';
    }
  }

  // Asking opens a system settings page, so it happens once per run and only on a save.
  private async askForExactAlarmsOnce(): Promise<void> {
    if (this.exactAlarmsAsked) return;
    this.exactAlarms ??= await this.readExactAlarms();
    if (this.exactAlarms === 'granted') return;
    this.exactAlarmsAsked = true;
    try {
      const answer = toAccess((await LocalNotifications.changeExactNotificationSetting()).exact_alarm);
      await this.exactAlarmsChanged(answer);
    } catch (error) {
      console.warn('notifications: could not open the exact-alarm setting', error);
    }
  }

  private async recheckExactAlarms(): Promise<void> {
    await this.exactAlarmsChanged(await this.readExactAlarms());
  }

  private async exactAlarmsChanged(answer: NotificationAccess): Promise<void> {
    const before = this.exactAlarms;
    this.exactAlarms = answer;
    if (before === undefined || before === 'granted' || answer !== 'granted') return;
    // Alarms set while exact timing was refused were handed to the system as inexact ones.
    const now = Date.now();
    for (const request of [...this.scheduled.values()]) {
      if (request.at <= now) continue;
      await this.schedule(request).catch((error) =>
        console.warn(`notifications: could not set notification ${request.id} again`, error),
      );
    }
  }
}
