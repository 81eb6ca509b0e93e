// The moment the first screen shows what the user came for: the world clock's rows, or why they
// could not be read. Work that the first screen does not need (fetching the dialogs ahead) waits
// for it, so it does not compete with the first screen's own downloads on a slow link.

let settle: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (settle = resolve));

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
