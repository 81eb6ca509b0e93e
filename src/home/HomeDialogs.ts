import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import type { TiravEvent } from '../reminders/TiravEvent';
import type { TiravEventBloc } from '../reminders/TiravEventBloc';
import type { DialogHost } from './DialogHost';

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
}

/** What the reminder list is opened with. */
export interface ReminderListArgs {
  readonly eventBloc: TiravEventBloc;
  /** Deletes a record, then cancels its notification; fails when the record is kept. */
  readonly onDelete: (event: TiravEvent) => Promise<void>;
  /** A record to edit, or nothing for a new one: opens the reminder dialog. */
  readonly onOpen: (event?: TiravEvent) => void;
}

/** Opens the reminder dialog and the reminder list as modal dialogs over the home screen. */
export interface ReminderUi {
  openReminderDialog(args: ReminderDialogArgs): void;
  openReminderList(args: ReminderListArgs): void;
}

/** The dialogs of other parts of the app that the home screen opens on its `DialogHost`. */
export interface HomeDialogs {
  createReminderUi(host: DialogHost): ReminderUi;
  /** The prompt after a refused notification permission; `allowAction` opens the settings. */
  showPermissionPrompt(host: DialogHost, allowAction: () => Promise<void>): void;
  /** Starts the rating prompt of this launch. */
  initRating(host: DialogHost, packageId: string): void;
}
