import type { StreamSubscription } from '../state/BroadcastStream';
import { Config } from '../config/Config';
import { Strings } from '../strings/Strings';
import type { AppInfoService } from '../platform/AppInfo';
import { now } from '../state/clock';
import type { ShareOutcome, ShareSheet } from '../platform/ShareSheet';
import type { AppBarTitle, TitleSpan } from './AppBarTitle';
import { ClockUtil } from '../worldclock/ClockUtil';
import type { HomeView } from './HomeView';
import { showReminderToast } from '../reminders/reminderToast';
import type { NotificationManagerFactory, NotificationScheduler } from './NotificationScheduler';
import type { TiravEvent } from '../reminders/TiravEvent';
import { lazyReminderChanges, type ReminderChangeSteps } from './lazyReminderChanges';
import type { DueAnswer, DueNotification } from '../platform/LocalNotificationService';
import { ClockWatch } from './ClockWatch';
import type { ReminderBloc } from '../reminders/TiravEventBloc';

/** An on-screen box: top-left corner and size, in logical pixels. */
export interface WidgetBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface HomePresenterServices {
  createEventBloc(): ReminderBloc;
  createNotificationManager: NotificationManagerFactory;
  appInfo: AppInfoService;
  shareSheet: ShareSheet;
}

const WHITE = 0xffffffff;
const CLOCK_PERIOD_MS = 1000;

/**
 * The non-visual half of the home screen: owns the reminder business object and its
 * subscription, the notification manager and the title clock, and shares the app.
 */
export class HomePresenter {
  readonly eventBloc: ReminderBloc;
  readonly homeView: HomeView;
  readonly notificationManager: NotificationScheduler;
  /** The one way reminders change: the store first, then the notification. */
  readonly reminderChanges: ReminderChangeSteps;
  packageId: string | undefined;
  clockText: string | undefined;
  flagText: string | undefined;
  clockTimer: ReturnType<typeof setInterval> | undefined;
  eventSubscription: StreamSubscription | undefined;

  private readonly shareSheet: ShareSheet;
  private readonly packageInfo: Promise<void>;
  private disposed = false;
  private sharing = false;
  private readonly clockWatch = new ClockWatch();

  constructor(homeView: HomeView, services: HomePresenterServices) {
    this.shareSheet = services.shareSheet;
    this.eventBloc = services.createEventBloc();
    this.homeView = homeView;
    this.packageInfo = this.learnPackageId(services.appInfo);
    if (Config.isTopClockEnabled) this._initClock();
    this.notificationManager = services.createNotificationManager(this, homeView);
    this.reminderChanges = lazyReminderChanges(this.eventBloc, this.notificationManager);
    this.subscribeToBloc();
    this.reconcileNotifications();
  }

  /** At start and on return to the foreground: the notifications follow the stored list. */
  reconcileNotifications(): void {
    if (this.disposed) return;
    this.reminderChanges
      .reconcile()
      .catch((error) => console.error('home: checking the notifications failed', error));
  }

  dispose(): void {
    this.disposed = true;
    this.eventSubscription?.cancel();
    this.eventSubscription = undefined;
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    this.clockTimer = undefined;
  }

  private learnPackageId(appInfo: AppInfoService): Promise<void> {
    return appInfo.getPackageId().then(
      (id) => {
        this.packageId = id;
        if (!this.disposed) this.homeView.initRating(id);
      },
      // Without it there is no rating prompt; sharing still works where the address needs no id.
      (error) => console.warn('home: the package information is unavailable', error),
    );
  }

  subscribeToBloc(): void {
    this.eventSubscription = this.eventBloc.subscribe((list) => this.homeView.onTiravEventDbChange(list));
  }

  _initClock(): void {
    const time = now();
    this.flagText = Config.flagString;
    this.clockText = ClockUtil.getClockString(time);
    this.clockTimer = setInterval(() => this._refreshClock(), CLOCK_PERIOD_MS);
  }

  _refreshClock(): void {
    this.followClockChanges();
    const time = now();
    this.homeView.refreshUIWithCallback(() => {
      this.clockText = ClockUtil.getClockString(time);
    });
  }

