import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { LocalNotificationService } from './LocalNotificationService';
import { isNativePlatform } from './Platform';

/** Takes the user to where this app's notifications are allowed. */
export interface NotificationSettingsLauncher {
  /** False when the platform has no such place to go (a browser that has already decided). */
  open(): Promise<boolean>;
}

/** The system settings page of this app's notifications. */
export class DeviceNotificationSettingsLauncher implements NotificationSettingsLauncher {
  async open(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
    return status;
  }
}

/**
 * A page cannot open the browser's settings; it can only ask again while the user has not
 * decided.
 */
export class WebNotificationSettingsLauncher implements NotificationSettingsLauncher {
  constructor(private readonly notifications: LocalNotificationService) {}

  async open(): Promise<boolean> {
    if ((await this.notifications.checkPermission()) !== 'prompt') return false;
    await this.notifications.requestPermission();
    return true;
  }
}

export class FakeNotificationSettingsLauncher implements NotificationSettingsLauncher {
  opened = 0;
  error: Error | undefined;
  async open(): Promise<boolean> {
    this.opened++;
    if (this.error) throw this.error;
    return true;
  }
}

export function createNotificationSettingsLauncher(
  notifications: LocalNotificationService,
): NotificationSettingsLauncher {
  return isNativePlatform()
    ? new DeviceNotificationSettingsLauncher()
    : new WebNotificationSettingsLauncher(notifications);
}
