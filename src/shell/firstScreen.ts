// The moment the first screen shows what the user came for: the world clock's rows, or why they
// could not be read. Work that the first screen does not need (fetching the dialogs ahead, the
// service worker keeping the app for offline starts) waits for it, so it does not compete with
// the first screen's own downloads on a slow link.

let settle: () => void = () => undefined;
// Settled in the task after the frame that shows the first screen: what waits for it then does
// not hold that frame back.
const drawn = new Promise<void>((resolve) => (settle = resolve)).then(
  () =>
    new Promise<void>((resolve) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
      else setTimeout(resolve, 0);
    }),
);

/** Called by the first screen once its content is on screen; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  settle();
}

/**
 * Settles once the first screen is drawn, or after `fallbackMs` in any case, so that nothing
 * waits forever on a screen that never settles (a second tab waiting for the first one, say).
 */
export function afterFirstScreen(fallbackMs = 20_000): Promise<void> {
  const fallback = new Promise<void>((resolve) => setTimeout(resolve, fallbackMs));
  return Promise.race([drawn, fallback]);
}

/** Settles at the page's next idle moment, or after `timeoutMs` when it stays busy. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 200);
  });
}
