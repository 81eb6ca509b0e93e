import type { ReactNode } from 'react';
import { lazyView } from '../shell/lazyView';
import type { DialogHost } from '../ui/modal/DialogHost';
import type { MonthCalendarArgs, SettingsChoices } from './HomeDialogs';

// The dialogs the home screen opens. None of them is part of the first screen's script: each
// is loaded on its first opening, or ahead of it once the first screen is drawn (see `lazyView`).
// A new dialog of the home screen is declared here the same way, with how it is closed should its
// code not come, and drawn through its `View`.

export const ReminderDialog = lazyView(
  () => import('../reminders/ReminderDialogWidget').then((m) => m.ReminderDialogWidget),
  (props) => props.onClose(),
);

export const ReminderList = lazyView(
  () => import('../reminders/ReminderListWidget').then((m) => m.ReminderListWidget),
  (props) => props.onClose(),
);

export const AlarmRingingDialog = lazyView(
  () => import('../reminders/AlarmRingingDialog').then((m) => m.default),
  (props) => props.onClose(),
);

export const RatingDialog = lazyView(
  () => import('./RatingDialogWidget').then((m) => m.RatingDialogWidget),
  (props) => props.onDismiss(),
);

export const NotificationPermissionDialog = lazyView(
  () => import('./NotificationPermissionDialogWidget').then((m) => m.NotificationPermissionDialogWidget),
  (props) => props.onClose(),
);

const SettingsDialog = lazyView(
  () => import('./SettingsDialogWidget').then((m) => m.SettingsDialogWidget),
  (props) => props.onClose(),
);

const MonthCalendarDialog = lazyView(
  () => import('./MonthCalendarDialogWidget').then((m) => m.MonthCalendarDialogWidget),
  (props) => props.onClose(),
);

/** Shows a dialog at most once at a time: a quick second tap opens no copy over the first. */
function oneAtATime<Args>(
  render: (args: Args, close: () => void) => ReactNode,
): (host: DialogHost, args: Args) => void {
  let open = false;
  return (host, args) => {
    if (open) return;
    open = true;
    host.showDialog(
      (close) => render(args, close),
      () => (open = false),
    );
  };
}

/** The settings dialog. */
export const showSettingsDialog = oneAtATime((settings: SettingsChoices, close) => (
  <SettingsDialog.View settings={settings} onClose={close} />
));

/** The month calendar of the today line. */
export const showMonthCalendarDialog = oneAtATime((args: MonthCalendarArgs, close) => (
  <MonthCalendarDialog.View {...args} onClose={close} />
));
