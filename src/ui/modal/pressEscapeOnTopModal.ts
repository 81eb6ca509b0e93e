import { OPEN_MODALS } from './modalLayer';

/**
 * Gives the system back action to the modal on top of the screen (a dialog, or a menu or picker
 * opened over one) as the Escape key, so that it closes through its own onClose and by its own
 * rules, as it does for a keyboard. A modal keeps the focus inside it; one that has lost it is
 * found as the last one opened. False when no modal is open.
 */
export function pressEscapeOnTopModal(doc: Document = document): boolean {
  const focused = doc.activeElement;
  const target = focused?.closest(OPEN_MODALS) ? focused : [...doc.querySelectorAll(OPEN_MODALS)].at(-1);
  if (!target) return false;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
