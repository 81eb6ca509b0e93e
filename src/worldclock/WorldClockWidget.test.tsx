// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { WorldClockBloc } from './WorldClockBloc';
import { WorldClockWidget } from './WorldClockWidget';
import { FAILED_TO_PREPARE } from './WorldClockScreenState';

let temp: TempDatabase;

/** The row's city and time, without the line under them. */
const titleOf = (row: HTMLElement) => row.querySelector('p')!;

/** The redraws of a screen around the world clock, made by hand. */
function screenAround() {
  // Stands in for a parent screen that tells the widget when to draw again. A test calls redraw()
  // itself, so it can move the clock and see that nothing changes until then.
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // The braces-free `void` drops the boolean that delete returns, so the unsubscribe function
      // returns nothing.
      return () => void listeners.delete(listener);
    },
    // act lets React finish the updates the listeners cause before the next expectation reads the
    // page.
    redraw: () => act(() => listeners.forEach((listener) => listener())),
  };
}

beforeEach(async () => {
  temp = await createTempDatabase();
  // The failure tests make the preparation fail on purpose; errors logged to the console are kept
  // out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The widget is unmounted first and the database disposed of last, so no mounted widget is left
  // using a database that is gone.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Config.calendarType = CalendarType.GREGORIAN;
  await temp.dispose();
});

