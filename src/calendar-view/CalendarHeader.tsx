import { argbToCss, Config, type Argb } from '../config/Config';
import { DIALOG_ICON_PATHS } from '../ui/dialogIcons';
import { PathIcon } from '../ui/icons';
import { nextMonthLabel, previousMonthLabel } from './CalendarLabels';
import type { Insets } from './TiravCalendarState';
import { textStyleCss } from './TextStyle';
import './calendarFrame.css';

export interface CalendarHeaderProps {
  monthName: string;
  yearText: string;
  /** The evangelist's year of an Ethiopian month ("ዘመነ ሉቃስ"), named under the header; none in Gregorian mode. */
  eraText?: string;
  margin: Insets;
  /**
   * Colours the arrows alone; the title is filled with the theme colour.
   */
  arrowColor: Argb;
  onLeftPressed: () => void;
  onRightPressed: () => void;
}

interface ArrowProps {
  path: string;
  /**
   * The button shows just an icon, so this is its name for screen readers.
   */
  label: string;
  color: string;
  onPress: () => void;
}

/** One of the round buttons that page a month back or forward. */
function Arrow({ path, label, color, onPress }: ArrowProps) {
  return (
    <button type="button" className="icon-button" onClick={onPress} aria-label={label} style={{ color }}>
      <PathIcon path={path} />
    </button>
  );
}

/**
 * The month and year between the two arrows that page one month back or forward, and under
 * them the evangelist's year of an Ethiopian month.
 */
export function CalendarHeader({
  monthName,
  yearText,
  eraText,
  margin,
  arrowColor,
  onLeftPressed,
  onRightPressed,
}: CalendarHeaderProps) {
  const theme = argbToCss(Config.themeColor().value);
  const color = argbToCss(arrowColor);
  return (
    <>
      <div
        data-testid="calendar-header"
        className="calendar-header"
        style={{ margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
      >
        <Arrow
          path={DIALOG_ICON_PATHS.chevronLeft}
          label={previousMonthLabel()}
          color={color}
          onPress={onLeftPressed}
        />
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
        <Arrow
          path={DIALOG_ICON_PATHS.chevronRight}
          label={nextMonthLabel()}
          color={color}
          onPress={onRightPressed}
        />
      </div>
      {eraText !== undefined && (
        <p
          data-testid="calendar-era"
          className="calendar-era"
          style={{ fontFamily: Config.fontFamily() || undefined }}
        >
          {eraText}
        </p>
      )}
    </>
  );
}
