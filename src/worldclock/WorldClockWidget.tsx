import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { now } from '../app/clock';
import { argbToCss, Config } from '../app/Config';
import { ClockUtil } from './ClockUtil';
import { rowWindow } from './rowWindow';
import type { TimeFormat } from './TimeFormat';
import type { WorldClockRowEntry } from './WorldClockRowEntry';
import { WorldClockScreenState } from './WorldClockScreenState';

const ROW_HEIGHT = 60;
const OVERSCAN = 4;
// A thickness of 4.4 on the 44-unit circle of a 40 px indicator draws a 4 px stroke.
const PROGRESS_SIZE = 40;
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

// Plain drawings of the Material "star" and "star_border" icons: rows come and go with every
// keystroke, and an icon component per row would cost more than the rest of the row.
const starIcon = (path: string) => (
  <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true" focusable="false">
    <path d={path} />
  </svg>
);
const FILLED_STAR = starIcon(
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
);
const EMPTY_STAR = starIcon(
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
);
const MAGNIFIER = (
  <InputAdornment position="start">
    <SearchIcon />
  </InputAdornment>
);

/** The redraws of the screen the world clock is part of, which it follows to read its rows' times. */
export interface Redraws {
  subscribe(listener: () => void): () => void;
}

// Without a screen around it the rows' times are read whenever the rows are drawn.
const NO_REDRAWS: Redraws = { subscribe: () => () => {} };
const MINUTE_MS = 60_000;
// Every zone is a whole number of minutes off UTC, so the times of all rows turn together, when
// the minute does: only then does a redraw of the screen around draw the rows again.
const currentMinute = () => Math.floor(now().getTime() / MINUTE_MS);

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
  const [rowFormat] = useState(() => ClockUtil.rowTimeFormat());
  const snapshot = useScreenSnapshot(state);

  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useEffect(() => state.setFavoritesOnly(favoritesOnly), [state, favoritesOnly]);

  const theme = argbToCss(Config.themeColor().value);
  if (snapshot.failure) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 2,
        }}
      >
        <Typography role="alert" sx={{ fontSize: 16, textAlign: 'center' }}>
          {snapshot.failure}
        </Typography>
        <Button variant="contained" onClick={() => state.retry()}>
          Retry
        </Button>
      </Box>
    );
  }
  if (!snapshot.ready) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          variant="determinate"
          value={snapshot.progress * 100}
          size={PROGRESS_SIZE}
          thickness={PROGRESS_THICKNESS}
          sx={{ color: theme }}
          aria-label="Preparing the world clock"
        />
      </Box>
    );
  }
  return (
    <div className="world-clock">
      <WorldClockStyles starColor={theme} />
      <SearchField onChange={state.filterSearchResults} />
      {snapshot.notice && (
        <Alert severity="error" onClose={() => state.dismissNotice()} sx={{ mx: 1 }}>
          {snapshot.notice}
        </Alert>
      )}
      <WorldClockList
        list={snapshot.shownList}
        listEpoch={snapshot.listEpoch}
        rowFormat={rowFormat}
        redraws={redraws}
        onStar={state.toggleFavorite}
      />
    </div>
  );
});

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
// the screen hears of the new text through `onChange`.
const SearchField = memo(function SearchField({ onChange }: { onChange: (text: string) => void }) {
  return (
    <TextField
      variant="outlined"
      label="City"
      placeholder="Search City"
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ input: { startAdornment: MAGNIFIER }, htmlInput: { 'aria-label': 'City' } }}
      sx={{ m: 1, '& .MuiOutlinedInput-root': { borderRadius: '25px' } }}
    />
  );
});

