import { BuildSettings } from '../app/Config';
import { createAdService } from '../platform/AdService';
import { PageAlarmSound } from '../platform/AlarmSound';
import { createAppInfoService } from '../platform/AppInfo';
import { createAppLifecycle } from '../platform/AppLifecycle';
import { createBackButtonService } from '../platform/BackButton';
import { logicalScreenSize } from '../platform/ScreenMetrics';
import { createShareSheet } from '../platform/ShareSheet';
import { NotificationManager } from '../reminders/NotificationManager';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { HomeAdvertising } from './HomeAdvertising';
import type { HomeServices } from './HomeWidgetState';
import { initRating } from './initRating';
import { showMonthCalendarDialog, showSettingsDialog } from './lazyDialogs';
import { showNotificationPermissionDialog } from './showNotificationPermissionDialog';
import { ReminderScreens } from './ReminderScreens';

/** The services and dialogs of the running app, for the platform it runs on. */
export function defaultHomeServices(): HomeServices {
  // The reminder dialog asks this screen's manager for permission as the user saves.
  let notificationManager: NotificationManager | undefined;
  const askPermissionForAlarm = () =>
    void notificationManager
      ?.askPermissionForAlarm()
      .catch((error) => console.warn('home: asking for notification permission failed', error));
  return {
    lifecycle: createAppLifecycle(),
    alarmSound: new PageAlarmSound(),
    backButton: createBackButtonService(),
    appInfo: createAppInfoService(BuildSettings.webAppId),
    shareSheet: createShareSheet(),
    readScreenSize: logicalScreenSize,
    createEventBloc: () => new TiravEventBloc(),
    createNotificationManager: (presenter, homeView) =>
      (notificationManager = new NotificationManager(presenter, homeView)),
    createAdvertising: (adSource, onBannerHeight) =>
      new HomeAdvertising(createAdService(), { adSource }, onBannerHeight),
    dialogs: {
      createReminderUi: (host) => new ReminderScreens(host, askPermissionForAlarm),
      showPermissionPrompt: showNotificationPermissionDialog,
      initRating: (host, packageId) =>
        void initRating(host, packageId).catch((error) =>
          console.warn('home: the rating prompt failed', error),
        ),
      showSettings: showSettingsDialog,
      showMonthCalendar: showMonthCalendarDialog,
    },
  };
}
