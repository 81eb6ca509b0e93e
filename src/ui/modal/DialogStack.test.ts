import { describe, expect, it } from 'vitest';
import { DialogStack } from './DialogStack';

function stackOf(modalsOnTop: boolean, ...names: string[]) {
  const stack = new DialogStack({ dismissTop: () => modalsOnTop });
  for (const name of names) stack.showDialog(() => name);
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
