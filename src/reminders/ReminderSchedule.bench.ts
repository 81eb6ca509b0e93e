import { bench, describe } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { alarmDays, scheduleRows } from './ReminderSchedule';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

const ROWS = 10_000;
const now = new Date(2026, 5, 15, 12, 0);
// Half before now, half after, in creation order unrelated to their moments.
const events = Array.from(
  { length: ROWS },
  (_, i) =>
    new TiravEvent({
      databaseId: i + 1,
      content: ALARM_CONTENT,
      grgDate: new GrgDate(2026, 1 + ((i * 7) % 12), 1 + ((i * 13) % 28)),
      time: { hour: (i * 5) % 24, minute: (i * 11) % 60 },
    }),
);

// The list orders and words every row when it opens, on every list the store announces, and
// once a minute while it is open: well inside one frame, on a phone too.
describe('reminder list as a schedule, 10,000 alarms', () => {
  bench('order and "in …" texts of every row', () => {
    scheduleRows(events, now);
  });

  bench('days with an alarm, for the month grid', () => {
    alarmDays(events, now);
  });
});
