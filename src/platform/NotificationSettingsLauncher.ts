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

export const NOTIFICATIONS_BLOCKED_HELP =
  'Notifications are blocked for this site. To allow them, open the site settings from the icon ' +
  'beside the address bar, set Notifications to Allow, then reload the app.';
export const NOTIFICATIONS_UNSUPPORTED_HELP =
  'This browser cannot show notifications. Open the app in a current Chrome, Edge, Firefox or Safari ' +
  'to get your alarms.';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

/**
 * No page can open the browser's settings. While the browser still lets the page ask, this asks
 * again (the call must come from the user's tap); once the user has blocked the site, it explains
 * how to allow notifications there.
 */
export class WebNotificationSettingsLauncher implements NotificationSettingsLauncher {
  constructor(
    private readonly explain: (text: string) => void,
    private readonly notifications: NotificationApi | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async openNotificationSettings(): Promise<void> {
    const api = this.notifications;
    if (!api) {
      this.explain(NOTIFICATIONS_UNSUPPORTED_HELP);
      return;
    }
    if (api.permission === 'default') {
      await api.requestPermission();
      return;
    }
    if (api.permission === 'denied') this.explain(NOTIFICATIONS_BLOCKED_HELP);
  }
}

/** `explain` shows the web's help text on screen (a toast, for instance). */
export function createNotificationSettingsLauncher(
  explain: (text: string) => void,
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
