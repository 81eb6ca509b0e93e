import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { Config } from '../app/Config';
import { dialogGridLook } from '../calendar-view/dialogGridLook';
import { TiravCalendarWidget } from '../calendar-view/TiravCalendarWidget';
import { Strings } from '../reminders/Strings';
import type { MonthCalendarArgs } from './HomeDialogs';

const pickNothing = () => undefined;

export interface MonthCalendarDialogWidgetProps extends MonthCalendarArgs {
  onClose: () => void;
}

/** A plain month calendar on today, with its holidays, to page through; a press picks nothing. */
export function MonthCalendarDialogWidget(props: MonthCalendarDialogWidgetProps) {
  return (
    <Dialog
      open
      onClose={props.onClose}
      fullWidth
      maxWidth="xs"
      slotProps={{
        paper: {
          'aria-label': Strings.monthCalendar(),
          sx: { backgroundColor: '#fff', borderRadius: '16px', mx: 2, px: 1, overflow: 'hidden' },
        },
      }}
    >
      <TiravCalendarWidget
        calendar={props.calendar}
        selectedDate={props.today}
        minSelectableDate={null}
        holidays={props.holidays}
        birthdays={[]}
        onDayPressed={pickNothing}
        availableHeight={props.height}
        {...dialogGridLook()}
      />
      <DialogActions>
        <Button onClick={props.onClose} sx={{ fontFamily: Config.fontFamily() || undefined }}>
          {Strings.close()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
