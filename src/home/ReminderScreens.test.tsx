// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { Config } from '../config/Config';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import { TiravEventBloc } from '../reminders/TiravEventBloc';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { DialogStack } from '../ui/modal/DialogStack';
import { DialogStackView } from '../ui/modal/DialogStackView';
import { ReminderScreens } from './ReminderScreens';
import { preloadLazyViews } from '../shell/lazyView';

function showScreens() {
  const stack = new DialogStack();
  const screens = new ReminderScreens(stack);
  render(<DialogStackView stack={stack} />);
  const bloc = new TiravEventBloc(new MemoryTiravEventRepository());
  const openList = () =>
    act(() => screens.openReminderList({ eventBloc: bloc, onDelete: async () => {}, onOpen: () => {} }));
  const openDialog = () =>
    act(() =>
      screens.openReminderDialog({
        holidayDates: [],
        date: Config.TODAY_GRG_DATE,
        selectedDate: Config.TODAY_GRG_DATE,
        onAddEventClicked: () => {},
        onEditEventClicked: () => {},
        monthModel: new TiravCalendar(Config.calendarType, Config.TODAY_GRG_DATE),
        screenHeight: 800,
      }),
    );
  return { openList, openDialog };
}

describe('ReminderScreens', () => {
  // The dialogs' code is loaded once, as the running app does ahead of the first opening.
  beforeAll(() => preloadLazyViews());

  beforeEach(() => fixToday(new Date(2024, 2, 4, 10, 0)));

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
      expect(screen.getAllByRole('dialog', { name, hidden: true })).toHaveLength(1);

      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryAllByRole('dialog', { name, hidden: true })).toEqual([]));
      screens[open]();
      expect(screen.getAllByRole('dialog', { name, hidden: true })).toHaveLength(1);
    },
  );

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
});
