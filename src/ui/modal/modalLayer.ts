/**
 * The page's modal layers: our own dialogs and the toolkit's modals (its dialogs, menus and
 * pickers). Whichever kind opened last lies on top, and only that one keeps the focus and
 * answers the back action.
 */
export const OPEN_MODALS = '.plain-dialog[data-state="open"], .MuiModal-root:not(.MuiModal-hidden)';

/** Whether `root` is the open modal on top: the last one in the page (modals are appended as they open). */
export function isTopModal(root: Element): boolean {
  const open = root.ownerDocument.querySelectorAll(OPEN_MODALS);
  return open[open.length - 1] === root;
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], audio[controls], video[controls]';

/** What the Tab key walks through inside `root`, in the page's order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !(element instanceof HTMLInputElement && element.type === 'hidden') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

/**
 * Hides from screen readers everything in the body beside `root`, as a modal does, and answers
 * how to show it again. What was hidden before stays hidden.
 */
export function hideOthers(root: Element): () => void {
  const hidden: Element[] = [];
  for (const sibling of root.ownerDocument.body.children) {
    if (sibling === root || sibling.getAttribute('aria-hidden') === 'true') continue;
    if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
    sibling.setAttribute('aria-hidden', 'true');
    hidden.push(sibling);
  }
  return () => {
    for (const sibling of hidden) sibling.removeAttribute('aria-hidden');
  };
}
