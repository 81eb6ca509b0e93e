import type { ReactNode } from 'react';
import { Config } from '../config/Config';
import type { AlarmRingingState } from '../reminders/AlarmRingingState';
import { whenIdle } from '../shell/firstScreen';
import type { DialogAhead, DialogHost } from '../ui/modal/DialogHost';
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
  /** The next new alarm's dialog, drawn ahead, with the texts' look it was drawn in. */
  private ahead: { dialog: DialogAhead; look: string; open: () => void } | undefined;
  private newAlarmArgs: (() => ReminderDialogArgs) | undefined;
  private aheadAwaited = false;

  constructor(
    private readonly host: DialogHost,
    private readonly beforeSave: () => void = () => undefined,
  ) {}

  openReminderDialog(args: ReminderDialogArgs): void {
    if (this.shown.has('dialog')) return;
    const ahead = this.ahead;
    const sameLook = ahead?.look === dialogLook();
    // Drawn ahead for a new alarm on Today over the screen alone, in the texts of now.
    const fits = !args.editTiravEvent && !args.initialDate && this.host.openCount() === 0;
    if (ahead && fits && sameLook) {
      this.ahead = undefined;
      this.shown.add('dialog');
      ahead.open();
      ahead.dialog.show((open, close) => this.reminderDialog(args, open, close));
      return;
    }
    if (ahead && !sameLook) {
      this.ahead = undefined;
      ahead.dialog.drop();
    }
    this.showOnce('dialog', (close) => this.reminderDialog(args, true, close));
  }

  /**
   * Keeps the dialog of the next new alarm drawn ahead, hidden, with the arguments `args` makes,
   * so that its opening only shows it. It is drawn when the page is idle, and again after each
   * opening, until `dropNewAlarmAhead`.
   */
  drawNewAlarmAhead(args: () => ReminderDialogArgs): void {
    this.newAlarmArgs = args;
    this.drawAheadWhenIdle();
  }

  /** No dialog is kept drawn ahead any more, until `drawNewAlarmAhead` is called again. */
  dropNewAlarmAhead(): void {
    this.newAlarmArgs = undefined;
    const ahead = this.ahead;
    this.ahead = undefined;
    ahead?.dialog.drop();
  }

  private drawAheadWhenIdle(): void {
    if (this.aheadAwaited) return;
    this.aheadAwaited = true;
    // Only a page with nothing else to do: its drawing is no one's answer.
    void whenIdle(AHEAD_IDLE_WAIT_MS).then(() => {
      this.aheadAwaited = false;
      this.drawAheadNow();
    });
  }

  private drawAheadNow(): void {
    const args = this.newAlarmArgs;
    if (!args || this.ahead || this.shown.has('dialog')) return;
    // Drawn only with its code in: a failed fetch is told when the user asks for the dialog.
    if (!ReminderDialog.loaded) {
      void ReminderDialog.preload().then(() => ReminderDialog.loaded && this.drawAheadWhenIdle());
      return;
    }
    let opened = false;
    const dialog = this.host.drawAhead(
      (open, close) => this.reminderDialog(args(), open, close),
      () => {
        if (this.ahead?.dialog === dialog) this.ahead = undefined;
        // One that closed unopened (its code did not come) is not drawn again before it is asked for.
        if (!opened) return;
        this.shown.delete('dialog');
        this.drawAheadWhenIdle();
      },
    );
    this.ahead = { dialog, look: dialogLook(), open: () => (opened = true) };
  }

  private reminderDialog(args: ReminderDialogArgs, open: boolean, close: () => void): ReactNode {
    return (
      <ReminderDialog.View
        open={open}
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
    );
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
      () => {
        this.shown.delete(kind);
        if (kind === 'dialog') this.drawAheadWhenIdle();
      },
    );
  }
}

/** How long a dialog to draw ahead waits for the page to be idle before it is drawn all the same. */
const AHEAD_IDLE_WAIT_MS = 10_000;

/** What a dialog drawn ahead shows beyond its arguments: the language, numerals and hours of its texts. */
function dialogLook(): string {
  return [Config.calendarType, Config.localeString, Config.showsGeezNumerals, Config.isEthiopianHours].join(
    ' ',
  );
}
