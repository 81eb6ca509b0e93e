import type { ReactNode } from 'react';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import type { DialogHost } from '../ui/modal/DialogHost';
import type { ReminderDialogArgs, ReminderListArgs, ReminderUi } from './HomeDialogs';
import { AlarmRingingDialog, ReminderDialog, ReminderList } from './lazyDialogs';

/**
 * The reminder dialog and list over the home screen, each shown at most once at a time: a
 * second notification tap, or a quick second tap on the alarm icon while the store is still
 * being asked, would otherwise stack a copy over the first. `beforeSave` runs inside the
 * user's tap on save, where a browser still lets the app ask for notification permission.
 */
export class ReminderScreens implements ReminderUi {
  private readonly shown = new Set<'dialog' | 'list' | 'ringing'>();

  constructor(
    private readonly host: DialogHost,
    private readonly beforeSave: () => void = () => undefined,
  ) {}

  openReminderDialog(args: ReminderDialogArgs): void {
    this.showOnce('dialog', (close) => (
      <ReminderDialog.View
        editTiravEvent={args.editTiravEvent}
        initialDate={args.initialDate}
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
        alarmDays={args.alarmDays}
        screenHeight={args.screenHeight}
        onClose={close}
      />
    ));
  }

  openReminderList(args: ReminderListArgs): void {
    this.showOnce('list', (close) => (
      <ReminderList.View
        eventBloc={args.eventBloc}
        onDelete={args.onDelete}
        onOpen={args.onOpen}
        onRestore={args.onRestore}
        onClose={close}
      />
    ));
  }

  openRingingScreen(state: AlarmRingingState): void {
    this.showOnce('ringing', (close) => <AlarmRingingDialog.View state={state} onClose={close} />);
  }

  private showOnce(kind: 'dialog' | 'list' | 'ringing', render: (close: () => void) => ReactNode): void {
    if (this.shown.has(kind)) return;
    this.shown.add(kind);
    this.host.showDialog(
      (close) => render(close),
      () => this.shown.delete(kind),
    );
  }
}
