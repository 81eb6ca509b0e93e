// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import { toastStore } from '../ui/toast/Toast';
import { GrgDate } from '../calendar/GrgDate';
import { fixToday } from '../calendar/today';
import { MemoryTiravEventRepository } from '../test/MemoryTiravEventRepository';
import { ROW_HEIGHT } from './ReminderListRow';
import { ReminderListWidget } from './ReminderListWidget';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';
import { TiravEventBloc } from './TiravEventBloc';

/**
 * Stores one 07:05 alarm per given day of March 2024, in argument order, so the ids follow the
 * arguments and not the dates: `showList(3, 5, 4)` gives day 3 id 1, day 5 id 2 and day 4 id 3. It
 * returns right after the render without waiting for the list's read, so a test has to wait for
 * its rows.
 */
async function showList(...days: number[]) {
  const repository = new MemoryTiravEventRepository();
  for (const day of days) {
    await repository.insertTiravEvent(
      new TiravEvent({
        content: ALARM_CONTENT,
        grgDate: new GrgDate(2024, 3, day),
        time: { hour: 7, minute: 5 },
      }),
    );
  }
  const bloc = new TiravEventBloc(repository);
  const deleted: TiravEvent[] = [];
  const opened: (TiravEvent | undefined)[] = [];
  const onClose = vi.fn();
  render(
    <ReminderListWidget
      eventBloc={bloc}
      onDelete={async (e) => {
        // Noted before the store is awaited: `deleted` tells what the list asked for,
        // `repository.rows` what really went.
        deleted.push(e);
        await bloc.deleteEventById(e.databaseId!);
      }}
      onOpen={(e) => opened.push(e)}
      onClose={onClose}
    />,
  );
  return { repository, deleted, opened, onClose };
}

