/*
 * Draws the day and time fields of an alarm and the two pickers that open from them. What is shown
 * is read from one EventTimeDateState made at mount; drop-down choices, picker answers and clicks
 * go back to its methods, and the component draws again when that state reports a change. The
 * callbacks in the props are handed to the state rather than called here, so a choice reaches the
 * parent through it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { lazyView } from '../shell/lazyView';
import { Config } from '../config/Config';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { DayDropDown } from './DayDropDown';
import { EventTimeDateState, type SlotIndex } from './EventTimeDateState';
import type { TimeOfDay } from './timeValue';
import './reminderDialog.css';

// The month calendar, and the clock dial with its date library, load apart from the dialog.
const DatePicker = lazyView(
  () => import('../calendar-view/EventDatePickerDialogWidget').then((m) => m.EventDatePickerDialogWidget),
  (props) => props.onClose(),
);
const TimePicker = lazyView(
  () => import('./TimePickerDialog').then((m) => m.default),
  (props) => props.onAnswer(null),
);

export interface EventTimeDateWidgetProps {
  initialTime: TimeOfDay | null;
  initialDate?: TiravDate | null;
  onDate: (date: TiravDate) => void;
  onTime: (time: TimeOfDay | null) => void;
  monthModel: TiravCalendar;
  holidays: readonly Holiday[];
  alarmDays?: ReadonlySet<number>;
  screenHeight: number;
  /** A repeating alarm's day comes from its rule: the day choice is not shown. */
  repeating?: boolean;
  /**
   * Handed to the state, which can ask at any later moment; `repeating` above is read while
   * drawing and hides the drop-down and the day-passed alert.
   */
  isRepeating?: () => boolean;
  onDayPassed?: (passed: boolean) => void;
}

/** Day and time of an alarm: the day from a drop-down or the calendar, the time from a clock dial. */
export function EventTimeDateWidget(props: EventTimeDateWidgetProps) {
  // The initialiser runs at mount, so later values of these props do not reach the state: a parent
  // that wants another start time or other callbacks has to mount the widget anew.
  const [state] = useState(
    () =>
      new EventTimeDateState({
        initialTime: props.initialTime,
        initialDate: props.initialDate,
        onDate: props.onDate,
        onTime: props.onTime,
        isRepeating: props.isRepeating,
        onDayPassed: props.onDayPassed,
      }),
  );
  // The returned snapshot is not used; the subscription is what draws the widget again, so
  // getSnapshot has to change whenever a displayed field does. Both methods are passed detached
  // and must work without `this`.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // What start returns becomes the effect's cleanup at unmount.
  useEffect(() => state.start(), [state]);
  // One function for the widget's lifetime, so a redraw does not hand DayDropDown a new onEntry.
  const [onEntry] = useState(() => (index: SlotIndex) => state.chooseEntry(index));
  const font = { fontFamily: Config.fontFamily() || undefined };

  return (
    <div>
      {!props.repeating && (
        <>
          <p className="event-time-date-label" style={font}>
            {state.dateLabel}
          </p>
          <DayDropDown
            selectedIndex={state.selectedIndex}
            labels={state.labels}
            customDateText={state.customDateText}
            dateLabel={state.dateLabel}
            onEntry={onEntry}
          />
          {state.dayPassedText && (
            <p role="alert" className="event-day-passed" style={font}>
              {state.dayPassedText}
            </p>
          )}
        </>
      )}
      <p className="event-time-date-label" style={font}>
        {state.timeLabel}
      </p>
      <div
        role="button"
        tabIndex={0}
        aria-label={state.timeLabel}
        className="event-time-field"
        style={font}
        onClick={() => state.openTimePicker()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') state.openTimePicker();
        }}
      >
        {state.timeText}
      </div>
      <hr className="event-time-divider" />
      <DatePicker.View
        open={state.datePickerOpen}
        onClose={() => state.onDatePicked(null)}
        height={props.screenHeight}
        calendar={props.monthModel}
        initialDate={state.selectedDate}
        holidays={props.holidays}
        alarmDays={props.alarmDays}
        minDate={state.slots[0]}
        onDayPressed={(date) => state.onDatePicked(date)}
      />
      {state.timePickerOpenAt && (
        <TimePicker.View
          key={state.timePickerRound}
          initial={state.timePickerOpenAt}
          label={state.timeLabel}
          onAnswer={(time) => state.onTimePicked(time)}
        />
      )}
    </div>
  );
}
