import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { Config } from '../app/Config';
import { TiravCalendarWidget } from '../calendar-view/TiravCalendarWidget';
import { Strings } from '../reminders/Strings';
import type { MonthCalendarArgs } from './HomeDialogs';

const BLACK = 0xff000000;
const HEADER_MARGIN = { top: 16, right: 0, bottom: 16, left: 0 };
const WEEKDAY_MARGIN = { top: 0, right: 0, bottom: 4, left: 0 };
const pickNothing = () => undefined;

export interface MonthCalendarDialogWidgetProps extends MonthCalendarArgs {
  onClose: () => void;
}

/** A plain month calendar on today, with its holidays, to page through; a press picks nothing. */
export function MonthCalendarDialogWidget(props: MonthCalendarDialogWidgetProps) {
  const theme = Config.themeColor().value;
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
        dayTextStyle={{ color: BLACK }}
        weekdayTextStyle={{ color: BLACK, fontFamily: Config.fontFamily() }}
        todayBorderColor={theme}
        selectedDayColor={theme}
        headerIconColor={theme}
        headerMargin={HEADER_MARGIN}
        weekdayMargin={WEEKDAY_MARGIN}
      />
      <DialogActions>
        <Button onClick={props.onClose} sx={{ fontFamily: Config.fontFamily() || undefined }}>
          {Strings.close()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
