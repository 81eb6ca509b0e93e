import { DeviceLocalNotificationService } from './DeviceLocalNotificationService';
import type { LocalNotificationService } from './LocalNotificationService';
import { isNativePlatform } from './Platform';
import { browserNotificationEnvironment, WebLocalNotificationService } from './WebLocalNotificationService';

let shared: LocalNotificationService | undefined;

/**
 * The one notification service of this process: pending web schedules and their timer, and
 * the device plugin's listeners, must not exist twice when the home screen is built again.
 */
export function createLocalNotificationService(): LocalNotificationService {
  shared ??= isNativePlatform()
    ? new DeviceLocalNotificationService()
    : new WebLocalNotificationService(browserNotificationEnvironment());
  return shared;
}
