import { CalendarSettings } from '../config/CalendarSettings';
import { CalendarType, Config, type Argb } from '../config/Config';
import { showReminderToast } from '../reminders/reminderToast';
import { Strings } from '../strings/Strings';
import type { HomeDates } from './HomeDates';
import type { SettingsChoices } from './HomeDialogs';
import type { HomeScreen, HomeServices } from './HomeScreen';

/**
 * The calendar the home screen works in and the settings around it: the switch of calendars
 * with its theme colour, the Geez-numeral toggle and Ethiopian hours, each remembered.
 */
export class HomeCalendarSettings {
  isGeezNumberOn = false;
  appBarColor!: Argb;

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
    private readonly dates: HomeDates,
    /** Builds the whole app again, so the theme follows a change of calendar. */
    private readonly rebuildApp: () => void,
  ) {}

  /** At the screen's creation, once its calendar is known. */
  start(): void {
    this.appBarColor = Config.themeColor().value;
    this.isGeezNumberOn =
      this.dates.screenCalendarType === CalendarType.GREGORIAN ? false : Config.isNumberGeez;
    CalendarSettings.shared.onRestored = this.followRestored;
  }

  /** At the screen's end. */
  stop(): void {
    const settings = CalendarSettings.shared;
    if (settings.onRestored === this.followRestored) settings.onRestored = undefined;
  }

  /**
   * Settings restored after start (the store had lost a choice the durable copy kept): the
   * screen shows them as it does a choice, without storing them again.
   */
  private readonly followRestored = (): void => {
    const type = Config.chosenCalendarType;
    if (type !== this.dates.screenCalendarType) {
      if (type === CalendarType.ETHIOPIAN) this._onRadioButtonValueChange();
      else this._switchToGregorian();
    }
    const geez = this.dates.screenCalendarType === CalendarType.ETHIOPIAN && Config.isNumberGeez;
    if (geez !== this.isGeezNumberOn) {
      this.screen.refreshUIWithCallback(() => {
        this.isGeezNumberOn = geez;
        void this.screen.presenter.setIsNumberGeezPref();
      });
    }
    // Ethiopian hours, or not, from this drawing of the clock on.
    this.refreshClock();
  };

  /** The settings, with `choices` as what they show and where they hand the user's taps. */
  showSettingsDialog(choices: SettingsChoices): void {
    this.services.dialogs.showSettings(this.screen.dialogHost, choices);
  }

  /**
   * The calendar chosen in the settings: the switch to Ethiopian, or its reverse, remembered
   * for the next launch. The Geez-numeral toggle keeps its value: Gregorian mode shows no Geez
   * numerals, and the way back to Ethiopian shows them again if the toggle was on.
   */
  onCalendarChosen(type: CalendarType): void {
    if (type === this.dates.screenCalendarType) return;
    if (type === CalendarType.ETHIOPIAN) this._onRadioButtonValueChange();
    else this._switchToGregorian();
    this.remember(CalendarSettings.shared.chooseCalendarType(type));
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

  _onGeezNumberTogglePressed(): void {
    this.screen.refreshUIWithCallback(() => {
      this.isGeezNumberOn = !this.isGeezNumberOn;
      void this.screen.presenter.setIsNumberGeezPref();
    });
    this.remember(CalendarSettings.shared.setNumberGeez(this.isGeezNumberOn));
  }

  private switchCalendar(type: CalendarType): void {
    this.screen.refreshUIWithCallback(() => {
      Config.calendarType = type;
      this.isGeezNumberOn = type === CalendarType.ETHIOPIAN && Config.isNumberGeez;
      void this.screen.presenter.setCalendarTypePref();
      this.dates.switchTo(type);
      this.appBarColor = Config.themeColor().value;
      this.screen._checkAndShowMonthInfoOnceAMonth();
      this.screen._checkAndShowLocalTimeAdvertiser();
      void this.screen.presenter.onAnyIconClick();
    });
    // The clock's words follow the language.
    if (Config.isEthiopianHours) this.refreshClock();
    this.rebuildApp();
  }

  private refreshClock(): void {
    if (Config.isTopClockEnabled) this.screen.presenter._refreshClock();
    else this.screen.refreshUI();
  }

  /** A choice the store refused still holds for this run; the user is told it will not last. */
  private remember(...writes: Promise<void>[]): void {
    void Promise.all(writes).catch(() =>
      showReminderToast(Strings.settingNotSaved(), Config.themeColorTranslucent()),
    );
  }
}
