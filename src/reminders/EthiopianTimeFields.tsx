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
  return (
    <div className="ethiopian-time-fields" data-testid="ethiopian-time-fields">
      <h2 className="ethiopian-time-heading">{Strings.selectTime()}</h2>
      <p className="ethiopian-time-shown" aria-live="polite">
        {timeOfDayText(value, true)}
      </p>
      <ChoiceRow
        label={ControlStrings.hour()}
        value={value.hour}
        choices={ethiopianHourChoices().map((choice) => ({ value: choice.hour, label: choice.label }))}
        onChange={(hour) => onChange({ hour, minute: value.minute })}
      />
      <ChoiceRow
        label={ControlStrings.minute()}
        value={value.minute}
        choices={MINUTE_CHOICES.map((label, minute) => ({ value: minute, label }))}
        onChange={(minute) => onChange({ hour: value.hour, minute })}
      />
    </div>
  );
}

interface ChoiceRowProps {
  label: string;
  value: number;
  choices: readonly { value: number; label: string }[];
  onChange: (value: number) => void;
}

/** One labelled list of numbered choices. */
function ChoiceRow({ label, value, choices, onChange }: ChoiceRowProps) {
  const id = useId();
  return (
    <div className="ethiopian-time-row">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        className="ethiopian-time-select"
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
      >
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </div>
  );
}
