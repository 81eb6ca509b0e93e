// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from '../../config/Config';
import { preloadLazyViews } from '../../shell/lazyView';
import { DialogStack } from './DialogStack';
import { DialogsView } from './DialogsView';

/**
 * Reads the theme from React's context, so the text tells which theme surrounds the dialog where
 * the layer draws it.
 */
function ThemeColour() {
  return <p data-testid="primary">{useTheme().palette.primary.main}</p>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

// The layer's code, with the toolkit, is fetched ahead as the app does once its first screen is drawn.
beforeAll(() => preloadLazyViews(), 30_000);

// `Config.calendarType` is shared by all tests here: left Ethiopian by the second case, it would
// stay in force for those that follow.
afterEach(() => {
  Config.calendarType = CalendarType.GREGORIAN;
  vi.restoreAllMocks();
});

describe('the dialogs of a screen', () => {
  it.each([
    [CalendarType.GREGORIAN, '#085abb'],
    [CalendarType.ETHIOPIAN, '#078930'],
  ])('are drawn in the theme of the calendar in use (%s: %s), following its change', async (type, colour) => {
    const stack = new DialogStack();
    const view = render(<DialogsView stack={stack} />);
    act(() => stack.showDialog(() => <ThemeColour />));
    expect(await screen.findByTestId('primary')).toHaveTextContent('#085abb');
    // Both cases start from the Gregorian colour. The setting then changes under an open dialog,
    // and the redraw has to bring #078930 for Ethiopian; the Gregorian case sets the same value
    // again and has to keep #085abb.
    Config.calendarType = type;
    view.rerender(<DialogsView stack={stack} />);
    expect(screen.getByTestId('primary')).toHaveTextContent(colour);
  });

  it('draws nothing while no dialog is open', () => {
    const { container } = render(<DialogsView stack={new DialogStack()} />);
    // With the layer's code in, `DialogsView` draws the layer for an empty stack too, so the layer
    // itself may add no element while it has no dialog.
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a dialog that fails to draw as a dialog with its message and a close button', async () => {
    // React logs an error thrown while drawing even where a boundary catches it; muted, it does
    // not fill the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = new DialogStack();
    const closed = vi.fn();
    render(<DialogsView stack={stack} />);
    act(() => stack.showDialog(() => <Broken />, closed));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Something went wrong while showing this.');
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
