import type { DueAnswer, DueNotification, PendingNotification } from '../platform/LocalNotificationService';
import type { HomeView } from './HomeView';
import type { TiravEvent } from '../reminders/TiravEvent';

/** The notification manager as the home presenter forwards to it. */
export interface NotificationScheduler {
  scheduleTiravEventNotification(event: TiravEvent): Promise<void>;
  cancelById(id: number): Promise<void>;
  pendingNotifications(): Promise<PendingNotification[]>;
  /** Cancels, then schedules, as one batch; logs a refusal of the service and completes. */
  updateNotifications(cancel: readonly number[], schedule: readonly TiravEvent[]): Promise<void>;
  openNotificationSettings(): Promise<void>;
  checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh: boolean): Promise<void>;
  isNotificationPermissionIOSStateRejected(): boolean;
}

/** What the manager may call on the presenter: the holiday step after a permission check. */
export interface NotificationPresenter {
  scheduleHolidayNotificationsWrapper(): Promise<void>;
  /** Whether a due notification is still to be shown, its ring stored first. */
  checkDue?(due: DueNotification): Promise<DueAnswer>;
}

/**
 * Creates the one notification manager. It registers `homeView.onSelectNotification` as the
 * handler of tapped notifications and asks `homeView.refreshUI` after a permission request.
 */
export type NotificationManagerFactory = (
  presenter: NotificationPresenter,
  homeView: HomeView,
) => NotificationScheduler;

/** Schedules nothing and never reports a refusal: the home screen works without notifications. */
export const noNotificationManager: NotificationManagerFactory = () => ({
  scheduleTiravEventNotification: async () => undefined,
  cancelById: async () => undefined,
  pendingNotifications: async () => [],
  updateNotifications: async () => undefined,
  openNotificationSettings: async () => undefined,
  checkPermissionAndScheduleHolidayNotificationIfGood: async () => undefined,
  isNotificationPermissionIOSStateRejected: () => false,
});
