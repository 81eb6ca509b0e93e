import { Config, type AdSourceType, type Argb, type CalendarType } from '../config/Config';
import type { EthDate } from '../calendar/EthDate';
import type { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import type { AppLifecycleState } from '../platform/AppLifecycle';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import type { TiravEvent } from '../reminders/TiravEvent';
import { ChangeNotifier } from '../state/Store';
import { lazyModule } from '../shell/lazyModule';
import { DialogStack } from '../ui/modal/DialogStack';
import type { BannerAd } from './BannerAd';
import type { BirthdayReminderState } from './BirthdayReminderState';
import { HomeAppBar, type HomeAction } from './HomeAppBar';
import { HomeBanner } from './HomeBanner';
import { HomeCalendarSettings } from './HomeCalendarSettings';
import { HomeDates } from './HomeDates';
import type { ReminderUi, SettingsChoices } from './HomeDialogs';
import { HomeLifecycle } from './HomeLifecycle';
import { HomePresenter, type WidgetBox } from './HomePresenter';
import { HomeReminderFlows } from './HomeReminderFlows';
import type { HomeRinging } from './HomeRinging';
import type { HomeScreen, HomeServices } from './HomeScreen';
import { HomeScreenSize } from './HomeScreenSize';
import type { HomeView } from './HomeView';

export type { HomeAction } from './HomeAppBar';
export type { HomeServices } from './HomeScreen';

// The answer to a notification (the ringing screen's state, the rules of which alarm rings) is
// needed only once a notification comes: its code is fetched as the screen starts, beside the
// notification manager's, which waits for it.
const ringingCode = lazyModule('ringing screen', () => import('./HomeRinging'));

/**
 * Everything the home page knows and decides. The view draws it (`subscribe`/`getSnapshot`)
 * and hands taps back; the presenter and the notification manager call in through `HomeView`.
 * Each concern is a part of its own; the screen's operations hand on to them.
 */
export class HomeWidgetState extends ChangeNotifier implements HomeView, HomeScreen, SettingsChoices {
  presenter!: HomePresenter;
  /** Where the dialogs over the home page are shown. */
  readonly dialogHost = new DialogStack();

  private readonly dates: HomeDates;
  private readonly reminders: HomeReminderFlows;
  private readonly reminderUi: ReminderUi;
  /** The answer to notifications, once its code has come. */
  private notifications: HomeRinging | undefined;
  private readonly appBar: HomeAppBar;
  private readonly calendar: HomeCalendarSettings;
  private readonly lifecycle: HomeLifecycle;
  private readonly screenSize: HomeScreenSize;
  private readonly banner: HomeBanner;
  private disposed = true;

  constructor(
    private readonly services: HomeServices,
    /** Builds the whole app again, so the theme follows a change of calendar. */
    rebuildApp: () => void = () => undefined,
  ) {
    super();
    this.reminderUi = services.dialogs.createReminderUi(this.dialogHost);
    this.dates = new HomeDates(this, services);
    this.reminders = new HomeReminderFlows(this, this.reminderUi);
    this.appBar = new HomeAppBar(this, services);
    this.calendar = new HomeCalendarSettings(this, services, this.dates, rebuildApp);
    this.lifecycle = new HomeLifecycle(this, services);
    this.screenSize = new HomeScreenSize(this, services);
    this.banner = new HomeBanner(this, services);
  }

  /** Between `initState` and `dispose`. */
  get isAlive(): boolean {
    return !this.disposed;
  }

  /** The screen's creation; after a `dispose` it starts the screen afresh. */
  initState(): void {
    this.disposed = false;
    this.lifecycle.start();
    this.dates.start();
    this.calendar.start();
    void this.prepareForNotifications();
    this.presenter = new HomePresenter(this, this.services);
    this.banner.start();
    this.refreshUI();
  }

  /** Called by the view once its first frame is on screen. */
  firstFrameDrawn(): void {
    this.lifecycle.firstFrameDrawn();
  }

  /** Closing the screen. */
  dispose(): void {
    this.disposed = true;
    this.lifecycle.stop();
    this.screenSize.stop();
    this.banner.stop();
    this.notifications?.stop();
    this.calendar.stop();
    this.presenter.dispose();
  }

  // ---- redraws

  /**
   * What the page around the title and the list draws: it changes only when that does, so the
   * clock's tick, which changes the title alone, leaves the rest of the page as it is.
   */
  getPageSnapshot = (): string =>
    [
      this.disposed,
      this.screenWidth,
      this.screenHeight,
      this.bannerHeight,
      this.appBarColor,
      this.favoritesOnly,
      this.isGeezNumberOn,
      this.screenCalendarType,
      this.disposed ? '' : this.appBarActions().join(' '),
    ].join('|');

  refreshUI(): void {
    if (!this.disposed) this.changed();
  }

  refreshUIWithCallback(action: () => void): void {
    action();
    this.refreshUI();
  }

  // ---- drawing and the screen size

  get screenWidth(): number {
    return this.screenSize.screenWidth;
  }

  get screenHeight(): number {
    return this.screenSize.screenHeight;
  }

  prepareDraw(): boolean {
    return this.screenSize.prepareDraw();
  }

  /** After every drawing of the page. */
  pageDrawn(): void {
    this._getBottomNavigationalAdWidget();
  }

  onBackPressed(): boolean {
    return this.lifecycle.onBackPressed();
  }

  // ---- app bar

  get favoritesOnly(): boolean {
    return this.appBar.favoritesOnly;
  }

  get shareButtonBox(): WidgetBox | undefined {
    return this.appBar.shareButtonBox;
  }

  appBarActions(): HomeAction[] {
    return this.appBar.appBarActions();
  }

  showToolsDialog(): void {}

  showWorldClockDialog(): void {}

  onBirthdayPressed(): void {
    this.appBar.onBirthdayPressed();
  }

  onFavoritesPressed(): void {
    this.appBar.onFavoritesPressed();
  }

  onAlarmPressed(): Promise<void> {
    return this.reminders.onAlarmPressed();
  }

  onSharePressed(measureShareButton: () => WidgetBox): void {
    this.appBar.onSharePressed(measureShareButton);
  }

  showIOSNotificationPermissionDialog(): void {
    this.appBar.showIOSNotificationPermissionDialog();
  }

  // ---- the calendar, the settings and the month calendar

  get appBarColor(): Argb {
    return this.calendar.appBarColor;
  }

  get isGeezNumberOn(): boolean {
    return this.calendar.isGeezNumberOn;
  }

  get calendarType(): CalendarType {
    return this.screenCalendarType;
  }

  get isEthiopianHours(): boolean {
    return Config.isEthiopianHours;
  }

  /** The settings action. */
  showSettingsDialog(): void {
    this.calendar.showSettingsDialog(this);
  }

  onCalendarChosen(type: CalendarType): void {
    this.calendar.onCalendarChosen(type);
  }

  setGeezNumberOn(on: boolean): void {
    this.calendar.setGeezNumberOn(on);
  }

  setEthiopianHours(on: boolean): void {
    this.calendar.setEthiopianHours(on);
  }

  _onRadioButtonValueChange(): void {
    this.calendar._onRadioButtonValueChange();
  }

  _switchToGregorian(): void {
    this.calendar._switchToGregorian();
  }

  _onGeezNumberTogglePressed(): void {
    this.calendar._onGeezNumberTogglePressed();
  }

  /** The today line's tap. */
  readonly onTodayLinePressed = (): void => this.showMonthCalendar();

  showMonthCalendar(): void {
    this.dates.showMonthCalendar();
  }

  // ---- reminders

  get events(): readonly TiravEvent[] {
    return this.reminders.events;
  }

  get isReminderJustAdded(): boolean {
    return this.reminders.isReminderJustAdded;
  }

  set isReminderJustAdded(added: boolean) {
    this.reminders.isReminderJustAdded = added;
  }

  showAlarmDialog(initialDate?: TiravDate): void {
    this.reminders.showAlarmDialog(initialDate);
  }

  showReminderDialog(date: TiravDate, editTiravEvent?: TiravEvent): void {
    this.reminders.showReminderDialog(date, editTiravEvent);
  }

  _onAddEventClicked(event: TiravEvent): void {
    this.reminders._onAddEventClicked(event);
  }

  _onEditEventClicked(event: TiravEvent): void {
    this.reminders._onEditEventClicked(event);
  }

  _showEditReminderEventDialog(): void {
    this.reminders._showEditReminderEventDialog();
  }

  onTiravEventDbChange(list: readonly TiravEvent[]): void {
    this.reminders.onTiravEventDbChange(list);
  }

  // ---- notifications and ringing

  /** The ringing screen's state, once the code that answers notifications has come. */
  get ringing(): AlarmRingingState | undefined {
    return this.notifications?.ringing;
  }

  /**
   * Fetches the code that answers notifications, if need be. It settles either way: should the
   * code not come, the screen says so, and the next notification fetches it again.
   */
  prepareForNotifications(): Promise<void> {
    if (this.notifications) return Promise.resolve();
    return ringingCode.load().then(
      ({ HomeRinging }) => {
        this.notifications ??= new HomeRinging(
          this,
          this.reminders,
          this.reminderUi,
          this.services.alarmSound,
        );
      },
      () => undefined,
    );
  }

  async onSelectNotification(payload: string | null | undefined): Promise<void> {
    await this.prepareForNotifications();
    await this.notifications?.onSelectNotification(payload);
  }

  onNotificationFired(payload: string, at: number, late = false): boolean {
    if (this.notifications) return this.notifications.onNotificationFired(payload, at, late);
    // Only when its code did not come: the notification rings with its own sound meanwhile.
    console.warn('home: a notification came before the code that rings it', payload);
    void this.prepareForNotifications();
    return false;
  }

  initRating(packageId: string): void {
    this.services.dialogs.initRating(this.dialogHost, packageId);
  }

  // ---- dates

  get selectedGrgDate(): GrgDate {
    return this.dates.selectedGrgDate;
  }

  get selectedEthDate(): EthDate {
    return this.dates.selectedEthDate;
  }

  get selectedDate(): TiravDate {
    return this.dates.selectedDate;
  }

  get screenCalendarType(): CalendarType {
    return this.dates.screenCalendarType;
  }

  get monthModel(): TiravCalendar {
    return this.dates.monthModel;
  }

  get holidayDates(): Holiday[] {
    return this.dates.holidayDates;
  }

  get birthdayReminderStates(): Map<string, BirthdayReminderState> {
    return this.dates.birthdayReminderStates;
  }

  _refreshHolidays(): void {
    this.dates._refreshHolidays();
  }

  holidaysToCome(): Promise<void> | undefined {
    return this.dates.holidaysToCome();
  }

  _refreshSelectedDate_Calendar(): void {
    this.dates._refreshSelectedDate_Calendar();
  }

  _onDayPressed(date: TiravDate): void {
    this.dates._onDayPressed(date);
  }

  _handleBackToToday(): void {
    this.dates._handleBackToToday();
  }

  _followCalendarDay(): void {
    this.dates._followCalendarDay();
  }

  // ---- return to the foreground

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.lifecycle.didChangeAppLifecycleState(state);
  }

  _checkAndShowMonthInfoOnceAMonth(): void {
    this.lifecycle._checkAndShowMonthInfoOnceAMonth();
  }

  showMonthInfoDialog(): void {
    this.lifecycle.showMonthInfoDialog();
  }

  _checkAndShowLocalTimeAdvertiser(): void {
    this.lifecycle._checkAndShowLocalTimeAdvertiser();
  }

  // ---- advertising

  get adSource(): AdSourceType {
    return this.banner.adSource;
  }

  get bannerHeight(): number {
    return this.banner.bannerHeight;
  }

  get bannerAd(): BannerAd | undefined {
    return this.banner.bannerAd;
  }

  _initAd(): void {
    this.banner._initAd();
  }

  _getBottomNavigationalAdWidget(): void {
    this.banner._getBottomNavigationalAdWidget();
  }
}
