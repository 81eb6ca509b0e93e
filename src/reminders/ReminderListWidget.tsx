import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
import { DeleteConfirmation } from './DeleteConfirmation';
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
  const textButton = { fontFamily: font, textTransform: 'none' } as const;
  const titleId = useId();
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
          <Button
            onClick={() => state.askClearRung()}
            sx={{ ...textButton, mr: 'auto', minHeight: 48, color: theme }}
          >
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
      <DeleteConfirmation
        open={state.alertOpen}
        // Kept while the alert fades out.
        title={confirming ? Strings.deleteDialogTitle(confirming.isAlarm) : ''}
        body={confirming ? Strings.deleteDialogBody(confirming.isAlarm) : ''}
        onCancel={() => state.cancelDelete()}
        onDelete={() => state.confirmDelete()}
      />
      <DeleteConfirmation
        open={state.clearAlertOpen}
        title={Strings.clearRungAlarms()}
        body={Strings.clearRungAlarmsBody()}
        onCancel={() => state.cancelClearRung()}
        onDelete={() => state.confirmClearRung()}
      />
    </Dialog>
  );
}
