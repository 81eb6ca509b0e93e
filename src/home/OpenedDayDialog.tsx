import { useId } from 'react';
import { Config } from '../config/Config';
import { DayDialogStrings } from '../strings/DayDialogStrings';
import { Strings } from '../strings/Strings';
import { DialogActions, DialogButton, DialogText, DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import '../calendar-view/calendarDialog.css';
import type { OpenedDay } from './MonthCalendarDialogState';

export interface OpenedDayDialogProps {
  day: OpenedDay;
  onClose: () => void;
  /** Offered only for a day an alarm can still ring on, and where alarms can be set. */
  onSetAlarm: () => void;
  canSetAlarm: boolean;
}

/** A day opened from the month calendar: both its dates, its holidays and fasts, how far it is. */
export function OpenedDayDialog({ day, onClose, onSetAlarm, canSetAlarm }: OpenedDayDialogProps) {
  const titleId = useId();
  return (
    <PlainDialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      data-testid="opened-day"
      font={Config.fontFamily() || undefined}
    >
      <DialogTitle id={titleId}>{day.title}</DialogTitle>
      <DialogText>
        <p className="calendar-answer-line" data-testid="opened-day-other">
          {day.otherDate}
        </p>
        {day.marks.length > 0 && (
          <ul className="calendar-answer-marks" data-testid="opened-day-marks">
            {day.marks.map((mark) => (
              <li key={mark}>{mark}</li>
            ))}
          </ul>
        )}
        <p className="calendar-answer-line" data-testid="opened-day-distance">
          {day.distance}
        </p>
      </DialogText>
      <DialogActions>
        {day.canSetAlarm && canSetAlarm && (
          <DialogButton onClick={onSetAlarm}>{DayDialogStrings.setAlarm()}</DialogButton>
        )}
        <DialogButton onClick={onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
