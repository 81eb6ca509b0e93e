const OPEN_MODAL = '.MuiModal-root:not(.MuiModal-hidden)';

/**
 * Gives the system back action to the modal on top of the screen (a dialog, or a menu or picker
 * opened over one) as the Escape key, so that it closes through its own onClose and by its own
 * rules, as it does for a keyboard. MUI keeps the focus inside the top modal; a modal that has
 * lost it is found as the last one opened. False when no modal is open.
 */
export function pressEscapeOnTopModal(doc: Document = document): boolean {
  const focused = doc.activeElement;
  const target = focused?.closest(OPEN_MODAL) ? focused : [...doc.querySelectorAll(OPEN_MODAL)].at(-1);
  if (!target) return false;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
