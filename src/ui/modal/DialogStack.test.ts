import { describe, expect, it } from 'vitest';
import { DialogStack } from './DialogStack';

function stackOf(...names: string[]) {
  const stack = new DialogStack();
  for (const name of names) stack.showDialog(() => name);
  const shown = () => stack.getSnapshot().map((d) => d.node);
  return { stack, shown };
}

describe('DialogStack back action', () => {
  it('answers false when no dialog is open', () => {
    expect(new DialogStack().dismissTop()).toBe(false);
  });

  it.each([
    ['without a dismisser closes the top dialog only', undefined, ['list']],
    ['closes it itself when the dismisser cannot ask it', () => false, ['list']],
    ['leaves the closing to a dismisser that asked the dialog', () => true, ['list', 'reminder']],
  ])('%s', (_case, dismisser, left) => {
    const { stack, shown } = stackOf('list', 'reminder');
    stack.setDismisser(dismisser);
    expect(stack.dismissTop()).toBe(true);
    expect(shown()).toEqual(left);
  });
});
