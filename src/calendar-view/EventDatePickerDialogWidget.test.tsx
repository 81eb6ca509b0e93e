// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import type { TiravDate } from '../calendar/TiravDate';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import { DialogSettledContext } from '../ui/modal/PlainDialog';
import { EventDatePickerDialogWidget } from './EventDatePickerDialogWidget';

// The same list at every drawing, as the alarm dialog hands on the one it was opened with.
const NO_HOLIDAYS: readonly Holiday[] = [];

/**
 * An opener that keeps one month model across openings, as the date chooser does, and can
 * choose another day for the next opening.
 */
function Opener({
  model,
  initialDate,
  onPicked,
  startsOpen = true,
}: {
  model: TiravCalendar;
  initialDate: TiravDate;
  onPicked: (d: TiravDate) => void;
  /**
   * False mounts the opener with the picker closed, to watch what is drawn before any opening.
   */
  startsOpen?: boolean;
}) {
  const [open, setOpen] = useState(startsOpen);
  // Kept as state so that a test can change the initial day between two openings.
  const [date, setDate] = useState(initialDate);
  return (
    <>
      <button onClick={() => setOpen(true)}>open picker</button>
      <button onClick={() => setDate(new GrgDate(2024, 3, 25))}>choose the 25th</button>
      <EventDatePickerDialogWidget
        open={open}
        onClose={() => setOpen(false)}
        height={800}
        calendar={model}
        initialDate={date}
        holidays={NO_HOLIDAYS}
        minDate={
          Config.calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE
        }
        onDayPressed={onPicked}
      />
    </>
  );
}

/**
 * Page 1 is the middle one of the three month pages, the month that pageDates[1] of the model
 * names.
 */
function shownMonth(): HTMLElement {
  return screen.getByTestId('month-page-1');
}

/**
 * A label holds the full date, then " · " and the other calendar's date. getByRole throws when no
 * button or several match, so the pattern must single out one day.
 */
function day(label: RegExp): HTMLElement {
  return within(shownMonth()).getByRole('button', { name: label });
}

/**
 * The order matters: the calendar type and today are fixed first, because the model and the opener
 * read today from Config. March 15, 2024 is a Friday.
 */
function openGregorian() {
  Config.calendarType = CalendarType.GREGORIAN;
  fixToday(new Date(2024, 2, 15));
  const model = new TiravCalendar(CalendarType.GREGORIAN, Config.TODAY_GRG_DATE);
  const onPicked = vi.fn();
  render(<Opener model={model} initialDate={Config.TODAY_GRG_DATE} onPicked={onPicked} />);
  return { model, onPicked };
}

afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
});

