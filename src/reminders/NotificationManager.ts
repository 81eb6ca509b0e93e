import { Config } from '../config/Config';
import type {
  DueAnswer,
  DueNotification,
  LocalNotificationService,
  NotificationAccess,
  NotificationDetails,
  NotificationRequest,
  PendingNotification,
} from '../platform/LocalNotificationService';
import { createLocalNotificationService } from '../platform/createLocalNotificationService';
import {
  createNotificationSettingsLauncher,
  type NotificationHelp,
  type NotificationSettingsLauncher,
} from '../platform/NotificationSettingsLauncher';
import { getPlatform, type PlatformName } from '../platform/Platform';
import { alarmMoment } from './alarmMoment';
import { showReminderToast } from './reminderToast';
import { Strings } from '../strings/Strings';
import type { TiravEvent } from './TiravEvent';

export enum NOTIFICATION_PERMISSION_IOS_STATE {
  NONE = 'NONE',
  REJECTED = 'REJECTED',
  GRANTED = 'GRANTED',
}

/** What the manager calls on the home presenter. */
export interface NotificationManagerPresenter {
  scheduleHolidayNotificationsWrapper(): Promise<void>;
  /** Whether a due notification is still to be shown (the browser asks); shown when absent. */
  checkDue?(due: DueNotification): Promise<DueAnswer>;
}

/** What the manager calls on the home screen. */
export interface NotificationManagerHomeView {
  refreshUI(): void;
  onSelectNotification(payload: string): Promise<void>;
  /**
   * A notification came due while the app is in view; answers whether the screen rings it
   * itself (with its own sound).
   */
  onNotificationFired?(payload: string, at: number, late?: boolean): boolean;
}

export interface NotificationManagerServices {
  notifications: LocalNotificationService;
  settings: NotificationSettingsLauncher;
  platform: PlatformName;
}

function notificationHelpText(help: NotificationHelp): string {
  return help === 'blocked' ? Strings.notificationsBlockedHelp() : Strings.notificationsUnsupportedHelp();
}

// Long enough to read the steps of the browser's site settings.
const SETTINGS_HELP_MS = 8000;

function platformServices(): NotificationManagerServices {
  return {
    notifications: createLocalNotificationService(),
    settings: createNotificationSettingsLauncher((help) =>
      showReminderToast(notificationHelpText(help), Config.themeColor().value, SETTINGS_HELP_MS),
    ),
    platform: getPlatform(),
  };
}

/** Android drawable of the status-bar icon. */
export const NOTIFICATION_ICON = 'reminder_icon';

/**
 * Turns reminders and alarms into local notifications of the platform and keeps the answer of
 * the permission request. The browser goes the way of iOS, except that it is asked only when
 * the user saves an alarm, since browsers want a tap behind the question.
 */
export class NotificationManager {
  private iosPermissionState = NOTIFICATION_PERMISSION_IOS_STATE.NONE;
  private readonly notifications: LocalNotificationService;
  private readonly settings: NotificationSettingsLauncher;
  private readonly platform: PlatformName;
  private readonly detailsByKind = new Map<string, NotificationDetails>();

  constructor(
    private readonly presenter: NotificationManagerPresenter,
    private readonly homeView: NotificationManagerHomeView,
    services: NotificationManagerServices = platformServices(),
  ) {
    this.notifications = services.notifications;
    this.settings = services.settings;
    this.platform = services.platform;
    this.notifications
      .initialise({
        defaultIcon: NOTIFICATION_ICON,
        onTap: (payload) => {
          this.homeView
            .onSelectNotification(payload)
            .catch((error) => console.error(`notifications: opening tapped notification ${payload}`, error));
        },
        onFire: ({ payload, at, late }) => this.homeView.onNotificationFired?.(payload, at, late) ?? false,
        onDue: (due) => this.presenter.checkDue?.(due) ?? Promise.resolve({ show: true }),
      })
      .catch((error) => console.error('notifications: the notification service did not start', error));
  }

  /** Completes once the service has taken the request, or at once when nothing is scheduled. */
  scheduleTiravEventNotification(event: TiravEvent): Promise<void> {
    const request = this.requestFor(event);
    if (!request) return Promise.resolve();
    return this._doScheduleNotification(
      request.id,
      request.title,
      request.body,
      new Date(request.at),
      request.details,
      request.payload,
    );
  }

  /**
   * The cancels, then the schedules of the records, handed to the service as one batch. A
   * refusal of the service is logged and swallowed, as for a single schedule.
   */
  async updateNotifications(cancel: readonly number[], events: readonly TiravEvent[]): Promise<void> {
    const start = Config.TODAY_GRG_DATE.millisecondsSinceEpoch;
    const schedule: NotificationRequest[] = [];
    for (const event of events) {
      const request = this.requestFor(event);
      if (request && request.at > start) schedule.push(request);
    }
    try {
      await this.notifications.update({ cancel, schedule });
    } catch (error) {
      console.error(
        `notifications: cancelling ${cancel.length} and scheduling ${schedule.length} notifications failed`,
        error,
      );
    }
  }

