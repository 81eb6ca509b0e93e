// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DayDropDown } from './DayDropDown';
import { CUSTOM_SLOT, type SlotIndex } from './EventTimeDateState';

/**
 * The position in the list is the slot handed on, and the last one is CUSTOM_SLOT. Two labels
 * share the letter T, which the typed-letter test needs.
 */
const LABELS = ['Today', 'Tomorrow', 'Select date...'];

/** The drop-down as the alarm dialog has it: a picked entry becomes the chosen one. */
function Chooser(props: { initial: SlotIndex; customDateText: string; onEntry: (index: SlotIndex) => void }) {
  // `initial` counts for the first render only; from then on the picked entry decides.
  const [selected, setSelected] = useState(props.initial);
  return (
    <DayDropDown
      selectedIndex={selected}
      labels={LABELS}
      customDateText={props.customDateText}
      dateLabel="Date"
      onEntry={(index) => {
        props.onEntry(index);
        setSelected(index);
      }}
    />
  );
}

/**
 * Collects the picked slots in `picked` and the keys that escape from the drop-down in `outside`.
 * The field is looked up while the menu is closed, and the tests go on using that element after
 * the menu opens and closes.
 */
function showDropDown(selectedIndex: SlotIndex = 0, customDateText = '') {
  const picked: number[] = [];
  const outside = vi.fn();
  render(
    // What the dialog around does with the keys that reach it.
    <div onKeyDown={outside}>
      <Chooser
        initial={selectedIndex}
        customDateText={customDateText}
        onEntry={(index) => picked.push(index)}
      />
    </div>,
  );
  return { picked, outside, field: screen.getByRole('combobox', { name: 'Date' }) };
}

/**
 * The entries take real focus, so the focused element's text tells which one the keyboard is on.
 */
const focusedText = () => document.activeElement?.textContent;

describe('DayDropDown', () => {
  it('opens on a tap with the chosen day focused, and a picked day closes it and is handed on', async () => {
    const user = userEvent.setup();
    const { picked, field } = showDropDown(1);
    expect(field).toHaveTextContent('Tomorrow');
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field).toHaveAttribute('aria-expanded', 'false');

    await user.click(field);
    const list = screen.getByRole('listbox');
    expect(field).toHaveAttribute('aria-expanded', 'true');
    // The id is compared while the list exists, because the list leaves the document when the menu
    // closes.
    expect(field).toHaveAttribute('aria-controls', list.id);
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The focus may reach the entry only after the list is shown, hence the wait.
    await waitFor(() => expect(focusedText()).toBe('Tomorrow'));

    await user.click(screen.getByRole('option', { name: 'Today' }));
    await waitFor(() => expect(picked).toEqual([0]));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveTextContent('Today');
    // Focus must come back to the field, or a keyboard user would lose their place in the dialog.
    expect(field).toHaveFocus();
  });

  it('goes to the entry that starts with a typed letter, round from the last, and picks it with Enter', async () => {
    const user = userEvent.setup();
    const { picked, field } = showDropDown(0);
    field.focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedText()).toBe('Today'));
    // The search starts after the focused entry: from Today the letter finds Tomorrow, and the
    // second one passes "Select date..." and comes round to Today. Lower-case letters find the
    // capitals, so case does not matter.
    await user.keyboard('t');
    expect(focusedText()).toBe('Tomorrow');
    await user.keyboard('t');
    expect(focusedText()).toBe('Today');
    await user.keyboard('S');
    expect(focusedText()).toBe('Select date...');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(picked).toEqual([CUSTOM_SLOT]));
  });

  // `%j` prints the key in quotes, which keeps the space visible in the test's name.
  it.each(['{Enter}', ' ', '{ArrowDown}', '{ArrowUp}'])('opens from the keyboard on %j', async (key) => {
    const user = userEvent.setup();
    const { field } = showDropDown();
    field.focus();
    await user.keyboard(key);
    expect(screen.getByRole('listbox')).toBeVisible();
    await waitFor(() => expect(focusedText()).toBe('Today'));
  });

  it('moves the focus with the arrows, Home and End, and picks the focused entry with Enter', async () => {
    const user = userEvent.setup();
    const { picked, field } = showDropDown();
    field.focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedText()).toBe('Today'));
    const seen: (string | null | undefined)[] = [];
    // The third ArrowDown steps off the last entry and the ArrowUp off the first, so both
    // directions wrap round. End is pressed on the last entry already and must stay there.
    for (const key of ['{ArrowDown}', '{ArrowDown}', '{ArrowDown}', '{ArrowUp}', '{End}', '{Home}']) {
      await user.keyboard(key);
      seen.push(focusedText());
    }
    expect(seen).toEqual([
      'Tomorrow',
      'Select date...',
      'Today',
      'Select date...',
      'Select date...',
      'Today',
    ]);
    // Home left the focus on Today, so one step down picks slot 1.
    await user.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(picked).toEqual([1]));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(field).toHaveFocus();
  });

  it.each(['{Escape}', '{Tab}'])(
    'closes on %j without a choice, and the dialog does not see the key',
    async (key) => {
      const user = userEvent.setup();
      const { picked, outside, field } = showDropDown();
      // Opened with a click, so the key under test is the only one that could reach `outside`.
      await user.click(field);
      await user.keyboard(key);
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
      expect(field).toHaveFocus();
      expect(picked).toEqual([]);
      // React passes events up its component tree, even from a menu drawn elsewhere in the page.
      // An Escape let through here could close the whole dialog along with the menu.
      expect(outside).not.toHaveBeenCalled();
    },
  );

  it('closes on a tap outside the menu without a choice', async () => {
    const user = userEvent.setup();
    const { picked, field } = showDropDown();
    await user.click(field);
    const list = screen.getByRole('listbox');
    // The invisible backdrop over the screen, drawn with the menu inside the drop-down.
    const backdrop = list.parentElement!.previousElementSibling!;
    // Guards the lookup above: if the sibling held the list, the click would land on the menu and
    // prove nothing about a tap outside.
    expect(backdrop.contains(list)).toBe(false);
    await user.click(backdrop);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(picked).toEqual([]);
  });

  it('shows the custom date over the field, and "Select date..." chosen again hands it on again', async () => {
    const user = userEvent.setup();
    // Starts with the custom slot already chosen, so picking it again changes no value; a handler
    // that waits for a change would stay silent.
    const { picked, field } = showDropDown(CUSTOM_SLOT, 'Wednesday, March 20');
    expect(field).toHaveTextContent('Wednesday, March 20');
    expect(screen.getByTestId('custom-date')).toHaveTextContent('Wednesday, March 20');
    // A tap on the day shown does nothing, and leaves the focus where it is; one on the arrow's
    // end of the field opens the menu.
    const before = document.activeElement;
    // `fireEvent` returns false when the handler prevented the default action. In a browser that
    // is what stops the press from moving the focus; the simulated event moves none by itself, so
    // this result is the real check.
    expect(fireEvent.mouseDown(screen.getByTestId('custom-date'))).toBe(false);
    fireEvent.click(screen.getByTestId('custom-date'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(before);
    // The press alone opens the menu, without a click after it, and the focus starts on the chosen
    // custom entry.
    fireEvent.mouseDown(field);
    await waitFor(() => expect(focusedText()).toBe('Select date...'));
    await user.keyboard(' ');
    // The slot arrives although it was chosen before, which lets the user pick a different date.
    await waitFor(() => expect(picked).toEqual([CUSTOM_SLOT]));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});
