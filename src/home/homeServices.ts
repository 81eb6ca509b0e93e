import { BuildSettings } from '../config/Config';
import { PageAlarmSound } from '../platform/AlarmSound';
import { createAppInfoService } from '../platform/AppInfo';
import { createAppLifecycle } from '../platform/AppLifecycle';
import { createBackButtonService } from '../platform/BackButton';
import { logicalScreenSize } from '../platform/ScreenMetrics';
import type { ShareSheet } from '../platform/ShareSheet';
import { afterFirstScreen } from '../shell/firstScreen';
import { lazyModule } from '../shell/lazyModule';
import { lazyAdvertising } from './lazyAdvertising';
import { lazyEventBloc } from './lazyEventBloc';
import type { HomeServices } from './HomeWidgetState';
import { lazyNotificationManager, type LazyNotificationManager } from './lazyNotificationManager';
import { showMonthCalendarDialog, showSettingsDialog } from './lazyDialogs';
import { showNotificationPermissionDialog } from './showNotificationPermissionDialog';
import { ReminderScreens } from './ReminderScreens';

const shareCode = lazyModule('share', () => import('../platform/ShareSheet'));
const ratingCode = lazyModule('rating prompt', () => import('./initRating'));

/**
 * The share sheet of the platform, whose code is fetched once the first screen is drawn: by the
 * time the user taps Share it is there, and a tap before then waits for it.
 */
function shareSheetOfPlatform(): ShareSheet {
  let sheet: ShareSheet | undefined;
  void afterFirstScreen().then(() => shareCode.fetchAhead());
  return {
    share: (request) =>
      shareCode.load().then(
        (code) => (sheet ??= code.createShareSheet()).share(request),
        () => 'failed' as const,
      ),
  };
}

/** The services and dialogs of the running app, for the platform it runs on. */
export function defaultHomeServices(): HomeServices {
  // The reminder dialog asks this screen's manager for permission as the user saves.
  let notificationManager: LazyNotificationManager | undefined;
  const askPermissionForAlarm = () =>
    void notificationManager
      ?.askPermissionForAlarm()
      .catch((error) => console.warn('home: asking for notification permission failed', error));
  return {
    lifecycle: createAppLifecycle(),
    alarmSound: new PageAlarmSound(),
    backButton: createBackButtonService(),
    appInfo: createAppInfoService(BuildSettings.webAppId),
    shareSheet: shareSheetOfPlatform(),
    readScreenSize: logicalScreenSize,
    createEventBloc: lazyEventBloc,
    createNotificationManager: (presenter, homeView) =>
      (notificationManager = lazyNotificationManager(presenter, homeView)),
    createAdvertising: lazyAdvertising,
    dialogs: {
      createReminderUi: (host) => new ReminderScreens(host, askPermissionForAlarm),
      showPermissionPrompt: showNotificationPermissionDialog,
      // The prompt's code comes after the first screen: it asks the store before it shows anything.
      initRating: (host, packageId) =>
        void ratingCode
          .get()
          .then(({ initRating }) => initRating(host, packageId))
          .catch((error) => console.warn('home: the rating prompt failed', error)),
      showSettings: showSettingsDialog,
      showMonthCalendar: showMonthCalendarDialog,
    },
  };
}
