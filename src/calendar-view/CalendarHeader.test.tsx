// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { CalendarType, Config } from '../config/Config';
import { CalendarHeader } from './CalendarHeader';
import { WeekdayRowWidget } from './WeekdayRowWidget';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

afterEach(() => {
  // The calendar type is static state shared by the tests, and some set it to Ethiopian. Without
  // the reset, a later test that looks for English names would depend on the order of the tests.
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('CalendarHeader', () => {
  it('runs the arrows and shows the title as a disabled button that does nothing', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <CalendarHeader
        monthName={Config.engMonthStrings[9]}
        yearText="2023"
        margin={NO_INSETS}
        arrowColor={0xff085abb}
        onLeftPressed={left}
        onRightPressed={right}
      />,
    );
    const title = screen.getByTestId('calendar-title');
    expect(title).toHaveTextContent('October 2023');
    expect(title).toBeDisabled();
    // The title is clicked before the arrows, so a click that got through to either handler would
    // raise its count.
    fireEvent.click(title);
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // Unequal counts, 1 to the left and 2 to the right, also show up handlers that were swapped.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 2]);
  });

  it('names Pagume with the thirteenth Amharic month name in the amharic font', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    render(
      <CalendarHeader
        monthName={Config.amhMonthStrings[12]}
        yearText="2015"
        margin={NO_INSETS}
        arrowColor={0xff078930}
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
      />,
    );
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('ጳጉሜ 2015');
    // No era text was given, so its element must be absent; queryByTestId returns null there,
    // where getByTestId would throw.
    expect(screen.queryByTestId('calendar-era')).toBeNull();
    // The element's text also holds the year, so the month name has to be matched as a part of it.
    expect(screen.getByText('ጳጉሜ', { exact: false })).toHaveStyle({ fontFamily: 'amharic, sans-serif' });
  });

  it("names the evangelist's year under the title, outside the title button", () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    render(
      <CalendarHeader
        monthName={Config.amhMonthStrings[12]}
        yearText="2015"
        eraText="ዘመነ ሉቃስ"
        margin={NO_INSETS}
        arrowColor={0xff078930}
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
      />,
    );
    // A plain string would match any part of the text. The anchored pattern fails if the era's
    // name slips into the title button.
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(/^ጳጉሜ 2015$/);
    expect(screen.getByTestId('calendar-era')).toHaveTextContent('ዘመነ ሉቃስ');
    expect(screen.getByTestId('calendar-era')).toHaveStyle({ fontFamily: 'amharic' });
  });
});

describe('WeekdayRowWidget', () => {
  it.each([
    [CalendarType.GREGORIAN, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [CalendarType.ETHIOPIAN, ['ሰኞ', 'ማክሰኞ', 'ዕሮብ', 'ኀሙስ', 'አርብ', 'ቅዳሜ', 'እሑድ']],
  ])('%s: Monday to Sunday, only the last two deep orange', (type, names) => {
    // The row takes no calendar type as a prop, so this must be set before rendering for the names
    // to follow it.
    Config.calendarType = type;
    render(<WeekdayRowWidget textStyle={{ color: 0xff000000 }} margin={NO_INSETS} />);
    const cells = [...screen.getByTestId('weekday-row').children] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual(names);
    // Each cell is reduced to whether it is deep orange, so the five false values also prove that
    // no working day has the weekend colour.
    expect(cells.map((c) => getComputedStyle(c).color === 'rgb(255, 87, 34)')).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('draws weekend names deep orange without the given style, the others in it', () => {
    // The calendar is Gregorian here, hence the English names. The given style has both a colour
    // and a font, so the test can tell that weekend cells take neither while Monday takes both.
    render(<WeekdayRowWidget textStyle={{ color: 0xff000000, fontFamily: 'amharic' }} margin={NO_INSETS} />);
    expect(screen.getByText('Sat')).toHaveStyle({ color: 'rgb(255, 87, 34)' });
    expect(getComputedStyle(screen.getByText('Sun')).fontFamily).not.toMatch(/amharic/);
    expect(screen.getByText('Mon')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontFamily: 'amharic, sans-serif' });
  });
});
