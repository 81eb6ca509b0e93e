import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { Strings } from '../strings/Strings';
import { NotificationPermissionButtonProvider } from './NotificationPermissionButtonProvider';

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
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="notification-permission-title"
      slotProps={{
        paper: { sx: { bgcolor: 'background.paper', p: '16px', m: '16px', overflowY: 'auto' } },
      }}
    >
      <Typography
        id="notification-permission-title"
        component="h2"
        sx={{ fontSize: 22, fontWeight: 'bold', color: 'text.primary', textAlign: 'left' }}
      >
        {Strings.notificationPermissionTitle()}
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 18, color: '#000' }}>{Strings.notificationPermissionBody()}</Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {NotificationPermissionButtonProvider.iosAllowHolidayNotificationCenterWidget(allow)}
      <Box sx={{ height: 15, flexShrink: 0 }} />
    </Dialog>
  );
}
