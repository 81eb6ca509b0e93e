// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { closePageModal, openPageModal } from '../modal/modalLayer';
import { PlainDialog } from '../modal/PlainDialog';
import { showToast, toastStore } from './Toast';
import { ToastHost } from './ToastHost';

/**
 * What a screen reader announces: toasts put into the page where it can read them, named
 * after the dialog they are in.
 */
function listenLikeAScreenReader(): string[] {
  // The array is returned empty and filled later: observer callbacks run as microtasks after the
  // page changes, so tests wait for the expected entries instead of reading them at once.
  const heard: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // Only the added node itself is tested, not what it contains. A live region inserted with
        // a toast already inside counts as silent; the toast is heard once it is added to a region
        // already in the page.
        if (!(node instanceof Element) || node.getAttribute('role') !== 'status') continue;
        if (node.closest('[aria-hidden="true"]')) continue;
        // The dialog is looked up when the records arrive, so the name is that of the toast's
        // place at that moment, giving entries such as `List: Deleted.`
        const dialog = node.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? 'page';
        heard.push(`${dialog}: ${node.textContent}`);
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  // `document.body` outlives a test, so an observer left connected would go on watching the pages
  // of later tests.
  onTestFinished(() => observer.disconnect());
  return heard;
}

function Dialog({ open, name, children }: { open: boolean; name: string; children?: ReactNode }) {
  return (
    <PlainDialog open={open} aria-label={name}>
      {children}
    </PlainDialog>
  );
}

/** The reminder list's way: a confirmation over a dialog closes and a toast tells the outcome. */
function ListWithConfirmation() {
  const [alertOpen, setAlertOpen] = useState(true);
  return (
    <Dialog open name="List">
      <Dialog open={alertOpen} name="Confirm">
        <button
          onClick={() => {
            // Both calls run in one click handler, so the toast is in the store before React has
            // drawn the confirmation as closed. This is the overlap the test needs.
            setAlertOpen(false);
            showToast({ text: 'Deleted.' });
          }}
        >
          Delete
        </button>
      </Dialog>
    </Dialog>
  );
}

/** A popup of the modal layer, drawn inside the dialog's content as the day menu is. */
function Popup({ onClose }: { onClose: () => void }) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    // The modal is registered in a layout effect, once the list element exists, and closed by the
    // cleanup. A new `onClose` would therefore close and reopen it.
    const modal = openPageModal({ paper: list.current!, dismiss: onClose });
    list.current!.focus();
    return () => void closePageModal(modal);
  }, [onClose]);
  return (
    <ul ref={list} role="listbox" tabIndex={-1}>
      <li role="option" aria-selected onClick={onClose}>
        Tomorrow
      </li>
    </ul>
  );
}

/** A dialog with a popup over its content. */
function DialogWithMenu() {
  const [open, setOpen] = useState(false);
  return (
    <Dialog open name="Alarm">
      <button onClick={() => setOpen(true)}>Day</button>
      {open && <Popup onClose={() => setOpen(false)} />}
    </Dialog>
  );
}

describe('ToastHost', () => {
  afterEach(() =>
    act(() => {
      // The store is shared by the tests and a toast stays for 2000 ms by default, so leftovers
      // would show up in the next test. Looping while dismissing works because `dismiss` sets a
      // new filtered array and leaves this one as it was.
      for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    }),
  );

  it('is read at the root while no dialog is open', async () => {
    const heard = listenLikeAScreenReader();
    render(<ToastHost>page</ToastHost>);
    await act(async () => void showToast({ text: 'Saved!' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved!');
    // Comparing the whole array checks the place and the count together: a second announcement
    // would fail as surely as a missing one.
    await waitFor(() => expect(heard).toEqual(['page: Saved!']));
  });

  it('is read inside the open dialog, which hides the rest of the page', async () => {
    const heard = listenLikeAScreenReader();
    render(
      <ToastHost>
        <Dialog open name="List" />
      </ToastHost>,
    );
    await act(async () => void showToast({ text: 'Deleted.' }));
    const dialog = screen.getByRole('dialog', { name: 'List' });
    expect(await within(dialog).findByRole('status')).toHaveTextContent('Deleted.');
    // `ToastHost` draws its live region in the open dialog even with no toasts, and a toast drawn
    // before that region is known gets a new key afterwards. Either way one announcement is due.
    await waitFor(() => expect(heard).toEqual(['List: Deleted.']));
  });

  it('goes back to the root when the dialog closes', async () => {
    function Closable() {
      const [open, setOpen] = useState(true);
      return (
        <Dialog open={open} name="List">
          <button onClick={() => setOpen(false)}>Close</button>
        </Dialog>
      );
    }
    render(
      <ToastHost>
        <Closable />
      </ToastHost>,
    );
    await act(async () => void showToast({ text: 'Saved!' }));
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    // The placement follows the modals in a transition, so the move may come after the click has
    // been handled. `getByRole` throws while there is no single status, and `waitFor` then tries
    // again.
    await waitFor(() => expect(screen.getByRole('status').closest('[role="dialog"]')).toBeNull());
    expect(screen.getByRole('status')).toHaveTextContent('Saved!');
  });

  it('told as a confirmation closes is heard once and stays readable in the dialog below', async () => {
    const heard = listenLikeAScreenReader();
    render(
      <ToastHost>
        <ListWithConfirmation />
      </ToastHost>,
    );
    const confirm = screen.getByRole('dialog', { name: 'Confirm' });
    await act(async () => within(confirm).getByRole('button', { name: 'Delete' }).click());

    // Role queries skip hidden elements, so finding the list also shows that it is exposed again
    // after the confirmation.
    const list = await screen.findByRole('dialog', { name: 'List' });
    expect(await within(list).findByRole('status')).toHaveTextContent('Deleted.');
    // The dialog's name is cut off, `List: Deleted.` becoming `Deleted.`, because either dialog
    // may be the one where the toast is heard; what matters is that it is heard exactly once.
    await waitFor(() => expect(heard.map((h) => h.split(': ')[1])).toEqual(['Deleted.']));
  });

  it('shown while a popup is open over the dialog is heard in that dialog, once', async () => {
    const heard = listenLikeAScreenReader();
    render(
      <ToastHost>
        <DialogWithMenu />
      </ToastHost>,
    );
    await act(async () => screen.getByRole('button', { name: 'Day' }).click());
    const item = await screen.findByRole('option', { name: 'Tomorrow' });
    await act(async () => void showToast({ text: '09:59 is in the past.' }));
    await waitFor(() => expect(heard).toEqual(['Alarm: 09:59 is in the past.']));

    await act(async () => item.click());
    expect(screen.queryByRole('option')).toBeNull();
    expect(within(screen.getByRole('dialog', { name: 'Alarm' })).getByRole('status')).toBeInTheDocument();
    // Closing the popup must not put the toast in again, which would add a second entry. No
    // waiting is needed, as the awaited click has let the observer report.
    expect(heard).toEqual(['Alarm: 09:59 is in the past.']);
  });
});
