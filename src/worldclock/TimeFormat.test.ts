/*
 * Holds the written-out patterns of `TimeFormat` to the engine's own en-US formatter. For each
 * skeleton both format the same local times and the texts must be equal, so a change to a pattern
 * shows up here. The reading of another zone is checked against fixed texts instead.
 */
import { describe, expect, it } from 'vitest';
import { TimeFormat, type TimeSkeleton } from './TimeFormat';

// What the engine's en-US formatter makes of each skeleton, with an ordinary space before AM/PM.
const ENGINE_OPTIONS: Record<TimeSkeleton, Intl.DateTimeFormatOptions> = {
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit', hour12: true },
  jm: { hour: 'numeric', minute: '2-digit', hour12: true },
};

describe('TimeFormat', () => {
  it.each(Object.keys(ENGINE_OPTIONS) as TimeSkeleton[])(
    '"%s" writes every hour, minute and second as the engine does in en-US',
    (skeleton) => {
      const engine = new Intl.DateTimeFormat('en-US', ENGINE_OPTIONS[skeleton]);
      const format = new TimeFormat(skeleton);
      // All 24 hours are needed for the 12-hour skeletons: 0 and 12 are both written as 12 and
      // differ in AM and PM alone.
      for (let hour = 0; hour < 24; hour++) {
        for (const [minute, second] of [
          [0, 0],
          [5, 9],
          [59, 59],
        ]) {
          const time = new Date(2024, 2, 5, hour, minute, second);
          expect(format.formatLocal(time)).toBe(engine.format(time).replace(/\u202f/g, ' '));
        }
      }
    },
  );

  it('writes a zone reading by its own wall clock', () => {
    // `formatWallClock` reads just the hour, minute and second, so the epoch and the zone name
    // have no effect on the text.
    const reading = {
      epochMs: 0,
      timeZone: 'Asia/Kathmandu',
      year: 1970,
      month: 1,
      day: 1,
      hour: 5,
      minute: 45,
      second: 0,
    };
    expect(new TimeFormat('Hm').formatWallClock(reading)).toBe('05:45');
    expect(new TimeFormat('jm').formatWallClock(reading)).toBe('5:45 AM');
  });
});