describe('EventDatePickerDialogWidget', () => {
  it('shows the month with today outlined and selected; a day before today cannot be picked', () => {
    const { onPicked } = openGregorian();
    expect(screen.getByRole('dialog', { name: 'Pick a date' })).toBeInTheDocument();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2024');
    expect(day(/^Friday, March 15, 2024 · /)).toHaveAttribute('aria-current', 'date');
    const before = day(/^Thursday, March 14, 2024 · /);
    expect(before).toHaveAttribute('aria-disabled', 'true');
    // The day is marked with aria-disabled rather than disabled, so the click still reaches its
    // handlers, and the refusal has to come from the picker's own logic.
    fireEvent.click(before);
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('returns the pressed day as a GrgDate once and closes', async () => {
    const { onPicked } = openGregorian();
    fireEvent.click(day(/March 20, 2024/));
    // This press lands while the dialog is still closing. The picker's state has already taken a
    // pick and ignores it, so the opener hears only the 20th.
    fireEvent.click(day(/March 21, 2024/));
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0][0];
    expect(picked).toBeInstanceOf(GrgDate);
    expect(picked).toMatchObject({ year: 2024, month: 3, day: 20 });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opened again while it is still fading out, it is a new picker that picks again', async () => {
    const { onPicked } = openGregorian();
    fireEvent.click(day(/March 20, 2024/));
    // No wait comes before this click, so the first picker is still on screen. The 22nd is heard
    // only if the reopening starts with fresh state, since the old one accepts no second pick.
    fireEvent.click(screen.getByText('open picker'));
    fireEvent.click(day(/March 22, 2024/));
    expect(onPicked.mock.calls.map(([d]) => d.day)).toEqual([20, 22]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a long press on a day before today picks it too', async () => {
    const { onPicked } = openGregorian();
    // The context menu event stands in for a long press here; the minimum date limits only plain
    // presses.
    fireEvent.contextMenu(day(/March 14, 2024/));
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month: 3, day: 14 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closing with the back action after paging reports nothing; the next opening shows the month paged to', async () => {
    const { model, onPicked } = openGregorian();
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.click(next);
    // Both clicks count although nothing waits for the first page turn to finish: March, April,
    // May.
    fireEvent.click(next);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('May 2024');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onPicked).not.toHaveBeenCalled();
    // Paging moved the opener's own model, not a copy, which is how the month outlives the closed
    // picker.
    expect(model.pageDates[1]).toMatchObject({ year: 2024, month: 5 });
    fireEvent.click(screen.getByText('open picker'));
    // The initial day is still March 15, so the month shown comes from the model and not from the
    // selected day.
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('May 2024');
  });

  it('in Ethiopian mode returns an EthDate that carries its Gregorian day, with Amharic labels', async () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    // Date counts months from 0, so this is September 12, 2023, which is Meskerem 1, 2016.
    fixToday(new Date(2023, 8, 12));
    const model = new TiravCalendar(CalendarType.ETHIOPIAN, Config.TODAY_ETH_DATE);
    const onPicked = vi.fn();
    render(<Opener model={model} initialDate={Config.TODAY_ETH_DATE} onPicked={onPicked} />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('መስከረም 2016');
    expect(screen.getByRole('dialog', { name: 'ቀን ይምረጡ' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'የሚቀጥለው ወር' })).toBeInTheDocument();
    fireEvent.click(day(/^ሰኞ መስከረም 7 2016 · /));
    const picked = onPicked.mock.calls[0][0] as EthDate;
    expect(picked).toBeInstanceOf(EthDate);
    expect(picked).toMatchObject({ year: 2016, month: 0, day: 7 });
    // Meskerem 1 is September 12, so Meskerem 7 is six days later, September 18. EthDate counts
    // months from 0 and GrgDate from 1, hence month 0 above and 9 here.
    expect(picked.grgDate).toMatchObject({ year: 2023, month: 9, day: 18 });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('reaches the days with the keyboard: Tab to the selected day, arrows move between days', () => {
    openGregorian();
    const fifteenth = day(/March 15, 2024/);
    // A function, because the tab stop moves with the focus and must be read again after the keys.
    const tabStops = () =>
      within(shownMonth())
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0);
    expect(tabStops()).toEqual([fifteenth]);
    act(() => fifteenth.focus());
    // Down adds a week, 15 + 7 = 22, and Left then takes one day off, giving 21.
    fireEvent.keyDown(fifteenth, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(day(/March 22, 2024/));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(day(/March 21, 2024/));
    expect(tabStops()).toEqual([day(/March 21, 2024/)]);
  });

  it('a key that walks past the month pages, and the focus lands on the day in the new month', () => {
    openGregorian();
    const last = day(/March 31, 2024/);
    act(() => last.focus());
    // 31 + 1 = 32 runs past the 31 days of March, so the walk carries over to day 32 - 31 = 1 of
    // April.
    fireEvent.keyDown(last, { key: 'ArrowRight' });
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('April 2024');
    expect(document.activeElement).toBe(day(/^Monday, April 1, 2024 · /));
    // The key goes to whichever element has the focus now, a button of the April page. PageUp
    // keeps the day number, so April 1 leads to March 1.
    fireEvent.keyDown(document.activeElement!, { key: 'PageUp' });
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2024');
    expect(document.activeElement).toBe(day(/^Friday, March 1, 2024 · /));
  });

  describe('drawn ahead while closed', () => {
    // Looked up anew at each call. The tests compare the elements by identity: the same node means
    // the drawing was kept, another node means it was made again.
    const calendar = () => screen.getByTestId('tirav-calendar');
    // Throws unless exactly one day of the shown month is marked as selected.
    const selectedDay = () => within(shownMonth()).getByRole('gridcell', { selected: true });

    async function closedAndDrawnAhead() {
      const picker = openGregorian();
      const shown = calendar();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      // While no calendar is in the document the lookup throws and waitFor tries again, so this
      // passes only once a new node has replaced the one that was open. The longer timeout leaves
      // room for drawing that starts some time after the closing.
      await waitFor(() => expect(calendar()).not.toBe(shown), { timeout: 3000 });
      // The calendar is in the document, yet no dialog is exposed by its role until the picker is
      // opened.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      return { ...picker, ahead: calendar() };
    }

    it('the next opening shows what was drawn for it', async () => {
      const { ahead } = await closedAndDrawnAhead();
      fireEvent.click(screen.getByText('open picker'));
      expect(screen.getByRole('dialog', { name: 'Pick a date' })).toBeInTheDocument();
      // The very node drawn while closed is shown, so opening did not build the grid again.
      expect(calendar()).toBe(ahead);
      expect(selectedDay()).toHaveTextContent('15');
    });

    it('opened with another day than it was drawn with, it is drawn afresh for that day', async () => {
      const { ahead, onPicked } = await closedAndDrawnAhead();
      // Changes the initial day after the picker was drawn for the 15th, so that drawing no longer
      // fits.
      fireEvent.click(screen.getByText('choose the 25th'));
      fireEvent.click(screen.getByText('open picker'));
      expect(calendar()).not.toBe(ahead);
      expect(selectedDay()).toHaveTextContent('25');
      // The redrawn picker must also report presses, not just look right; the 27th lies after the
      // minimum, March 15.
      fireEvent.click(day(/March 27, 2024/));
      expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ month: 3, day: 27 }));
    });

    it('waits for the dialog it is opened from to settle on screen', async () => {
      Config.calendarType = CalendarType.GREGORIAN;
      fixToday(new Date(2024, 2, 15));
      const model = new TiravCalendar(CalendarType.GREGORIAN, Config.TODAY_GRG_DATE);
      const opener = (settled: boolean) => (
        <DialogSettledContext.Provider value={settled}>
          <Opener model={model} initialDate={Config.TODAY_GRG_DATE} onPicked={vi.fn()} startsOpen={false} />
        </DialogSettledContext.Provider>
      );
      const { rerender } = render(opener(false));
      // Absence proves nothing straight after rendering, so real time passes first to give an
      // early drawing the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(screen.queryByTestId('tirav-calendar')).not.toBeInTheDocument();
      // Only the context value changes and the opener stays mounted, so the drawing that follows
      // is due to the settling alone.
      rerender(opener(true));
      await waitFor(() => expect(calendar()).toBeInTheDocument(), { timeout: 3000 });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });
});
