import { useState, useSyncExternalStore } from 'react';
import { DrawnAheadDialog } from '../app/DrawnAheadDialog';
import { datePickerLabel } from './CalendarLabels';
import { dialogGridLook } from './dialogGridLook';
import { EventDatePickerDialogState, type EventDatePickerInputs } from './EventDatePickerDialogState';
import { TiravCalendarWidget } from './TiravCalendarWidget';
import './calendarDialog.css';

export type { EventDatePickerInputs } from './EventDatePickerDialogState';

export interface EventDatePickerDialogProps extends EventDatePickerInputs {
  /** Whether the picker is on screen. Every opening starts afresh from the inputs. */
  open: boolean;
  /**
   * The picker wants to close: after a pick (right after `onDayPressed`), on the back action or
   * a tap outside. The opener sets `open` to false.
   */
  onClose: () => void;
}

function PickerBody({ inputs, onClose }: { inputs: EventDatePickerInputs; onClose: () => void }) {
  const [state] = useState(() => new EventDatePickerDialogState(inputs, onClose));
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return (
    <TiravCalendarWidget
      calendar={state.calendar}
      selectedDate={state.selectedDate}
      minSelectableDate={inputs.minDate}
      holidays={inputs.holidays}
      alarmDays={inputs.alarmDays}
      birthdays={[]}
      onDayPressed={state.onDayPressed}
      availableHeight={inputs.height}
      {...dialogGridLook()}
    />
  );
}

/**
 * The month calendar in a white dialog with rounded corners. A press on a day from `minDate`
 * on, or a long press on any day, hands the day to `onDayPressed` once and closes the dialog;
 * closing it any other way reports nothing.
 */
export function EventDatePickerDialogWidget({ open, onClose, ...inputs }: EventDatePickerDialogProps) {
  // Counts the openings. A picker opened again while the last one still fades out would
  // otherwise keep that one's state, and with it the pick that makes it ignore every press.
  const [openings, setOpenings] = useState({ open, count: open ? 1 : 0 });
  if (openings.open !== open) setOpenings({ open, count: openings.count + (open ? 1 : 0) });
  return (
    <DrawnAheadDialog
      open={open}
      opening={openings.count}
      onClose={onClose}
      aria-label={datePickerLabel()}
      paperClassName="calendar-dialog-paper"
    >
      {openings.count > 0 && <PickerBody inputs={inputs} onClose={onClose} />}
    </DrawnAheadDialog>
  );
}
