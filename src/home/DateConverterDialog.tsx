/*
 * Draws a form of controlled fields over a `DateConverterState` and keeps no copy of what is
 * typed. Each change goes to a setter of the state, which works out a new answer and notifies; the
 * subscription then draws the fields and the answer again from the same state. The answer is
 * either a day with its details or a single message, and its `kind` picks the markup.
 */
import { useId, useSyncExternalStore } from 'react';
import { CalendarType, Config } from '../config/Config';
import { CalendarStrings } from '../strings/CalendarStrings';
import { DayDialogStrings } from '../strings/DayDialogStrings';
import { Strings } from '../strings/Strings';
import { DialogActions, DialogButton, DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import '../calendar-view/calendarDialog.css';
import type { DateConverterState } from './DateConverterState';

/**
 * The caller owns the state and should pass the same one at each drawing: a new one opens on today
 * again and loses what was typed.
 */
export interface DateConverterDialogProps {
  state: DateConverterState;
  onClose: () => void;
}

/**
 * The radio buttons in the order they are drawn. Whatever is not Gregorian is labelled Ethiopian,
 * so a third entry here would need a label of its own.
 */
const CALENDARS: readonly CalendarType[] = [CalendarType.GREGORIAN, CalendarType.ETHIOPIAN];

/**
 * The date converter: the calendar a date is typed in, its year, month and day, and the same day
 * in the other calendar, read out again at every change.
 */
export function DateConverterDialog({ state, onClose }: DateConverterDialogProps) {
  // The returned snapshot is not used: the call is there to redraw the dialog when the state
  // changes. Both methods are handed over detached from `state`, so they must work without being
  // called on it.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Ids made per dialog tie the labels to their fields without clashing with others on the page.
  // `fromId` is also the `name` of the radio buttons, which makes them one group.
  const titleId = useId();
  const fromId = useId();
  const yearId = useId();
  const monthId = useId();
  const dayId = useId();
  // Read anew at each drawing, after the subscription above: the state replaces both on a change,
  // so a destructured pair must not be kept for later.
  const { fields, answer } = state;
  // The status element stays in place while its content changes, because screen readers announce
  // changes inside a live region that is already there.
  return (
    <PlainDialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      data-testid="date-converter"
      font={Config.fontFamily() || undefined}
    >
      <DialogTitle id={titleId}>{CalendarStrings.convertADate()}</DialogTitle>
      <div className="date-converter-fields">
        <div role="radiogroup" aria-labelledby={fromId} className="date-converter-from">
          <span id={fromId} className="date-converter-label">
            {CalendarStrings.convertFrom()}
          </span>
          {CALENDARS.map((calendar) => (
            <label key={calendar} className="date-converter-radio">
              <input
                type="radio"
                name={fromId}
                value={calendar}
                checked={fields.from === calendar}
                onChange={() => state.setFrom(calendar)}
              />
              <span>{calendar === CalendarType.GREGORIAN ? Strings.gregorian() : Strings.ethiopian()}</span>
            </label>
          ))}
        </div>
        <div className="date-converter-row">
          <NumberField
            id={yearId}
            label={CalendarStrings.year()}
            value={fields.year}
            onChange={(v) => state.setYear(v)}
          />
          <label htmlFor={monthId} className="date-converter-field date-converter-month">
            <span className="date-converter-label">{CalendarStrings.month()}</span>
            <select
              id={monthId}
              className="date-converter-input"
              value={fields.month}
              onChange={(event) => state.setMonth(event.target.value)}
            >
              {state.monthChoices().map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
          <NumberField
            id={dayId}
            label={CalendarStrings.day()}
            value={fields.day}
            onChange={(v) => state.setDay(v)}
          />
        </div>
      </div>
      <div
        role="status"
        aria-label={DayDialogStrings.converterAnswer()}
        className="date-converter-answer"
        data-testid="converter-answer"
        data-kind={answer.kind}
      >
        {answer.kind === 'day' ? (
          <>
            <p className="calendar-answer-title">{answer.date}</p>
            <ul className="calendar-answer-marks">
              {answer.details.map((detail) => (
                <li key={detail}>{detail}</li>
              ))}
            </ul>
          </>
        ) : (
          <p className="calendar-answer-line">{answer.text}</p>
        )}
      </div>
      <DialogActions>
        <DialogButton onClick={onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}

/**
 * The value is text, not a number, so that an emptied or half-typed field can be kept and shown as
 * it is.
 */
interface NumberFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** A field for a number as typed, with the phone's number keys. */
function NumberField({ id, label, value, onChange }: NumberFieldProps) {
  // `inputMode` only suggests a keyboard and filters nothing. Text such as "20x7" still reaches
  // the state, which answers it with a message.
  return (
    <label htmlFor={id} className="date-converter-field">
      <span className="date-converter-label">{label}</span>
      <input
        id={id}
        className="date-converter-input"
        inputMode="numeric"
        autoComplete="off"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
