/*
 * Draws the repeat choices of an alarm without keeping the selection itself: the chosen kind and
 * the weekday bits come in as props, and each tap goes out through a callback. A button therefore
 * changes its look only once the parent passes new props.
 */
import { useId } from 'react';
import type { RepeatKind } from './repeatRule';
import { ReminderStrings } from '../strings/ReminderStrings';

/**
 * The labels are matched by position, so this order must be that of
 * `ReminderStrings.repeatChoices()`; `names[4]` also names the weekday group.
 */
const KINDS: readonly RepeatKind[] = ['never', 'everyDay', 'weekdays', 'weekends', 'chosenDays'];

export interface RepeatChoiceProps {
  choice: RepeatKind;
  /** The weekdays of the alarm (bit 0 = Monday … bit 6 = Sunday). */
  days: number;
  onChoice: (choice: RepeatKind) => void;
  /**
   * Counts from 1 = Monday, one above the bit in `days`: Wednesday is tested as bit 2 but reported
   * as 3.
   */
  onToggleWeekday: (weekday: number) => void;
  font?: string;
}

/**
 * "Repeat": Never, Every day, Weekdays, Weekends or Choose days…, as a row of choices; the last
 * shows the seven weekdays, Monday first, each one on or off.
 */
export function RepeatChoice({ choice, days, onChoice, onToggleWeekday, font }: RepeatChoiceProps) {
  const names = ReminderStrings.repeatChoices();
  const title = ReminderStrings.repeat();
  const style = { fontFamily: font };
  // Gives each rendered copy its own id, so the radio group is named by its own title.
  const titleId = useId();
  return (
    <>
      <p className="event-time-date-label" style={style} id={titleId}>
        {title}
      </p>
      <div role="radiogroup" aria-labelledby={titleId} className="repeat-choices">
        {KINDS.map((kind, i) => (
          <button
            key={kind}
            type="button"
            role="radio"
            aria-checked={kind === choice}
            className="repeat-chip focus-ring"
            style={style}
            onClick={() => onChoice(kind)}
          >
            {names[i]}
          </button>
        ))}
      </div>
      {choice === 'chosenDays' && (
        <div role="group" aria-label={names[4]} className="repeat-choices">
          {ReminderStrings.weekdays().map((name, i) => (
            <button
              key={name}
              type="button"
              aria-pressed={(days & (1 << i)) !== 0}
              className="repeat-chip repeat-weekday focus-ring"
              style={style}
              onClick={() => onToggleWeekday(i + 1)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
    </>
  );
}
