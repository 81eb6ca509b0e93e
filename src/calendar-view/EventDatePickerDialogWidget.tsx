import {
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Config } from '../config/Config';
import { DrawnAheadDialog } from '../ui/modal/DrawnAheadDialog';
import { whenIdle } from '../shell/firstScreen';
import { DIALOG_EXIT_MS, DialogSettledContext } from '../ui/modal/PlainDialog';
import { datePickerLabel } from './CalendarLabels';
import { dialogGridLook } from './dialogGridLook';
import { EventDatePickerDialogState, type EventDatePickerInputs } from './EventDatePickerDialogState';
import { TiravCalendarWidget } from './TiravCalendarWidget';
import './calendarDialog.css';

export type { EventDatePickerInputs } from './EventDatePickerDialogState';

export interface EventDatePickerDialogProps extends EventDatePickerInputs {
  /** Whether the picker is on screen. Every opening starts afresh from the inputs. */
  open: boolean;
  /**
   * The picker wants to close: after a pick (right after `onDayPressed`), on the back action or
   * a tap outside. The opener sets `open` to false.
   */
  onClose: () => void;
}

const objectIds = new WeakMap<object, number>();
let lastObjectId = 0;

/** A number for each object: keys made with it change when the input is another object. */
function objectId(value: object | undefined): number {
  if (!value) return 0;
  const known = objectIds.get(value);
  if (known !== undefined) return known;
  objectIds.set(value, ++lastObjectId);
  return lastObjectId;
}

/** Everything a picker is drawn from, as a key: where it differs, so would the drawing. */
function drawingKey(inputs: EventDatePickerInputs): string {
  return [
    Config.calendarType,
    Config.localeString,
    Config.TODAY_GRG_DATE,
    inputs.height,
    inputs.initialDate,
    inputs.minDate,
    objectId(inputs.calendar),
    inputs.calendar.pageDates[1],
    objectId(inputs.holidays),
    objectId(inputs.alarmDays),
  ].join(' ');
}

interface Latest {
  inputs: EventDatePickerInputs;
  onClose: () => void;
}

/** One opening's picker, drawn from the inputs it was first drawn with. */
function PickerBody({ inputs, latest }: { inputs: EventDatePickerInputs; latest: { current: Latest } }) {
  const [state] = useState(
    () =>
      new EventDatePickerDialogState(
        { ...inputs, onDayPressed: (date) => latest.current.inputs.onDayPressed(date) },
        () => latest.current.onClose(),
      ),
  );
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return (
    <TiravCalendarWidget
      calendar={state.calendar}
      selectedDate={state.selectedDate}
      minSelectableDate={inputs.minDate}
      holidays={inputs.holidays}
      alarmDays={inputs.alarmDays}
      birthdays={[]}
      onDayPressed={state.onDayPressed}
      availableHeight={inputs.height}
      {...dialogGridLook()}
    />
  );
}

/**
 * The month calendar in a white dialog with rounded corners. A press on a day from `minDate`
 * on, or a long press on any day, hands the day to `onDayPressed` once and closes the dialog;
 * closing it any other way reports nothing.
 *
 * While it is closed, the next opening is drawn ahead, hidden, once the last one has faded out,
 * the dialog it is opened from has settled on screen and the page is idle: opened with the same
 * inputs, it shows at once. Opened with others, it is drawn afresh first.
 */
export function EventDatePickerDialogWidget({ open, onClose, ...inputs }: EventDatePickerDialogProps) {
  const key = drawingKey(inputs);
  // Counts the openings, each with what it was drawn from. A picker opened again while the
  // last one still fades out would otherwise keep that one's state, and with it the pick that
  // makes it ignore every press.
  const [counted, setOpenings] = useState({ open, count: open ? 1 : 0, drawnFrom: key });
  // What follows goes by the new count at once, not by the one of the drawing about to be redone.
  let openings = counted;
  if (counted.open !== open) {
    const count = counted.count + (open ? 1 : 0);
    openings = { open, count, drawnFrom: open ? key : counted.drawnFrom };
    setOpenings(openings);
  }

  // The next opening drawn ahead: after which opening, from what.
  const settledAround = useContext(DialogSettledContext);
  const [ahead, setAhead] = useState<{ after: number; drawnFrom: string } | null>(null);
  const current = ahead?.after === openings.count && ahead.drawnFrom === key;
  useEffect(() => {
    if (open || !settledAround || current) return;
    let live = true;
    const timer = setTimeout(() => {
      void whenIdle(1000).then(() => {
        if (live) startTransition(() => setAhead({ after: openings.count, drawnFrom: key }));
      });
    }, DIALOG_EXIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [open, settledAround, current, openings.count, key]);

  const drawsNext = !open && ahead?.after === openings.count;
  const opening = drawsNext
    ? `${openings.count + 1} ${ahead.drawnFrom}`
    : `${openings.count} ${openings.drawnFrom}`;
  const latest = useRef<Latest>({ inputs, onClose });
  useLayoutEffect(() => {
    latest.current = { inputs, onClose };
  });
  // Made once per opening: the body keeps the inputs it is drawn from, and showing it does not
  // draw it again.
  const [body, setBody] = useState<{ opening: string; element: ReactNode }>({ opening: '', element: null });
  if (body.opening !== opening) {
    const drawn = drawsNext || openings.count > 0;
    setBody({ opening, element: drawn ? <PickerBody inputs={inputs} latest={latest} /> : null });
  }
  return (
    <DrawnAheadDialog
      open={open}
      opening={opening}
      onClose={onClose}
      aria-label={datePickerLabel()}
      paperClassName="calendar-dialog-paper"
    >
      {body.element}
    </DrawnAheadDialog>
  );
}
