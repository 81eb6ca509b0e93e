import type { NotificationManager } from '../reminders/NotificationManager';
import { lazyModule } from '../shell/lazyModule';
import type { HomeView } from './HomeView';
import type { NotificationPresenter, NotificationScheduler } from './NotificationScheduler';

export interface LazyNotificationManager extends NotificationScheduler {
  /** The browser's question, asked as the user saves an alarm. */
  askPermissionForAlarm(): Promise<void>;
}

const notificationCode = lazyModule('notifications', () => import('../reminders/NotificationManager'));

/**
 * The notification manager, whose code (and the platform's notification service with it) is
 * fetched as the home screen starts rather than with the first screen's script. It is made as
 * soon as the code is in, with the screen's own answer to notifications, and starts the service
 * then, which checks the alarms due; every call before that waits for it. Should the code not come, the screen says so (`lazyModule`), the
 * next call fetches it again, scheduling logs it and completes, as a refusal of the service does,
 * and the other calls fail.
 */
export function lazyNotificationManager(
  presenter: NotificationPresenter,
  homeView: HomeView,
): LazyNotificationManager {
  let made: NotificationManager | undefined;
  // The screen's answer to a notification is fetched beside the manager's code: a notification
  // that is due as the app starts then rings on screen at once.
  const screenReady = homeView.prepareForNotifications?.();
  const manager = (): Promise<NotificationManager> =>
    made
      ? Promise.resolve(made)
      : Promise.all([notificationCode.load(), screenReady]).then(
          ([{ NotificationManager }]) => (made ??= new NotificationManager(presenter, homeView)),
        );
  void notificationCode.fetchAhead().then(() => {
    if (notificationCode.current) void manager();
  });
  return {
    scheduleTiravEventNotification: (event) =>
      manager().then(
        (m) => m.scheduleTiravEventNotification(event),
        () => console.error(`notifications: nothing scheduled for ${event}`),
      ),
    cancelById: (id) => manager().then((m) => m.cancelById(id)),
    pendingNotifications: () => manager().then((m) => m.pendingNotifications()),
    updateNotifications: (cancel, events) =>
      manager().then(
        (m) => m.updateNotifications(cancel, events),
        () => console.error(`notifications: nothing scheduled for ${events.length} reminders`),
      ),
    openNotificationSettings: () => manager().then((m) => m.openNotificationSettings()),
    checkPermissionAndScheduleHolidayNotificationIfGood: (forceRefresh) =>
      manager().then((m) => m.checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh)),
    // Not rejected as long as the answer is not known.
    isNotificationPermissionIOSStateRejected: () => made?.isNotificationPermissionIOSStateRejected() ?? false,
    askPermissionForAlarm: () => manager().then((m) => m.askPermissionForAlarm()),
  };
}
