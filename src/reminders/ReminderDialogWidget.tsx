import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../app/Config';
import { DrawnAheadDialog } from '../app/DrawnAheadDialog';
import type { Holiday } from '../calendar/Holiday';
import type { TiravCalendar } from '../calendar/TiravCalendar';
import { EventTimeDateWidget } from './EventTimeDateWidget';
import { ReminderDialogState } from './ReminderDialogState';
import { Strings } from './Strings';
import type { TiravEvent } from './TiravEvent';

export interface ReminderDialogWidgetProps {
  editTiravEvent?: TiravEvent;
  onAddEventClicked: (event: TiravEvent) => void;
  onEditEventClicked: (event: TiravEvent) => void;
  monthModel: TiravCalendar;
  holidayDates: readonly Holiday[];
  /** Days marked on the month grid as having an alarm (Julian day numbers). */
  alarmDays?: ReadonlySet<number>;
  screenHeight: number;
  onClose: () => void;
}

/** A new alarm or a change of one: its day and time, then save or close. */
export function ReminderDialogWidget(props: ReminderDialogWidgetProps) {
  const [state] = useState(
    () =>
      new ReminderDialogState({
        editTiravEvent: props.editTiravEvent,
        onAddEventClicked: props.onAddEventClicked,
        onEditEventClicked: props.onEditEventClicked,
      }),
  );
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const theme = argbToCss(Config.themeColor().value);
  const title = Strings.alarmString();
  const titleId = useId();
  return (
    <DrawnAheadDialog
      open
      onClose={props.onClose}
      fullWidth
      maxWidth="xs"
      scroll="body"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { bgcolor: '#fff', borderRadius: '16px', p: 2, m: 2 } } }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{
          fontWeight: 'bold',
          fontSize: 20,
          textAlign: 'left',
          fontFamily: Config.fontFamily() || undefined,
        }}
      >
        {title}
      </Typography>
      <EventTimeDateWidget
        initialTime={state.initialTime}
        initialDate={state.initialDate}
        onDate={state.onDate}
        onTime={state.onTime}
        monthModel={props.monthModel}
        holidays={props.holidayDates}
        alarmDays={props.alarmDays}
        screenHeight={props.screenHeight}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <IconButton aria-label="Close" onClick={props.onClose} sx={{ color: theme }}>
          <CloseIcon />
        </IconButton>
        <IconButton
          aria-label="Save"
          disabled={!state.canSave}
          onClick={() => state.save(props.onClose)}
          sx={{ color: theme, '&.Mui-disabled': { color: 'rgba(0, 0, 0, 0.2)' } }}
        >
          <CheckIcon />
        </IconButton>
      </Box>
    </DrawnAheadDialog>
  );
}
