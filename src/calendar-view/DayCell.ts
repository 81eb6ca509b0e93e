import { CalendarType, Config, type Argb } from '../config/Config';
import type { Birthday } from '../calendar/Birthday';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import { calendarDate } from '../calendar/calendarDate';
import type { TiravDate } from '../calendar/TiravDate';
import { Util } from '../calendar/Util';
import type { Holiday } from '../calendar/Holiday';
import { mergeTextStyles, type TextStyle } from './TextStyle';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
const BLACK_38: Argb = 0x61000000;
const BLACK_12: Argb = 0x1f000000;
/**
 * Digits on a holiday's light grey fill: dark enough to read in daylight (4.5 : 1 at least),
 * a little lighter on a day before the minimum, still readable.
 */
const HOLIDAY_DIGIT: Argb = 0xde000000;
const PAST_HOLIDAY_DIGIT: Argb = 0x99000000;
const TRANSPARENT: Argb = 0x00000000;
const DAY_FONT_SIZE = 14;

/** One day of a month page with everything that decides how it looks and what it answers. */
export interface DayCell {
  /** Position on the page, counting the leading blanks. */
  readonly index: number;
  /** 0 = Monday … 6 = Sunday. */
  readonly column: number;
  readonly date: TiravDate;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  /** The placed holiday on this day, if any. */
  readonly holiday: Holiday | undefined;
  readonly isBirthday: boolean;
  /** Not before the minimum date: a press picks it. */
  readonly isSelectable: boolean;
  readonly isWeekend: boolean;
}

export interface DayCellContext {
  readonly calendarType: CalendarType;
  readonly selectedDate: TiravDate | null;
  readonly minSelectableDate: TiravDate | null;
  readonly holidays: readonly Holiday[];
  readonly birthdays: readonly Birthday[];
  readonly isWeekendColumn: (column: number) => boolean;
}

/** The day as a Gregorian civil date, whichever calendar it is written in. */
export function gregorianOf(date: TiravDate, calendarType: CalendarType): GrgDate {
  if (date instanceof GrgDate) return date;
  if (date instanceof EthDate) return date.grgDate;
  return calendarType === CalendarType.GREGORIAN
    ? new GrgDate(date.year, date.month, date.day)
    : new EthDate(date.year, date.month, date.day).grgDate;
}

/** Whether `cell`'s day is one of `alarmDays` (Julian day numbers, the same in both calendars). */
export function hasAlarmOn(
  alarmDays: ReadonlySet<number> | undefined,
  cell: DayCell,
  calendarType: CalendarType,
): boolean {
  return alarmDays !== undefined && alarmDays.has(gregorianOf(cell.date, calendarType).julianDayNumber);
}

function today(calendarType: CalendarType): TiravDate | undefined {
  return calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
}

/** Day `day` of the month of `anchor` (a first day of a month) at grid position `index`. */
export function makeDayCell(anchor: TiravDate, day: number, index: number, context: DayCellContext): DayCell {
  const { calendarType, selectedDate, minSelectableDate } = context;
  const date = calendarDate(calendarType, anchor.year, anchor.month, day);
  const now = today(calendarType);
  const isBirthday = Util.birthdayDateContains(context.birthdays, date);
  date.isBirthday = isBirthday;
  const column = index % 7;
  return {
    index,
    column,
    date,
    isToday: now !== undefined && now.day === day && now.month === anchor.month && now.year === anchor.year,
    isSelected:
      selectedDate != null &&
      selectedDate.year === anchor.year &&
      selectedDate.month === anchor.month &&
      selectedDate.day === day,
    holiday: context.holidays.find((holiday) => holiday.equals(date)),
    isBirthday,
    isSelectable:
      minSelectableDate == null ||
      gregorianOf(date, calendarType).julianDayNumber >=
        gregorianOf(minSelectableDate, calendarType).julianDayNumber,
    isWeekend: context.isWeekendColumn(column),
  };
}

export interface DayLookInputs {
  readonly dayTextStyle: TextStyle;
  readonly todayBorderColor: Argb;
  readonly selectedDayColor: Argb;
  /** Colour of a birthday star on an unmarked day. */
  readonly starColor: Argb;
}

export interface DayLook {
  /** Colour of the circular outline, or none. */
  readonly outline: Argb | undefined;
  readonly fill: Argb;
  readonly text: TextStyle;
  /** Colour of the birthday star, or none. */
  readonly star: Argb | undefined;
}

export function dayLook(cell: DayCell, inputs: DayLookInputs): DayLook {
  const { isSelected, isSelectable, isToday, isWeekend, isBirthday } = cell;
  const isHoliday = cell.holiday !== undefined;
  const plain = (color: Argb): TextStyle => ({ color, fontSize: DAY_FONT_SIZE });
  let cellStyle: TextStyle;
  if (isWeekend && !isSelected && !isHoliday) {
    cellStyle = isSelectable ? inputs.dayTextStyle : plain(BLACK_38);
  } else if (isHoliday) {
    cellStyle = plain(isSelected ? WHITE : isSelectable ? HOLIDAY_DIGIT : PAST_HOLIDAY_DIGIT);
  } else if (!isSelectable) cellStyle = plain(BLACK_38);
  else if (isSelected || isToday) cellStyle = plain(WHITE);
  else cellStyle = plain(BLACK);
  const textStyle = isSelectable && !isWeekend && !isSelected && !isHoliday ? inputs.dayTextStyle : undefined;
  return {
    outline: isToday ? inputs.todayBorderColor : undefined,
    fill: isSelected ? inputs.selectedDayColor : isHoliday ? BLACK_12 : TRANSPARENT,
    text: mergeTextStyles(cellStyle, textStyle),
    star: isBirthday ? (isSelected || isHoliday ? WHITE : inputs.starColor) : undefined,
  };
}
