import AddIcon from '@mui/icons-material/Add';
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
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
import { ReminderListRow } from './ReminderListRow';
import { ReminderListState, type ReminderListOptions } from './ReminderListState';
import { Strings } from './Strings';
import type { TiravEvent } from './TiravEvent';

export interface ReminderListWidgetProps extends ReminderListOptions {
  onClose: () => void;
}

/**
 * Every stored alarm as a schedule, soonest first and the rung ones greyed after them: tap to
 * edit, the bin to delete, plus to add.
 */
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
  const clearTitleId = useId();
  const onEdit = useCallback((event: TiravEvent) => state.edit(event), [state]);
  const onDelete = useCallback((event: TiravEvent) => state.askDelete(event), [state]);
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
      {state.showsEmptyText && (
        <Typography sx={{ fontFamily: font, textAlign: 'left', mt: 2, color: 'rgba(0, 0, 0, 0.6)' }}>
          {Strings.noAlarmsYet()}
        </Typography>
      )}
      <List aria-label={Strings.alarms}>
        {state.rows.map((row, index) => (
          <Fragment key={row.event.databaseId ?? index}>
            {index > 0 && <Divider component="li" sx={{ borderColor: theme }} />}
            <ReminderListRow row={row} theme={theme} font={font} onEdit={onEdit} onDelete={onDelete} />
          </Fragment>
        ))}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        {state.hasRung && (
          <Button onClick={() => state.askClearRung()} sx={{ ...alertButton, mr: 'auto', color: theme }}>
            {Strings.clearRungAlarms()}
          </Button>
        )}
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
      <Dialog
        open={state.clearAlertOpen}
        onClose={() => state.cancelClearRung()}
        aria-labelledby={clearTitleId}
      >
        <DialogTitle id={clearTitleId} sx={{ fontFamily: font }}>
          {Strings.clearRungAlarms()}
        </DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ fontFamily: font }}>{Strings.clearRungAlarmsBody()}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => state.cancelClearRung()} sx={alertButton}>
            {Strings.deleteDialogCancel()}
          </Button>
          <Button onClick={() => state.confirmClearRung()} sx={alertButton}>
            {Strings.deleteDialogDelete()}
          </Button>
        </DialogActions>
      </Dialog>
    </Dialog>
  );
}
