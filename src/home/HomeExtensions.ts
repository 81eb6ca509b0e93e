import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import type { DialogHost } from './DialogHost';
import type { ReminderBloc, ReminderEvent } from './reminderStore';

/** What the reminder dialog is opened with. */
export interface ReminderDialogArgs {
  /** The record to edit; absent for a new alarm. */
  readonly editTiravEvent?: ReminderEvent;
  readonly holidayDates: readonly Holiday[];
  readonly date: TiravDate;
  readonly onAddEventClicked: (event: ReminderEvent) => void;
  readonly onEditEventClicked: (event: ReminderEvent) => void;
  readonly monthModel: TiravCalendar;
  readonly selectedDate: TiravDate;
  readonly screenHeight: number;
}

/** What the reminder list is opened with. */
export interface ReminderListArgs {
  readonly eventBloc: ReminderBloc;
  /** A record the user deleted: its notification is cancelled. */
  readonly onDelete: (event: ReminderEvent) => void;
  /** A record to edit, or nothing for a new one: opens the reminder dialog. */
  readonly onOpen: (event?: ReminderEvent) => void;
}

/** Opens the reminder dialog and the reminder list as modal dialogs over the home screen. */
export interface ReminderUi {
  openReminderDialog(args: ReminderDialogArgs): void;
  openReminderList(args: ReminderListArgs): void;
}

/** Opens the prompt shown after a refused notification permission. */
export interface PermissionPrompt {
  /** `openNotificationSettings` is the action of the prompt's button. */
  showIOSNotificationPermissionDialog(openNotificationSettings: () => Promise<void>): void;
}

/** The one advertising banner. Repeated load and show requests must have no further effect. */
export interface BannerAd {
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): void;
}

export interface Advertising {
  /** Initialises the advertising service without waiting, and creates the banner. */
  initAdmob(): BannerAd;
  initAppodeal(): Promise<void>;
}

/**
 * The pieces of the home screen that other parts of the app fill in. Dialogs are shown on
 * the home screen's `DialogHost`.
 */
export interface HomeExtensions {
  createReminderUi(host: DialogHost): ReminderUi;
  createPermissionPrompt(host: DialogHost): PermissionPrompt;
  advertising: Advertising;
  /** Starts the rating prompt for this launch; its dialog is shown on `host`. */
  initRating(host: DialogHost, packageId: string): void;
}

const noBanner: BannerAd = {
  load: async () => undefined,
  show: async () => undefined,
  dispose: () => undefined,
};

/** Nothing opens and nothing is shown: the home screen works before these pieces exist. */
export const noHomeExtensions: HomeExtensions = {
  createReminderUi: () => ({
    openReminderDialog: () => console.info('home: the reminder dialog is not available in this build'),
    openReminderList: () => console.info('home: the reminder list is not available in this build'),
  }),
  createPermissionPrompt: () => ({ showIOSNotificationPermissionDialog: () => undefined }),
  advertising: { initAdmob: () => noBanner, initAppodeal: async () => undefined },
  initRating: () => undefined,
};
