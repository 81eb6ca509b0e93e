import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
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
      scroll="body"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { bgcolor: '#fff', borderRadius: '16px', p: 2, m: 2 } } }}
    >
      <Typography id={titleId} component="h2" sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'left' }}>
        {Strings.alarms}
      </Typography>
      <List aria-label={Strings.alarms}>
        {state.events.map((event, index) => (
          <Fragment key={event.databaseId ?? index}>
            {index > 0 && <Divider component="li" sx={{ borderColor: theme }} />}
            <ListItem
              disablePadding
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
              <ListItemButton onClick={() => state.edit(event)} sx={{ pl: 0 }}>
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
          </Fragment>
        ))}
      </List>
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