  /** The record's notification; its instant fixed now, in the zone the device is in now. */
  private requestFor(event: TiravEvent): NotificationRequest | undefined {
    const at = alarmMoment(event);
    if (at === undefined) {
      console.error(`notifications: ${event} has no date or time; nothing scheduled`);
      return undefined;
    }
    const isAlarm = event.isAlarm;
    const title = Strings.reminderOrAlarm(isAlarm, { forceEnglish: true });
    return {
      id: event.notificationID,
      title,
      // The label as plain text: a notification draws no markup.
      body: isAlarm
        ? event.label
          ? `${event.timeString} - ${event.label}`
          : event.timeString
        : event.contentString,
      at,
      details: this._getNotificationDetails(title, isAlarm),
      payload: String(event.databaseId),
      allowWhileIdle: this.platform === 'android',
    };
  }

  /** Fails when the service fails. */
  cancelById(id: number): Promise<void> {
    return this.notifications.cancel(id);
  }

  /** The notifications of this app still waiting in the service; fails when the service does. */
  pendingNotifications(): Promise<PendingNotification[]> {
    return this.notifications.getPending();
  }

  async checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh: boolean): Promise<void> {
    if (this.platform === 'android') {
      await this.presenter.scheduleHolidayNotificationsWrapper();
      return;
    }
    // iOS shows its prompt here; a browser is only read, and one not asked yet stays NONE.
    const answer =
      this.platform === 'ios'
        ? await this.notifications.requestPermission()
        : await this.notifications.checkPermission();
    if (this.platform === 'ios' || answer !== 'prompt') this.recordAnswer(answer);
    await this._scheduleNotificationRefreshUI(answer === 'granted', forceRefresh);
  }

  /**
   * Called as the user saves an alarm, inside the tap: asks for the permission where it is
   * still open (the browser, Android 13 and later) and for exact alarms where they are withheld.
   */
  async askPermissionForAlarm(): Promise<void> {
    const answer = await this.notifications.requestPermission();
    if (this.platform === 'android') return;
    const before = this.iosPermissionState;
    this.recordAnswer(answer);
    if (this.iosPermissionState !== before) this.homeView.refreshUI();
  }

  isNotificationPermissionIOSStateRejected(): boolean {
    return (
      this.platform !== 'android' && this.iosPermissionState === NOTIFICATION_PERMISSION_IOS_STATE.REJECTED
    );
  }

  async openNotificationSettings(): Promise<void> {
    await this.settings.openNotificationSettings();
    // A page gets no return-to-the-app event after the browser asked again, so it looks itself.
    if (this.platform === 'web') await this.checkPermissionAndScheduleHolidayNotificationIfGood(true);
  }

  private recordAnswer(answer: NotificationAccess): void {
    this.iosPermissionState =
      answer === 'granted'
        ? NOTIFICATION_PERMISSION_IOS_STATE.GRANTED
        : NOTIFICATION_PERMISSION_IOS_STATE.REJECTED;
  }

  private _getNotificationDetails(title: string, isAlarm: boolean): NotificationDetails {
    // The same two settings for every record: made once each, not once per alarm of a batch.
    const key = `${title}|${isAlarm}`;
    let details = this.detailsByKind.get(key);
    if (!details) this.detailsByKind.set(key, (details = this.makeNotificationDetails(title, isAlarm)));
    return details;
  }

  private makeNotificationDetails(title: string, isAlarm: boolean): NotificationDetails {
    return {
      channelId: `${title} Channel Id`,
      channelName: title,
      channelDescription: title,
      importance: 5,
      priority: 1,
      playSound: true,
      ...(isAlarm ? { androidSound: Config.ALARM_SOUND.split('.')[0], soundFile: Config.ALARM_SOUND } : {}),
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
  }

  private async _doScheduleNotification(
    id: number,
    title: string,
    body: string,
    firing: Date,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    if (!(firing.getTime() > Config.TODAY_GRG_DATE.millisecondsSinceEpoch)) return;
    try {
      await this.notifications.schedule({
        id,
        title,
        body,
        at: firing.getTime(),
        details,
        payload,
        allowWhileIdle: this.platform === 'android',
      });
    } catch (error) {
      // The body may hold the user's label, which stays out of the log.
      console.error(
        `notifications: scheduling notification ${id} ("${title}" at ${firing.toISOString()}) failed`,
        error,
      );
    }
  }

  private async _scheduleNotificationRefreshUI(granted: boolean, forceRefresh: boolean): Promise<void> {
    if (granted) {
      await this.presenter.scheduleHolidayNotificationsWrapper();
      if (forceRefresh) this.homeView.refreshUI();
    } else {
      this.homeView.refreshUI();
    }
  }
}
