import { isFirstStart } from './firstStart';

// The page paints a shell of its own before any script runs (index.html), and the boot script
// draws the kept rows into it. The app is drawn beside it, in an element of its own, so that its
// first render, which yields to input as it goes and may take several frames, shows nothing in
// place of the shell until the home page is complete. The shell then gives way in the commit that
// puts the page on screen, before that frame is painted: no frame shows neither.

const SHELL = '.boot-shell';

/** The element the app is drawn in: a new one in `root`, after the painted shell. */
export function appContainer(root: HTMLElement): HTMLElement {
  const container = document.createElement('div');
  root.append(container);
  return container;
}

/** Removes the painted shell, with the rows drawn into it; later calls do nothing. */
export function removePaintedShell(): void {
  if (typeof document === 'undefined') return;
  for (const shell of document.querySelectorAll(SHELL)) shell.remove();
}

/**
 * Whether the page's first script drew the rows kept from the last start into the shell: the first
 * screen is on screen before the app's own script has run.
 */
export function keptRowsShown(): boolean {
  return (
    !isFirstStart() && document.querySelector(`${SHELL} [data-testid="world-clock-shell-list"]`) !== null
  );
}
