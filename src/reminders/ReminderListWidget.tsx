import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
import { plainIconButton } from '../app/plainIconButton';
import { useRowWindow } from '../app/useRowWindow';
import type { TiravEvent } from './TiravEvent';
import { ReminderListState, type ReminderListOptions } from './ReminderListState';
import { Strings } from './Strings';

export interface ReminderListWidgetProps extends ReminderListOptions {
  onClose: () => void;
}

/** Every stored alarm, oldest first: tap to edit, the bin to delete, plus to add. */
export function ReminderListWidget({ onClose, ...options }: ReminderListWidgetProps) {
  const [state] = useState(() => new ReminderListState(options));
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => state.open(), [state]);
  const theme = argbToCss(Config.themeColor().value);
  const font = Config.fontFamily() || undefined;
  const confirming = state.confirming;
  // The words as they are written, not in the toolkit's capitals.
  const alertButton = { fontFamily: font, textTransform: 'none' } as const;
  const titleId = useId();
  const alertTitleId = useId();
  return (
    <Dialog
      open
      onClose={onClose}
      fullWidth
      maxWidth="xs"
      scroll="paper"
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { bgcolor: '#fff', borderRadius: '16px', p: 2, m: 2, maxHeight: 'calc(100% - 32px)' } },
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'left' }}>
        {Strings.alarms}
      </Typography>
      <ReminderRows state={state} theme={theme} font={font} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Add alarm"
          onClick={() => state.add()}
          sx={{ width: 56, height: 56, bgcolor: theme, color: '#fff', '&:hover': { bgcolor: theme } }}
        >
          <AddIcon />
        </IconButton>
      </Box>
      <Dialog open={state.alertOpen} onClose={() => state.cancelDelete()} aria-labelledby={alertTitleId}>
        {confirming && (
          <>
            <DialogTitle id={alertTitleId} sx={{ fontFamily: font }}>
              {Strings.deleteDialogTitle(confirming.isAlarm)}
            </DialogTitle>
            <DialogContent>
              <DialogContentText sx={{ fontFamily: font }}>
                {Strings.deleteDialogBody(confirming.isAlarm)}
              </DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button onClick={() => state.cancelDelete()} sx={alertButton}>
                {Strings.deleteDialogCancel()}
              </Button>
              <Button onClick={() => state.confirmDelete()} sx={alertButton}>
                {Strings.deleteDialogDelete()}
              </Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </Dialog>
  );
}

// Every row is two lines of text high, so a list of thousands can draw only the rows on screen.
const ROW_HEIGHT = 64;
const OVERSCAN = 4;

// The Material "delete" icon, drawn plainly: a row of toolkit components costs more to draw than
// the rest of the list.
const BIN = (
  <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
  </svg>
);

// The rows' look as one style sheet, rather than styles worked out per element at every drawing.
const RowStyles = memo(function RowStyles({ theme, font }: { theme: string; font: string | undefined }) {
  return (
    <GlobalStyles
      styles={{
        '.reminder-rows': { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: '8px 0' },
        '.reminder-rows > ul': { position: 'relative', margin: 0, padding: 0, listStyle: 'none' },
        '.reminder-row': {
          position: 'absolute',
          left: 0,
          right: 0,
          height: ROW_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          contain: 'strict',
        },
        '.reminder-row.after-first': { borderTop: `1px solid ${theme}` },
        '.reminder-row-text': {
          flex: 1,
          height: '100%',
          padding: '0 8px 0 0',
          border: 0,
          background: 'none',
          cursor: 'pointer',
          textAlign: 'left',
          font: 'inherit',
          fontFamily: font ?? 'inherit',
          fontSize: 16,
          lineHeight: 1.5,
          color: 'rgba(0, 0, 0, 0.87)',
          '@media (hover: hover)': { '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' } },
          '&:focus-visible': { outline: `2px solid ${theme}` },
        },
        '.reminder-row-text > span': {
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        },
        '.reminder-row-delete': plainIconButton(theme),
      }}
    />
  );
});

interface RowsProps {
  state: ReminderListState;
  theme: string;
  font: string | undefined;
}

/** The rows on screen of the list, in a scroller of its own under the title. */
function ReminderRows({ state, theme, font }: RowsProps) {
  const events = state.events;
  const { scroller, onScroll, start, end } = useRowWindow(events.length, ROW_HEIGHT, OVERSCAN);
  const rows = [];
  for (let i = start; i < end; i++) {
    const event = events[i];
    rows.push(
      <ReminderRow
        key={event.databaseId ?? `at ${i}`}
        state={state}
        event={event}
        text={event.reminderListRowString + ' 🔔'}
        index={i}
        count={events.length}
      />,
    );
  }
  return (
    <div ref={scroller} onScroll={onScroll} className="reminder-rows">
      <RowStyles theme={theme} font={font} />
      <ul aria-label={Strings.alarms} style={{ height: events.length * ROW_HEIGHT }}>
        {rows}
      </ul>
    </div>
  );
}

interface RowProps {
  state: ReminderListState;
  event: TiravEvent;
  text: string;
  index: number;
  count: number;
}

/** One record: its text, cut after two lines, and its delete icon; a line in the theme colour above all but the first. */
const ReminderRow = memo(function ReminderRow({ state, event, text, index, count }: RowProps) {
  return (
    <li
      data-testid="reminder-row"
      aria-posinset={index + 1}
      aria-setsize={count}
      className={index > 0 ? 'reminder-row after-first' : 'reminder-row'}
      style={{ top: index * ROW_HEIGHT }}
    >
      <button type="button" className="reminder-row-text" onClick={() => state.edit(event)}>
        <span>{text}</span>
      </button>
      <button
        type="button"
        className="reminder-row-delete"
        aria-label={Strings.deleteDialogTitle(event.isAlarm)}
        onClick={() => state.askDelete(event)}
      >
        {BIN}
      </button>
    </li>
  );
}, sameRow);

// A list read anew holds new records; a row whose record and text are the same is left as drawn.
function sameRow(a: RowProps, b: RowProps): boolean {
  return (
    a.event.databaseId === b.event.databaseId &&
    a.text === b.text &&
    a.index === b.index &&
    a.count === b.count &&
    a.state === b.state
  );
}
