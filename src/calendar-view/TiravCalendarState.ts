import { CalendarType, Config, type Argb } from '../config/Config';
import { futureDelayed } from '../state/futureDelayed';
import { ChangeNotifier } from '../state/Store';
import type { Birthday } from '../calendar/Birthday';
import type { Holiday } from '../calendar/Holiday';
import { EthDate } from '../calendar/EthDate';
import { evangelistYearName } from '../calendar/evangelist';
import { fastsOfMonth } from '../calendar/fasts';
import { GrgDate } from '../calendar/GrgDate';
import { dayOfCell } from '../calendar/monthPage';
import { calendarNumberWriter, type NumberWriter } from '../calendar/calendarNumber';
import { monthTitle } from '../calendar/monthTitle';
import type { PageIndex, TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { dayDatesText, dayLabel } from './dayLabels';
import { Curves } from './Curves';
import { DateSymbols } from './DateSymbols';
import { dayAfterKey } from './DayKeys';
import { dayLook, gregorianOf, hasAlarmOn, makeDayCell, type DayCell, type DayLook } from './DayCell';
import { fastMarkColour } from './fastMark';
import { holidaysShownOn } from './holidaysShownOn';
import { KeptPages } from './KeptPages';
import { monthFasts, type MonthFast } from './monthFasts';
import { monthHolidays, type MonthHoliday } from './monthHolidays';
import { PagePosition } from './PagePosition';
import { SharedScrollPosition } from './SharedScrollPosition';
import type { TextStyle } from './TextStyle';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What the owner hands the month grid on every build. */
export interface TiravCalendarInputs {
  /** The month model, shared with the owner: paging moves it in place. */
  readonly calendar: TiravCalendar;
  readonly selectedDate: TiravDate | null;
  /** Days before it cannot be pressed (a long press still reports them); null: every day can. */
  readonly minSelectableDate: TiravDate | null;
  readonly holidays: readonly Holiday[];
  readonly birthdays: readonly Birthday[];
  /** Days with an alarm, as Julian day numbers; none when absent. */
  readonly alarmDays?: ReadonlySet<number>;
  readonly onDayPressed: (date: TiravDate, isLongPress: boolean) => void;
  /** The month pages are 0.4 × this tall. */
  readonly availableHeight: number;
  readonly dayTextStyle: TextStyle;
  readonly weekdayTextStyle: TextStyle;
  readonly todayBorderColor: Argb;
  readonly selectedDayColor: Argb;
  readonly headerIconColor: Argb;
  readonly headerMargin: Insets;
  readonly weekdayMargin: Insets;
}

export interface DayView {
  readonly cell: DayCell;
  readonly look: DayLook;
  /** An alarm is set on this day. */
  readonly hasAlarm: boolean;
  /** Colour of the line that marks a fasting day; none on a day not fasted. */
  readonly fastMark: Argb | undefined;
  /** The day's number in the other calendar, shown small in a corner. */
  readonly otherDay: number;
  /** What a screen reader says for the day: both dates and its holiday. */
  readonly label: string;
}

/** What the days of one month page show beyond their own number, by day of the month (index 0: day 1). */
interface PageDays {
  readonly otherDays: readonly number[];
  readonly datesTexts: readonly string[];
  readonly fasting: readonly boolean[];
}

/**
 * The days of the month of `anchor` in the other calendar and as read aloud (with the numerals
 * their cells show), and which are fasted.
 */
function pageDaysOf(anchor: TiravDate, calendarType: CalendarType, writeNumber: NumberWriter): PageDays {
  const gregorian = calendarType === CalendarType.GREGORIAN;
  const month = gregorian
    ? new GrgDate(anchor.year, anchor.month, 1)
    : new EthDate(anchor.year, anchor.month, 1);
  const firstJdn = gregorianOf(month, calendarType).julianDayNumber;
  const fasts = fastsOfMonth(month);
  const otherDays: number[] = [];
  const datesTexts: string[] = [];
  const fasting: boolean[] = [];
  for (let day = 1; day <= month.totalDaysInMonth(); day++) {
    const jdn = firstJdn + day - 1;
    const date = gregorian ? GrgDate.fromJulianDayNumber(jdn) : EthDate.fromJulianDayNumber(jdn);
    otherDays.push(gregorian ? EthDate.fromJulianDayNumber(jdn).day : GrgDate.fromJulianDayNumber(jdn).day);
    datesTexts.push(dayDatesText(date, calendarType, writeNumber));
    fasting.push(fasts.some((fast) => fast.firstJdn <= jdn && jdn <= fast.lastJdn));
  }
  return { otherDays, datesTexts, fasting };
}

export interface MonthPage {
  /** 0: the month before, 1: the shown month, 2: the month after. */
  readonly index: number;
  readonly anchor: TiravDate;
  /** One entry per grid cell: null for the leading blanks, then one per day. */
  readonly cells: readonly (DayView | null)[];
  readonly rows: number;
  readonly title: { readonly monthName: string; readonly yearText: string };
  /**
   * The one day of the shown month that Tab reaches: where the keys left the focus, else the
   * selected day, else today, else the first. None on the neighbouring pages.
   */
  readonly tabStopDay: number | undefined;
}

/** Everything one drawing of the grid shows. */
export interface TiravCalendarFrame {
  readonly inputs: TiravCalendarInputs;
  readonly calendarType: CalendarType;
  readonly monthName: string;
  readonly yearText: string;
  /** The evangelist's year of the shown month in Ethiopian mode ("ዘመነ ሉቃስ"); none in Gregorian mode. */
  readonly eraText: string | undefined;
  readonly leadingOffset: number;
  readonly pages: readonly MonthPage[];
  /** The holidays of the shown month, named under the grid. */
  readonly holidays: readonly MonthHoliday[];
  /** The fasts that touch the shown month, named after its holidays. */
  readonly fasts: readonly MonthFast[];
  /** Grows with every key that moves the focus: the shown page then focuses its tab stop. */
  readonly focusSeq: number;
}

export const SCROLL_HINT_DELAY_MS = 200;
export const SCROLL_HINT_DURATION_MS = 300;
export const SCROLL_HINT_OFFSET = 5.0;
/** The month pages take this share of the available height. */
export const PAGE_HEIGHT_SHARE = 0.4;

const PAGES: readonly PageIndex[] = [0, 1, 2];

/**
 * The month grid's state: the shown month, the page strip's position, the shared scroll
 * offset, the reload flag and the scroll hint. The view calls `redraw` with the owner's
 * inputs each time it draws and hands presses and arrows back here.
 */
export class TiravCalendarState extends ChangeNotifier {
  readonly pagePosition = new PagePosition(1);
  readonly scrollPosition = new SharedScrollPosition();
  readonly dateSymbols: DateSymbols;

  private inputs: TiravCalendarInputs;
  private selectedDate: TiravDate | null;
  private calendar: TiravCalendar;
  private holidays: readonly Holiday[];
  private leadingOffset = 0;
  private monthName = '';
  private yearText = '';
  private reloadFlag = false;
  private scrollHintFlag = false;
  private keyFocus: { year: number; month: number; day: number } | undefined;
  private focusSeq = 0;
  private closed = false;
  private frame: TiravCalendarFrame | undefined;
  private frameKey: { inputs: TiravCalendarInputs; version: number; geez: boolean } | undefined;
  /**
   * Each month page's other-calendar numbers, spoken dates and fasting days, made once per page
   * and language: a drawing (one per frame of a drag) only reads them.
   */
  private readonly pageDays = new Map<string, PageDays>();
  /** The days of each month page, kept across a page turn. */
  private readonly pageCells = new KeptPages<readonly (DayView | null)[]>();

  constructor(inputs: TiravCalendarInputs) {
    super();
    this.inputs = inputs;
    this.selectedDate = inputs.selectedDate;
    this.calendar = inputs.calendar;
    this.holidays = inputs.holidays;
    this.dateSymbols = new DateSymbols(Config.localeString);
    this.pagePosition.onPageChanged = (page) => this.onNavigationButtonPressed(page);
    this.refreshStates(true, 1);
  }

  /** The day the grid holds as selected: the input's, or the day pressed since the last reload. */
  get stateSelectedDate(): TiravDate | null {
    return this.selectedDate;
  }

  get isScrollHintPending(): boolean {
    return this.scrollHintFlag;
  }

  /**
   * One drawing with the owner's current inputs. Every drawing takes the selected date, the
   * month model and the holidays from the inputs again, except the first one and the one
   * right after paging (the owner would only hand back what paging just changed). Drawing
   * twice with the same inputs and nothing changed in between is one drawing.
   */
  redraw(inputs: TiravCalendarInputs): TiravCalendarFrame {
    const key = this.frameKey;
    if (
      this.frame &&
      key?.inputs === inputs &&
      key.version === this.getSnapshot() &&
      key.geez === this.geez
    ) {
      return this.frame;
    }
    this.inputs = inputs;
    if (this.reloadFlag) {
      this.selectedDate = inputs.selectedDate;
      this.calendar = inputs.calendar;
      this.holidays = inputs.holidays;
      this.refreshStates(true, 1);
    } else {
      this.reloadFlag = true;
    }
    if (this.scrollHintFlag) {
      this.scrollHintFlag = false;
      void futureDelayed(SCROLL_HINT_DELAY_MS, () => {
        if (!this.closed) {
          this.scrollPosition.animateTo(SCROLL_HINT_OFFSET, SCROLL_HINT_DURATION_MS, Curves.bounceIn);
        }
      });
    }
    this.frame = this.buildFrame();
    this.frameKey = { inputs, version: this.getSnapshot(), geez: this.geez };
    return this.frame;
  }

  /** An arrow (0: back, 2: forward) or the page strip settling on page `page`. */
  onNavigationButtonPressed(page: number): void {
    const shift = page === 0 || page === 2;
    this.refreshStates(shift, page);
    this.reloadFlag = false;
    this.changed();
    if (shift) this.pagePosition.jumpToPage(1);
    // A sixth row of the month now shown may lie below the page's end: nudge to show it is there.
    if (this.calendar.pageLayout(1).rows === 6) this.scrollHintFlag = true;
  }

  /**
   * A key pressed on day `day` of the shown month. A key that walks past the month pages like
   * the arrows. Answers whether the grid used the key.
   */
  onDayKey(day: number, key: string): boolean {
    const pages = this.calendar.pageDates;
    const lengths = [pages[0], pages[1], pages[2]].map((d) => d.totalDaysInMonth()) as [
      number,
      number,
      number,
    ];
    const move = dayAfterKey(key, day, lengths);
    if (!move) return false;
    const { year, month } = pages[1 + move.month];
    this.keyFocus = { year, month, day: move.day };
    this.focusSeq++;
    if (move.month === 0) this.changed();
    else this.onNavigationButtonPressed(move.month < 0 ? 0 : 2);
    return true;
  }

  /** A tap on a day: picks it unless it lies before the minimum date. */
  pressDay(cell: DayCell): void {
    if (!cell.isSelectable) return;
    this.selectedDate = cell.date;
    this.inputs.onDayPressed(cell.date, false);
  }

  /** A held press on a day: picks it, also before the minimum date. */
  longPressDay(cell: DayCell): void {
    this.selectedDate = cell.date;
    this.inputs.onDayPressed(cell.date, true);
  }

  /** Height of the month pages. */
  pageHeight(): number {
    return PAGE_HEIGHT_SHARE * this.inputs.availableHeight;
  }

  /** The grid is on screen (again): delayed work may run. */
  open(): void {
    this.closed = false;
  }

  /** The grid left the screen: flings, animations and a pending scroll hint stop. */
  close(): void {
    this.closed = true;
    this.pagePosition.stop();
    this.scrollPosition.stop();
  }

  private refreshStates(refreshTiravCalendar: boolean, refreshPage: number): void {
    if (refreshTiravCalendar) this.calendar.refreshDates(this.calendar.pageDates[refreshPage]);
    this.leadingOffset = this.calendar.pageLayout(1).offset;
    const title = monthTitle(this.calendar.pageDates[1], this.calendar.calendarType, this.writeNumber());
    this.monthName = title.monthName;
    this.yearText = title.yearText;
  }

  /** Geez numerals for the Ethiopian grid's numbers, where the setting asks for them. */
  private get geez(): boolean {
    return Config.isNumberGeez && this.calendar.calendarType === CalendarType.ETHIOPIAN;
  }

  private writeNumber() {
    return calendarNumberWriter(this.geez);
  }

  private buildFrame(): TiravCalendarFrame {
    const { inputs } = this;
    const calendarType = this.calendar.calendarType;
    const writeNumber = this.writeNumber();
    // A change of the setting since the last drawing shows in the header too.
    const title = monthTitle(this.calendar.pageDates[1], calendarType, writeNumber);
    this.yearText = title.yearText;
    const context = {
      writeNumber,
      calendarType,
      selectedDate: inputs.selectedDate,
      minSelectableDate: inputs.minSelectableDate,
      holidays: this.holidays,
      birthdays: inputs.birthdays,
      isWeekendColumn: (column: number) => this.dateSymbols.isWeekendColumn(column),
    };
    const lookInputs = {
      dayTextStyle: inputs.dayTextStyle,
      todayBorderColor: inputs.todayBorderColor,
      selectedDayColor: inputs.selectedDayColor,
      starColor: Config.themeColor().value,
    };
    // Everything a day's look and text come from, besides its month.
    this.pageCells.begin([
      inputs,
      this.selectedDate,
      this.holidays,
      calendarType,
      Config.calendarType,
      this.geez,
      Config.localeString,
      lookInputs.starColor,
      calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE,
    ]);
    let shownHolidays: readonly MonthHoliday[] = [];
    const pages = PAGES.map((index): MonthPage => {
      const anchor = this.calendar.pageDates[index];
      const layout = this.calendar.pageLayout(index);
      const pageContext = {
        ...context,
        holidays: holidaysShownOn(this.holidays, calendarType, anchor.year),
      };
      if (index === 1) shownHolidays = monthHolidays(anchor, pageContext.holidays, calendarType, writeNumber);
      const cells = this.pageCells.get(`${anchor.year}-${anchor.month}`, () =>
        this.makeCells(anchor, layout, pageContext, lookInputs),
      );
      return {
        index,
        anchor,
        cells,
        rows: layout.rows,
        title: monthTitle(anchor, calendarType, writeNumber),
        tabStopDay: index === 1 ? this.tabStopDay(anchor, cells) : undefined,
      };
    });
    return {
      inputs,
      calendarType,
      monthName: this.monthName,
      yearText: this.yearText,
      eraText:
        calendarType === CalendarType.ETHIOPIAN
          ? evangelistYearName(this.calendar.pageDates[1].year, calendarType)
          : undefined,
      leadingOffset: this.leadingOffset,
      pages,
      holidays: shownHolidays,
      fasts: monthFasts(this.calendar.pageDates[1], calendarType, writeNumber),
      focusSeq: this.focusSeq,
    };
  }

  private makeCells(
    anchor: TiravDate,
    layout: ReturnType<TiravCalendar['pageLayout']>,
    pageContext: Parameters<typeof makeDayCell>[3],
    lookInputs: Parameters<typeof dayLook>[1],
  ): readonly (DayView | null)[] {
    const { calendarType } = pageContext;
    const days = this.daysOfPage(anchor, calendarType);
    return Array.from({ length: layout.cellCount }, (_, i): DayView | null => {
      const day = dayOfCell(layout, i);
      if (day === null) return null;
      const cell = makeDayCell(anchor, day, i, pageContext);
      const hasAlarm = hasAlarmOn(this.inputs.alarmDays, cell, calendarType);
      return {
        cell,
        look: dayLook(cell, lookInputs),
        hasAlarm,
        fastMark: fastMarkColour(days.fasting[day - 1], cell.isSelected),
        otherDay: days.otherDays[day - 1],
        label: dayLabel(cell, calendarType, days.datesTexts[day - 1]),
      };
    });
  }

  private daysOfPage(anchor: TiravDate, calendarType: CalendarType): PageDays {
    // The spoken dates follow the language of the screen, the locale and the numerals, as well
    // as the month.
    const key = `${calendarType} ${Config.calendarType} ${Config.localeString} ${this.geez} ${anchor.year} ${anchor.month}`;
    let days = this.pageDays.get(key);
    if (days === undefined) {
      days = pageDaysOf(anchor, calendarType, this.writeNumber());
      if (this.pageDays.size >= 36) this.pageDays.clear();
      this.pageDays.set(key, days);
    }
    return days;
  }

  private tabStopDay(anchor: TiravDate, cells: readonly (DayView | null)[]): number {
    const focus = this.keyFocus;
    if (focus && focus.year === anchor.year && focus.month === anchor.month) return focus.day;
    const days = cells.filter((c): c is DayView => c !== null).map((c) => c.cell);
    return (days.find((c) => c.isSelected) ?? days.find((c) => c.isToday) ?? days[0]).date.day;
  }
}
