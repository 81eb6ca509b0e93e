// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CalendarType, Config } from '../config/Config';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { WorldClockWidget } from './WorldClockWidget';
import { drawShellRows } from './WorldClockShellView';
import { readKeptRows, readShellRows } from './WorldClockShellRows';
import { builtInShellRows } from './defaultRows';

let temp: TempDatabase;

beforeEach(async () => {
  temp = await createTempDatabase();
});
afterEach(async () => {
  cleanup();
  // The fake Date and the Config values are shared by the whole module, so they are put back here;
  // otherwise the Ethiopian case would colour the tests after it.
  vi.useRealTimers();
  Config.calendarType = CalendarType.GREGORIAN;
  Config.isEthiopianHours = false;
  await temp.dispose();
});

/** The world clock's list once the database's rows have taken over from the built-in ones. */
function databaseList(): Promise<HTMLElement> {
  // The callback throws as long as the list is missing or still marked as standing in, and waitFor
  // tries again after each throw, for up to ten seconds.
  return vi.waitFor(
    () => {
      const list = screen.getByTestId('world-clock-list');
      if (list.dataset.standingIn) throw new Error('the built-in rows still stand in');
      return list;
    },
    { timeout: 10_000 },
  );
}

/** An element as it looks: its tag, classes, star state and texts, its children in order. */
function look(element: Element): unknown {
  // An element with children is compared through them, and only a leaf gives its text, so a
  // difference shows up at the element where it arises.
  const children = [...element.children].map(look);
  return {
    tag: element.tagName,
    className: element.getAttribute('class'),
    label: element.getAttribute('aria-label'),
    pressed: element.getAttribute('aria-pressed'),
    top: (element as HTMLElement).style?.top,
    ...(children.length > 0 ? { children } : { text: element.textContent }),
  };
}

describe('the rows the painted shell draws from the kept list', () => {
  it.each([
    ['Gregorian', CalendarType.GREGORIAN, false],
    ['Ethiopian, in Ethiopian hours', CalendarType.ETHIOPIAN, true],
  ])('look as the world clock drew them, in the %s calendar', async (_name, calendarType, ethiopianHours) => {
    // Only Date is faked, so the timers that the database and waitFor rely on keep running. Both
    // drawings then read the same instant, half an hour before clocks in the European Union go
    // forward at 01:00 UTC.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-29T00:30:00Z') });
    Config.calendarType = calendarType;
    Config.isEthiopianHours = ethiopianHours;
    render(<WorldClockWidget favoritesOnly={false} />);
    const list = await databaseList();
    const drawn = [...list.querySelectorAll('.world-clock-row')];
    // Nothing in the test writes this list: the widget kept it in the page's storage when the
    // database's rows arrived.
    const kept = readKeptRows()!;
    expect(kept.settings).toEqual({ calendarType, isNumberGeez: false, isEthiopianHours: ethiopianHours });

    const shell = document.createElement('div');
    const placeholder = shell.appendChild(document.createElement('div'));
    // A height of 27 rows at 80 pixels each lets drawShellRows draw the whole list, so there is a
    // shell row to compare with each row the widget drew.
    drawShellRows(kept.rows, placeholder, 27 * 80);
    const shellList = shell.querySelector('[data-testid="world-clock-shell-list"]')!;
    expect(shellList.getAttribute('data-count')).toBe('27');
    expect(shellList.classList).toContain('world-clock-list');
    const shellRows = [...shellList.querySelectorAll('.world-clock-row')];
    // The world clock draws only the rows in view, here the first few.
    expect(drawn.length).toBeGreaterThan(0);
    expect(shellRows.slice(0, drawn.length).map(look)).toEqual(drawn.map(look));
    expect(shellRows).toHaveLength(27);
    // The placeholder must be replaced, not merely joined, or the grey rows would stay beside the
    // real ones.
    expect(placeholder.isConnected).toBe(false);
  });

  it('draws only the rows that can be in view, and counts them all', async () => {
    render(<WorldClockWidget favoritesOnly={false} />);
    await databaseList();
    const shell = document.createElement('div');
    // 390 / 80 is 4.875, rounded up to 5, so a row that is only partly in view is drawn as well.
    drawShellRows(readKeptRows()!.rows, shell.appendChild(document.createElement('div')), 390);
    const list = shell.querySelector('[data-testid="world-clock-shell-list"]')!;
    expect(list.querySelectorAll('.world-clock-row')).toHaveLength(5);
    expect(list.getAttribute('data-count')).toBe('27');
    // The inner box has the height of all 27 rows although 5 are drawn, so the scroll range is
    // already that of the full list.
    expect((list.firstElementChild as HTMLElement).style.height).toBe(`${27 * 80}px`);
  });

  it('answer a star at once, and the world clock drawn over them keeps and stores it', async () => {
    const shell = document.body.appendChild(document.createElement('div'));
    drawShellRows(builtInShellRows(), shell.appendChild(document.createElement('div')), 27 * 80);
    const star = shell.querySelectorAll<HTMLButtonElement>('.world-clock-star')[2];
    // The click turns the star on and queues { favourite: true, before: false } under the row's
    // city in the page's storage. A second click would match `before` again and take the entry out
    // of the queue.
    star.click();
    expect([star.getAttribute('aria-pressed'), star.getAttribute('aria-label')]).toEqual([
      'true',
      'Remove from favourites',
    ]);
    // Only the elements go; the queued star stays in storage, and that is the one way the widget
    // can learn of the tap.
    shell.remove();

    render(<WorldClockWidget favoritesOnly={false} />);
    // Looked up anew at each call, so the check after the database has answered reads the row on
    // the page at that time.
    const taiohae = () => screen.getAllByTestId('world-clock-row')[2];
    expect(taiohae()).toHaveTextContent('Taiohae');
    // Checked before waiting for the database: the built-in rows must already show the queued
    // star, or it would blink off at the hand-over.
    expect(taiohae().querySelector('.world-clock-star')).toHaveAttribute('aria-pressed', 'true');
    await databaseList();
    expect(taiohae().querySelector('.world-clock-star')).toHaveAttribute('aria-pressed', 'true');
    // The list kept for the next start has to carry the star too, or the next shell would draw it
    // empty.
    expect(readShellRows()!.rows[2].isFavorite).toBe(true);
  });
});
