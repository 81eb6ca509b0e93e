const format = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The app-bar clock text of a local time. */
export function appBarClockText(time: Date): string {
  return format.format(time);
}
