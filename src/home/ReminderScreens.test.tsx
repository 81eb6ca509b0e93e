// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { CalendarType, Config } from '../config/Config';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import { GrgDate } from '../calendar/GrgDate';
import { ALARM_CONTENT, TiravEvent } from '../reminders/TiravEvent';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { DialogStack } from '../ui/modal/DialogStack';
import { DialogStackView } from '../ui/modal/DialogStackView';
import { ReminderScreens } from './ReminderScreens';
import { preloadLazyViews } from '../shell/lazyView';

/**
 * Wires a real dialog stack, its view and the screens together, so that the tests see what is
 * truly drawn. Each helper runs inside `act`, which applies React's updates before the next line
 * looks at the page.
 */
function showScreens() {
  const stack = new DialogStack();
  const screens = new ReminderScreens(stack);
  render(<DialogStackView stack={stack} />);
  const bloc = new TiravEventBloc(new MemoryTiravEventRepository());
  const openList = () =>
    act(() => screens.openReminderList({ eventBloc: bloc, onDelete: async () => {}, onOpen: () => {} }));
  // Called without an event it describes a new alarm, and `initialDate` is never given. Whether a
  // dialog drawn ahead may be used therefore depends here on the edit, the open dialogs and the
  // look of the texts.
  const args = (editTiravEvent?: TiravEvent) => ({
    editTiravEvent,
    holidayDates: [],
    date: Config.TODAY_GRG_DATE,
    selectedDate: Config.TODAY_GRG_DATE,
    onAddEventClicked: () => {},
    onEditEventClicked: () => {},
    monthModel: new TiravCalendar(Config.calendarType, Config.TODAY_GRG_DATE),
    screenHeight: 800,
  });
  const openDialog = (editTiravEvent?: TiravEvent) =>
    act(() => screens.openReminderDialog(args(editTiravEvent)));
  // Passes a function, not ready arguments: they are made when the dialog is drawn, which happens
  // later, at an idle moment.
  const drawAhead = () => act(() => screens.drawNewAlarmAhead(() => args()));
  return { openList, openDialog, drawAhead, stack };
}

