import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import {
  memo,
  startTransition,
  type FocusEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { lazyView } from '../app/lazyView';
import { Config } from '../app/Config';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { CUSTOM_SLOT, EventTimeDateState, type SlotIndex } from './EventTimeDateState';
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

/** Keeps a focus change from one entry of the menu to another inside the menu. */
function keepInMenu(event: FocusEvent) {
  const menu = event.currentTarget;
  if (event.relatedTarget instanceof Node && menu.contains(event.relatedTarget)) event.stopPropagation();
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
  // Opened at once, closed at a lower priority: the menu's closing is a big drawing, which the
  // browser can then cut into short tasks after the tap.
  const [open, setOpen] = useState(false);
  // The menu is as wide as the field at least. Measured here once as it opens: the drop-down
  // would measure the field at every drawing while it is told whether it is open.
  const field = useRef<HTMLDivElement>(null);
  const [menuWidth, setMenuWidth] = useState<number | undefined>(undefined);
  return (
    <Box sx={{ position: 'relative', mt: 0.5 }}>
      <Select
        ref={field}
        fullWidth
        size="small"
        open={open}
        onOpen={() => {
          setMenuWidth(field.current?.clientWidth);
          setOpen(true);
        }}
        onClose={() => startTransition(() => setOpen(false))}
        autoWidth
        MenuProps={{
          slotProps: {
            // The entries' font is set once here: set on each, it would be built anew for each
            // at every drawing, and the menu draws them all whenever the focus moves.
            paper: { style: { minWidth: menuWidth }, sx: { '& .MuiMenuItem-root': font } },
            // The field stays focused while the focus moves from entry to entry, so that this is
            // not told: it would draw itself and all its entries twice at every tap on an entry.
            list: { onFocus: keepInMenu, onBlur: keepInMenu },
          },
        }}
        value={selectedIndex}
        // Under the box below, but what screen readers and keyboards meet as the chosen day.
        renderValue={(index) => (index === CUSTOM_SLOT ? customDateText : labels[index])}
        inputProps={{ 'aria-label': dateLabel }}
        sx={font}
        // The entries act on a click, so choosing the selected "Select date..." opens the calendar.
        onChange={() => undefined}
      >
        {labels.map((text, index) =>
          index === CUSTOM_SLOT ? (
            <MenuItem
              key={index}
              value={index}
              // Taken before the drop-down's own handling, which would redraw it and all its
              // entries at once: it only closes, at a lower priority, and the calendar opens.
              onClickCapture={(event) => {
                event.stopPropagation();
                startTransition(() => setOpen(false));
                onEntry(CUSTOM_SLOT);
              }}
            >
              {text}
            </MenuItem>
          ) : (
            <MenuItem key={index} value={index} onClick={() => onEntry(index as SlotIndex)}>
              {text}
            </MenuItem>
          ),
        )}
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
  // The calendar opens in a task of its own after the drop-down has closed: one long task less.
  const [onEntry] = useState(
    () => (index: SlotIndex) =>
      index === CUSTOM_SLOT ? setTimeout(() => state.chooseEntry(index)) : state.chooseEntry(index),
  );
  const font = { fontFamily: Config.fontFamily() || undefined };

  return (
    <div>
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
