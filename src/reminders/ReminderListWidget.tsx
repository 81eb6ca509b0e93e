import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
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
        index={i}
        count={events.length}
        theme={theme}
        font={font}
      />,
    );
  }
  return (
    <Box ref={scroller} onScroll={onScroll} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', my: 1 }}>
      <List
        aria-label={Strings.alarms}
        disablePadding
        sx={{ position: 'relative', height: events.length * ROW_HEIGHT }}
      >
        {rows}
      </List>
    </Box>
  );
}

interface RowProps {
  state: ReminderListState;
  event: TiravEvent;
  index: number;
  count: number;
  theme: string;
  font: string | undefined;
}

/** One record: its text, cut after two lines, and its delete icon; a line in the theme colour above all but the first. */
const ReminderRow = memo(function ReminderRow({ state, event, index, count, theme, font }: RowProps) {
  return (
    <ListItem
      data-testid="reminder-row"
      aria-posinset={index + 1}
      aria-setsize={count}
      disablePadding
      sx={{
        position: 'absolute',
        top: index * ROW_HEIGHT,
        height: ROW_HEIGHT,
        borderTop: index > 0 ? `1px solid ${theme}` : undefined,
      }}
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={Strings.deleteDialogTitle(event.isAlarm)}
          onClick={() => state.askDelete(event)}
        >
          <DeleteIcon sx={{ color: theme }} />
        </IconButton>
      }
    >
      <ListItemButton onClick={() => state.edit(event)} sx={{ pl: 0, height: '100%' }}>
        <Typography
          sx={{
            fontFamily: font,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {event.reminderListRowString + ' 🔔'}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
});
