// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider } from '@mui/material/styles';
import { buildTheme } from '../theme';

/**
 * No transition is given to the dialog here, so the fade under test has to come from the theme.
 */
function Shown({ open }: { open: boolean }) {
  return (
    <ThemeProvider theme={buildTheme()}>
      <Dialog open={open}>
        <p>body</p>
      </Dialog>
    </ThemeProvider>
  );
}

describe('the dialogs’ fade', () => {
  // The fade's end is a `setTimeout`, not an animation event, so fake timers can bring it about.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades a dialog in with an animation, and out before it is taken away', async () => {
    const { rerender } = render(<Shown open />);
    const container = document.querySelector<HTMLElement>('.MuiDialog-container')!;
    expect(container.style.animation).toMatch(/^selvo-fade-in 225ms/);
    expect(document.querySelector<HTMLElement>('.MuiBackdrop-root')!.style.animation).toMatch(
      /selvo-fade-in/,
    );
    rerender(<Shown open={false} />);
    // The same element is looked at before and after: closing changes its animation and leaves it
    // in the page until the exit time is over.
    expect(container.style.animation).toMatch(/^selvo-fade-out 195ms/);
    expect(screen.getByText('body')).toBeInTheDocument();
    // 200 ms is just past the 195 ms exit, so the timer has reported the end and the dialog is
    // taken out.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('opens again after closing', async () => {
    const { rerender } = render(<Shown open />);
    rerender(<Shown open={false} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    rerender(<Shown open />);
    expect(screen.getByText('body')).toBeInTheDocument();
    // Looked up anew, since closing took the earlier element away.
    const container = document.querySelector<HTMLElement>('.MuiDialog-container')!;
    // A faded-out element is given `visibility: hidden`; if that stayed on, the reopened dialog
    // would be in the page but unseen.
    expect(container.style.visibility).toBe('');
    expect(container.style.animation).toMatch(/^selvo-fade-in/);
  });
});
