import type { DialogHost } from '../ui/modal/DialogHost';
import { NotificationPermissionDialog } from './lazyDialogs';

/** Opens the prompt over the home screen; what `showIOSNotificationPermissionDialog` does. */
export function showNotificationPermissionDialog(host: DialogHost, allowAction: () => unknown): void {
  host.showDialog((close) => <NotificationPermissionDialog.View allowAction={allowAction} onClose={close} />);
}
