import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ReminderRow } from './ReminderSchedule';
import { Strings } from './Strings';
import type { TiravEvent } from './TiravEvent';

const RUNG_GREY = 'rgba(0, 0, 0, 0.45)';

export interface ReminderListRowProps {
  row: ReminderRow;
  /** The theme colour, as CSS. */
  theme: string;
  font: string | undefined;
  onEdit: (event: TiravEvent) => void;
  onDelete: (event: TiravEvent) => void;
}

/**
 * One alarm of the list: its text with the bell, how long until it rings (or that it has rung,
 * greyed) underneath, and the bin at the right end.
 */
export const ReminderListRow = memo(function ReminderListRow({
  row,
  theme,
  font,
  onEdit,
  onDelete,
}: ReminderListRowProps) {
  const { event, rung, whenText } = row;
  return (
    <ListItem
      disablePadding
      data-rung={rung || undefined}
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={Strings.deleteDialogTitle(event.isAlarm)}
          onClick={() => onDelete(event)}
        >
          <DeleteIcon sx={{ color: rung ? RUNG_GREY : theme }} />
        </IconButton>
      }
    >
      <ListItemButton onClick={() => onEdit(event)} sx={{ pl: 0, display: 'block' }}>
        <Typography
          sx={{
            fontFamily: font,
            textAlign: 'left',
            color: rung ? RUNG_GREY : undefined,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {event.reminderListRowString + ' 🔔'}
        </Typography>
        <Typography
          data-testid="row-when"
          sx={{ fontFamily: font, textAlign: 'left', fontSize: 13, color: rung ? RUNG_GREY : theme }}
        >
          {whenText}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
});