describe('ReminderScreens', () => {
  // The dialogs' code is loaded once, as the running app does ahead of the first opening.
  beforeAll(() => preloadLazyViews());

  // Months of a JavaScript `Date` count from 0, so this is 4 March 2024 at 10:00.
  beforeEach(() => fixToday(new Date(2024, 2, 4, 10, 0)));

  // Each row gives a label for the test title, the dialog's accessible name and the helper that
  // opens it.
  it.each([
    ['list', 'Alarms', 'openList'],
    ['reminder dialog', 'Alarm', 'openDialog'],
  ] as const)(
    'shows one %s however often it is asked for, and a new one after closing',
    async (_n, name, open) => {
      const user = userEvent.setup();
      const screens = showScreens();
      screens[open]();
      screens[open]();
      // The second call returned early because the kind was already in the `shown` set. With
      // `hidden: true` the query also counts a copy covered by another dialog, which a plain query
      // by role would miss.
      expect(screen.getAllByRole('dialog', { name, hidden: true })).toHaveLength(1);

      await user.keyboard('{Escape}');
      // Closing takes its kind out of `shown`, without which the last opening below would do
      // nothing.
      await waitFor(() => expect(screen.queryAllByRole('dialog', { name, hidden: true })).toEqual([]));
      screens[open]();
      expect(screen.getAllByRole('dialog', { name, hidden: true })).toHaveLength(1);
    },
  );

  // List and dialog are tracked as separate kinds, so one may open over the other while a repeat
  // of either is ignored. A name given as a string must match in full, so "Alarm" does not find
  // the dialog called "Alarms".
  it('opens the reminder dialog over the list, once', () => {
    const screens = showScreens();
    screens.openList();
    screens.openDialog();
    screens.openList();
    screens.openDialog();
    for (const name of ['Alarms', 'Alarm']) {
      expect(screen.getAllByRole('dialog', { name, hidden: true })).toHaveLength(1);
    }
  });

  describe('the new alarm dialog drawn ahead', () => {
    // Finds every alarm dialog in the page, the visible ones too, because `hidden: true` widens
    // the query and does not restrict it to hidden elements. `shownPapers` leaves out those kept
    // from the accessibility tree.
    const hiddenPapers = () => screen.queryAllByRole('dialog', { name: 'Alarm', hidden: true });
    const shownPapers = () => screen.queryAllByRole('dialog', { name: 'Alarm' });

    it('is drawn hidden, and a new alarm only shows it; once closed, the next one is drawn', async () => {
      const user = userEvent.setup();
      const screens = showScreens();
      screens.drawAhead();
      // Drawing waits for the page to be idle, so the dialog is not there yet when `drawAhead`
      // returns.
      await waitFor(() => expect(hiddenPapers()).toHaveLength(1));
      const [drawn] = hiddenPapers();
      expect(shownPapers()).toEqual([]);
      // A dialog drawn ahead must not count as open: `openReminderDialog` uses it only while the
      // open count is 0, so counting it would rule it out.
      expect(screens.stack.openCount()).toBe(0);

      screens.openDialog();
      await waitFor(() => expect(shownPapers()).toEqual([drawn]));
      expect(screens.stack.openCount()).toBe(1);

      await user.keyboard('{Escape}');
      // The close callback clears the `dialog` kind and asks for the next drawing, so the count
      // falls to 0 before a new hidden dialog appears.
      await waitFor(() => expect(screens.stack.openCount()).toBe(0));
      // The next one is drawn afresh at the page's next idle moment.
      await waitFor(() => expect(hiddenPapers()).toHaveLength(1));
      // Compares identity: the closed dialog's element is not kept for the next alarm, so nothing
      // typed into it can carry over.
      expect(hiddenPapers()[0]).not.toBe(drawn);
      expect(shownPapers()).toEqual([]);
    });

    it('is left hidden by an edit, which opens a dialog of its own', async () => {
      const edited = () =>
        new TiravEvent({
          databaseId: 4,
          content: ALARM_CONTENT,
          grgDate: new GrgDate(2024, 3, 5),
          time: { hour: 7, minute: 5 },
        });
      const screens = showScreens();
      screens.drawAhead();
      await waitFor(() => expect(hiddenPapers()).toHaveLength(1));
      const [drawn] = hiddenPapers();
      // An event to edit makes the dialog drawn ahead unfit, but the look of the texts is still
      // the same, so it is kept for the next new alarm and not dropped.
      screens.openDialog(edited());
      await waitFor(() => expect(shownPapers()).toHaveLength(1));
      expect(shownPapers()[0]).not.toBe(drawn);
      // Two in all: the one still hidden and the edit dialog just shown.
      expect(hiddenPapers()).toHaveLength(2);
    });

    // The look is made of the calendar, locale, numerals and hours. A change in any of them makes
    // the drawn texts stale, so `openReminderDialog` drops that dialog and draws another in the
    // current language.
    it('is dropped when the texts changed since it was drawn, and the dialog drawn as it opens', async () => {
      const screens = showScreens();
      screens.drawAhead();
      await waitFor(() => expect(hiddenPapers()).toHaveLength(1));
      const [drawn] = hiddenPapers();
      const calendar = Config.calendarType;
      // Ethiopian mode speaks Amharic.
      Config.calendarType = CalendarType.ETHIOPIAN;
      // `Config` is shared by all tests here, so the calendar is put back even when an expectation
      // fails.
      try {
        screens.openDialog();
        await waitFor(() => expect(screen.queryAllByRole('dialog', { name: 'አላርም' })).toHaveLength(1));
        // The new dialog has an Amharic name, so this query by "Alarm" could only find the old
        // one, had it stayed in the page.
        expect(hiddenPapers()).not.toContain(drawn);
      } finally {
        Config.calendarType = calendar;
      }
    });
  });
});
