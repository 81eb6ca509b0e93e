// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useState } from 'react';
import { vi } from 'vitest';
import { DialogSettledContext, PlainDialog } from './PlainDialog';
import { modalRegistry } from './modalLayer';

/** The dialog the modal layer has on top. */
const topModalDialog = () => modalRegistry.top()?.toastHost ?? null;

/**
 * The inner dialog is a child of the outer one and stays mounted while closed, so the page holds
 * two dialogs from the start. Closing works through the state here: the dialog calls `onClose`,
 * and `open` turning false is what closes it.
 */
function Page({ onClose = () => undefined }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <PlainDialog
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        aria-label="outer"
      >
        <button>first</button>
        <button disabled>off</button>
        <button onClick={() => setInnerOpen(true)}>last</button>
        <PlainDialog open={innerOpen} onClose={() => setInnerOpen(false)} aria-label="inner">
          <button>inner button</button>
        </PlainDialog>
      </PlainDialog>
    </>
  );
}

async function opened(onClose?: () => void) {
  render(<Page onClose={onClose} />);
  const opener = screen.getByRole('button', { name: 'open' });
  // A click made by code does not move the focus as a user's would. Without this line the button
  // would not be the focused element as the dialog opens, and there would be no opener to give the
  // focus back to.
  opener.focus();
  act(() => opener.click());
  const dialog = await screen.findByRole('dialog', { name: 'outer' });
  return { opener, dialog };
}

/**
 * Sends the event only. jsdom does not act on Tab, so a focus that moves after it was moved by the
 * dialog's own key handling.
 */
const key = (target: Element, key: string, shiftKey = false) =>
  fireEvent.keyDown(target, { key, shiftKey, bubbles: true });