// The screen's look as one style sheet, rather than styles worked out per element at every redraw.
const WorldClockStyles = memo(function WorldClockStyles({ starColor }: { starColor: string }) {
  return (
    <GlobalStyles
      styles={{
        // The screen and its list are laid out and painted on their own: a change in the app bar
        // (its clock) or in one row touches nothing else.
        '.world-clock': {
          height: '100%',
          boxSizing: 'border-box',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          contain: 'strict',
        },
        '.world-clock-list': {
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: 'scroll',
          paddingLeft: 16,
          contain: 'strict',
          // A styled scrollbar stays drawn instead of fading like an overlay one.
          scrollbarColor: 'rgba(0, 0, 0, 0.4) transparent',
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 3 },
        },
        '.world-clock-row': {
          position: 'absolute',
          left: 0,
          right: 0,
          height: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          contain: 'strict',
        },
        '.world-clock-title': {
          flex: 1,
          margin: 0,
          fontSize: 15,
          lineHeight: '20px',
          color: 'rgba(0, 0, 0, 0.87)',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        },
        '.world-clock-star': {
          flex: 'none',
          // A 48 px tap area around the 24 px star.
          width: 48,
          height: 48,
          padding: 12,
          border: 0,
          borderRadius: '50%',
          background: 'none',
          color: starColor,
          cursor: 'pointer',
          position: 'relative',
          // Square: a round button takes no taps in its corners.
          '&::after': { content: '""', position: 'absolute', inset: 0 },
          '& svg': { display: 'block' },
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
          '&:focus-visible': { outline: `2px solid ${starColor}` },
        },
      }}
    />
  );
});

interface ListProps {
  list: readonly WorldClockRowEntry[];
  /** A new value scrolls back to the top: the list of a new search starts at its first row. */
  listEpoch: number;
  rowFormat: TimeFormat;
  redraws: Redraws;
  onStar: (entry: WorldClockRowEntry) => void;
}

// Drawn again only when the list, its scroll position or the minute changes.
const WorldClockList = memo(function WorldClockList({
  list,
  listEpoch,
  rowFormat,
  redraws,
  onStar,
}: ListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Where the list is scrolled to, as its scroll events said: asking the element would make the
  // browser lay the page out at once.
  const scrolledTo = useRef(0);
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    setHeight(element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const followRedraws = useCallback((listener: () => void) => redraws.subscribe(listener), [redraws]);
  const minute = useSyncExternalStore(followRedraws, currentMinute);
  const [shownEpoch, setShownEpoch] = useState(listEpoch);
  if (shownEpoch !== listEpoch) {
    setShownEpoch(listEpoch);
    setScrollTop(0);
  }
  useLayoutEffect(() => {
    if (!scroller.current || scrolledTo.current === 0) return;
    scroller.current.scrollTop = 0;
    scrolledTo.current = 0;
  }, [listEpoch]);

  const { start, end } = rowWindow(scrollTop, height, ROW_HEIGHT, list.length, OVERSCAN);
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
        minute={minute}
        onStar={onStar}
      />,
    );
  }
  return (
    <div
      ref={scroller}
      role="list"
      className="world-clock-list"
      data-testid="world-clock-list"
      data-count={list.length}
      onScroll={(event) => {
        scrolledTo.current = event.currentTarget.scrollTop;
        setScrollTop(scrolledTo.current);
      }}
    >
      <div style={{ height: list.length * ROW_HEIGHT, position: 'relative' }}>{rows}</div>
    </div>
  );
});

interface RowProps {
  index: number;
  count: number;
  entry: WorldClockRowEntry;
  title: string;
  isFavorite: boolean;
  rowFormat: TimeFormat;
  /** The minute of the clock: a new one draws the row, and so its time, again. */
  minute: number;
  onStar: (entry: WorldClockRowEntry) => void;
}

// Drawn again only when its title, star or minute change; its time is read at every drawing.
const WorldClockRow = memo(function WorldClockRow(props: RowProps) {
  const { index, count, entry, title, isFavorite, rowFormat, onStar } = props;
  entry.refreshDateTime();
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      className="world-clock-row"
      data-testid="world-clock-row"
      style={{ top: index * ROW_HEIGHT }}
    >
      <p className="world-clock-title">
        {title}
        <b>{ClockUtil.getWorldClockDisplayStringPart2(entry, rowFormat)}</b>
      </p>
      <button
        type="button"
        className="world-clock-star"
        aria-label={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={isFavorite}
        onClick={() => onStar(entry)}
      >
        {isFavorite ? FILLED_STAR : EMPTY_STAR}
      </button>
    </div>
  );
});