  /**
   * A move of the device's zone, or a clock set forward or back, is noticed at the tick that
   * follows it: every pending alarm is set again at its listed wall-clock time, one that the
   * clock passed rings at once (late), and the redraw of this tick shows the rest anew.
   */
  private followClockChanges(): void {
    const change = this.clockWatch.check();
    if (!change.zone && !change.jump) return;
    console.info(`home: the ${change.zone ? 'time zone' : 'clock'} changed; the alarms follow`);
    this.reconcileNotifications();
  }

  /** Asked by the notification layer before a due notification is shown. */
  checkDue(due: DueNotification): Promise<DueAnswer> {
    return this.reminderChanges.checkDue(due);
  }

  /** The title, built anew at every redraw. */
  getAppBarTitleWidget(): AppBarTitle {
    return {
      spans: this._getAppBarTitleWidgetList(),
      onTap: Config.isTopClockEnabled ? () => this.showClockHelpToast() : undefined,
    };
  }

  _getAppBarTitleWidgetList(): TitleSpan[] {
    this.flagText ??= '';
    if (!Config.isTopClockEnabled) {
      return [
        { text: Config.flagString, fontSize: 21, color: WHITE, bold: true, fontFamily: Config.fontFamily() },
      ];
    }
    // Samsung draws these glyphs a little larger; every flag emoji is 4 UTF-16 units.
    const flagShrink = Config.isDeviceSamsung && this.flagText.length > 3 ? 1 : 0;
    const clockShrink = Config.isDeviceSamsung ? 1 : 0;
    return [
      {
        text: this.flagText + ' ',
        fontSize: 20 - flagShrink,
        color: WHITE,
        bold: true,
        fontFamily: Config.fontFamily(),
      },
      {
        text: this.clockText ?? '',
        fontSize: 21 - clockShrink,
        color: WHITE,
        bold: true,
        fontFamily: '',
        // Ethiopian hours carry the part of the day, which a narrow bar puts under the time.
        ...(Config.isEthiopianHours && { wraps: true }),
      },
    ];
  }

  showClockHelpToast(): void {}

  async scheduleTiravEventNotification(event: TiravEvent): Promise<void> {
    this.notificationManager
      .scheduleTiravEventNotification(event)
      .catch((error) => console.error('home: scheduling the notification failed', event.databaseId, error));
  }

  async cancelNotificationById(id: number): Promise<void> {
    await this.notificationManager.cancelById(id);
  }

  async openNotificationSettings(): Promise<void> {
    await this.notificationManager.openNotificationSettings();
  }

  checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh = false): Promise<void> {
    return this.notificationManager.checkPermissionAndScheduleHolidayNotificationIfGood(forceRefresh);
  }

  isNotificationPermissionIOSStateRejected(): boolean {
    return this.notificationManager.isNotificationPermissionIOSStateRejected();
  }

  /** No holiday notification is ever scheduled. */
  async scheduleHolidayNotificationsWrapper(): Promise<void> {}

  /** Shares the store address; the sheet of a tablet points just below the icon. */
  onSharePressed(box: WidgetBox): void {
    // A second sheet is refused while one is open, and that refusal would read as a failure.
    if (this.sharing) return;
    this.sharing = true;
    const anchor = { left: box.x + box.width * 0.38, top: box.y + box.height, width: 0, height: 0 };
    const share = () => {
      const text = Config.getAppStoreUrl(this.packageId ?? '');
      void this.shareSheet
        .share({ text, anchor })
        .then((outcome) => reportShare(outcome, text))
        .finally(() => (this.sharing = false));
    };
    // The Android address needs the package id; a press before it is known waits for it.
    if (this.packageId !== undefined) share();
    else void this.packageInfo.then(share);
  }

  // Hooks the home screen calls at fixed moments; none of them reads or stores anything.
  async setCalendarTypePref(): Promise<void> {}
  async setIsNumberGeezPref(): Promise<void> {}
  async setLocalTimeAdvertiserCounter(): Promise<void> {}
  async onAnyIconClick(): Promise<void> {}
}

function reportShare(outcome: ShareOutcome, address: string): void {
  if (outcome === 'copied') showReminderToast(Strings.linkCopied() + address, Config.themeColorTranslucent());
  else if (outcome === 'failed')
    showReminderToast(Strings.sharingUnavailable() + address, Config.themeColorTranslucent());
}
