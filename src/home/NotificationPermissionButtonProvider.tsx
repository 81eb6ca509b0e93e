import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import { argbToCss, Config } from '../config/Config';
import { Strings } from '../strings/Strings';

/** Makes the prompt's allow button; its colour and text follow the calendar type at the moment it is made. */
export class NotificationPermissionButtonProvider {
  static iosAllowHolidayNotificationCenterWidget(action: () => void): ReactElement {
    const background = argbToCss(Config.themeColor().value);
    return (
      <Button
        variant="contained"
        onClick={action}
        sx={{
          bgcolor: background,
          color: '#fff',
          fontWeight: 'bold',
          textTransform: 'none',
          '&:hover': { bgcolor: background },
        }}
      >
        {Strings.allowNotificationPermission()}
      </Button>
    );
  }
}
