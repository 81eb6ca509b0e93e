/** The one place the app reads the current time, so tests can fix it with fake timers. */
export function now(): Date {
  return new Date(Date.now());
}
