import { useId } from 'react';
import { ControlStrings } from '../strings/ControlStrings';
import { Strings } from '../strings/Strings';
import { ethiopianHourChoices, MINUTE_CHOICES } from './ethiopianHourChoices';
import { timeOfDayText, type TimeOfDay } from './timeValue';

export interface EthiopianTimeFieldsProps {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
}

/**
 * The time picker in Ethiopian hours: the hour, named with its part of the day, and the minute,
 * each a plain list that a screen reader reads as it is shown. The Western hour is what changes.
 */
export function EthiopianTimeFields({ value, onChange }: EthiopianTimeFieldsProps) {
  const hourId = useId();
  const minuteId = useId();
  return (
    <div className="ethiopian-time-fields" data-testid="ethiopian-time-fields">
      <h2 className="ethiopian-time-heading">{Strings.selectTime()}</h2>
      <p className="ethiopian-time-shown" aria-live="polite">
        {timeOfDayText(value, true)}
      </p>
      <div className="ethiopian-time-row">
        <label htmlFor={hourId}>{ControlStrings.hour()}</label>
        <select
          id={hourId}
          className="ethiopian-time-select"
          value={value.hour}
          onChange={(e) => onChange({ hour: Number(e.target.value), minute: value.minute })}
        >
          {ethiopianHourChoices().map((choice) => (
            <option key={choice.hour} value={choice.hour}>
              {choice.label}
            </option>
          ))}
        </select>
      </div>
      <div className="ethiopian-time-row">
        <label htmlFor={minuteId}>{ControlStrings.minute()}</label>
        <select
          id={minuteId}
          className="ethiopian-time-select"
          value={value.minute}
          onChange={(e) => onChange({ hour: value.hour, minute: Number(e.target.value) })}
        >
          {MINUTE_CHOICES.map((text, minute) => (
            <option key={minute} value={minute}>
              {text}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
