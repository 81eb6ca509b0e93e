// @vitest-environment jsdom
import { useState, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { PlainDialog } from './PlainDialog';
import { DialogStack } from './DialogStack';
import { DialogStackView } from './DialogStackView';

function Named(props: {
  name: string;
  open?: boolean;
  onClose: (reason: string) => void;
  children?: ReactNode;
}) {
  return (
    <Dialog
      open={props.open ?? true}
      onClose={(_e, reason) => props.onClose(reason)}
      aria-labelledby={props.name}
    >
      <DialogTitle id={props.name}>{props.name}</DialogTitle>
      {props.children}
    </Dialog>
  );
}

/** A dialog whose button opens a second modal over it, as the reminder dialog opens its pickers. */
function OuterDialog({ close, reasons }: { close: () => void; reasons: string[] }) {
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <Named name="outer" onClose={(reason) => (reasons.push(`outer ${reason}`), close())}>
      <Button onClick={() => setInnerOpen(true)}>more</Button>
      <Named
        name="inner"
        open={innerOpen}
        onClose={(reason) => (reasons.push(`inner ${reason}`), setInnerOpen(false))}
      />
    </Named>
  );
}

function drawnStack() {
  const stack = new DialogStack();
  render(<DialogStackView stack={stack} />);
  return stack;
}

describe('the back action on the drawn dialogs', () => {
  it('closes the top modal the way Escape does, a nested one first', async () => {
    const stack = drawnStack();
    const reasons: string[] = [];
    act(() => stack.showDialog((close) => <OuterDialog close={close} reasons={reasons} />));
    act(() => screen.getByRole('button', { name: 'more' }).click());
    expect(screen.getByRole('dialog', { name: 'inner' })).toBeVisible();

    act(() => void stack.dismissTop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'inner' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'outer' })).toBeInTheDocument();

    act(() => void stack.dismissTop());
    expect(reasons).toEqual(['inner escapeKeyDown', 'outer escapeKeyDown']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stack.dismissTop()).toBe(false);
  });

  it('closes a plain dialog, and a toolkit dialog opened over it first', async () => {
    const stack = drawnStack();
    const reasons: string[] = [];
    function Plain({ close }: { close: () => void }) {
      const [innerOpen, setInnerOpen] = useState(false);
      return (
        <PlainDialog open onClose={() => (reasons.push('plain'), close())} aria-label="plain">
          <button onClick={() => setInnerOpen(true)}>more</button>
          <Named
            name="inner"
            open={innerOpen}
            onClose={(reason) => (reasons.push(`inner ${reason}`), setInnerOpen(false))}
          />
        </PlainDialog>
      );
    }
    act(() => stack.showDialog((close) => <Plain close={close} />));
    act(() => screen.getByRole('button', { name: 'more' }).click());
    expect(screen.getByRole('dialog', { name: 'inner' })).toBeVisible();

    act(() => void stack.dismissTop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'inner' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'plain' })).toBeInTheDocument();

    act(() => void stack.dismissTop());
    expect(reasons).toEqual(['inner escapeKeyDown', 'plain']);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stack.dismissTop()).toBe(false);
  });

  it('a dialog that refuses to close then stays open, and the action is still used', () => {
    const stack = drawnStack();
    act(() => stack.showDialog(() => <Named name="saving" onClose={() => undefined} />));
    let used = false;
    act(() => void (used = stack.dismissTop()));
    expect(used).toBe(true);
    expect(screen.getByRole('dialog', { name: 'saving' })).toBeInTheDocument();
  });
});

function Broken(): never {
  throw new RangeError('Invalid time value');
}

describe('a dialog that fails to draw', () => {
  it('shows a short message with a close button, over a page that keeps working', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = new DialogStack();
    const closed = vi.fn();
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
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'still here' })).toBeVisible();
    expect(error).toHaveBeenCalledWith('dialog: drawing failed', expect.any(RangeError), expect.anything());
    error.mockRestore();
  });
});
