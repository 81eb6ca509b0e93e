/*
 * Draws the month calendar in a dialog and, over it, the opened day or the date converter. A
 * `MonthCalendarDialogState` holds which of them is open: taps call its methods, and its change
 * notices bring the component to draw again. Choosing to set an alarm leaves the calendar
 * altogether and hands the day to the caller.
 */
import { useState, useSyncExternalStore } from 'react';
import { Config } from '../config/Config';
import type { TiravDate } from '../calendar/TiravDate';
import { DialogActions, DialogButton } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import '../calendar-view/calendarDialog.css';
import { dialogGridLook } from '../calendar-view/dialogGridLook';
import { TiravCalendarWidget } from '../calendar-view/TiravCalendarWidget';
import { CalendarStrings } from '../strings/CalendarStrings';
import { Strings } from '../strings/Strings';
import { DateConverterDialog } from './DateConverterDialog';
import type { MonthCalendarArgs } from './HomeDialogs';
import { MonthCalendarDialogState } from './MonthCalendarDialogState';
import { OpenedDayDialog } from './OpenedDayDialog';

export interface MonthCalendarDialogWidgetProps extends MonthCalendarArgs {
  onClose: () => void;
}

/**
 * A month calendar on today, with its holidays and fasts, to page through. A tap on a day opens
 * it, and "Convert a date" opens the date converter, each in a dialog over the calendar.
 */
export function MonthCalendarDialogWidget(props: MonthCalendarDialogWidgetProps) {
  // Built once per mount. The constructor's defaults read today, the numerals and the calendar
  // type at that moment, and they stay fixed while the dialog is open.
  const [state] = useState(() => new MonthCalendarDialogState());
  // The returned snapshot is not needed; subscribing is what redraws the component, and the
  // getters below are then read afresh.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The outer arrow is the initializer that `useState` runs once; the inner one is the handler, so
  // the grid gets the same function at every render.
  const [onDayPressed] = useState(() => (date: TiravDate) => state.openDay(date));
  const day = state.openedDay;
  const converter = state.converter;
  const setAlarm = () => {
    // Kept in a constant because `closeDay` clears `openedDay` before the date is handed on.
    const opened = state.openedDay;
    // Without a handler for alarms nothing is closed either.
    if (!opened || !props.onSetAlarm) return;
    state.closeDay();
    props.onClose();
    props.onSetAlarm(opened.date);
  };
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
        onDayPressed={onDayPressed}
        availableHeight={props.height}
        {...dialogGridLook()}
      />
      <DialogActions spread>
        <DialogButton onClick={() => state.openConverter()}>{CalendarStrings.convertADate()}</DialogButton>
        <DialogButton onClick={props.onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
      {day && (
        <OpenedDayDialog
          day={day}
          onClose={() => state.closeDay()}
          onSetAlarm={setAlarm}
          canSetAlarm={props.onSetAlarm !== undefined}
        />
      )}
      {converter && <DateConverterDialog state={converter} onClose={() => state.closeConverter()} />}
    </PlainDialog>
  );
}
