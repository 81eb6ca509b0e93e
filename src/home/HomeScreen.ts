import type { AdSourceType, CalendarType } from '../config/Config';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import type { AppLifecycle } from '../platform/AppLifecycle';
import type { AlarmSound } from '../platform/AlarmSound';
import type { BackButtonService } from '../platform/BackButton';
import type { TiravEvent } from '../reminders/TiravEvent';
import type { DialogStack } from '../ui/modal/DialogStack';
import type { Advertising } from './HomeAdvertising';
import type { HomeDialogs } from './HomeDialogs';
import type { HomePresenter, HomePresenterServices } from './HomePresenter';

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

/**
 * The home screen as each of its parts sees it: its redraw, its presenter and dialogs, the
 * state the other parts hold, and the steps one part takes in another, reached by the
 * screen's names for them so that each step has one way in.
 */
export interface HomeScreen {
  readonly isAlive: boolean;
  readonly presenter: HomePresenter;
  readonly dialogHost: DialogStack;
  refreshUI(): void;
  refreshUIWithCallback(action: () => void): void;

  readonly screenCalendarType: CalendarType;
  readonly selectedDate: TiravDate;
  readonly monthModel: TiravCalendar;
  readonly holidayDates: Holiday[];
  readonly screenHeight: number;
  readonly events: readonly TiravEvent[];

  /** The wait for this year's holidays, while their code is not in; none once they are placed. */
  holidaysToCome(): Promise<void> | undefined;
  _followCalendarDay(): void;
  _handleBackToToday(): void;
  _onRadioButtonValueChange(): void;
  _checkAndShowMonthInfoOnceAMonth(): void;
  _checkAndShowLocalTimeAdvertiser(): void;
  showMonthInfoDialog(): void;
  /** A new alarm, on Today or on `initialDate` (a day opened from the month calendar). */
  showAlarmDialog(initialDate?: TiravDate): void;
  _showEditReminderEventDialog(): void;
}
