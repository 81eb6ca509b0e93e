import { Config } from '../config/Config';
import { DialogActions, DialogButton } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import '../calendar-view/calendarDialog.css';
import { dialogGridLook } from '../calendar-view/dialogGridLook';
import { TiravCalendarWidget } from '../calendar-view/TiravCalendarWidget';
import { Strings } from '../strings/Strings';
import type { MonthCalendarArgs } from './HomeDialogs';

const pickNothing = () => undefined;

export interface MonthCalendarDialogWidgetProps extends MonthCalendarArgs {
  onClose: () => void;
}

/** A plain month calendar on today, with its holidays, to page through; a press picks nothing. */
export function MonthCalendarDialogWidget(props: MonthCalendarDialogWidgetProps) {
  return (
    <PlainDialog
      open
      onClose={props.onClose}
      aria-label={Strings.monthCalendar()}
      paperClassName="calendar-dialog-paper"
      font={Config.fontFamily() || undefined}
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
        <DialogButton onClick={props.onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
