import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { lazyView } from '../app/lazyView';
import { Config } from '../app/Config';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { CUSTOM_SLOT, EventTimeDateState, type SlotIndex } from './EventTimeDateState';
import type { TimeOfDay } from './timeValue';

// The month calendar, and the clock dial with its date library, load apart from the dialog.
const DatePicker = lazyView(
  () => import('../calendar-view/EventDatePickerDialogWidget').then((m) => m.EventDatePickerDialogWidget),
  (props) => props.onClose(),
);
const TimePicker = lazyView(
  () => import('./TimePickerDialog').then((m) => m.default),
  (props) => props.onAnswer(null),
);

/** Width of the drop-down's right end that the custom date text leaves free for its arrow. */
const ARROW_ROOM = 70;
/** The widest outline of the drop-down (focused). */
const OUTLINE = 2;

export interface EventTimeDateWidgetProps {
  initialTime: TimeOfDay | null;
  initialDate?: TiravDate | null;
  onDate: (date: TiravDate) => void;
  onTime: (time: TimeOfDay | null) => void;
  monthModel: TiravCalendar;
  holidays: readonly Holiday[];
  alarmDays?: ReadonlySet<number>;
  screenHeight: number;
}

interface DayDropDownProps {
  selectedIndex: SlotIndex;
  labels: readonly string[];
  customDateText: string;
  dateLabel: string;
  onEntry: (index: SlotIndex) => void;
}

/**
 * The drop-down of days, with the picked day's text over it. Memoised: the calendar's opening
 * and closing redraw the widget, but not this, so the tap on "Select date..." stays short.
 */
const DayDropDown = memo(function DayDropDown({
  selectedIndex,
  labels,
  customDateText,
  dateLabel,
  onEntry,
}: DayDropDownProps) {
  const font = { fontFamily: Config.fontFamily() || undefined };
  return (
    <Box sx={{ position: 'relative', mt: 0.5 }}>
      <Select
        fullWidth
        size="small"
        value={selectedIndex}
        // Under the box below, but what screen readers and keyboards meet as the chosen day.
        renderValue={(index) => (index === CUSTOM_SLOT ? customDateText : labels[index])}
        inputProps={{ 'aria-label': dateLabel }}
        sx={font}
        // The entries act on a click, so choosing the selected "Select date..." opens the calendar.
        onChange={() => undefined}
      >
        {labels.map((text, index) => (
          <MenuItem key={index} value={index} sx={font} onClick={() => onEntry(index as SlotIndex)}>
            {text}
          </MenuItem>
        ))}
      </Select>
      {selectedIndex === CUSTOM_SLOT && (
        <Box
          data-testid="custom-date"
          aria-hidden
          onClick={(event) => event.stopPropagation()}
          sx={{
            ...font,
            position: 'absolute',
            // Inside the outline even when it is drawn 2 px wide around the focused field.
            inset: `${OUTLINE}px ${ARROW_ROOM}px ${OUTLINE}px ${OUTLINE}px`,
            display: 'flex',
            alignItems: 'center',
            px: `${14 - OUTLINE}px`,
            bgcolor: '#fff',
            borderRadius: '2px 0 0 2px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {customDateText}
        </Box>
      )}
    </Box>
  );
});

/** Day and time of an alarm: the day from a drop-down or the calendar, the time from a clock dial. */
export function EventTimeDateWidget(props: EventTimeDateWidgetProps) {
  const [state] = useState(
    () =>
      new EventTimeDateState({
        initialTime: props.initialTime,
        initialDate: props.initialDate,
        onDate: props.onDate,
        onTime: props.onTime,
      }),
  );
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => state.start(), [state]);
  const [onEntry] = useState(() => (index: SlotIndex) => state.chooseEntry(index));
  const font = { fontFamily: Config.fontFamily() || undefined };
  const label = { ...font, textAlign: 'left', fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', mt: 1 } as const;

  return (
    <Box>
      <Typography sx={label}>{state.dateLabel}</Typography>
      <DayDropDown
        selectedIndex={state.selectedIndex}
        labels={state.labels}
        customDateText={state.customDateText}
        dateLabel={state.dateLabel}
        onEntry={onEntry}
      />
      <Typography sx={label}>{state.timeLabel}</Typography>
      <Box
        role="button"
        tabIndex={0}
        aria-label={state.timeLabel}
        onClick={() => state.openTimePicker()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') state.openTimePicker();
        }}
        sx={{
          ...font,
          bgcolor: '#fff',
          textAlign: 'left',
          fontSize: 18,
          py: 1,
          cursor: 'pointer',
          // A finger's room: 48 px high, the time in the middle.
          minHeight: 48,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {state.timeText}
      </Box>
      <Divider sx={{ borderColor: 'grey.400' }} />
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
    </Box>
  );
}
