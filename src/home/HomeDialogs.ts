import type { CalendarType } from '../config/Config';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import type { RingOutcome } from '../reminders/ringRules';
import type { TiravEvent } from '../reminders/TiravEvent';
import type { ReminderBloc } from '../reminders/TiravEventBloc';
import type { DialogHost } from '../ui/modal/DialogHost';

/** What the reminder dialog is opened with. */
export interface ReminderDialogArgs {
  /** The record to edit; absent for a new alarm. */
  readonly editTiravEvent?: TiravEvent;
  readonly holidayDates: readonly Holiday[];
  readonly date: TiravDate;
  readonly onAddEventClicked: (event: TiravEvent) => void;
  readonly onEditEventClicked: (event: TiravEvent) => void;
  readonly monthModel: TiravCalendar;
  readonly selectedDate: TiravDate;
  readonly screenHeight: number;
  /** Julian day numbers of the days with an alarm still to ring, marked on the month grid. */
  readonly alarmDays?: ReadonlySet<number>;
  /** The day, in the calendar in use, that a new alarm starts on; none starts on Today. */
  readonly initialDate?: TiravDate;
}

/** What the reminder list is opened with. */
export interface ReminderListArgs {
  readonly eventBloc: ReminderBloc;
  /** Deletes a record, then cancels its notification; fails when the record is kept. */
  readonly onDelete: (event: TiravEvent) => Promise<void>;
  /** A record to edit, or nothing for a new one: opens the reminder dialog. */
  readonly onOpen: (event?: TiravEvent) => void;
  /** Undo of a delete: the record is stored again, with its notification or, once rung, its outcome. */
  readonly onRestore?: (event: TiravEvent, outcome?: RingOutcome) => void;
}

/** Opens the reminder dialog and the reminder list as modal dialogs over the home screen. */
export interface ReminderUi {
  openReminderDialog(args: ReminderDialogArgs): void;
  /**
   * Keeps the dialog of the next new alarm on Today drawn ahead, hidden, with the arguments
   * `args` makes, so that its opening only shows it.
   */
  drawNewAlarmAhead(args: () => ReminderDialogArgs): void;
  /** Keeps none drawn ahead any more. */
  dropNewAlarmAhead(): void;
  openReminderList(args: ReminderListArgs): void;
  /** The ringing screen of `state`, while it rings. */
  openRingingScreen(state: AlarmRingingState): void;
}

/** What the settings dialog shows and where it hands the user's choices. */
export interface SettingsChoices {
  readonly calendarType: CalendarType;
  readonly isGeezNumberOn: boolean;
  readonly isEthiopianHours: boolean;
  onCalendarChosen(type: CalendarType): void;
  setGeezNumberOn(on: boolean): void;
  setEthiopianHours(on: boolean): void;
}

/** What the month calendar is opened with: a month model on today, and the year's holidays. */
export interface MonthCalendarArgs {
  readonly calendar: TiravCalendar;
  readonly today: TiravDate;
  readonly holidays: readonly Holiday[];
  readonly height: number;
  /** "Set alarm" on an opened day: a new alarm on that day, of the calendar in use. */
  readonly onSetAlarm?: (day: TiravDate) => void;
}

/** The dialogs of other parts of the app that the home screen opens on its `DialogHost`. */
export interface HomeDialogs {
  createReminderUi(host: DialogHost): ReminderUi;
  /** The prompt after a refused notification permission; `allowAction` opens the settings. */
  showPermissionPrompt(host: DialogHost, allowAction: () => Promise<void>): void;
  /** Starts the rating prompt of this launch. */
  initRating(host: DialogHost, packageId: string): void;
  /** The settings; the choices follow the user's taps at once. */
  showSettings(host: DialogHost, settings: SettingsChoices): void;
  /** A month calendar on today: a tapped day opens (picking none), and it converts dates. */
  showMonthCalendar(host: DialogHost, args: MonthCalendarArgs): void;
}
