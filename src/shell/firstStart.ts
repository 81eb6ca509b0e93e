// Whether this is the app's first start in this browser. The page's first script finds it out
// (src/boot.ts, before the app stores anything) and leaves its answer on the page's root element:
// that script runs inline in the page, apart from the app's modules, so a module's own state
// would not reach the app.

const FIRST_START = 'data-first-start';

let startedFirst = false;

/**
 * Called by the page's first script when the page held nothing of the app's before this start
 * (no stored preference): the database holds nothing either, so what waits only to learn that
 * (whether there is an alarm yet) need not wait for it.
 */
export function markFirstStart(): void {
  startedFirst = true;
  if (typeof document !== 'undefined') document.documentElement.setAttribute(FIRST_START, '');
}

/** Whether this is the app's first start in this browser, as the page's first script found. */
export function isFirstStart(): boolean {
  return (
    startedFirst || (typeof document !== 'undefined' && document.documentElement.hasAttribute(FIRST_START))
  );
}
