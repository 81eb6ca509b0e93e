// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useDeferredValue, useLayoutEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { DrawnAheadDialog } from './DrawnAheadDialog';
import { buildTheme } from '../theme';
import { modalRegistry } from './modalLayer';

/** The dialog the modal layer has on top. */
const topModalDialog = () => modalRegistry.top()?.toastHost ?? null;

/**
 * Holds state of its own, so that a test can tell kept content from fresh: "pressed 1" lasts only
 * while this very instance stays mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
}

/**
 * Keeps the dialog mounted between openings and counts them, the count naming each one. At 0 the
 * content is `false`, which is no part to draw; the first click makes it 1 and brings the counter.
 */
function Opener({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  const [opening, setOpening] = useState(initiallyOpen ? 1 : 0);
  return (
    // The app's theme: its dialogs fade as the app's do.
    <ThemeProvider theme={buildTheme()}>
      <button
        onClick={() => {
          // Both changes land in one drawing. With `open` changed alone, the last opening's number
          // would still match what is drawn, and the dialog would show its old content.
          setOpen(true);
          setOpening(opening + 1);
        }}
      >
        open
      </button>
      <DrawnAheadDialog open={open} opening={opening} onClose={() => setOpen(false)} aria-label="ahead">
        {opening > 0 && <Counter />}
      </DrawnAheadDialog>
    </ThemeProvider>
  );
}

describe('DrawnAheadDialog', () => {
  it.each([
    ['open from the start', true],
    ['opened later', false],
  ])('%s, it shows as a modal dialog with its content', async (_, initiallyOpen) => {
    render(<Opener initiallyOpen={initiallyOpen} />);
    if (!initiallyOpen) act(() => screen.getByRole('button', { name: 'open' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'ahead' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Looked up without waiting: the dialog opens only after `onDrawn`, when all its content is in
    // the page.
    expect(screen.getByRole('button', { name: 'pressed 0' })).toBeInTheDocument();
    expect(topModalDialog()).toBe(dialog);
  });

  it('closed, it stays in the page hidden and is no longer taken for the dialog on top', async () => {
    render(<Opener initiallyOpen />);
    await screen.findByRole('dialog', { name: 'ahead' });
    act(
      () =>
        void document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    );
    // Role queries pass over hidden elements, so a dialog that is still in the page but hidden
    // meets this.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ahead' })).not.toBeInTheDocument());
    expect(topModalDialog()).toBeNull();
  });

  it('opened from the content of another one, drawn in the same drawing, it lies over it', async () => {
    // Put in the page by a drawing at a lower priority, as the dialog stack does: the outer
    // dialog's content, and the inner dialog with it, are then drawn in one go.
    function Later({ children }: { children: ReactNode }) {
      // False in the first drawing and true in the deferred one after it, which is where the
      // children are mounted.
      return useDeferredValue(true, false) ? children : null;
    }
    render(
      <ThemeProvider theme={buildTheme()}>
        <Later>
          <DrawnAheadDialog open aria-label="outer">
            <p>outer</p>
            <DrawnAheadDialog open aria-label="inner">
              <p>inner</p>
            </DrawnAheadDialog>
          </DrawnAheadDialog>
        </Later>
      </ThemeProvider>,
    );
    const inner = await screen.findByRole('dialog', { name: 'inner' });
    // The inner dialog on top hides this one from screen readers, so a plain role query would not
    // find it.
    const outer = screen.getByRole('dialog', { name: 'outer', hidden: true });
    // The answer is a bit mask; `&` keeps the bit that says `inner` comes after `outer` in the
    // page's order, which puts it over the other where their stacking levels are equal.
    expect(outer.compareDocumentPosition(inner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(topModalDialog()).toBe(inner);
  });

  it('opened again, it draws its content afresh', async () => {
    render(<Opener initiallyOpen />);
    act(() => screen.getByRole('button', { name: 'pressed 0' }).click());
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeInTheDocument();
    act(
      () =>
        void document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ahead' })).not.toBeInTheDocument());
    act(() => screen.getByRole('button', { name: 'open', hidden: true }).click());
    await screen.findByRole('dialog', { name: 'ahead' });
    // The click took `opening` from 1 to 2. As it is the key of the drawn content, the old counter
    // at 1 was thrown away and a new one mounted at 0.
    expect(screen.getByRole('button', { name: 'pressed 0' })).toBeInTheDocument();
  });

  it.each([
    ['wanted open from the start, its parts are put in the page in one commit', true, 1],
    ['drawn ahead while closed, they are put in the page one commit each', false, 5],
  ])('%s', async (_, open, commitsForParts) => {
    let commits = 0;
    const mountedIn: number[] = [];
    function Part({ name }: { name: string }) {
      // With the empty list this runs once for a part, as it is mounted, and not when it is
      // redrawn. It notes the commits counted so far, so parts that arrive in one commit note the
      // same number.
      useLayoutEffect(() => void mountedIn.push(commits), []);
      return <p>{name}</p>;
    }
    render(
      <ThemeProvider theme={buildTheme()}>
        <Profiler id="dialog" onRender={() => commits++}>
          <DrawnAheadDialog open={open} aria-label="parts">
            {['a', 'b', 'c', 'd', 'e'].map((name) => (
              <Part key={name} name={name} />
            ))}
          </DrawnAheadDialog>
        </Profiler>
      </ThemeProvider>,
    );
    await waitFor(() => expect(mountedIn).toHaveLength(5));
    // Wanted open, the count of drawn parts goes from 0 straight to 5, which leaves one distinct
    // number; while closed it goes 1, 2, 3, 4, 5, a commit each, which leaves five.
    expect(new Set(mountedIn).size).toBe(commitsForParts);
  });
});
