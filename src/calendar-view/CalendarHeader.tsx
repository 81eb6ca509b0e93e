import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { argbToCss, Config, type Argb } from '../app/Config';
import { nextMonthLabel, previousMonthLabel } from './CalendarLabels';
import type { Insets } from './TiravCalendarState';
import { textStyleCss } from './TextStyle';

export interface CalendarHeaderProps {
  monthName: string;
  yearText: string;
  margin: Insets;
  arrowColor: Argb;
  onLeftPressed: () => void;
  onRightPressed: () => void;
}

/** The month and year between the two arrows that page one month back or forward. */
export function CalendarHeader({
  monthName,
  yearText,
  margin,
  arrowColor,
  onLeftPressed,
  onRightPressed,
}: CalendarHeaderProps) {
  const theme = argbToCss(Config.themeColor().value);
  const arrow = { color: argbToCss(arrowColor) };
  return (
    <Box
      data-testid="calendar-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mt: `${margin.top}px`,
        mr: `${margin.right}px`,
        mb: `${margin.bottom}px`,
        ml: `${margin.left}px`,
      }}
    >
      <IconButton onClick={onLeftPressed} aria-label={previousMonthLabel()} sx={arrow}>
        <ChevronLeft sx={{ fontSize: 24 }} />
      </IconButton>
      {/* The title only names the month: a raised button with no action, in the theme colour. */}
      <Button
        variant="contained"
        disabled
        data-testid="calendar-title"
        sx={{
          textTransform: 'none',
          '&.Mui-disabled': { backgroundColor: theme, color: '#fff' },
        }}
      >
        <Box component="span" aria-live="polite" sx={{ textAlign: 'center', color: '#fff', fontWeight: 700 }}>
          <Box
            component="span"
            sx={{ ...textStyleCss({ fontFamily: Config.fontFamily() }), fontWeight: 700 }}
          >
            {monthName + ' '}
          </Box>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {yearText}
          </Box>
        </Box>
      </Button>
      <IconButton onClick={onRightPressed} aria-label={nextMonthLabel()} sx={arrow}>
        <ChevronRight sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
