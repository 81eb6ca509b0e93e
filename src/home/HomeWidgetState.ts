import { CalendarSettings } from '../config/CalendarSettings';
import { AdSourceType, CalendarType, Config, type Argb } from '../config/Config';
import { futureDelayed } from '../state/futureDelayed';
import type { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import { HolidayStrings } from '../calendar/HolidayStrings';
import { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { fixToday } from '../calendar/today';
import { Util } from '../calendar/Util';
import type { AppLifecycle, AppLifecycleState, LifecycleSubscription } from '../platform/AppLifecycle';
import type { BackButtonService } from '../platform/BackButton';
import type { ListenerSubscription } from '../platform/pluginListener';
import { now } from '../state/clock';
import { Strings } from '../strings/Strings';
import { BirthdayReminderState } from './BirthdayReminderState';
import { DialogStack } from '../ui/modal/DialogStack';
import type { BannerAd } from './BannerAd';
import type { Advertising } from './HomeAdvertising';
import type { HomeDialogs, ReminderUi, SettingsChoices } from './HomeDialogs';
import { HomePresenter, type HomePresenterServices, type WidgetBox } from './HomePresenter';
import type { HomeView } from './HomeView';
import { showReminderToast } from '../reminders/reminderToast';
import { alarmMoment } from '../reminders/alarmMoment';
import { alarmDays, isRingingMinute, savedWhenText } from '../reminders/ReminderSchedule';
import { AlarmRingingState } from '../reminders/AlarmRingingState';
import { silentAlarmSound, type AlarmSound } from '../platform/AlarmSound';
import { MonthInfo } from './MonthInfo';
import { TiravEvent } from '../reminders/TiravEvent';
import { pollScreenSize, ScreenSize } from './ScreenSize';

export interface HomeServices extends HomePresenterServices {
  lifecycle: AppLifecycle;
  /** The ringing screen's sound; silent when absent. */
  alarmSound?: AlarmSound;
  backButton: BackButtonService;
  /** The logical screen size now; 0 × 0 while it is not known. */
  readScreenSize(): { width: number; height: number };
  dialogs: HomeDialogs;
  /** The advertising of one life of the screen, for the chosen source; it reports the banner's height. */
  createAdvertising(adSource: AdSourceType, onBannerHeight: (height: number) => void): Advertising;
}

/** The app-bar actions, left to right, as far as they are shown. */
export type HomeAction =
  'geezNumber' | 'tools' | 'worldClock' | 'birthday' | 'permissionWarning' | 'favorites' | 'alarm' | 'share';

const SCREEN_SIZE_POLL_MS = 50;
const FIRST_LIST_WAIT_MS = 2000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Everything the home page knows and decides. The view draws it (`subscribe`/`getSnapshot`)
 * and hands taps back; the presenter and the notification manager call in through `HomeView`.
 */
export class HomeWidgetState implements HomeView, SettingsChoices {
  selectedGrgDate!: GrgDate;
  selectedEthDate!: EthDate;
  selectedDate!: TiravDate;
  screenCalendarType!: CalendarType;
  monthModel!: TiravCalendar;
  holidayDates: Holiday[] = [];
  screenHeight = 0;
  screenWidth = 0;
  isReminderJustAdded = false;
  presenter!: HomePresenter;
  isGeezNumberOn = false;
  appBarColor!: Argb;
  adSource!: AdSourceType;
  shareButtonBox: WidgetBox | undefined;
  readonly birthdayReminderStates = new Map<string, BirthdayReminderState>();
  favoritesOnly = false;
  /** What the banner covers at the bottom of the screen, kept free so no row hides under it. */
  bannerHeight = 0;
  /** Where the dialogs over the home page are shown. */
  readonly dialogHost = new DialogStack();
  /** The latest list the reminder store announced. */
  events: readonly TiravEvent[] = [];
  private markFirstList: () => void = () => undefined;
  private readonly firstList = new Promise<void>((resolve) => (this.markFirstList = resolve));
  /** The alarm ringing on screen, if any. */
  readonly ringing: AlarmRingingState;

  private readonly reminderUi: ReminderUi;
  private advertising: Advertising | undefined;
  private lifecycleSubscription: LifecycleSubscription | undefined;
  private backSubscription: ListenerSubscription | undefined;
  private dialogCountSubscription: (() => void) | undefined;
  private screenSizeWait: AbortController | undefined;
  private firstFrameSeen = false;
  private alarmPressAnswering = false;
  private disposed = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly services: HomeServices,
    /** Builds the whole app again, so the theme follows a change of calendar. */
    private readonly rebuildApp: () => void = () => undefined,
  ) {
    this.reminderUi = services.dialogs.createReminderUi(this.dialogHost);
    this.ringing = new AlarmRingingState({
      sound: services.alarmSound ?? silentAlarmSound,
      onSnooze: (event) => this.storeAgain(event),
      // The notification of the alarm the user stopped or snoozed leaves the tray with the screen.
      onDismiss: (event) => this.clearShownNotification(event),
    });
  }

  /** Between `initState` and `dispose`. */
  get isAlive(): boolean {
    return !this.disposed;
  }

  /** The screen's creation; after a `dispose` it starts the screen afresh. */
  initState(): void {
    this.disposed = false;
    this.lifecycleSubscription = this.services.lifecycle.listen((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.backSubscription = this.services.backButton.listen(() => this.onBackPressed());
    // Every dialog shown here is one a back action closes (a browser keeps an entry for each).
    const backButton = this.services.backButton;
    this.dialogCountSubscription = this.dialogHost.subscribe(() =>
      backButton.setOpenCount(this.dialogHost.getSnapshot().length),
    );
    backButton.setOpenCount(this.dialogHost.getSnapshot().length);
    fixToday(now());
    this.adSource = Config.adSourceType;
    this.screenCalendarType = Config.calendarType;
    this.selectedGrgDate = Config.TODAY_GRG_DATE;
    this.selectedEthDate = Config.TODAY_ETH_DATE;
    this.appBarColor = Config.themeColor().value;
    this._refreshHolidays();
    this._refreshSelectedDate_Calendar();
    this.presenter = new HomePresenter(this, this.services);
    this.isGeezNumberOn = this.screenCalendarType === CalendarType.GREGORIAN ? false : Config.isNumberGeez;
    if (Config.ENABLE_AD) this._initAd();
    this.refreshUI();
  }

  /** Called by the view once its first frame is on screen. */
  firstFrameDrawn(): void {
    if (this.firstFrameSeen) return;
    this.firstFrameSeen = true;
    void futureDelayed(30, () =>
      this.disposed ? undefined : this.presenter.checkPermissionAndScheduleHolidayNotificationIfGood(false),
    ).catch((error) => console.warn('home: the notification permission check failed', error));
  }

  /** Closing the screen. */
  dispose(): void {
    this.disposed = true;
    this.lifecycleSubscription?.cancel();
    this.lifecycleSubscription = undefined;
    this.backSubscription?.cancel();
    this.backSubscription = undefined;
    this.dialogCountSubscription?.();
    this.dialogCountSubscription = undefined;
    this.screenSizeWait?.abort();
    this.screenSizeWait = undefined;
    this.advertising?.dispose();
    this.advertising = undefined;
    this.ringing.stop();
    this.presenter.dispose();
  }

  // ---- redraws

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every redraw. */
  getSnapshot = (): number => this.version;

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
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  refreshUIWithCallback(action: () => void): void {
    action();
    this.refreshUI();
  }

  // ---- drawing

  /**
   * At every drawing: takes the screen size while it is unknown. False means draw nothing yet;
   * the size is then polled and the page redrawn once it is known.
   */
  prepareDraw(): boolean {
    const size = this.services.readScreenSize();
    if (this.screenWidth === 0) this.screenWidth = size.width;
    if (this.screenHeight === 0) this.screenHeight = size.height;
    if (this.screenWidth > 0 && this.screenHeight > 0) return true;
    this.waitForScreenSize();
    return false;
  }

  private waitForScreenSize(): void {
    if (this.screenSizeWait) return;
    const wait = new AbortController();
    this.screenSizeWait = wait;
    const sizes = pollScreenSize(() => this.services.readScreenSize(), SCREEN_SIZE_POLL_MS, wait.signal);
    void ScreenSize.whenValid(sizes).then((size) => {
      if (!size) return;
      this.screenWidth = size.width;
      this.screenHeight = size.height;
      this.refreshUI();
    });
  }

  /** After every drawing of the page. */
  pageDrawn(): void {
    this._getBottomNavigationalAdWidget();
  }

  appBarActions(): HomeAction[] {
    const actions: HomeAction[] = ['geezNumber'];
    if (Config.MENU_SHOW_TOOLS) actions.push('tools');
    if (Config.MENU_SHOW_WORLD_CLOCK) actions.push('worldClock');
    if (Config.MENU_SHOW_BIRTHDAY) actions.push('birthday');
    if (
      Config.MENU_SHOW_IOS_NOTIF_PERMISSION_WARNING &&
      this.presenter.isNotificationPermissionIOSStateRejected()
    ) {
      actions.push('permissionWarning');
    }
    actions.push('favorites', 'alarm', 'share');
    return actions;
  }

  /** The system back action closes the top dialog; false when none is open, so the app is left. */
  onBackPressed(): boolean {
    return this.dialogHost.dismissTop();
  }

  // ---- app-bar actions

  showToolsDialog(): void {}

  showWorldClockDialog(): void {}

  onBirthdayPressed(): void {
    void this.presenter.onAnyIconClick();
  }

  onFavoritesPressed(): void {
    this.refreshUIWithCallback(() => {
      this.favoritesOnly = !this.favoritesOnly;
    });
  }

  /** A new alarm while there is none yet; otherwise the list of them. */
  async onAlarmPressed(): Promise<void> {
    // A double tap lands twice before the first answer opens its dialog over the icon.
    if (this.alarmPressAnswering) return;
    this.alarmPressAnswering = true;
    let empty: boolean;
    try {
      empty = await this.presenter.eventBloc.isTableEmpty();
    } catch (error) {
      console.error('home: asking whether there are reminders failed', error);
      showReminderToast(Strings.alarmsReadFailed(), Config.themeColorTranslucent());
      return;
    } finally {
      this.alarmPressAnswering = false;
    }
    if (this.disposed) return;
    if (empty) this.showAlarmDialog();
    else this._showEditReminderEventDialog();
  }

  /** `measureShareButton` gives the share icon's on-screen box; it is looked up once. */
  onSharePressed(measureShareButton: () => WidgetBox): void {
    this.shareButtonBox ??= measureShareButton();
    this.presenter.onSharePressed(this.shareButtonBox);
  }

  showIOSNotificationPermissionDialog(): void {
    this.services.dialogs.showPermissionPrompt(this.dialogHost, () =>
      this.presenter.openNotificationSettings(),
    );
  }

  // ---- settings and the month calendar

  /** The settings action. */
  showSettingsDialog(): void {
    this.services.dialogs.showSettings(this.dialogHost, this);
  }

  get calendarType(): CalendarType {
    return this.screenCalendarType;
  }

  get isEthiopianHours(): boolean {
    return Config.isEthiopianHours;
  }

  /**
   * The calendar chosen in the settings: the switch to Ethiopian, or its reverse, remembered
   * for the next launch together with the Geez-numeral toggle the switch turns off.
   */
  onCalendarChosen(type: CalendarType): void {
    if (type === this.screenCalendarType) return;
    if (type === CalendarType.ETHIOPIAN) this._onRadioButtonValueChange();
    else this._switchToGregorian();
    this.remember(
      CalendarSettings.shared.chooseCalendarType(type),
      CalendarSettings.shared.setNumberGeez(this.isGeezNumberOn),
    );
  }

  setGeezNumberOn(on: boolean): void {
    if (on !== this.isGeezNumberOn) this._onGeezNumberTogglePressed();
  }

  /** Ethiopian hours on the app-bar clock and the rows' times, from the next drawing on. */
  setEthiopianHours(on: boolean): void {
    if (on === Config.isEthiopianHours) return;
    this.remember(CalendarSettings.shared.setEthiopianHours(on));
    this.refreshClock();
  }

  /** The today line's tap. */
  readonly onTodayLinePressed = (): void => this.showMonthCalendar();

  /** The month calendar of the calendar in use, on today; it picks no day. */
  showMonthCalendar(): void {
    this._followCalendarDay();
    const type = this.screenCalendarType;
    const today = type === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
    this.services.dialogs.showMonthCalendar(this.dialogHost, {
      calendar: new TiravCalendar(type, today),
      today,
      holidays: HolidayStrings.holidaysOfYear(type, today.year),
      height: this.screenHeight,
    });
  }

  private refreshClock(): void {
    if (Config.isTopClockEnabled) this.presenter._refreshClock();
    else this.refreshUI();
  }

  /** A choice the store refused still holds for this run; the user is told it will not last. */
  private remember(...writes: Promise<void>[]): void {
    void Promise.all(writes).catch(() =>
      showReminderToast(Strings.settingNotSaved(), Config.themeColorTranslucent()),
    );
  }

  // ---- reminders

  showAlarmDialog(): void {
    this._followCalendarDay();
    this.showReminderDialog(this.selectedDate);
    void this.presenter.onAnyIconClick();
  }

  showReminderDialog(date: TiravDate, editTiravEvent?: TiravEvent): void {
    this.reminderUi.openReminderDialog({
      editTiravEvent,
      holidayDates: this.holidayDates,
      date,
      onAddEventClicked: (event) => this._onAddEventClicked(event),
      onEditEventClicked: (event) => this._onEditEventClicked(event),
      monthModel: this.monthModel,
      selectedDate: this.selectedDate,
      screenHeight: this.screenHeight,
      alarmDays: alarmDays(this.events, now()),
    });
  }

  _onAddEventClicked(event: TiravEvent): void {
    this.isReminderJustAdded = true;
    this.presenter.reminderChanges.add(event).catch((error) => {
      // Nothing was stored: the next list must not be taken for this save.
      this.isReminderJustAdded = false;
      console.error('home: saving the reminder failed', error);
      showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
    });
  }

  /** The alarm moves only once the store has the change; a failed save leaves both as they were. */
  _onEditEventClicked(event: TiravEvent): void {
    this.presenter.reminderChanges.update(event).catch((error) => {
      console.error('home: saving the edited reminder failed', event.databaseId, error);
      showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
    });
  }

  _showEditReminderEventDialog(): void {
    this.reminderUi.openReminderList({
      eventBloc: this.presenter.eventBloc,
      onDelete: (event) => this.presenter.reminderChanges.delete(event),
      onOpen: (event) => {
        this._followCalendarDay();
        this.showReminderDialog(this.selectedDate, event);
      },
      onRestore: (event) => this.storeAgain(event),
    });
  }

  /** A deleted or snoozed alarm: stored as a new record, then its notification set. */
  private storeAgain(event: TiravEvent): void {
    this.presenter.reminderChanges.add(new TiravEvent({ ...event, databaseId: null })).catch((error) => {
      console.error('home: storing the alarm again failed', event.toString(), error);
      showReminderToast(Strings.alarmSaveFailed(), Config.themeColorTranslucent());
    });
  }

  private clearShownNotification(event: TiravEvent): void {
    this.presenter
      .cancelNotificationById(event.notificationID)
      .catch((error) =>
        console.warn('home: removing the rung notification failed', event.notificationID, error),
      );
  }

  onTiravEventDbChange(list: readonly TiravEvent[]): void {
    this.events = list;
    this.markFirstList();
    if (!this.isReminderJustAdded || list.length === 0) return;
    this.isReminderJustAdded = false;
    // Records come in ascending id, so the new one is last.
    // Its notification was scheduled as soon as it was stored.
    const added = list[list.length - 1];
    const when = savedWhenText(added, now());
    showReminderToast(
      Strings.reminderSaved(added.isAlarm) + (when ? ' ' + when : ''),
      Config.themeColor().value,
    );
    this.refreshUIWithCallback(() => {
      this.selectedDate.eventId = added.databaseId;
    });
  }

  async onSelectNotification(payload: string | null | undefined): Promise<void> {
    if (!payload) return;
    if (payload === MonthInfo.TAG) {
      if (!Config.isCalendarModeSingle() && Config.calendarType === CalendarType.GREGORIAN) {
        this._onRadioButtonValueChange();
      }
      return;
    }
    // A tap that started the app may come before the first list: it is waited for, briefly.
    await Promise.race([this.firstList, delay(FIRST_LIST_WAIT_MS)]);
    if (this.disposed) return;
    const record = this.ringableRecord(payload);
    if (record) this.ring(record);
    else this._showEditReminderEventDialog();
  }

  /**
   * The notification came due while the page is in view: its alarm rings on screen; `late`
   * when the clock was set forward past it.
   */
  onNotificationFired(payload: string, at: number, late = false): boolean {
    if (this.disposed) return false;
    const record = this.ringableRecord(payload, this.events, late);
    if (record) {
      // A notification left over from an earlier time of the record does not ring it.
      if (!isRingingMinute(alarmMoment(record)!, at)) return false;
      this.ring(record, late);
      return true;
    }
    // An alarm saved for the minute under way fires as it is stored, before the list that
    // holds it arrives: the store is asked, and the notification plays its own sound meanwhile.
    this.presenter.eventBloc.storedEvents().then(
      (stored) => {
        const found = this.ringableRecord(payload, stored, late);
        if (found && !this.disposed && isRingingMinute(alarmMoment(found)!, at)) this.ring(found, late);
      },
      (error) => console.warn('home: reading the alarms for a fired notification failed', payload, error),
    );
    return false;
  }

  /** The listed alarm of a notification's payload, while its minute lasts (or rung late). */
  private ringableRecord(payload: string, events = this.events, late = false): TiravEvent | undefined {
    const record = events.find((e) => String(e.databaseId) === payload);
    const moment = record?.isAlarm ? alarmMoment(record) : undefined;
    return moment !== undefined && (late || isRingingMinute(moment, now().getTime())) ? record : undefined;
  }

  private ring(record: TiravEvent, late = false): void {
    this.ringing.ring(record, late);
    this.reminderUi.openRingingScreen(this.ringing);
  }

  initRating(packageId: string): void {
    this.services.dialogs.initRating(this.dialogHost, packageId);
  }

  // ---- dates

  _refreshHolidays(): void {
    const year =
      this.screenCalendarType === CalendarType.GREGORIAN
        ? this.selectedGrgDate.year
        : this.selectedEthDate.year;
    this.holidayDates = HolidayStrings.placeHolidays(this.screenCalendarType, year);
  }

  _refreshSelectedDate_Calendar(): void {
    this.selectedDate =
      this.screenCalendarType === CalendarType.GREGORIAN ? this.selectedGrgDate : this.selectedEthDate;
    this.monthModel = new TiravCalendar(this.screenCalendarType, this.selectedDate);
  }

  _onDayPressed(date: TiravDate): void {
    let message: string | undefined;
    this.refreshUIWithCallback(() => {
      const gregorian = this.screenCalendarType === CalendarType.GREGORIAN;
      if (gregorian) {
        this.selectedGrgDate = date as GrgDate;
        this.selectedEthDate = Util.gregToEth(this.selectedGrgDate);
      } else {
        this.selectedEthDate = date as EthDate;
        this.selectedGrgDate = Util.ethToGreg(this.selectedEthDate);
      }
      this._refreshHolidays();
      this._refreshSelectedDate_Calendar();
      message = this.dayMessage(date, gregorian);
    });
    if (message !== undefined) showReminderToast(message, Config.themeColorTranslucent());
  }

  /** The holiday's name, or the hint for a day with a reminder or a birthday. */
  private dayMessage(date: TiravDate, gregorian: boolean): string | undefined {
    const holiday = this.holidayDates.find((h) => h.equals(date));
    if (holiday) return gregorian ? holiday.nameEng : holiday.nameAmh;
    const hasEvent = date.eventId != null;
    if (!hasEvent && date.isBirthday !== true) return undefined;
    if (hasEvent && date.isBirthday) {
      const key = Util.getBirthdayReminderStatusMapKey(date);
      const state = this.birthdayReminderStates.get(key) ?? BirthdayReminderState.REMINDER_CLICKED;
      if (
        state === BirthdayReminderState.REMINDER_CLICKED ||
        state === BirthdayReminderState.REMINDER_LONG_PRESSED
      ) {
        this.birthdayReminderStates.set(key, BirthdayReminderState.BIRTHDAY_CLICKED);
        return Strings.longPressToViewBirthday();
      }
      this.birthdayReminderStates.set(key, BirthdayReminderState.REMINDER_CLICKED);
      return Strings.longPressToViewReminder();
    }
    return date.isBirthday ? Strings.longPressToViewBirthday() : Strings.longPressToViewReminder();
  }

  _handleBackToToday(): void {
    if (this.screenCalendarType === CalendarType.GREGORIAN) {
      if (this.selectedDate.month === Config.TODAY_GRG_DATE.month) return;
      this.selectedGrgDate = Config.TODAY_GRG_DATE;
      this.selectedEthDate = Config.TODAY_ETH_DATE;
      this._onDayPressed(Config.TODAY_GRG_DATE);
    } else {
      if (this.selectedDate.month === Config.TODAY_ETH_DATE.month) return;
      this.selectedGrgDate = Config.TODAY_GRG_DATE;
      this.selectedEthDate = Config.TODAY_ETH_DATE;
      this._onDayPressed(Config.TODAY_ETH_DATE);
    }
  }

  /** The switch to the Ethiopian calendar. */
  _onRadioButtonValueChange(): void {
    if (Config.calendarType !== CalendarType.GREGORIAN) return;
    this.switchCalendar(CalendarType.ETHIOPIAN);
  }

  /** The way back from the Ethiopian calendar, the switch to it in reverse. */
  _switchToGregorian(): void {
    if (Config.calendarType !== CalendarType.ETHIOPIAN) return;
    this.switchCalendar(CalendarType.GREGORIAN);
  }

  private switchCalendar(type: CalendarType): void {
    this.refreshUIWithCallback(() => {
      this.screenCalendarType = type;
      Config.calendarType = type;
      this.isGeezNumberOn = false;
      if (type === CalendarType.ETHIOPIAN) this.selectedEthDate = Util.gregToEth(this.selectedGrgDate);
      else this.selectedGrgDate = Util.ethToGreg(this.selectedEthDate);
      void this.presenter.setCalendarTypePref();
      this._refreshHolidays();
      this._refreshSelectedDate_Calendar();
      this.appBarColor = Config.themeColor().value;
      this._checkAndShowMonthInfoOnceAMonth();
      this._checkAndShowLocalTimeAdvertiser();
      void this.presenter.onAnyIconClick();
    });
    // The clock's words follow the language.
    if (Config.isEthiopianHours) this.refreshClock();
    this.rebuildApp();
  }

  _onGeezNumberTogglePressed(): void {
    this.refreshUIWithCallback(() => {
      this.isGeezNumberOn = !this.isGeezNumberOn;
      void this.presenter.setIsNumberGeezPref();
    });
    this.remember(CalendarSettings.shared.setNumberGeez(this.isGeezNumberOn));
  }

  // ---- return to the foreground

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.disposed) return;
    if (this.presenter.isNotificationPermissionIOSStateRejected()) {
      this.presenter
        .checkPermissionAndScheduleHolidayNotificationIfGood(true)
        .catch((error) => console.warn('home: the notification permission check failed', error));
    }
    // Alarms may have been changed or cleared by the system meanwhile.
    this.presenter.reconcileNotifications();
    this._followCalendarDay();
    this._handleBackToToday();
    this._checkAndShowMonthInfoOnceAMonth();
    this._checkAndShowLocalTimeAdvertiser();
  }

  /**
   * A screen kept open past midnight would otherwise offer yesterday as "Today": an alarm
   * set on it is reported as set and never rings. When the civil day has moved on, today is
   * fixed anew and selected, with this year's holidays and the month pages around it.
   */
  _followCalendarDay(): void {
    const current = GrgDate.fromDateTime(now());
    if (current.equals(Config.TODAY_GRG_DATE)) return;
    this.refreshUIWithCallback(() => {
      fixToday(now());
      this.selectedGrgDate = Config.TODAY_GRG_DATE;
      this.selectedEthDate = Config.TODAY_ETH_DATE;
      this._refreshHolidays();
      this._refreshSelectedDate_Calendar();
    });
  }

  _checkAndShowMonthInfoOnceAMonth(): void {
    const today =
      Config.calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
    if (today.month !== 0 && today.day !== 1) void futureDelayed(30, () => this.showMonthInfoDialog());
  }

  /** Shows nothing and stores nothing. */
  showMonthInfoDialog(): void {}

  _checkAndShowLocalTimeAdvertiser(): void {
    if (Config.isTopClockEnabled) void this.presenter.setLocalTimeAdvertiserCounter();
  }

  // ---- advertising

  /** The one banner, once advertising has started. */
  get bannerAd(): BannerAd | undefined {
    return this.advertising?.bannerAd;
  }

  _initAd(): void {
    this.bannerHeight = 0;
    this.advertising = this.services.createAdvertising(this.adSource, (height) => {
      if (this.disposed || height === this.bannerHeight) return;
      this.refreshUIWithCallback(() => {
        this.bannerHeight = height;
      });
    });
    this.advertising.initAd();
  }

  _getBottomNavigationalAdWidget(): void {
    this.advertising?.onPageDrawn();
  }
}
