import { useSyncExternalStore } from 'react';
import { lazyView } from '../shell/lazyView';
import { WorldClockStrings } from '../strings/WorldClockStrings';
import type { TimeShiftState } from './TimeShiftState';
import { zonedDateTime } from './zonedDateTime';

// The clock dial of the alarms, with its date library, loads apart from the first screen.
const TimePicker = lazyView(
  () => import('../reminders/TimePickerDialog').then((m) => m.default),
  (props) => props.onAnswer(null),
);

/** The time picker of "Plan from here", while a row's time is being picked. */
export function PlanPicker({ shift }: { shift: TimeShiftState }) {
  const zone = useSyncExternalStore(shift.subscribe, () => shift.getSnapshot().planningZone);
  if (zone === undefined) return null;
  const shown = zonedDateTime(zone, shift.shownMoment());
  return (
    <TimePicker.View
      // The dial reads its start as a local time: the row's shown time, on any day.
      initial={new Date(2000, 0, 1, shown.hour, shown.minute)}
      label={WorldClockStrings.planFromHere()}
      onAnswer={shift.planned}
    />
  );
}
