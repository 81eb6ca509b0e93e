import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CalendarHeader } from './CalendarHeader';
import { monthLabel } from './CalendarLabels';
import { MonthHolidayList } from './MonthHolidayList';
import { MonthStrip } from './MonthStrip';
import { TiravCalendarState, type DayView, type TiravCalendarInputs } from './TiravCalendarState';
import { WeekdayRowWidget } from './WeekdayRowWidget';

export type TiravCalendarWidgetProps = TiravCalendarInputs;

/**
 * The month calendar: header with arrows, weekday names, and the three swipeable month pages.
 * Presses and long presses go to `onDayPressed`; paging moves the shared month model.
 */
export function TiravCalendarWidget(props: TiravCalendarWidgetProps) {
  const [state] = useState(() => new TiravCalendarState(props));
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const frame = state.redraw(props);
  const pageLabels = frame.pages.map((page) => monthLabel(page.title.monthName, page.title.yearText));
  const onPress = (view: DayView) => state.pressDay(view.cell);
  const onLongPress = (view: DayView) => state.longPressDay(view.cell);
  const onDayKey = (day: number, key: string) => state.onDayKey(day, key);

  return (
    <Box
      data-testid="tirav-calendar"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        // Texts drawn in the surrounding font still find Ethiopic glyphs.
        fontFamily: `${theme.typography.fontFamily}, amharic`,
      })}
    >
      <CalendarHeader
        monthName={frame.monthName}
        yearText={frame.yearText}
        margin={props.headerMargin}
        arrowColor={props.headerIconColor}
        onLeftPressed={() => state.onNavigationButtonPressed(0)}
        onRightPressed={() => state.onNavigationButtonPressed(2)}
      />
      <WeekdayRowWidget textStyle={props.weekdayTextStyle} margin={props.weekdayMargin} />
      <Box sx={{ height: state.pageHeight(), flexShrink: 0 }}>
        <MonthStrip
          pages={frame.pages}
          pageLabels={pageLabels}
          calendarType={frame.calendarType}
          position={state.pagePosition}
          scrollPosition={state.scrollPosition}
          onPress={onPress}
          onLongPress={onLongPress}
          onDayKey={onDayKey}
          focusSeq={frame.focusSeq}
        />
      </Box>
      <MonthHolidayList holidays={frame.holidays} />
    </Box>
  );
}
