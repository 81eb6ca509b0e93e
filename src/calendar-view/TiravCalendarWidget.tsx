import { useEffect, useState, useSyncExternalStore } from 'react';
import { CalendarHeader } from './CalendarHeader';
import { monthLabel } from './CalendarLabels';
import { MonthHolidayList } from './MonthHolidayList';
import { MonthStrip } from './MonthStrip';
import { TiravCalendarState, type DayView, type TiravCalendarInputs } from './TiravCalendarState';
import { WeekdayRowWidget } from './WeekdayRowWidget';
import './calendarFrame.css';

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
  // The same functions at every drawing, so that the days a drawing leaves alone are not drawn again.
  const [{ onPress, onLongPress, onDayKey }] = useState(() => ({
    onPress: (view: DayView) => state.pressDay(view.cell),
    onLongPress: (view: DayView) => state.longPressDay(view.cell),
    onDayKey: (day: number, key: string) => state.onDayKey(day, key),
  }));

  return (
    <div data-testid="tirav-calendar" className="calendar-frame">
      <CalendarHeader
        monthName={frame.monthName}
        yearText={frame.yearText}
        eraText={frame.eraText}
        margin={props.headerMargin}
        arrowColor={props.headerIconColor}
        onLeftPressed={() => state.onNavigationButtonPressed(0)}
        onRightPressed={() => state.onNavigationButtonPressed(2)}
      />
      <WeekdayRowWidget textStyle={props.weekdayTextStyle} margin={props.weekdayMargin} />
      <div className="calendar-pages" style={{ height: state.pageHeight() }}>
        <MonthStrip
          pages={frame.pages}
          pageLabels={pageLabels}
          position={state.pagePosition}
          scrollPosition={state.scrollPosition}
          onPress={onPress}
          onLongPress={onLongPress}
          onDayKey={onDayKey}
          focusSeq={frame.focusSeq}
        />
      </div>
      <MonthHolidayList holidays={frame.holidays} fasts={frame.fasts} />
    </div>
  );
}
