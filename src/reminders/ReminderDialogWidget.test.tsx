// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { GrgDate } from '../calendar/GrgDate';
import { TiravCalendar } from '../calendar/TiravCalendar';
import { fixToday } from '../calendar/today';
import { ReminderDialogWidget } from './ReminderDialogWidget';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

/**
 * Date counts months from 0, so this is 4 March 2024; GrgDate counts them from 1 and writes the
 * same month as 3.
 */
const TEN_AM = new Date(2024, 2, 4, 10, 0);

/**
 * Renders the dialog with callbacks that only write down what was called. The arrays returned are
 * the ones the callbacks fill, so a test reads them after acting. onClose takes nothing off the
 * screen: the dialog stays drawn after "close", and the order of the steps is what can be checked.
 */
function showDialog(editTiravEvent?: TiravEvent) {
  const steps: string[] = [];
  const handed: TiravEvent[] = [];
  // Read from Config at the time of the call, so a test that wants the other calendar must set it
  // before calling showDialog.
  const today =
    Config.calendarType === CalendarType.GREGORIAN ? Config.TODAY_GRG_DATE : Config.TODAY_ETH_DATE;
  render(
    <ReminderDialogWidget
      editTiravEvent={editTiravEvent}
      onAddEventClicked={(e) => {
        steps.push('add');
        handed.push(e);
      }}
      onEditEventClicked={(e) => {
        steps.push('edit');
        handed.push(e);
      }}
      monthModel={new TiravCalendar(Config.calendarType, today)}
      holidayDates={[]}
      screenHeight={800}
      onClose={() => steps.push('close')}
    />,
  );
  return { steps, handed };
}

/** Opens the clock dial from the time text and answers with its start time (the alarm's, or now). */
async function pickTheTimeShown(user: ReturnType<typeof userEvent.setup>, timeText: string) {
  // Found once every dialog above the reminder dialog has gone.
  const time = await screen.findByRole('button', { name: /^(Time|ሰዓት)$/ });
  expect(time).toHaveTextContent(timeText);
  await user.click(time);
  // The button and the dial share a name and differ only in role, and the pattern takes the name
  // in English or Amharic.
  const picker = await screen.findByRole('dialog', { name: /^(Time|ሰዓት)$/ });
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
  await screen.findByRole('button', { name: /^(Time|ሰዓት)$/ });
}

describe('ReminderDialogWidget', () => {
  // The clock dial loads lazily; loading it once up front keeps each test within its time.
  beforeAll(async () => {
    await import('./TimePickerDialog');
  });

  beforeEach(() => {
    // Only the clock is fixed; the dialogs' transitions run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TEN_AM);
    fixToday(TEN_AM);
    Config.localeString = 'en';
  });
  afterEach(() => {
    // The toast store is shared by the tests, so a toast left up would show in the next one's
    // snapshot.
    for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    // The calendar is shared too, and beforeEach does not set it; without this the tests after the
    // Ethiopian case would run in that calendar.
    Config.calendarType = CalendarType.GREGORIAN;
    vi.useRealTimers();
  });

  it.each([
    [CalendarType.GREGORIAN, 'Alarm', 'Today', 'Set time...', 'Save'],
    [CalendarType.ETHIOPIAN, 'አላርም', 'ዛሬ', 'ሰዓት ይምረጡ... ', 'አስቀምጥ'],
  ])('in %s mode is titled %s and starts on today without a time', (calendarType, title, day, time, save) => {
    Config.calendarType = calendarType;
    showDialog();
    const dialog = screen.getByRole('dialog', { name: title });
    expect(within(dialog).getByRole('combobox')).toHaveTextContent(day);
    // Compared as raw text because toHaveTextContent trims and collapses spaces, and the Amharic
    // wording ends in one.
    expect(within(dialog).getByRole('button', { name: /^(Time|ሰዓት)$/ }).textContent).toBe(time);
    expect(within(dialog).getByRole('button', { name: save })).toBeDisabled();
  });

  it('enables save once a time is picked; saving closes first, then hands over the new alarm', async () => {
    const user = userEvent.setup();
    const { steps, handed } = showDialog();
    await pickTheTimeShown(user, 'Set time...');
    const save = screen.getByRole('button', { name: 'Save' });
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Time' })).toHaveTextContent('10:00');

    await user.click(save);
    // The time picked is 10:00 and the clock stands at 10:00. The save check turns down only a
    // moment before the minute under way, so 10:00 passes, and save calls close and then the add
    // callback.
    expect(steps).toEqual(['close', 'add']);
    expect(handed[0]).toMatchObject({
      databaseId: null,
      content: ALARM_CONTENT,
      time: { hour: 10, minute: 0 },
    });
    // No day was picked, so the alarm carries today's. The dates are compared by their text, not
    // as objects.
    expect(String(handed[0].grgDate)).toBe(String(new GrgDate(2024, 3, 4)));
  });

  it('closed with the cross calls nothing and leaves the edited alarm as it was', async () => {
    const user = userEvent.setup();
    const stored = new TiravEvent({
      databaseId: 2,
      content: ALARM_CONTENT,
      grgDate: new GrgDate(2024, 3, 5),
      time: { hour: 7, minute: 5 },
    });
    // Passing a record is what makes this an edit. 5 March is the day after the fixed clock, hence
    // "Tomorrow" in the drop-down.
    const { steps } = showDialog(stored);
    expect(screen.getByRole('combobox')).toHaveTextContent('Tomorrow');
    // The dial opens at the alarm's own time, not at the present one (10:00).
    await pickTheTimeShown(user, '07:05');
    expect(screen.getByRole('button', { name: 'Time' })).toHaveTextContent('07:05');
    await user.type(screen.getByRole('textbox', { name: 'Label' }), 'Gym');
    await user.click(screen.getByRole('radio', { name: 'Weekdays' }));

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(steps).toEqual(['close']);
    // The dialog state copied the fields when it was made, and the typed label and the weekdays
    // would reach even that copy only in save. The stored alarm thus still has no label and an
    // empty set of weekdays, 0.
    expect([stored.time, stored.label, stored.repeatDays]).toEqual([{ hour: 7, minute: 5 }, null, 0]);
  });

  it('shows a day picked on the calendar over the drop-down and stores it', async () => {
    const user = userEvent.setup();
    const { handed } = showDialog();
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Select date...' }));
    const picker = await screen.findByRole('dialog', { name: 'Pick a date' });
    // getByRole throws when several buttons match, so the search is kept to a single month page.
    await user.click(
      within(within(picker).getByTestId('month-page-1')).getByRole('button', { name: /March 20, 2024/ }),
    );

    expect(await screen.findByTestId('custom-date')).toHaveTextContent('Wednesday, March 20');
    // The box only covers the drop-down; the drop-down itself names the day for screen readers.
    expect(await screen.findByRole('combobox', { name: 'Date' })).toHaveTextContent('Wednesday, March 20');
    await pickTheTimeShown(user, 'Set time...');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(String(handed[0].grgDate)).toBe(String(new GrgDate(2024, 3, 20)));
  });
});
