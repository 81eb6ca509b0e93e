import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { NotificationPermissionButtonProvider } from './NotificationPermissionButtonProvider';

export const NOTIFICATION_PERMISSION_TITLE = 'Allow Notification Permission for Alarm';
export const NOTIFICATION_PERMISSION_BODY = 'Please allow Notification Permission for your Alarms to show';

export interface NotificationPermissionDialogWidgetProps {
  /** Takes the user to the notification settings; not awaited. */
  allowAction: () => unknown;
  onClose: () => void;
}

function startWithoutWaiting(action: () => unknown): void {
  try {
    void Promise.resolve(action()).catch((error) =>
      console.error('notification permission prompt: the settings could not be opened', error),
    );
  } catch (error) {
    console.error('notification permission prompt: the settings could not be opened', error);
  }
}

/** Explains that refused notifications silence the alarms, in English whatever the calendar. */
export function NotificationPermissionDialogWidget({
  allowAction,
  onClose,
}: NotificationPermissionDialogWidgetProps) {
  const allow = () => {
    startWithoutWaiting(allowAction);
    onClose();
  };
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="notification-permission-title"
      slotProps={{
        paper: { sx: { bgcolor: '#fff', borderRadius: '16px', p: '16px', m: '16px', overflowY: 'auto' } },
      }}
    >
      <Typography
        id="notification-permission-title"
        component="h2"
        sx={{ fontSize: 22, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)', textAlign: 'left' }}
      >
        {NOTIFICATION_PERMISSION_TITLE}
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 18, color: '#000' }}>{NOTIFICATION_PERMISSION_BODY}</Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {NotificationPermissionButtonProvider.iosAllowHolidayNotificationCenterWidget(allow)}
      <Box sx={{ height: 15, flexShrink: 0 }} />
    </Dialog>
  );
}
