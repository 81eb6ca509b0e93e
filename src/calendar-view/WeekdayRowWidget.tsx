import Box from '@mui/material/Box';
import { CalendarType, Config } from '../app/Config';
import type { DateSymbols } from './DateSymbols';
import type { Insets } from './TiravCalendarState';
import { textStyleCss, type TextStyle } from './TextStyle';

/** Amharic weekday names, Sunday first. */
const AMHARIC_WEEKDAYS = ['እሑድ', 'ሰኞ', 'ማክሰኞ', 'ዕሮብ', 'ኀሙስ', 'አርብ', 'ቅዳሜ'];
const WEEKEND_COLOR = '#ff5722';

export interface WeekdayName {
  readonly name: string;
  readonly isWeekend: boolean;
}

/** The seven column names, Monday to Sunday; Saturday and Sunday are the weekend names. */
export function weekdayNames(symbols: DateSymbols): WeekdayName[] {
  const names = Config.calendarType === CalendarType.GREGORIAN ? symbols.shortWeekdays : AMHARIC_WEEKDAYS;
  const row: WeekdayName[] = [];
  for (let i = 0, index = 1; i < 7; i++, index = (index + 1) % 7) {
    row.push({ name: names[index], isWeekend: index === 0 || index === 6 });
  }
  return row;
}

export interface WeekdayRowProps {
  textStyle: TextStyle;
  margin: Insets;
  dateSymbols: DateSymbols;
}

/** Names of the grid's columns. Weekend names are deep orange in the row's own style. */
export function WeekdayRowWidget({ textStyle, margin, dateSymbols }: WeekdayRowProps) {
  const given = textStyleCss(textStyle);
  return (
    <Box
      data-testid="weekday-row"
      aria-hidden
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
    >
      {weekdayNames(dateSymbols).map(({ name, isWeekend }) => (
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
