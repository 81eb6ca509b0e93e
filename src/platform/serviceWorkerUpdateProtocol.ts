/**
 * How the page asks a new service worker, installed and waiting while an old one controls the
 * app's windows, to take over now: the user chose to reload with the new build.
 */
export const SKIP_WAITING_MESSAGE = 'skip-waiting';

export function isSkipWaitingMessage(data: unknown): boolean {
  return (data as { type?: unknown } | null)?.type === SKIP_WAITING_MESSAGE;
}
