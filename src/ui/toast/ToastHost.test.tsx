// @vitest-environment jsdom
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { showToast, toastStore } from './Toast';
import { ToastHost } from './ToastHost';

/**
 * What a screen reader announces: toasts put into the page where it can read them, named
 * after the dialog they are in.
 */
function listenLikeAScreenReader(): string[] {
  const heard: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element) || node.getAttribute('role') !== 'status') continue;
        if (node.closest('[aria-hidden="true"]')) continue;
        const dialog = node.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? 'page';
        heard.push(`${dialog}: ${node.textContent}`);
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  return heard;
}

const paperNamed = (name: string) => ({ paper: { 'aria-label': name } });

/** The reminder list's way: a confirmation over a dialog closes and a toast tells the outcome. */
function ListWithConfirmation() {
  const [alertOpen, setAlertOpen] = useState(true);
  return (
    <Dialog open slotProps={paperNamed('List')}>
      <Dialog open={alertOpen} slotProps={paperNamed('Confirm')}>
        <button
          onClick={() => {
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

/** A dialog with a menu over it, which hides the dialog while it is open. */
function DialogWithMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Dialog open slotProps={paperNamed('Alarm')}>
      <button onClick={(event) => setAnchor(event.currentTarget)}>Day</button>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)}>Tomorrow</MenuItem>
      </Menu>
    </Dialog>
  );
}

describe('ToastHost', () => {
  afterEach(() =>
    act(() => {
      for (const t of toastStore.getSnapshot()) toastStore.dismiss(t.id);
    }),
  );

  it('is read at the root while no dialog is open', async () => {
    const heard = listenLikeAScreenReader();
    render(<ToastHost>page</ToastHost>);
    await act(async () => void showToast({ text: 'Saved!' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved!');
    await waitFor(() => expect(heard).toEqual(['page: Saved!']));
  });

  it('is read inside the open dialog, which hides the rest of the page', async () => {
    const heard = listenLikeAScreenReader();
    render(
      <ToastHost>
        <Dialog open slotProps={paperNamed('List')} />
      </ToastHost>,
    );
    await act(async () => void showToast({ text: 'Deleted.' }));
    const dialog = screen.getByRole('dialog', { name: 'List' });
    expect(await within(dialog).findByRole('status')).toHaveTextContent('Deleted.');
    await waitFor(() => expect(heard).toEqual(['List: Deleted.']));
  });

  it('goes back to the root when the dialog closes', async () => {
    function Closable() {
      const [open, setOpen] = useState(true);
      return (
        <Dialog open={open} slotProps={paperNamed('List')}>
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
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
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

    const list = await screen.findByRole('dialog', { name: 'List' });
    expect(await within(list).findByRole('status')).toHaveTextContent('Deleted.');
    await waitFor(() => expect(heard.map((h) => h.split(': ')[1])).toEqual(['Deleted.']));
  });

  it('shown while a menu hides the dialog is heard once the menu closes', async () => {
    const heard = listenLikeAScreenReader();
    render(
      <ToastHost>
        <DialogWithMenu />
      </ToastHost>,
    );
    await act(async () => screen.getByRole('button', { name: 'Day' }).click());
    const item = await screen.findByRole('menuitem', { name: 'Tomorrow' });
    await act(async () => void showToast({ text: '09:59 is in the past.' }));
    await waitFor(() => expect(screen.getByText('09:59 is in the past.')).toBeInTheDocument());
    expect(heard).toEqual([]);

    await act(async () => item.click());
    await waitFor(() => expect(heard).toEqual(['Alarm: 09:59 is in the past.']));
  });
});
