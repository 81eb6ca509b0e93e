import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Config } from '../config/Config';
import { DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import { useRowWindow } from '../ui/useRowWindow';
import { DeleteConfirmation } from './DeleteConfirmation';
import { ReminderListRow, ROW_HEIGHT } from './ReminderListRow';
import { ReminderListState, type ReminderListOptions } from './ReminderListState';
import { Strings } from '../strings/Strings';
import { ControlStrings } from '../strings/ControlStrings';
import { reminderRowText } from './reminderRowText';
import './reminderDialog.css';
import './reminderList.css';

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
  const font = Config.fontFamily() || undefined;
  const confirming = state.confirming;
  // The words as they are written, not in the toolkit's capitals.
  const textButton = { fontFamily: font, textTransform: 'none' } as const;
  return (
    <PlainDialog
      open
      onClose={onClose}
      // The title stays "Alarms" in both modes; the name a screen reader hears follows the language.
      aria-label={ControlStrings.alarms()}
      paperClassName="reminder-list-paper"
    >
      <DialogTitle>{Strings.alarms}</DialogTitle>
      {state.showsEmptyText && (
        <Typography sx={{ fontFamily: font, textAlign: 'left', mt: 2, color: 'text.secondary' }}>
          {Strings.noAlarmsYet()}
        </Typography>
      )}
      <ReminderRows state={state} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        {state.hasRung && (
          <Button onClick={() => state.askClearRung()} sx={{ ...textButton, mr: 'auto', minHeight: 48 }}>
            {Strings.clearRungAlarms()}
          </Button>
        )}
        <IconButton
          aria-label={ControlStrings.addAlarm()}
          onClick={() => state.add()}
          sx={{
            width: 56,
            height: 56,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.main' },
          }}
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
    </PlainDialog>
  );
}

const OVERSCAN = 4;

interface RowsProps {
  state: ReminderListState;
}

/** The rows on screen of the list, in a scroller of its own under the title. */
function ReminderRows({ state }: RowsProps) {
  // Followed from the rows' own first drawing: the dialog puts its content in the page a drawing
  // after it mounts, and the read of the whole table that `open` starts after the next paint must
  // come after the frame that shows the rows, not before it.
  useEffect(() => state.open(), [state]);
  const shown = state.rows;
  const { scroller, onScroll, start, end } = useRowWindow(shown.length, ROW_HEIGHT, OVERSCAN);
  const rows = [];
  for (let i = start; i < end; i++) {
    const row = shown[i];
    rows.push(
      <ReminderListRow
        key={row.event.databaseId ?? `at ${i}`}
        state={state}
        row={row}
        text={reminderRowText(row.event)}
        index={i}
        count={shown.length}
      />,
    );
  }
  return (
    <div ref={scroller} onScroll={onScroll} className="reminder-rows">
      <ul aria-label={ControlStrings.alarms()} style={{ height: shown.length * ROW_HEIGHT }}>
        {rows}
      </ul>
    </div>
  );
}
