// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import { FakeNotificationSettingsLauncher } from '../platform/NotificationSettingsLauncher';
import { DialogStack } from '../ui/modal/DialogStack';
import { DialogStackView } from '../ui/modal/DialogStackView';
import { showNotificationPermissionDialog } from './showNotificationPermissionDialog';
import { preloadLazyViews } from '../shell/lazyView';

/**
 * Opens the prompt through a real dialog stack, so that closing can be seen as the dialog leaving
 * the document. The stack's view is rendered first, and `act` lets React finish the update before
 * the test queries the screen.
 */
function open(allowAction: () => unknown) {
  const stack = new DialogStack();
  render(<DialogStackView stack={stack} />);
  act(() => showNotificationPermissionDialog(stack, allowAction));
  return stack;
}

describe('NotificationPermissionDialogWidget', () => {
  // The dialogs' code is loaded once, as the running app does ahead of the first opening.
  beforeAll(() => preloadLazyViews());

  // The calendar type is global and the console spy replaces a shared method, so both are put back
  // before the next test.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    vi.restoreAllMocks();
  });

  // Each row gives the type, the button's colour, the title, the body and the button's text. The
  // Gregorian colour is 0x085abb in decimal: 8, 90, 187.
  it.each([
    [
      CalendarType.GREGORIAN,
      'rgb(8, 90, 187)',
      'Allow Notification Permission for Alarm',
      'Please allow Notification Permission for your Alarms to show',
      'Allow Notification Permission',
    ],
    [
      CalendarType.ETHIOPIAN,
      'rgb(7, 137, 48)',
      'ለአላርም የማሳወቂያ ፈቃድ ይስጡ',
      'አላርሞችዎ እንዲታዩ እባክዎን የማሳወቂያ ፈቃድ ይስጡ',
      'የማሳወቂያ ፈቃድ ይስጡ',
    ],
  ])('in %s mode paints its button %s and says "%s"', (calendarType, colour, title, body, allow) => {
    // Set before opening, because the button takes its colour and text from the calendar type when
    // it is made.
    Config.calendarType = calendarType;
    open(() => undefined);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(body);
    const button = screen.getByRole('button', { name: allow });
    // The allow button is the only one; the prompt has no button for refusing.
    expect(screen.getAllByRole('button')).toEqual([button]);
    const style = getComputedStyle(button);
    // Computed styles are normalised: `#fff` reads as `rgb(255, 255, 255)` and `bold` as `700`.
    expect([style.backgroundColor, style.color, style.fontWeight]).toEqual([
      colour,
      'rgb(255, 255, 255)',
      '700',
    ]);
    // The dialogs' larger bold title (its size and weight are the dialogs' style sheet's).
    expect(screen.getByRole('heading')).toHaveClass('dialog-title', 'dialog-title-large');
  });

  it('starts the allow action and closes without waiting for it', async () => {
    const user = userEvent.setup();
    // This promise never settles, so a prompt that awaited it would stay open and the last check
    // would time out.
    const launcher = new FakeNotificationSettingsLauncher(() => new Promise(() => undefined));
    open(() => launcher.openNotificationSettings());
    await user.click(screen.getByRole('button', { name: 'Allow Notification Permission' }));
    expect(launcher.opened).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The two failures take different ways: a rejected promise reaches the `.catch`, while an
  // immediate throw reaches the surrounding `catch` block. Both must log and still let the dialog
  // close.
  it.each([
    [
      'rejects',
      () => new FakeNotificationSettingsLauncher(async () => Promise.reject(new Error('no settings app'))),
    ],
    [
      'throws at once',
      () => ({
        openNotificationSettings: () => {
          throw new Error('plugin missing');
        },
      }),
    ],
  ])('closes and logs when the launcher %s', async (_case, makeLauncher) => {
    const user = userEvent.setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launcher = makeLauncher();
    open(() => launcher.openNotificationSettings());
    await user.click(screen.getByRole('button', { name: 'Allow Notification Permission' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Waited for because a rejection is logged only in a later microtask, after the click handler
    // has returned.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be opened'), expect.any(Error)),
    );
  });

  it('closing with the back action does nothing else', async () => {
    const user = userEvent.setup();
    const allow = vi.fn();
    open(allow);
    // Escape goes through `onClose` alone, and only the button starts the allow action.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(allow).not.toHaveBeenCalled();
  });
});