describe('ReminderListWidget', () => {
  beforeEach(() => {
    // Only the date: the list's minute timer and the toolkit's transitions run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 10:00 on 4 March a 07:05 alarm of day 4 or earlier has rung and one of day 5 or later is
    // pending. `Date` counts months from 0, so its 2 is the same March as the 3 given to
    // `GrgDate`.
    vi.setSystemTime(new Date(2024, 2, 4, 10, 0));
    fixToday(new Date(2024, 2, 4, 10, 0));
    Config.localeString = 'en';
  });
  afterEach(() => {
    // The toast store and `Config` outlive a test; a toast left here would turn up in the next
    // test's snapshot.
    for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    Config.calendarType = CalendarType.GREGORIAN;
    vi.useRealTimers();
  });

  // From 4 March 10:00 to 5 March 07:05 is 1265 minutes, under a day, hence "in 21 h 5 min". Day 9
  // is 4 days and 21 hours off but reads "in 5 days", since beyond a day calendar days are
  // counted: 9 - 4.
  it('shows the title, a bell row per alarm with its countdown, rung ones last, and the add button', async () => {
    await showList(9, 3, 5);
    const dialog = screen.getByRole('dialog', { name: 'Alarms' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Alarms');
    await waitFor(() =>
      expect(
        within(dialog)
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual([
        'Alarm - Mar 5 07:05 in 21 h 5 min',
        'Alarm - Mar 9 07:05 in 5 days',
        'Alarm - Mar 3 07:05 Rung',
      ]),
    );
    const add = within(dialog).getByRole('button', { name: 'Add alarm' });
    expect(getComputedStyle(add)).toMatchObject({ width: '56px', height: '56px' });
  });

  it('draws only the rows on screen of a long list, and the ones scrolled to', async () => {
    // Room for five rows.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(5 * ROW_HEIGHT);
    // Days 1 to 28 over and over, so many alarms share a moment and keep their creation order.
    await showList(...Array.from({ length: 600 }, (_, i) => 1 + (i % 28)));
    const dialog = screen.getByRole('dialog', { name: 'Alarms' });
    await waitFor(() => expect(within(dialog).getAllByRole('listitem').length).toBeGreaterThan(0));
    const drawn = () => within(dialog).getAllByRole('listitem');
    // Five rows in view and an overscan of four on either side come to about 13, far from 600.
    expect(drawn().length).toBeLessThan(15);
    expect(drawn()[0]).toHaveAttribute('aria-setsize', '600');

    const scroller = within(dialog).getByRole('list').parentElement!;
    // Row index 500 comes to the top; `aria-posinset` counts from 1, so it is announced as 501.
    scroller.scrollTop = ROW_HEIGHT * 500;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(drawn().map((li) => li.getAttribute('aria-posinset'))).toContain('501'));
    expect(drawn().length).toBeLessThan(15);
    // The spy sits on the prototype that all elements share, so it must go before another test
    // renders.
    height.mockRestore();
  });

  it('speaks Amharic rows in Ethiopian mode and keeps the English title', async () => {
    // Set before the render, because the widget reads `Config` while drawing.
    Config.calendarType = CalendarType.ETHIOPIAN;
    await showList(5);
    // A screen reader hears the list's name in Amharic; the title it shows stays English.
    const dialog = screen.getByRole('dialog', { name: 'አላርሞች' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Alarms');
    await waitFor(() =>
      expect(within(dialog).getByRole('listitem')).toHaveTextContent(
        'አላርም - የካቲት 26 07:05 ከ21 ሰዓት ከ5 ደቂቃ በኋላ',
      ),
    );
  });

  it('deletes the only alarm after confirming, shows the toast and stays open, empty', async () => {
    const user = userEvent.setup();
    const { repository, deleted, onClose } = await showList(4);
    await user.click(await screen.findByRole('button', { name: 'Delete Alarm' }));

    const alert = screen.getByRole('dialog', { name: 'Delete Alarm' });
    expect(alert).toHaveTextContent('Are you sure you want to remove this Alarm?');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'Delete']);
    await user.click(within(alert).getByRole('button', { name: 'Delete' }));

    // Needs no waiting: confirming calls `onDelete` and raises the toast within the click itself,
    // before the store answers.
    expect(deleted.map((e) => e.databaseId)).toEqual([1]);
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(['Your Alarm has been deleted.']);
    const list = await screen.findByRole('dialog', { name: 'Alarms' });
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw.
    await waitFor(() => expect(within(list).queryAllByRole('listitem')).toEqual([]));
    expect(within(list).getByRole('button', { name: 'Add alarm' })).toBeVisible();
    expect(repository.rows).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens a row for editing and the add button for a new alarm', async () => {
    const user = userEvent.setup();
    const { opened } = await showList(4);
    // Anchored at the start and open at the end, so the name may go on after the time.
    await user.click(await screen.findByRole('button', { name: /^Alarm - Mar 4 07:05/ }));
    await user.click(screen.getByRole('button', { name: 'Add alarm' }));
    // The add button calls `onOpen` without a record, which is recorded as `undefined`.
    expect(opened.map((e) => e?.databaseId)).toEqual([1, undefined]);
  });

  it('says what to do while there is no alarm', async () => {
    await showList();
    const dialog = screen.getByRole('dialog', { name: 'Alarms' });
    // The text appears only once the store has answered with nothing, hence the wait.
    expect(await within(dialog).findByText('No alarms yet. Tap + to set one.')).toBeVisible();
    expect(within(dialog).queryByRole('button', { name: 'Clear rung alarms' })).toBeNull();
  });

  it('clears the rung alarms in one go after confirming', async () => {
    const user = userEvent.setup();
    const { repository, deleted } = await showList(3, 5, 4);
    const list = screen.getByRole('dialog', { name: 'Alarms' });
    await user.click(await within(list).findByRole('button', { name: 'Clear rung alarms' }));
    const alert = screen.getByRole('dialog', { name: 'Clear rung alarms' });
    expect(alert).toHaveTextContent('Remove every alarm that has already rung?');
    await user.click(within(alert).getByRole('button', { name: 'Delete' }));

    // Sorted, so the test does not depend on the order in which the deletes are sent.
    expect(deleted.map((e) => e.databaseId).sort()).toEqual([1, 3]);
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual(['Alarm - Mar 5 07:05 in 21 h 5 min']),
    );
    expect(repository.rows.map((r) => r.databaseId)).toEqual([2]);
    // The button is drawn only while some row has rung, so it leaves with the last of them.
    expect(within(list).queryByRole('button', { name: 'Clear rung alarms' })).toBeNull();
  });
});
