import { Config } from '../config/Config';
import type { TiravCalendarInputs } from './TiravCalendarState';

const BLACK = 0xff000000;
const HEADER_MARGIN = { top: 16, right: 0, bottom: 16, left: 0 };
const WEEKDAY_MARGIN = { top: 0, right: 0, bottom: 4, left: 0 };

/** The month grid's look in a white dialog: black text, today and the selection in the theme colour. */
export function dialogGridLook(): Pick<
  TiravCalendarInputs,
  | 'dayTextStyle'
  | 'weekdayTextStyle'
  | 'todayBorderColor'
  | 'selectedDayColor'
  | 'headerIconColor'
  | 'headerMargin'
  | 'weekdayMargin'
> {
  const theme = Config.themeColor().value;
  return {
    dayTextStyle: { color: BLACK },
    weekdayTextStyle: { color: BLACK, fontFamily: Config.fontFamily() },
    todayBorderColor: theme,
    selectedDayColor: theme,
    headerIconColor: theme,
    headerMargin: HEADER_MARGIN,
    weekdayMargin: WEEKDAY_MARGIN,
  };
}
