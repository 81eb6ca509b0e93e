import Box from '@mui/material/Box';
import { mondayFirstWeekdays } from '../calendar/weekdayNames';
import type { Insets } from './TiravCalendarState';
import { textStyleCss, type TextStyle } from './TextStyle';

const WEEKEND_COLOR = '#ff5722';

export interface WeekdayRowProps {
  textStyle: TextStyle;
  margin: Insets;
}

/**
 * Names of the grid's columns, Monday to Sunday, in the language of the current calendar.
 * Weekend names are deep orange in the row's own style.
 */
export function WeekdayRowWidget({ textStyle, margin }: WeekdayRowProps) {
  const given = textStyleCss(textStyle);
  return (
    <Box
      data-testid="weekday-row"
      aria-hidden
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
    >
      {mondayFirstWeekdays().map(({ name, isWeekend }) => (
        <Box
          key={name}
          sx={{
            mt: `${margin.top}px`,
            mr: `${margin.right}px`,
            mb: `${margin.bottom}px`,
            ml: `${margin.left}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            fontSize: 14,
            ...(isWeekend ? { color: WEEKEND_COLOR } : given),
          }}
        >
          {name}
        </Box>
      ))}
    </Box>
  );
}
