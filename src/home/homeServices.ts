import { BuildSettings } from '../app/Config';
import { createAdService } from '../platform/AdService';
import { createAppInfoService } from '../platform/AppInfo';
import { createAppLifecycle } from '../platform/AppLifecycle';
import { logicalScreenSize } from '../platform/ScreenMetrics';
import { createShareSheet } from '../platform/ShareSheet';
import { NotificationManager } from '../reminders/NotificationManager';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { HomeAdvertising } from './HomeAdvertising';
import { noReminderUi } from './HomeDialogs';
import type { HomeServices } from './HomeWidgetState';
import { initRating } from './initRating';
import { showNotificationPermissionDialog } from './NotificationPermissionDialogWidget';

/** The services and dialogs of the running app, for the platform it runs on. */
export function defaultHomeServices(): HomeServices {
  return {
    lifecycle: createAppLifecycle(),
    appInfo: createAppInfoService(BuildSettings.webAppId),
    shareSheet: createShareSheet(),
    readScreenSize: logicalScreenSize,
    createEventBloc: () => new TiravEventBloc(),
    createNotificationManager: (presenter, homeView) => new NotificationManager(presenter, homeView),
    createAdvertising: (adSource) => new HomeAdvertising(createAdService(), { adSource }),
    dialogs: {
      createReminderUi: () => noReminderUi,
      showPermissionPrompt: showNotificationPermissionDialog,
      initRating: (host, packageId) =>
        void initRating(host, packageId).catch((error) =>
          console.warn('home: the rating prompt failed', error),
        ),
    },
  };
}
