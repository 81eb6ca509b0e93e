import { ReminderDialogWidget } from '../reminders/ReminderDialogWidget';
import { ReminderListWidget } from '../reminders/ReminderListWidget';
import type { DialogHost } from './DialogHost';
import type { ReminderDialogArgs, ReminderListArgs, ReminderUi } from './HomeDialogs';

/**
 * The reminder dialog and list over the home screen. `beforeSave` runs inside the user's tap
 * on save, where a browser still lets the app ask for notification permission.
 */
export class ReminderScreens implements ReminderUi {
  constructor(
    private readonly host: DialogHost,
    private readonly beforeSave: () => void = () => undefined,
  ) {}

  openReminderDialog(args: ReminderDialogArgs): void {
    this.host.showDialog((close) => (
      <ReminderDialogWidget
        editTiravEvent={args.editTiravEvent}
        onAddEventClicked={(event) => {
          this.beforeSave();
          args.onAddEventClicked(event);
        }}
        onEditEventClicked={(event) => {
          this.beforeSave();
          args.onEditEventClicked(event);
        }}
        monthModel={args.monthModel}
        holidayDates={args.holidayDates}
        screenHeight={args.screenHeight}
        onClose={close}
      />
    ));
  }

  openReminderList(args: ReminderListArgs): void {
    this.host.showDialog((close) => (
      <ReminderListWidget
        eventBloc={args.eventBloc}
        onDelete={args.onDelete}
        onOpen={args.onOpen}
        onClose={close}
      />
    ));
  }
}
