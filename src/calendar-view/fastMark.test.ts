/*
 * Checks that the line under a fasting day can be seen on whatever fill `dayLook` gives that day.
 * Each kind of day is built from a fixture, run under both calendar types, and its line and fill
 * are flattened onto the dialog's white before their contrast is measured. A second test covers
 * days not fasted and the line's strength beside black digits.
 */
import { CalendarType, Config, type Argb } from '../config/Config';
import { Holiday } from '../calendar/Holiday';
import { composite, contrastRatio } from '../test/contrast';
import { dayCellFixture } from '../test/dayCellFixture';
import { dayLook, type DayCell } from './DayCell';
import { fastMarkColour } from './fastMark';

const DIALOG_BACKGROUND: Argb = 0xffffffff;
const NEW_YEAR = new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0);

const cell = dayCellFixture;

// `Config` is shared by every test here, so an Ethiopian run would otherwise leave its setting to
// the next test.
afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe.each([
  ['Gregorian (blue)', CalendarType.GREGORIAN],
  ['Ethiopian (green)', CalendarType.ETHIOPIAN],
])('the line of a fasting day in the %s theme', (_theme, calendarType) => {
  it.each<[string, Partial<DayCell>]>([
    ['a plain day', {}],
    ['a holiday', { holiday: NEW_YEAR }],
    ['a day before the minimum', { isSelectable: false }],
    ['a past holiday', { holiday: NEW_YEAR, isSelectable: false }],
    ['today', { isToday: true }],
    ['a weekend day', { isWeekend: true, column: 5 }],
    ['the selected day', { isSelected: true }],
    ['a selected holiday', { isSelected: true, holiday: NEW_YEAR }],
  ])('stands at 3 : 1 or more on the fill of %s', (_what, flags) => {
    // Set before `themeColor()` is read, so the theme matches the calendar type being tested.
    Config.calendarType = calendarType;
    const theme = Config.themeColor().value;
    const day = cell(flags);
    const look = dayLook(day, {
      dayTextStyle: { color: 0xff000000 },
      todayBorderColor: theme,
      selectedDayColor: theme,
      starColor: theme,
    });
    const fill = composite(DIALOG_BACKGROUND, look.fill);
    // The `!` holds because a fasting day always gets a colour: white when selected, `FAST_MARK`
    // otherwise.
    const line = fastMarkColour(true, day.isSelected)!;
    expect(contrastRatio(composite(DIALOG_BACKGROUND, look.fill, line), fill)).toBeGreaterThanOrEqual(3);
  });

  it('is quieter than a holiday: lighter than the digits, and absent on a day not fasted', () => {
    expect(fastMarkColour(false, false)).toBeUndefined();
    // Fasting is decided before selection, so a selected day not fasted gets no line rather than a
    // white one.
    expect(fastMarkColour(false, true)).toBeUndefined();
    const white = composite(DIALOG_BACKGROUND);
    const onWhite = contrastRatio(white, composite(DIALOG_BACKGROUND, fastMarkColour(true, false)!));
    // A lower ratio against white means a lighter colour: by the WCAG formula the brown gives
    // about 4.6, black 21.
    expect(onWhite).toBeLessThan(contrastRatio(white, composite(DIALOG_BACKGROUND, 0xff000000)));
  });
});
