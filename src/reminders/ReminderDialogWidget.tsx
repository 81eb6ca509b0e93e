/*
 * Draws the dialog that makes a new alarm or changes one. A single ReminderDialogState holds the
 * record being worked on: the day and time chooser, the repeat choice and the label field report
 * to its handlers, and the dialog is drawn again from it after a change. The check button runs the
 * state's save, which closes the dialog and then hands the record to the add or edit callback; if
 * the chosen moment is already past, it does neither. The cross only closes.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import { Config } from '../config/Config';
import { DialogActions, DialogTitle } from '../ui/modal/DialogParts';
import { DrawnAheadDialog } from '../ui/modal/DrawnAheadDialog';
import { DIALOG_ICON_PATHS } from '../ui/dialogIcons';
import { Icon, PathIcon } from '../ui/icons';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { EventTimeDateWidget } from './EventTimeDateWidget';
import { ReminderDialogState } from './ReminderDialogState';
import { Strings } from '../strings/Strings';
import { ControlStrings } from '../strings/ControlStrings';
import { ReminderStrings } from '../strings/ReminderStrings';
import { RepeatChoice } from './RepeatChoice';
import { LABEL_MAX_LENGTH } from './TiravEvent';
import type { TiravEvent } from './TiravEvent';
import './reminderDialog.css';

export interface ReminderDialogWidgetProps {
  /**
   * Its presence decides between edit and add, and with it which of the two callbacks save calls.
   */
  editTiravEvent?: TiravEvent;
  /** The day a new alarm starts on, in the calendar in use; none starts on Today. */
  initialDate?: TiravDate;
  onAddEventClicked: (event: TiravEvent) => void;
  /**
   * Gets the dialog's own copy, with the same databaseId, and not the object passed in as
   * editTiravEvent.
   */
  onEditEventClicked: (event: TiravEvent) => void;
  monthModel: TiravCalendar;
  holidayDates: readonly Holiday[];
  /** Days marked on the month grid as having an alarm (Julian day numbers). */
  alarmDays?: ReadonlySet<number>;
  screenHeight: number;
  /**
   * Also passed to save, which calls it before the add or edit callback, so the parent must still
   * be able to take the record after closing.
   */
  onClose: () => void;
  /** False while it is drawn ahead of its opening, hidden; it opens once this turns true. */
  open?: boolean;
}

/** A new alarm or a change of one: its day and time, then save or close. */
export function ReminderDialogWidget(props: ReminderDialogWidgetProps) {
  // Made once per mount. A later change of the record, the initial date or the add and edit
  // callbacks is not picked up, so another alarm needs a fresh mount; onClose, in contrast, is
  // read from the current props.
  const [state] = useState(
    () =>
      new ReminderDialogState({
        editTiravEvent: props.editTiravEvent,
        initialDate: props.initialDate,
        onAddEventClicked: props.onAddEventClicked,
        onEditEventClicked: props.onEditEventClicked,
      }),
  );
  // The state is changed in place and its object stays the same, so React would not notice by
  // itself. This subscription brings the redraw; the value it returns is not needed.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const title = Strings.alarmString();
  const titleId = useId();
  // Ties the label to its input, as titleId ties the dialog to its title, so both can be found by
  // their accessible names.
  const labelId = useId();
  // With no font name the value becomes undefined and the inline styles leave the font to the
  // style sheet.
  const font = Config.fontFamily() || undefined;
  return (
    <DrawnAheadDialog
      open={props.open ?? true}
      onClose={props.onClose}
      scroll="body"
      aria-labelledby={titleId}
      paperClassName="reminder-dialog-paper"
      font={font}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <EventTimeDateWidget
        initialTime={state.initialTime}
        initialDate={state.initialDate}
        onDate={state.onDate}
        onTime={state.onTime}
        monthModel={props.monthModel}
        holidays={props.holidayDates}
        alarmDays={props.alarmDays}
        screenHeight={props.screenHeight}
        repeating={state.repeats}
        isRepeating={state.isRepeating}
        onDayPassed={state.onDayPassed}
      />
      <RepeatChoice
        choice={state.repeatChoice}
        days={state.repeatDays}
        onChoice={state.onRepeatChoice}
        onToggleWeekday={state.toggleWeekday}
        font={font}
      />
      <label
        className="event-time-date-label"
        style={{ display: 'block', fontFamily: font }}
        htmlFor={labelId}
      >
        {ReminderStrings.label()}
      </label>
      <input
        id={labelId}
        className="alarm-label-field"
        style={{ fontFamily: font }}
        type="text"
        maxLength={LABEL_MAX_LENGTH}
        autoComplete="off"
        value={state.labelText}
        onChange={(event) => state.onLabel(event.target.value)}
      />
      <DialogActions spread>
        <button
          type="button"
          className="icon-button"
          aria-label={ControlStrings.close()}
          onClick={props.onClose}
        >
          <Icon name="clear" />
        </button>
        <button
          type="button"
          className="icon-button"
          aria-label={ControlStrings.save()}
          disabled={!state.canSave}
          onClick={() => state.save(props.onClose)}
        >
          <PathIcon path={DIALOG_ICON_PATHS.check} />
        </button>
      </DialogActions>
    </DrawnAheadDialog>
  );
}
