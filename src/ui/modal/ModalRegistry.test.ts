/*
 * Checks the order of open modals and the choice of where the focus goes, with no page at all:
 * plain objects stand for controls, and a list of them for a modal's surface. Most tests open a
 * list of five controls from a control of the page, put further modals over it, and take controls
 * away by clearing `isConnected`. The registry only answers with a target, so the tests compare
 * names and never look at a real focus. Places are counted among the controls still connected,
 * which is what makes a neighbour move into the place of one that has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRegistry, type Focusable, type ModalSurface } from './ModalRegistry';

/** A control of a fake screen: it can leave the page. */
class Control implements Focusable {
  /**
   * Writable here though read-only in `Focusable`: a test sets it to false to take the control off
   * the screen.
   */
  isConnected = true;
  constructor(readonly name: string) {}
  focus(): void {}
}

/** A modal's surface over a list of controls, its paper last. */
function surface(name: string, controls: Control[]): ModalSurface<Control> & { paper: Control } {
  const paper = new Control(`${name} paper`);
  // Worked out anew at each call, so places shift as controls leave: with "row 1" and "bin 1"
  // gone, place 1 is "bin 2".
  const connected = () => controls.filter((c) => c.isConnected);
  return {
    paper,
    // Asks the whole list, connected or not: a popup's entry still counts as inside it after
    // leaving the page.
    contains: (node) => node === paper || controls.includes(node),
    controlIndexOf: (control) => connected().indexOf(control as Control),
    // A place past the end gives the last control left; with none left the index becomes -1, which
    // finds nothing and gives null.
    controlAt: (index) => connected()[Math.min(index, connected().length - 1)] ?? null,
    fallback: paper,
  };
}

/**
 * The list is opened from a control that lies in no modal, so it has no owner; modals opened from
 * its rows have the list as theirs.
 */
function screenWithList() {
  const registry = new ModalRegistry<Control>();
  const page = new Control('alarm icon');
  const rows = ['row 1', 'bin 1', 'row 2', 'bin 2', 'add'].map((name) => new Control(name));
  const list = surface('list', rows);
  const dismissList = vi.fn();
  const listModal = registry.open({ surface: list, dismiss: dismissList }, page);
  return { registry, page, rows, list, listModal, dismissList };
}

const named = (target: Focusable | null) => (target as Control | null)?.name ?? null;

describe('ModalRegistry', () => {
  it('knows the modal on top by identity as modals open and close in any order', () => {
    const { registry, listModal, rows } = screenWithList();
    const confirm = registry.open({ surface: surface('confirm', []), dismiss: () => {} }, rows[1]);
    expect(registry.top()).toBe(confirm);
    expect(registry.isTop(listModal)).toBe(false);
    // The lower one taken away first leaves the upper one on top, and gives no focus.
    expect(registry.close(listModal)).toBeNull();
    expect(registry.top()).toBe(confirm);
    registry.close(confirm);
    expect(registry.top()).toBeUndefined();
    // A second closing finds the modal no longer in the stack and changes nothing.
    expect(registry.close(confirm)).toBeNull();
  });

  it('asks only the modal on top to close for Escape and the back action', () => {
    const { registry, rows, dismissList } = screenWithList();
    const dismissConfirm = vi.fn();
    registry.open({ surface: surface('confirm', []), dismiss: dismissConfirm }, rows[1]);
    // Only asks: `dismissTop` leaves the modal in the stack, and taking it away is up to the
    // modal's own `dismiss`.
    expect(registry.dismissTop()).toBe(true);
    expect(dismissConfirm).toHaveBeenCalledTimes(1);
    expect(dismissList).not.toHaveBeenCalled();
    expect(new ModalRegistry().dismissTop()).toBe(false);
  });

  it('tells when what gets the focus lies outside the modal on top', () => {
    const { registry, page, rows, list } = screenWithList();
    expect(registry.isOutsideTop(page)).toBe(true);
    expect(registry.isOutsideTop(rows[0])).toBe(false);
    expect(registry.isOutsideTop(list.paper)).toBe(false);
    expect(new ModalRegistry<Control>().isOutsideTop(page)).toBe(false);
  });

  it.each([
    ['its opener, still there', [], 'bin 2'],
    ['the control now in the opener’s place, the opener gone', ['bin 2'], 'add'],
    ['the last control, the opener and all after it gone', ['bin 2', 'add'], 'row 2'],
    [
      'the paper below, with no control left in it',
      ['row 1', 'bin 1', 'row 2', 'bin 2', 'add'],
      'list paper',
    ],
  ])('gives the focus, as the top modal closes, to %s', (_case, gone, expected) => {
    const { registry, rows } = screenWithList();
    const confirm = registry.open({ surface: surface('confirm', []), dismiss: () => {} }, rows[3]);
    // The opener "bin 2" had place 3 as the modal opened. Without it, place 3 of the four left is
    // "add"; without "add" too, the place is cut to 2, "row 2"; with none left, the paper takes
    // the focus.
    for (const row of rows) if (gone.includes(row.name)) row.isConnected = false;
    expect(named(registry.close(confirm))).toBe(expected);
  });

  it.each([
    ['closes before the picker opens', true],
    ['closes after the picker has opened', false],
  ])(
    'gives the focus back to what a popup was opened from, for a dialog opened from its entry, when the popup %s',
    (_case, closesFirst) => {
      const registry = new ModalRegistry<Control>();
      const field = new Control('Date field');
      const entry = new Control('Select date...');
      // The popup's entries lie inside the dialog's page element too.
      const dialog = surface('alarm', [field, entry]);
      registry.open({ surface: dialog, dismiss: () => {} }, new Control('alarm icon'));
      const menu = registry.open({ surface: surface('menu', [entry]), dismiss: () => {} }, field);
      // Closed first, the menu is found among the closed modals and its opener, the field, is
      // recorded as the picker's. Closed later, the picker keeps the entry as opener and the menu
      // as owner, and `restoreTarget` goes on through the closed menu to the field.
      if (closesFirst) registry.close(menu);
      const picker = registry.open({ surface: surface('picker', []), dismiss: () => {} }, entry);
      if (!closesFirst) registry.close(menu);
      // Still in the page as it fades out, or gone.
      expect(named(registry.restoreTarget(picker))).toBe('Date field');
      entry.isConnected = false;
      expect(named(registry.close(picker))).toBe('Date field');
    },
  );

  it('finds the control in the place of the one that had the focus and left the page', () => {
    const { registry, rows, listModal } = screenWithList();
    registry.focused(listModal, rows[1]);
    rows[0].isConnected = false;
    rows[1].isConnected = false;
    // The focus was last at place 1. With the first two controls gone, "row 2" has place 0 and
    // "bin 2" place 1.
    expect(named(registry.recoveryTarget(listModal))).toBe('bin 2');
    for (const row of rows) row.isConnected = false;
    expect(named(registry.recoveryTarget(listModal))).toBe('list paper');
  });

  it('tells its followers of every change', () => {
    const { registry, listModal } = screenWithList();
    const heard = vi.fn();
    const unsubscribe = registry.subscribe(heard);
    const confirm = registry.open({ surface: surface('confirm', []), dismiss: () => {} }, null);
    registry.close(confirm);
    // One call for the opening and one for the closing; the list was opened before the
    // subscription and is not counted.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(registry.getSnapshot()).toEqual([listModal]);
    unsubscribe();
    registry.close(listModal);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
