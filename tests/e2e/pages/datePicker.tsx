// A test-only page that shows the date picker on its own, for the browser tests; it is
// built only with SELVO_TEST_PAGES=1.
//   ?calendar=ethiopian   Ethiopian mode (default Gregorian)
//   ?today=2024-03-15     the day taken as today (default the real one)
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import '../../../src/ui/amharic-font.css';
import '../../../src/ui/global.css';
import { CalendarType, Config } from '../../../src/config/Config';
import { buildTheme } from '../../../src/ui/theme';
import { EthDate } from '../../../src/calendar/EthDate';
import { GrgDate } from '../../../src/calendar/GrgDate';
import { fixToday } from '../../../src/calendar/today';
import type { TiravDate } from '../../../src/calendar/TiravDate';
import { EventDatePickerDialogWidget } from '../../../src/calendar-view/EventDatePickerDialogWidget';
import { HolidayStrings } from '../../../src/calendar/HolidayStrings';
import { TiravCalendar } from '../../../src/calendar/TiravCalendar';

const params = new URLSearchParams(location.search);
// Set before anything below reads it: the choice of today's date, the model and the holidays all
// follow this value. Anything but `ethiopian`, a missing parameter included, gives Gregorian.
Config.calendarType =
  params.get('calendar') === 'ethiopian' ? CalendarType.ETHIOPIAN : CalendarType.GREGORIAN;
const today = params.get('today');
// The time of day makes the string parse as local time. A bare `2024-03-15` would parse as
// midnight UTC, which is still 14 March west of Greenwich.
fixToday(today ? new Date(`${today}T12:00:00`) : new Date());
const isGregorian = Config.calendarType === CalendarType.GREGORIAN;
const todayDate: TiravDate = isGregorian ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
const model = new TiravCalendar(Config.calendarType, todayDate);
/**
 * Placed once, for today's year only; paging the picker to another year does not place them again
 * here.
 */
const holidays = HolidayStrings.placeHolidays(Config.calendarType, todayDate.year);

// Class names do not survive minifying.
function kindOf(date: TiravDate): string {
  if (date instanceof GrgDate) return 'GrgDate';
  return date instanceof EthDate ? 'EthDate' : 'other';
}

/**
 * Shows the picker's results as text for the tests to read. `model` lives outside React state, so
 * a change inside it reaches `model-month` only when this component next renders, for example
 * after a pick or a close.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  const [picked, setPicked] = useState<TiravDate | null>(null);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <button onClick={() => setOpen(true)}>open picker</button>
      <p data-testid="picked">
        {picked ? `${kindOf(picked)} ${picked.year}-${picked.month}-${picked.day}` : 'none'}
      </p>
      <p data-testid="closes">{closes}</p>
      <p data-testid="model-month">{`${model.pageDates[1].year}-${model.pageDates[1].month}`}</p>
      <EventDatePickerDialogWidget
        open={open}
        onClose={() => {
          setOpen(false);
          // Counts from the latest value, so two closes in one batch show as 2 and a doubled
          // `onClose` can't hide.
          setCloses((n) => n + 1);
        }}
        height={window.innerHeight}
        calendar={model}
        initialDate={picked ?? todayDate}
        holidays={holidays}
        minDate={todayDate}
        onDayPressed={setPicked}
      />
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={buildTheme()}>
      <CssBaseline />
      <Harness />
    </ThemeProvider>
  </StrictMode>,
);
