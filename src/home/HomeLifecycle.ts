import { CalendarType, Config } from '../config/Config';
import type { AppLifecycleState, LifecycleSubscription } from '../platform/AppLifecycle';
import type { ListenerSubscription } from '../platform/pluginListener';
import { futureDelayed } from '../state/futureDelayed';
import type { HomeScreen, HomeServices } from './HomeScreen';

/**
 * The home screen's place in the app's life: the application lifecycle and its return to the
 * foreground, the system back action, the first frame, and the month and clock hooks.
 */
export class HomeLifecycle {
  private lifecycleSubscription: LifecycleSubscription | undefined;
  private backSubscription: ListenerSubscription | undefined;
  private dialogCountSubscription: (() => void) | undefined;
  private firstFrameSeen = false;

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
  ) {}

  /** At the screen's creation: it follows the lifecycle and the back action. */
  start(): void {
    this.lifecycleSubscription = this.services.lifecycle.listen((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.backSubscription = this.services.backButton.listen(() => this.onBackPressed());
    // Every dialog shown here is one a back action closes (a browser keeps an entry for each).
    const backButton = this.services.backButton;
    const dialogHost = this.screen.dialogHost;
    this.dialogCountSubscription = dialogHost.subscribe(() =>
      backButton.setOpenCount(dialogHost.openCount()),
    );
    backButton.setOpenCount(dialogHost.openCount());
  }

  /** Closing the screen: it no longer follows the lifecycle and the back action. */
  stop(): void {
    this.lifecycleSubscription?.cancel();
    this.lifecycleSubscription = undefined;
    this.backSubscription?.cancel();
    this.backSubscription = undefined;
    this.dialogCountSubscription?.();
    this.dialogCountSubscription = undefined;
  }

  /** Called by the view once its first frame is on screen. */
  firstFrameDrawn(): void {
    if (this.firstFrameSeen) return;
    this.firstFrameSeen = true;
    void futureDelayed(30, () =>
      this.screen.isAlive
        ? this.screen.presenter.checkPermissionAndScheduleHolidayNotificationIfGood(false)
        : undefined,
    ).catch((error) => console.warn('home: the notification permission check failed', error));
  }

  /** The system back action closes the top dialog; false when none is open, so the app is left. */
  onBackPressed(): boolean {
    return this.screen.dialogHost.dismissTop();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.screen.isAlive) return;
    const presenter = this.screen.presenter;
    if (presenter.isNotificationPermissionIOSStateRejected()) {
      presenter
        .checkPermissionAndScheduleHolidayNotificationIfGood(true)
        .catch((error) => console.warn('home: the notification permission check failed', error));
    }
    // Alarms may have been changed or cleared by the system meanwhile.
    presenter.reconcileNotifications();
    this.screen._followCalendarDay();
    this.screen._handleBackToToday();
    this.screen._checkAndShowMonthInfoOnceAMonth();
    this.screen._checkAndShowLocalTimeAdvertiser();
  }

  _checkAndShowMonthInfoOnceAMonth(): void {
    const today =
      Config.calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
    if (today.month !== 0 && today.day !== 1) void futureDelayed(30, () => this.screen.showMonthInfoDialog());
  }

  /** Shows nothing and stores nothing. */
  showMonthInfoDialog(): void {}

  _checkAndShowLocalTimeAdvertiser(): void {
    if (Config.isTopClockEnabled) void this.screen.presenter.setLocalTimeAdvertiserCounter();
  }
}
