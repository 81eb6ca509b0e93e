import { BuildSettings } from '../app/Config';
import { createAppInfoService } from '../platform/AppInfo';
import { createAppLifecycle } from '../platform/AppLifecycle';
import { logicalScreenSize } from '../platform/ScreenMetrics';
import { createShareSheet } from '../platform/ShareSheet';
import { noHomeExtensions } from './HomeExtensions';
import type { HomeServices } from './HomeWidgetState';
import { noNotificationManager } from './NotificationScheduler';

/** The services of the running app, for the platform it runs on. */
export function defaultHomeServices(): HomeServices {
  return {
    lifecycle: createAppLifecycle(),
    appInfo: createAppInfoService(BuildSettings.webAppId),
    shareSheet: createShareSheet(),
    readScreenSize: logicalScreenSize,
    createEventBloc: () => {
      throw new Error('no reminder store yet');
    },
    createNotificationManager: noNotificationManager,
    extensions: noHomeExtensions,
  };
}
