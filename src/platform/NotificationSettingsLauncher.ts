import { getPlatform } from './Platform';

/** Takes the user to where this app's notifications are allowed. */
export interface NotificationSettingsLauncher {
  openNotificationSettings(): Promise<void>;
}

/** The system settings page of this app's notifications, on Android and iOS. */
export class NativeNotificationSettingsLauncher implements NotificationSettingsLauncher {
  async openNotificationSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
    if (!status) throw new Error('the system did not open the notification settings of this app');
  }
}

/**
 * Why a browser cannot be brought to allow notifications from the page: the user has blocked this
 * site, or the browser has no notifications at all. The app words it in the language of the screen.
 */
export type NotificationHelp = 'blocked' | 'unsupported';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

/**
 * No page can open the browser's settings. While the browser still lets the page ask, this asks
 * again (the call must come from the user's tap); once the user has blocked the site, it explains
 * how to allow notifications there.
 */
export class WebNotificationSettingsLauncher implements NotificationSettingsLauncher {
  constructor(
    private readonly explain: (help: NotificationHelp) => void,
    private readonly notifications: NotificationApi | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async openNotificationSettings(): Promise<void> {
    const api = this.notifications;
    if (!api) {
      this.explain('unsupported');
      return;
    }
    if (api.permission === 'default') {
      await api.requestPermission();
      return;
    }
    if (api.permission === 'denied') this.explain('blocked');
  }
}

/** `explain` shows the web's help on screen (a toast, for instance). */
export function createNotificationSettingsLauncher(
  explain: (help: NotificationHelp) => void,
): NotificationSettingsLauncher {
  return getPlatform() === 'web'
    ? new WebNotificationSettingsLauncher(explain)
    : new NativeNotificationSettingsLauncher();
}

export class FakeNotificationSettingsLauncher implements NotificationSettingsLauncher {
  opened = 0;
  constructor(private readonly outcome: () => Promise<void> = async () => undefined) {}
  async openNotificationSettings(): Promise<void> {
    this.opened++;
    await this.outcome();
  }
}
