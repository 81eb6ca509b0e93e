import { CalendarType, Config } from '../config/Config';
import type { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { fixToday } from '../calendar/today';
import { Util } from '../calendar/Util';
import { showReminderToast } from '../reminders/reminderToast';
import { afterFirstScreen } from '../shell/firstScreen';
import { lazyModule } from '../shell/lazyModule';
import { now } from '../state/clock';
import { Strings } from '../strings/Strings';
import { BirthdayReminderState } from './BirthdayReminderState';
import type { HomeScreen, HomeServices } from './HomeScreen';

// The holiday table and its rules: only dialogs show holidays (the reminder dialog's month grid,
// the month calendar) and a tapped day names one, so the code is fetched ahead with the dialogs'
// once the first screen is drawn, and a dialog asked for before it is in waits for it.
const holidayCode = lazyModule('holidays', () => import('../calendar/HolidayStrings'));

/**
 * The home screen's days: today, the selected day in both calendars, its month pages and
 * this year's holidays, which the reminder dialog and the today line's month calendar show.
 */
export class HomeDates {
  selectedGrgDate!: GrgDate;
  selectedEthDate!: EthDate;
  selectedDate!: TiravDate;
  screenCalendarType!: CalendarType;
  monthModel!: TiravCalendar;
  holidayDates: Holiday[] = [];
  readonly birthdayReminderStates = new Map<string, BirthdayReminderState>();

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
  ) {}

  /** At the screen's creation: today is fixed and selected, in the calendar in force. */
  start(): void {
    fixToday(now());
    this.screenCalendarType = Config.calendarType;
    this.selectedGrgDate = Config.TODAY_GRG_DATE;
    this.selectedEthDate = Config.TODAY_ETH_DATE;
    this._refreshHolidays();
    this._refreshSelectedDate_Calendar();
    if (!holidayCode.current)
      void afterFirstScreen()
        .then(() => holidayCode.fetchAhead())
        .then(() => this._refreshHolidays());
  }

  _refreshHolidays(): void {
    const year =
      this.screenCalendarType === CalendarType.GREGORIAN
        ? this.selectedGrgDate.year
        : this.selectedEthDate.year;
    // None until the code is in: nothing shows them before a dialog, which waits for them.
    this.holidayDates =
      holidayCode.current?.HolidayStrings.placeHolidays(this.screenCalendarType, year) ?? [];
  }

  /** The wait for this year's holidays, while their code is not in; none once they are placed. */
  holidaysToCome(): Promise<void> | undefined {
    if (holidayCode.current) return undefined;
    return holidayCode.get().then(
      () => this._refreshHolidays(),
      (error) => console.warn('home: the holidays are unavailable; the dialog shows none', error),
    );
  }

  _refreshSelectedDate_Calendar(): void {
    this.selectedDate =
      this.screenCalendarType === CalendarType.GREGORIAN ? this.selectedGrgDate : this.selectedEthDate;
    this.monthModel = new TiravCalendar(this.screenCalendarType, this.selectedDate);
  }

  /**
   * The dates' share of a switch of calendars, inside its one state change: the same day,
   * selected in `type`, with that year's holidays and the month pages around it.
   */
  switchTo(type: CalendarType): void {
    this.screenCalendarType = type;
    if (type === CalendarType.ETHIOPIAN) this.selectedEthDate = Util.gregToEth(this.selectedGrgDate);
    else this.selectedGrgDate = Util.ethToGreg(this.selectedEthDate);
    this._refreshHolidays();
    this._refreshSelectedDate_Calendar();
  }

  _onDayPressed(date: TiravDate): void {
    let message: string | undefined;
    this.screen.refreshUIWithCallback(() => {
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

  /**
   * A screen kept open past midnight would otherwise offer yesterday as "Today": an alarm
   * set on it is reported as set and never rings. When the civil day has moved on, today is
   * fixed anew and selected, with this year's holidays and the month pages around it.
   */
  _followCalendarDay(): void {
    const current = GrgDate.fromDateTime(now());
    if (current.equals(Config.TODAY_GRG_DATE)) return;
    this.screen.refreshUIWithCallback(() => {
      fixToday(now());
      this.selectedGrgDate = Config.TODAY_GRG_DATE;
      this.selectedEthDate = Config.TODAY_ETH_DATE;
      this._refreshHolidays();
      this._refreshSelectedDate_Calendar();
    });
  }

  /** The today line's month calendar, of the calendar in use, on today; a day opened there can get an alarm. */
  showMonthCalendar(): void {
    const holidays = this.holidaysToCome();
    if (holidays) {
      void holidays.then(() => this.screen.isAlive && this.openMonthCalendar());
      return;
    }
    this.openMonthCalendar();
  }

  private openMonthCalendar(): void {
    this._followCalendarDay();
    const type = this.screenCalendarType;
    const today = type === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
    this.services.dialogs.showMonthCalendar(this.screen.dialogHost, {
      calendar: new TiravCalendar(type, today),
      today,
      holidays: holidayCode.current?.HolidayStrings.holidaysOfYear(type, today.year) ?? [],
      height: this.screen.screenHeight,
      onSetAlarm: (day) => this.screen.showAlarmDialog(day),
    });
  }
}
