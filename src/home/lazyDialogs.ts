import { lazyView } from '../app/lazyView';

// The dialogs the home screen opens. None of them is part of the first screen's script: each
// is loaded on its first opening, or ahead of it once the page is idle (see `lazyView`). A new
// dialog of the home screen is declared here the same way, with how it is closed should its
// code not come, and drawn through its `View`.

export const ReminderDialog = lazyView(
  () => import('../reminders/ReminderDialogWidget').then((m) => m.ReminderDialogWidget),
  (props) => props.onClose(),
);

export const ReminderList = lazyView(
  () => import('../reminders/ReminderListWidget').then((m) => m.ReminderListWidget),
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
