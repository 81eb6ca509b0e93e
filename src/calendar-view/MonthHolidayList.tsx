import Box from '@mui/material/Box';
import { Config } from '../app/Config';
import { monthHolidaysLabel } from './CalendarLabels';
import type { MonthHoliday } from './monthHolidays';

export interface MonthHolidayListProps {
  holidays: readonly MonthHoliday[];
}

/** The holidays of the shown month under the grid, date and name, so a marked day is named. */
export function MonthHolidayList({ holidays }: MonthHolidayListProps) {
  if (holidays.length === 0) return null;
  return (
    <Box
      component="ul"
      data-testid="month-holidays"
      aria-label={monthHolidaysLabel()}
      sx={{
        listStyle: 'none',
        m: 0,
        mt: 1,
        mb: 1.5,
        px: 1,
        fontFamily: Config.fontFamily() || undefined,
        fontSize: 13,
        lineHeight: 1.4,
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      {holidays.map((holiday) => (
        <Box component="li" key={`${holiday.day} ${holiday.name}`} sx={{ display: 'flex', gap: 1 }}>
          <Box component="span" sx={{ flexShrink: 0, fontWeight: 500, minWidth: '6.5em' }}>
            {holiday.dateText}
          </Box>
          <span>{holiday.name}</span>
        </Box>
      ))}
    </Box>
  );
}
