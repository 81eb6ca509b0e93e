/*
 * Checks the stack's bookkeeping without drawing anything: the dialogs' nodes are plain strings,
 * and the modal layer is an object whose `dismissTop` gives a fixed answer. That answer decides
 * who closes the top dialog: on false the stack removes it, on true it leaves that to the modal.
 * Results are read from the snapshot, oldest first, which also holds the dialogs drawn ahead.
 */
import { describe, expect, it } from 'vitest';
import { DialogStack } from './DialogStack';

function stackOf(modalsOnTop: boolean, ...names: string[]) {
  const stack = new DialogStack({ dismissTop: () => modalsOnTop });
  for (const name of names) stack.showDialog(() => name);
  // Reads the snapshot at each call, because the stack replaces its array on a change.
  const shown = () => stack.getSnapshot().map((d) => d.node);
  return { stack, shown };
}

describe('DialogStack back action', () => {
  it('answers false when no dialog is open', () => {
    expect(new DialogStack({ dismissTop: () => false }).dismissTop()).toBe(false);
  });

  it.each([
    ['closes the top dialog itself while it is not drawn in the modal layer yet', false, ['list']],
    ['leaves the closing to the modal on top of the layer', true, ['list', 'reminder']],
  ])('%s', (_case, modalsOnTop, left) => {
    const { stack, shown } = stackOf(modalsOnTop, 'list', 'reminder');
    expect(stack.dismissTop()).toBe(true);
    expect(shown()).toEqual(left);
  });
});

describe('DialogStack dialogs drawn ahead', () => {
  it('draws one hidden, not open, and shows it in its place, drawn again as open', () => {
    const stack = new DialogStack({ dismissTop: () => false });
    const closed: string[] = [];
    const ahead = stack.drawAhead(
      (open) => `alarm ${open ? 'open' : 'hidden'}`,
      () => closed.push('alarm'),
    );
    stack.showDialog(() => 'settings');
    // Kept for its id, which has to be the same after `show`.
    const [drawn] = stack.getSnapshot();
    expect(stack.getSnapshot().map((d) => d.node)).toEqual(['alarm hidden', 'settings']);
    expect(stack.openCount()).toBe(1);
    // The back action closes what is open, not what is drawn ahead.
    expect(stack.dismissTop()).toBe(true);
    // Only the hidden alarm is left, and it does not count as a dialog to close.
    expect(stack.dismissTop()).toBe(false);
    expect(stack.openCount()).toBe(0);

    ahead.show((open) => `alarm ${open ? 'open' : 'hidden'}, as now`);
    expect(stack.getSnapshot()).toEqual([
      expect.objectContaining({ id: drawn.id, node: 'alarm open, as now' }),
    ]);
    expect(stack.openCount()).toBe(1);
    // Shown, it is a dialog like any other: it is not dropped, and the back action closes it.
    ahead.drop();
    expect(stack.dismissTop()).toBe(true);
    expect(stack.getSnapshot()).toEqual([]);
    expect(closed).toEqual(['alarm']);
  });

  it('drops one unopened without telling it closed', () => {
    const stack = new DialogStack({ dismissTop: () => false });
    const closed: string[] = [];
    const ahead = stack.drawAhead(
      () => 'alarm',
      () => closed.push('alarm'),
    );
    ahead.drop();
    // Once dropped, the entry is no longer found, so `show` does nothing and cannot bring the
    // dialog back.
    ahead.show(() => 'alarm');
    expect(stack.getSnapshot()).toEqual([]);
    expect(closed).toEqual([]);
  });
});