describe('WorldClockWidget', () => {
  it('says what failed and offers a retry that fills the table', async () => {
    // Only the first call fails. The retry reaches the real populateDb, so the 27 rows at the end
    // come from a table that was really filled.
    vi.spyOn(WorldClockBloc.prototype, 'populateDb').mockRejectedValueOnce(new Error('disk full'));
    render(<WorldClockWidget favoritesOnly={false} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED_TO_PREPARE());
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('world-clock-list')).toHaveAttribute('data-count', '27');
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('placeholder', 'Search City');
  });

  it('draws the field and the default rows at once, and keeps what is typed before the database answers', async () => {
    render(<WorldClockWidget favoritesOnly={false} />);
    // Read with no await after render, so this is the first drawing, made from the built-in rows;
    // `standingIn` marks them as such.
    const list = screen.getByTestId('world-clock-list');
    expect([list.dataset.count, list.dataset.standingIn]).toEqual(['27', 'true']);
    expect(within(list).getAllByTestId('world-clock-row')[0]).toHaveTextContent(
      /American Samoa, Pago Pago \d\d:\d\d/,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'City' }), 'Lon');
    // The count must go from 27 to 12, which shows that the text typed early was really searched
    // for and did not just stay in the field.
    await vi.waitFor(() =>
      expect(screen.getByTestId('world-clock-list')).toHaveAttribute('data-count', '12'),
    );
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Lon');
    expect(screen.queryByTestId('world-clock-placeholder')).toBeNull();
  });

  it('lets the database take over the default rows in place: the same elements with the same texts', async () => {
    // The row texts hold the time of day, so Date stands still; a minute passing during the wait
    // would change them and fail the comparison.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-29T00:30:00Z') });
    render(<WorldClockWidget favoritesOnly={false} />);
    const list = screen.getByTestId('world-clock-list');
    // Rows and texts are taken while the built-in list still stands, to be compared with what is
    // there after the hand-over.
    const rows = within(list).getAllByTestId('world-clock-row');
    const texts = rows.map((row) => row.textContent);
    // This watches the element found earlier, so it can succeed only if the hand-over clears the
    // mark on that same element instead of putting a new list in its place.
    await vi.waitFor(() => expect(list.dataset.standingIn).toBeUndefined(), { timeout: 10_000 });
    expect(screen.getByTestId('world-clock-list')).toBe(list);
    expect(within(list).getAllByTestId('world-clock-row')).toEqual(rows);
    expect(rows.map((row) => row.textContent)).toEqual(texts);
  });

  it.each([
    [CalendarType.GREGORIAN, 'The world clock could not be prepared.', 'Retry'],
    [CalendarType.ETHIOPIAN, 'የዓለም ሰዓቱ ሊዘጋጅ አልቻለም።', 'እንደገና ይሞክሩ'],
  ])('in %s mode says "%s" and offers "%s"', async (calendarType, failure, retry) => {
    // Set before render, because the calendar also decides the language of the message and the
    // button. The expected words are written out in the cases, so a wrong translation would show,
    // which a comparison with the app's own string would not.
    Config.calendarType = calendarType;
    vi.spyOn(WorldClockBloc.prototype, 'populateDb').mockRejectedValueOnce(new Error('disk full'));
    render(<WorldClockWidget favoritesOnly={false} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(failure);
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findByTestId('world-clock-list')).toHaveAttribute('data-count', '27');
  });

  it('follows the app-bar star: a marked row is then the only one, naming its first city', async () => {
    const { rerender } = render(<WorldClockWidget favoritesOnly={false} />);
    await screen.findByTestId('world-clock-list');
    // jsdom lays nothing out, so the list draws only its first rows.
    const first = screen.getAllByTestId('world-clock-row')[0];
    expect(titleOf(first)).toHaveTextContent(/^🇦🇸 American Samoa, Pago Pago \d\d:\d\d$/);
    // The search for the button is limited to the first row, since each row drawn has a star of
    // its own.
    await userEvent.click(within(first).getByRole('button', { name: 'Add to favourites' }));
    // The same widget gets the new prop, as when the app-bar star is tapped; a fresh render would
    // not show that a mounted list follows it.
    rerender(<WorldClockWidget favoritesOnly={true} />);
    // The star has to be stored and the list read again before the count falls from 27 to 1, so
    // this waits.
    await vi.waitFor(() => expect(screen.getByTestId('world-clock-list')).toHaveAttribute('data-count', '1'));
    const [favourite] = screen.getAllByTestId('world-clock-row');
    expect(titleOf(favourite)).toHaveTextContent(/^🇦🇸 American Samoa, Pago Pago \d\d:\d\d$/);
    expect(within(favourite).getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('draws the rows again at the redraw around it that comes in a new minute or language, not before', async () => {
    // Only the time of day is fixed: the database and the streams keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 12:00 UTC is 01:00 in Pago Pago, which is 11 hours behind UTC, and 15:00 in Addis Ababa,
    // hence the 14 hours. Starting at second 30 leaves room to move the clock within the same
    // minute.
    vi.setSystemTime(new Date('2024-07-15T12:00:30Z'));
    const around = screenAround();
    render(<WorldClockWidget favoritesOnly={false} redraws={around} />);
    await screen.findByTestId('world-clock-list');
    const pagoPago = () => screen.getAllByTestId('world-clock-row')[0];
    // The device keeps the time of Addis Ababa, 14 hours ahead.
    expect(pagoPago()).toHaveTextContent(/Pago Pago 01:00Today, −14 h$/);
    // Still the same minute, so the redraw has nothing new to show.
    vi.setSystemTime(new Date('2024-07-15T12:00:59Z'));
    around.redraw();
    expect(titleOf(pagoPago())).toHaveTextContent(/Pago Pago 01:00$/);
    // The minute is new but no redraw has come: the rows must not change by themselves. Only the
    // redraw below brings 01:01.
    vi.setSystemTime(new Date('2024-07-15T12:01:00Z'));
    expect(titleOf(pagoPago())).toHaveTextContent(/Pago Pago 01:00$/);
    around.redraw();
    expect(titleOf(pagoPago())).toHaveTextContent(/Pago Pago 01:01$/);
    // The clock stays at 12:01, so the language alone has to make the next redraw draw the rows
    // again.
    Config.calendarType = CalendarType.ETHIOPIAN;
    around.redraw();
    expect(within(pagoPago()).getByTestId('world-clock-secondary')).toHaveTextContent('ዛሬ፣ −14 ሰዓት');
  });

  it('says what to do when there is no favourite yet, and when no city matches', async () => {
    render(<WorldClockWidget favoritesOnly={true} />);
    expect(await screen.findByRole('status')).toHaveTextContent('Tap ☆ on a city to keep it here');
    // The spaces around the name are typed on purpose: the message has to quote the text without
    // them.
    await userEvent.type(screen.getByRole('textbox', { name: 'City' }), ' Atlantis ');
    await vi.waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        'No city matches "Atlantis". Try another spelling or a country.',
      ),
    );
  });

  it('offers a clear button once the field holds text, which brings the default list back', async () => {
    render(<WorldClockWidget favoritesOnly={false} />);
    const field = await screen.findByRole('textbox', { name: 'City' });
    // An empty field has nothing to clear, so the button must be absent and not just disabled.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(field, 'Lon');
    await vi.waitFor(() =>
      expect(screen.getByTestId('world-clock-list')).toHaveAttribute('data-count', '12'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The field is looked up again after the click, so the checks hold for the one now on the
    // page.
    const cleared = screen.getByRole('textbox', { name: 'City' });
    expect(cleared).toHaveValue('');
    // The clicked button disappears with the text, so the focus has to move to the field;
    // otherwise a keyboard user would lose their place.
    expect(cleared).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await vi.waitFor(() =>
      expect(screen.getByTestId('world-clock-list')).toHaveAttribute('data-count', '27'),
    );
  });
});
