/** The current local date and time. Everything that needs "now" reads it here, so tests can fix it. */
export function now(): Date {
  return new Date();
}
