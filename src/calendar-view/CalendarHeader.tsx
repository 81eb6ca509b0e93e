import { argbToCss, Config, type Argb } from '../app/Config';
import { DIALOG_ICON_PATHS } from '../app/dialogIcons';
import { PathIcon } from '../app/icons';
import { nextMonthLabel, previousMonthLabel } from './CalendarLabels';
import type { Insets } from './TiravCalendarState';
import { textStyleCss } from './TextStyle';
import './calendarFrame.css';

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
    <div
      data-testid="calendar-header"
      className="calendar-header"
      style={{ margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <button
        type="button"
        className="icon-button"
        onClick={onLeftPressed}
        aria-label={previousMonthLabel()}
        style={arrow}
      >
        <PathIcon path={DIALOG_ICON_PATHS.chevronLeft} />
      </button>
      <button
        type="button"
        disabled
        data-testid="calendar-title"
        className="calendar-title"
        style={{ backgroundColor: theme }}
      >
        <span aria-live="polite" className="calendar-title-text">
          <span style={textStyleCss({ fontFamily: Config.fontFamily() })}>{monthName + ' '}</span>
          <span>{yearText}</span>
        </span>
      </button>
      <button
        type="button"
        className="icon-button"
        onClick={onRightPressed}
        aria-label={nextMonthLabel()}
        style={arrow}
      >
        <PathIcon path={DIALOG_ICON_PATHS.chevronRight} />
      </button>
    </div>
  );
}
