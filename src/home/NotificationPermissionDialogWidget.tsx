/*
 * Shows the prompt that asks for notification permission, with a single button to allow it.
 * Pressing the button starts the caller's action and closes the prompt at once; a failure of the
 * action goes to the console and does not hold the prompt open.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Strings } from '../strings/Strings';
import { DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import { NotificationPermissionButtonProvider } from './NotificationPermissionButtonProvider';

export interface NotificationPermissionDialogWidgetProps {
  /** Takes the user to the notification settings; not awaited. */
  allowAction: () => unknown;
  onClose: () => void;
}

/**
 * Never throws on a failing action, which is what lets the caller close the prompt right after it.
 */
function startWithoutWaiting(action: () => unknown): void {
  try {
    // `Promise.resolve` accepts a plain value as well as a promise, so the action may be
    // synchronous. The `.catch` handles a later rejection, which the `try` around it cannot see.
    void Promise.resolve(action()).catch((error) =>
      console.error('notification permission prompt: the settings could not be opened', error),
    );
  } catch (error) {
    console.error('notification permission prompt: the settings could not be opened', error);
  }
}

/** Explains that refused notifications silence the alarms. */
export function NotificationPermissionDialogWidget({
  allowAction,
  onClose,
}: NotificationPermissionDialogWidgetProps) {
  const allow = () => {
    startWithoutWaiting(allowAction);
    onClose();
  };
  return (
    <PlainDialog
      open
      onClose={onClose}
      aria-labelledby="notification-permission-title"
      paperClassName="plain-dialog-paper-wide"
    >
      <DialogTitle id="notification-permission-title" large>
        {Strings.notificationPermissionTitle()}
      </DialogTitle>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 18, color: '#000' }}>{Strings.notificationPermissionBody()}</Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {NotificationPermissionButtonProvider.iosAllowHolidayNotificationCenterWidget(allow)}
      <Box sx={{ height: 15, flexShrink: 0 }} />
    </PlainDialog>
  );
}
