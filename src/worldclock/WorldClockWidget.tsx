import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { CalendarSettings } from '../config/CalendarSettings';
import { argbToCss, Config } from '../config/Config';
import { Alert } from '../ui/Alert';
import { CircularProgress } from '../ui/CircularProgress';
import { markFirstScreenDrawn } from '../shell/firstScreen';
import { Icon } from '../ui/icons';
import { now } from '../state/clock';
import { Strings } from '../strings/Strings';
import { ControlStrings } from '../strings/ControlStrings';
import { WorldClockStrings } from '../strings/WorldClockStrings';
import { useRowWindow } from '../ui/useRowWindow';
import { ClockUtil } from './ClockUtil';
import { NO_REDRAWS, rowClock, type Redraws } from './rowClock';
import { worldClockSecondaryLine } from './secondaryLine';
import { PlanPicker } from './PlanPicker';
import { TimeShiftSlider } from './TimeShiftSlider';
import { TimeShiftState, type TimeShiftCode } from './TimeShiftState';
import { zonedDateTime } from './zonedDateTime';
import type { TimeFormat } from './TimeFormat';
import type { WorldClockRowEntry } from './WorldClockRowEntry';
import { WorldClockScreenState, type WorldClockEmptyState } from './WorldClockScreenState';
import './worldClock.css';
import { ROW_HEIGHT, starLabel } from './worldClockRowLook';

const OVERSCAN = 4;
// A thickness of 4.4 on the 44-unit circle of a 40 px indicator draws a 4 px stroke.
const PROGRESS_SIZE = 40;
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

// Plain drawings of the Material "star" and "star_border" icons: rows come and go with every
// keystroke, and an icon component per row would cost more than the rest of the row.
const FILLED_STAR = <Icon name="star" />;
const EMPTY_STAR = <Icon name="starBorder" />;
const MAGNIFIER = (
  <div className="search-field-adornment search-field-start">
    <Icon name="search" />
  </div>
);

export type { Redraws } from './rowClock';

interface WorldClockWidgetProps {
  favoritesOnly: boolean;
  /**
   * The redraws of the screen around, once a second with its clock: one in a new minute draws the
   * visible rows again, with their times read anew.
   */
  redraws?: Redraws;
}

/**
 * The world clock: a search field over the zone rows, each with the time there and a star. Of the
 * world clock, the redraws of the screen around it draw only the visible rows again, and those
 * only when their minute has turned.
 */
export const WorldClockWidget = memo(function WorldClockWidget(props: WorldClockWidgetProps) {
  const { favoritesOnly, redraws = NO_REDRAWS } = props;
  const [state] = useState(() => new WorldClockScreenState(favoritesOnly));
  const [shift] = useState(() => new TimeShiftState());
  // The calendar settings choose the rows' clock and the language of the search field.
  useSyncExternalStore(CalendarSettings.shared.subscribe, CalendarSettings.shared.getSnapshot);
  const rowFormat = ClockUtil.rowTimeFormat();
  const snapshot = useScreenSnapshot(state);

  // In the commit that puts the rows in the painted shell's place, before it is painted: a star
  // tapped on the shell's rows while this screen was being drawn is drawn here too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (state.takeUpShellStars()) redraw();
  }, [state]);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useEffect(() => state.setFavoritesOnly(favoritesOnly), [state, favoritesOnly]);

  const theme = argbToCss(Config.themeColor().value);
  const settled = snapshot.ready || snapshot.failure !== undefined;
  useEffect(() => {
    if (settled) markFirstScreenDrawn();
  }, [settled]);
  if (snapshot.failure) {
    return (
      <div className="world-clock-failure">
        <p role="alert" className="world-clock-failure-text">
          {snapshot.failure()}
        </p>
        <button type="button" className="button button-contained" onClick={() => state.retry()}>
          {Strings.retry()}
        </button>
      </div>
    );
  }
  // Until the database answers, the field and grey rows stand where the list will be, under the
  // progress of the first start's filling: the screen is drawn at once, and the field keeps
  // whatever is typed meanwhile.
  return (
    <div className="world-clock">
      <SearchField
        onChange={state.filterSearchResults}
        label={Strings.city()}
        placeholder={Strings.searchCity()}
      />
      <TimeShiftSlider shift={shift} redraws={redraws} rowFormat={rowFormat} language={Config.calendarType} />
      {snapshot.notice && (
        <Alert severity="error" onClose={() => state.dismissNotice()} className="world-clock-notice">
          {snapshot.notice()}
        </Alert>
      )}
      {snapshot.ready ? (
        <WorldClockList
          list={snapshot.shownList}
          emptyState={snapshot.emptyState}
          listEpoch={snapshot.listEpoch}
          standingIn={snapshot.standingIn}
          rowFormat={rowFormat}
          redraws={redraws}
          shift={shift}
          onStar={state.toggleFavorite}
        />
      ) : (
        <PlaceholderList progress={snapshot.progress} color={theme} />
      )}
      <PlanPicker shift={shift} />
    </div>
  );
});

