/*
 * Measures the contrast of the colours dayLook chooses, so that digits stay readable and a holiday
 * stays distinct in both calendar themes. Each look is made with the date picker's inputs, then
 * its translucent colours are laid over the white dialog before they are compared.
 */
import { CalendarType, Config, type Argb } from '../config/Config';
import { Holiday } from '../calendar/Holiday';
import { composite, contrastRatio } from '../test/contrast';
import { dayCellFixture } from '../test/dayCellFixture';
import { dayLook, type DayCell } from './DayCell';

const DIALOG_BACKGROUND: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
/**
 * Only the presence of a holiday affects the look, so one serves every case.
 */
const NEW_YEAR = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);

const cell = dayCellFixture;

/** The look of a day in the date picker of the calendar's theme. */
function pickerLook(calendarType: CalendarType, flags: Partial<DayCell>) {
  // Set before the theme colour is read, because the theme follows the calendar type.
  Config.calendarType = calendarType;
  const theme = Config.themeColor().value;
  return dayLook(cell(flags), {
    dayTextStyle: { color: BLACK },
    todayBorderColor: theme,
    selectedDayColor: theme,
    starColor: theme,
  });
}

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe.each([
  ['Gregorian (blue)', CalendarType.GREGORIAN],
  ['Ethiopian (green)', CalendarType.ETHIOPIAN],
])('holiday marks in the %s theme', (_theme, calendarType) => {
  it.each<[string, Partial<DayCell>]>([
    ['a holiday', { holiday: NEW_YEAR }],
    ['a holiday on a weekend', { holiday: NEW_YEAR, isWeekend: true, column: 5 }],
    ['a holiday that is today', { holiday: NEW_YEAR, isToday: true }],
    ['a holiday before the minimum', { holiday: NEW_YEAR, isSelectable: false }],
    ['a selected holiday', { holiday: NEW_YEAR, isSelected: true }],
    ['a selected day', { isSelected: true }],
  ])('%s has its digit at 4.5 : 1 or more on its fill', (_what, flags) => {
    const look = pickerLook(calendarType, flags);
    // A holiday's fill is black at alpha 0x1f, which over white gives a grey of about 224. The
    // ratio must be taken from that blend, not from the raw colour.
    const fill = composite(DIALOG_BACKGROUND, look.fill);
    const digit = composite(DIALOG_BACKGROUND, look.fill, look.text.color ?? BLACK);
    expect(contrastRatio(digit, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the holiday a filled cell, apart from the selected fill and from the outline of today', () => {
    const holiday = pickerLook(calendarType, { holiday: NEW_YEAR, isToday: true });
    const plain = pickerLook(calendarType, {});
    const selected = pickerLook(calendarType, { holiday: NEW_YEAR, isSelected: true });
    const holidayFill = composite(DIALOG_BACKGROUND, holiday.fill);
    // A plain day's fill is transparent, so this compares the holiday grey with the bare dialog.
    expect(contrastRatio(holidayFill, composite(DIALOG_BACKGROUND, plain.fill))).toBeGreaterThan(1.2);
    // Marks that are not text need 3 : 1 against what they stand beside.
    expect(contrastRatio(holidayFill, composite(DIALOG_BACKGROUND, selected.fill))).toBeGreaterThanOrEqual(3);
    // The outline is set only for today, which is why the holiday look above is made with isToday.
    expect(contrastRatio(holidayFill, composite(DIALOG_BACKGROUND, holiday.outline!))).toBeGreaterThanOrEqual(
      3,
    );
  });
});