describe('PlainDialog', () => {
  it('opens as the modal on top, with the focus in it and the rest of the page hidden from screen readers', async () => {
    const { opener, dialog } = await opened();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(topModalDialog()).toBe(dialog);
    expect(dialog).toHaveFocus();
    // The screen readers' mark is put on a whole child of the body, so the test climbs from the
    // button to the one that holds it.
    expect(opener.closest('body > *')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: 'open' })).toBeNull();
  });

  it.each([
    ['Escape', (dialog: HTMLElement) => key(dialog, 'Escape')],
    ['a tap beside the paper', (dialog: HTMLElement) => fireEvent.click(dialog.parentElement!)],
  ])('closes on %s, fades out, and gives the focus and the page back', async (_, close) => {
    // The fake clock also moves on with real time, since `findByRole` waits by timers and would
    // otherwise hang; the fade's end is then reached by a jump.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onClose = vi.fn();
      const { opener, dialog } = await opened(onClose);
      // A tap counts as beside the paper only if it began there, so the press has to come before
      // the click. For the Escape case it makes no difference.
      fireEvent.mouseDown(dialog.parentElement!);
      act(() => close(dialog));
      expect(onClose).toHaveBeenCalledTimes(1);
      // From here to the check of `aria-hidden`, nothing waits: the dialog stops being modal, and
      // the focus and the page are given back, as the closing starts and not as the fade ends.
      expect(dialog).toHaveAttribute('aria-modal', 'false');
      expect(topModalDialog()).toBeNull();
      expect(opener).toHaveFocus();
      expect(opener.closest('body > *')).not.toHaveAttribute('aria-hidden');
      // Fading out it is still drawn; then hidden, and still in the page.
      const root = dialog.closest('.plain-dialog')!;
      expect(root).toHaveAttribute('data-state', 'closing');
      act(() => void vi.advanceTimersByTime(200));
      expect(root).toHaveAttribute('data-state', 'closed');
      expect(root).toHaveAttribute('aria-hidden', 'true');
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the next
      // tests.
      vi.useRealTimers();
    }
  });

  it('takes no tap on the paper itself, nor one that started on it, for a tap beside it', async () => {
    const onClose = vi.fn();
    const { dialog } = await opened(onClose);
    // The click rises from the paper to the element around it, so that element has to tell a click
    // of its own from one that came from inside.
    fireEvent.click(dialog);
    fireEvent.mouseDown(screen.getByRole('button', { name: 'first' }));
    // A press begun on a control and let go beside the paper ends as a click on the element that
    // holds both; selecting text by dragging can do this, and it must not close the dialog.
    fireEvent.click(dialog.parentElement!);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['Tab on the last control goes round to the first', 'last', false, 'first'],
    ['Shift+Tab on the first goes round to the last', 'first', true, 'last'],
    ['Shift+Tab on the paper goes to the last', null, true, 'last'],
  ])('%s', async (_, from, shift, to) => {
    const { dialog } = await opened();
    const start = from ? screen.getByRole('button', { name: from }) : dialog;
    // The paper is a starting point too, as it has the focus right after opening; going backwards
    // from it would otherwise leave the dialog.
    start.focus();
    key(start, 'Tab', shift);
    expect(screen.getByRole('button', { name: to })).toHaveFocus();
  });

  it('put in the page closed, it leaves the focus where it is', async () => {
    const { dialog } = await opened();
    const first = screen.getByRole('button', { name: 'first' });
    first.focus();
    // A dialog kept closed in this one's content, put in the page now.
    render(<PlainDialog open={false} aria-label="kept closed" />);
    // Three: the outer dialog, the closed inner one it holds, and the one just added. Only once
    // the new one is in the page does the check of the focus mean anything.
    await waitFor(() => expect(document.querySelectorAll('.plain-dialog')).toHaveLength(3));
    expect(first).toHaveFocus();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it('brings the focus back when it goes elsewhere, but leaves it to a dialog opened over it', async () => {
    const { opener, dialog } = await opened();
    act(() => opener.focus());
    // No control in the dialog has had the focus so far, so the dialog itself takes it back.
    expect(dialog).toHaveFocus();
    const last = screen.getByRole('button', { name: 'last' });
    // Focused before the click, so that the inner dialog records it as its opener and gives the
    // focus back to it at the end.
    last.focus();
    act(() => last.click());
    const inner = await screen.findByRole('dialog', { name: 'inner' });
    expect(inner).toHaveFocus();
    expect(topModalDialog()).toBe(inner);
    // Escape there closes only the dialog on top.
    act(() => void key(screen.getByRole('button', { name: 'inner button' }), 'Escape'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'inner' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'outer' })).toBeInTheDocument();
    expect(last).toHaveFocus();
  });

  it('tells what is drawn in it that it has settled on screen once its fade-in is over, until it closes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const Settled = () => <p>{useContext(DialogSettledContext) ? 'settled' : 'not yet'}</p>;
      function Opener() {
        const [open, setOpen] = useState(false);
        return (
          <>
            <button onClick={() => setOpen(!open)}>toggle</button>
            <PlainDialog open={open} aria-label="outer">
              <Settled />
            </PlainDialog>
          </>
        );
      }
      render(<Opener />);
      const toggle = screen.getByRole('button', { name: 'toggle' });
      act(() => toggle.click());
      const said = await screen.findByText('not yet');
      // The asynchronous form lets promises settle between timers, so that what a timer sets off
      // is drawn before the check.
      await act(() => vi.advanceTimersByTimeAsync(230));
      expect(said).toHaveTextContent('settled');
      act(() => toggle.click());
      // Read with no time passed since the click: the value turns back as the closing starts, not
      // after the fade-out.
      expect(said).toHaveTextContent('not yet');
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the focus to the control now in the place of one that left the page, and Escape still closes it', async () => {
    // Each row's button removes itself when pressed, so the focused control leaves the page by its
    // own click. The keys keep the other buttons the same elements, and only their places move.
    function Rows() {
      const [rows, setRows] = useState(['one', 'two']);
      const [open, setOpen] = useState(true);
      return (
        <PlainDialog open={open} onClose={() => setOpen(false)} aria-label="rows">
          {rows.map((row) => (
            <button key={row} onClick={() => setRows(rows.filter((r) => r !== row))}>
              delete {row}
            </button>
          ))}
          <button>add</button>
        </PlainDialog>
      );
    }
    render(<Rows />);
    const dialog = await screen.findByRole('dialog', { name: 'rows' });
    const first = screen.getByRole('button', { name: 'delete one' });
    act(() => first.focus());
    act(() => {
      // What the browser tells as the focused control leaves the page (jsdom does not).
      fireEvent.focusOut(first, { relatedTarget: null });
      first.click();
    });
    expect(first.isConnected).toBe(false);
    // "delete one" had place 0 among the controls; once it is gone, "delete two" has that place
    // and gets the focus, not the dialog's paper.
    await waitFor(() => expect(screen.getByRole('button', { name: 'delete two' })).toHaveFocus());
    // Escape reaches the dialog on top wherever the focus is, the page's body too.
    act(() => (document.activeElement as HTMLElement).blur());
    // Sent to the body, which lies outside the dialog, so a key listener on the dialog's own
    // element would not hear it.
    act(() => void key(document.body, 'Escape'));
    expect(dialog).toHaveAttribute('aria-modal', 'false');
  });
});