const PLACEHOLDER_ROWS = Array.from({ length: 12 }, (_, i) => (
  <div key={i} className="world-clock-placeholder" style={{ top: i * ROW_HEIGHT }} />
));

function PlaceholderList({ progress, color }: { progress: number; color: string }) {
  return (
    <div className="world-clock-list" data-testid="world-clock-placeholder">
      <div aria-hidden="true" style={{ position: 'relative' }}>
        {PLACEHOLDER_ROWS}
      </div>
      <div className="world-clock-progress">
        <CircularProgress
          value={progress * 100}
          size={PROGRESS_SIZE}
          thickness={PROGRESS_THICKNESS}
          color={color}
          aria-label={ControlStrings.preparingWorldClock()}
        />
      </div>
    </div>
  );
}

/**
 * The screen's state for drawing. While the table fills, progress comes 374 times in well under a
 * second: it is drawn once a frame, which leaves the main thread to the inserts. Once the list is
 * shown every change is drawn at once.
 */
function useScreenSnapshot(state: WorldClockScreenState) {
  const subscribe = useCallback(
    (listener: () => void) => {
      let frame = 0;
      const unsubscribe = state.subscribe(() => {
        if (state.getSnapshot().ready) {
          cancelAnimationFrame(frame);
          frame = 0;
          listener();
        } else if (frame === 0) {
          frame = requestAnimationFrame(() => {
            frame = 0;
            listener();
          });
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        unsubscribe();
      };
    },
    [state],
  );
  return useSyncExternalStore(subscribe, state.getSnapshot);
}

// The field keeps its own text, which starts empty (the field is shown before anything can be
// typed): a keystroke then draws only the field's input, not the whole outlined field again, and
// the screen hears of the new text through `onChange`. It is drawn again only when it comes to hold
// text or no longer does, to show or hide its clear button, and when its language changes. It is
// Material's outlined field drawn with plain elements (worldClock.css), so that the first screen's
// script holds none of the toolkit.
interface SearchFieldProps {
  onChange: (text: string) => void;
  label: string;
  placeholder: string;
}

const SearchField = memo(function SearchField({ onChange, label, placeholder }: SearchFieldProps) {
  const id = useId();
  const [hasText, setHasText] = useState(false);
  // A cleared field is a new one, empty and focused: the outlined field then forgets its text too.
  const [generation, setGeneration] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (generation > 0) input.current?.focus();
  }, [generation]);
  return (
    <div key={generation} className={hasText ? 'search-field search-field-has-end' : 'search-field'}>
      <label className="search-field-label" htmlFor={id}>
        {label}
      </label>
      {/* A tap anywhere in the outline, the magnifier's included, is a tap in the field. */}
      <div
        className="search-field-box"
        onClick={(event) => {
          if (!(event.target as Element).closest('button')) input.current?.focus();
        }}
      >
        {MAGNIFIER}
        <input
          id={id}
          ref={input}
          type="text"
          className="search-field-input"
          placeholder={placeholder}
          aria-label={label}
          onChange={(event) => {
            setHasText(event.target.value !== '');
            onChange(event.target.value);
          }}
        />
        {hasText && (
          <div className="search-field-adornment search-field-end">
            <button
              type="button"
              className="icon-button icon-button-edge-end"
              aria-label={Strings.worldClockClearSearch()}
              onClick={() => {
                setHasText(false);
                setGeneration((g) => g + 1);
                onChange('');
              }}
            >
              <Icon name="clear" />
            </button>
          </div>
        )}
        <fieldset aria-hidden="true" className="search-field-outline">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
});

interface ListProps {
  list: readonly WorldClockRowEntry[];
  emptyState: WorldClockEmptyState | undefined;
  /** A new value scrolls back to the top: the list of a new search starts at its first row. */
  listEpoch: number;
  /** The rows are the default ones drawn before the database answered, which its list takes over. */
  standingIn: boolean;
  rowFormat: TimeFormat;
  redraws: Redraws;
  shift: TimeShiftState;
  onStar: (entry: WorldClockRowEntry) => void;
}

// Drawn again only when the list, its scroll position, the minute or the shown moment changes.
const WorldClockList = memo(function WorldClockList({
  list,
  emptyState,
  listEpoch,
  standingIn,
  rowFormat,
  redraws,
  shift,
  onStar,
}: ListProps) {
  const followRedraws = useCallback((listener: () => void) => redraws.subscribe(listener), [redraws]);
  const clock = useSyncExternalStore(followRedraws, rowClock);
  const moment = useSyncExternalStore(shift.subscribe, () => shift.getSnapshot().moment);
  const { scroller, onScroll, start, end } = useRowWindow(list.length, ROW_HEIGHT, OVERSCAN, listEpoch);

  const rows = [];
  for (let i = start; i < end; i++) {
    const entry = list[i];
    rows.push(
      // Keyed by place, not by zone: the rows of a new list take over the drawn rows of the old one
      // instead of being built anew.
      <WorldClockRow
        key={i}
        index={i}
        count={list.length}
        entry={entry}
        title={ClockUtil.getWorldClockDisplayStringPart1(entry)}
        isFavorite={entry.isFavorite}
        rowFormat={rowFormat}
        clock={clock}
        moment={moment}
        code={moment === undefined ? undefined : shift.code}
        onStar={onStar}
        onPlan={shift.planFrom}
      />,
    );
  }
  return (
    <>
      {emptyState && (
        <p role="status" className="world-clock-empty">
          {emptyState.kind === 'no-favorites'
            ? Strings.worldClockNoFavorites()
            : Strings.worldClockNoMatch(emptyState.searchText)}
        </p>
      )}
      <div
        ref={scroller}
        role="list"
        className="world-clock-list"
        data-testid="world-clock-list"
        data-count={list.length}
        data-standing-in={standingIn || undefined}
        onScroll={onScroll}
      >
        <div style={{ height: list.length * ROW_HEIGHT, position: 'relative' }}>{rows}</div>
      </div>
    </>
  );
});

interface RowProps {
  index: number;
  count: number;
  entry: WorldClockRowEntry;
  title: string;
  isFavorite: boolean;
  rowFormat: TimeFormat;
  /** The minute of the clock and the language: a change draws the row, and so its time, again. */
  clock: string;
  /** The moment the row shows, when it is shifted from now. */
  moment: number | undefined;
  /** The shift's arithmetic, while the row is shifted. */
  code: TimeShiftCode | undefined;
  onStar: (entry: WorldClockRowEntry) => void;
  onPlan: (timeZone: string) => void;
}

// Drawn again only when its title, star, minute, language or shown moment change; its time is
// read at every drawing. A shifted row reads the time of its zone at the shown moment and leaves
// the entry's present time alone.
const WorldClockRow = memo(function WorldClockRow(props: RowProps) {
  const { index, count, entry, title, isFavorite, rowFormat, moment, code, onStar, onPlan } = props;
  let time: string;
  let secondary: string | undefined;
  if (moment === undefined || !code) {
    entry.refreshDateTime();
    time = ClockUtil.getWorldClockDisplayStringPart2(entry, rowFormat);
    secondary = entry.dateTime && worldClockSecondaryLine(entry.dateTime);
  } else {
    const reading = zonedDateTime(entry.timezoneDbIdentifier, moment);
    time = rowFormat.formatWallClock(reading);
    secondary = code.shiftedSecondaryLine(reading, now().getTime());
  }
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      className="world-clock-row"
      data-testid="world-clock-row"
      style={{ top: index * ROW_HEIGHT }}
    >
      <div className="world-clock-text">
        <p className="world-clock-title">
          <span className="world-clock-place">{title}</span>
          <b className="world-clock-time">{time}</b>
        </p>
        <p className="world-clock-secondary" data-testid="world-clock-secondary">
          {secondary}
        </p>
      </div>
      <button
        type="button"
        className="icon-button world-clock-star"
        aria-label={starLabel(isFavorite)}
        aria-pressed={isFavorite}
        onClick={() => onStar(entry)}
      >
        {isFavorite ? FILLED_STAR : EMPTY_STAR}
      </button>
      {/* The place and time, a target of the whole text, offer to plan from this row's clock. */}
      <button
        type="button"
        className="bare-button focus-ring state-layer world-clock-plan"
        aria-label={`${WorldClockStrings.planFromHere()}: ${title}${time}`}
        aria-haspopup="dialog"
        onClick={() => onPlan(entry.timezoneDbIdentifier)}
      />
    </div>
  );
});
