// @vitest-environment jsdom
import { useState, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { PlainDialog } from './PlainDialog';
import { DialogStack } from './DialogStack';
import { DialogStackView } from './DialogStackView';

/**
 * Open unless told otherwise, so a dialog shows for as long as the stack holds it. The name
 * becomes the accessible label that the queries look for.
 */
function Named(props: { name: string; open?: boolean; onClose: () => void; children?: ReactNode }) {
  return (
    <PlainDialog open={props.open ?? true} onClose={props.onClose} aria-label={props.name}>
      <h2>{props.name}</h2>
      {props.children}
    </PlainDialog>
  );
}

/** A dialog whose button opens a second modal over it, as the reminder dialog opens its pickers. */
function OuterDialog({ close, reasons }: { close: () => void; reasons: string[] }) {
  // The inner dialog lives in this state and not in the stack, which counts one dialog while two
  // modals are on the screen.
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <Named name="outer" onClose={() => (reasons.push('outer'), close())}>
      <button onClick={() => setInnerOpen(true)}>more</button>
      <Named name="inner" open={innerOpen} onClose={() => (reasons.push('inner'), setInnerOpen(false))} />
    </Named>
  );
}

function drawnStack() {
  // Without an argument the stack uses the shared `appModals`, through which its back action can
  // reach a nested modal it has no entry for.
  const stack = new DialogStack();
  render(<DialogStackView stack={stack} />);
  return stack;
}

describe('the back action on the drawn dialogs', () => {
  it('closes the top modal the way Escape does, a nested one first', async () => {
    const stack = drawnStack();
    // Collects the close handlers that ran, in order.
    const reasons: string[] = [];
    act(() => stack.showDialog((close) => <OuterDialog close={close} reasons={reasons} />));
    act(() => screen.getByRole('button', { name: 'more' }).click());
    expect(screen.getByRole('dialog', { name: 'inner' })).toBeVisible();

    // The inner modal is on top, so its `onClose` runs and only clears `innerOpen`; the stack's
    // entry for the outer one is untouched.
    act(() => void stack.dismissTop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'inner' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'outer' })).toBeInTheDocument();

    // With the inner one gone, the same action reaches the outer dialog, whose handler calls
    // `close` and empties the stack.
    act(() => void stack.dismissTop());
    expect(reasons).toEqual(['inner', 'outer']);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stack.dismissTop()).toBe(false);
  });

  it('a dialog that refuses to close then stays open, and the action is still used', () => {
    const stack = drawnStack();
    act(() => stack.showDialog(() => <Named name="saving" onClose={() => undefined} />));
    let used = false;
    act(() => void (used = stack.dismissTop()));
    // The modal layer took the action although its dialog stayed, so the stack neither closes the
    // dialog itself nor answers false.
    expect(used).toBe(true);
    expect(screen.getByRole('dialog', { name: 'saving' })).toBeInTheDocument();
  });
});

function Broken(): never {
  // Thrown when React draws the component, not when `showDialog` makes the element, so it is an
  // error boundary that has to catch it.
  throw new RangeError('Invalid time value');
}

describe('a dialog that fails to draw', () => {
  it('shows a short message with a close button, over a page that keeps working', async () => {
    // Keeps the expected error output out of the test run and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = new DialogStack();
    const closed = vi.fn();
    // The button stands outside the stack's view: an error that got past the dialog's boundary
    // would take it off the page too.
    render(
      <>
        <button type="button">still here</button>
        <DialogStackView stack={stack} />
      </>,
    );
    act(() => stack.showDialog(() => <Broken />, closed));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong while showing this. Your alarms and favourites are kept.',
    );
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the message removes the failed dialog's own entry, so its `onClosed` is called as
    // for any other dialog, and once.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'still here' })).toBeVisible();
    expect(error).toHaveBeenCalledWith('dialog: drawing failed', expect.any(RangeError), expect.anything());
    error.mockRestore();
  });
});
