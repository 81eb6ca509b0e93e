import type { ReactNode } from 'react';
import { ReminderDialogWidget } from '../reminders/ReminderDialogWidget';
import { ReminderListWidget } from '../reminders/ReminderListWidget';
import type { DialogHost } from './DialogHost';
import type { ReminderDialogArgs, ReminderListArgs, ReminderUi } from './HomeDialogs';

/**
 * The reminder dialog and list over the home screen, each shown at most once at a time: a
 * second notification tap, or a quick second tap on the alarm icon while the store is still
 * being asked, would otherwise stack a copy over the first. `beforeSave` runs inside the
 * user's tap on save, where a browser still lets the app ask for notification permission.
 */
export class ReminderScreens implements ReminderUi {
  private readonly shown = new Set<'dialog' | 'list'>();

  constructor(
    private readonly host: DialogHost,
    private readonly beforeSave: () => void = () => undefined,
  ) {}

  openReminderDialog(args: ReminderDialogArgs): void {
    this.showOnce('dialog', (close) => (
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
    this.showOnce('list', (close) => (
      <ReminderListWidget
        eventBloc={args.eventBloc}
        onDelete={args.onDelete}
        onOpen={args.onOpen}
        onClose={close}
      />
    ));
  }

  private showOnce(kind: 'dialog' | 'list', render: (close: () => void) => ReactNode): void {
    if (this.shown.has(kind)) return;
    this.shown.add(kind);
    this.host.showDialog(
      (close) => render(close),
      () => this.shown.delete(kind),
    );
  }
}
