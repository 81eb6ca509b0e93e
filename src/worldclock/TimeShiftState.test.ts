/*
 * Drives the time shift through its public calls and reads the result from its snapshots. Each
 * test passes its own clock, so "now" is a fixed or hand-moved number. The shift's arithmetic is
 * loaded lazily: a test either waits for the moment to appear or awaits prepare() first, after
 * which steps apply at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeShiftState } from './TimeShiftState';

const at = (iso: string) => new Date(iso).getTime();

describe('the time shift of the world clock', () => {
  it('takes a step that comes before its code, once the code is here', async () => {
    // The lazy code is held by the module, not the instance, so this test has to run before the
    // ones that call prepare(); later the code would already be loaded.
    const shift = new TimeShiftState(() => at('2027-03-13T06:00:00Z'));
    expect(shift.press('End')).toBe(true);
    await vi.waitFor(() => expect(shift.getSnapshot().moment).toBe(at('2027-03-14T06:00:00Z')));
  });

  it('starts at now, steps by the keys it takes, and goes back to now', async () => {
    let nowMs = at('2027-03-13T06:00:00Z');
    const shift = new TimeShiftState(() => nowMs);
    await shift.prepare();
    let notified = 0;
    shift.subscribe(() => notified++);
    expect(shift.getSnapshot().moment).toBeUndefined();
    expect(shift.press('Enter')).toBe(false);
    expect(notified).toBe(0);

    expect(shift.press('End')).toBe(true);
    expect(shift.getSnapshot().moment).toBe(at('2027-03-14T06:00:00Z'));
    // A fixed moment: the present moving on leaves it where it is.
    nowMs += 5 * 60_000;
    expect(shift.shownMoment()).toBe(at('2027-03-14T06:00:00Z'));
    // The step starts from the shown moment, 06:00, not from the present, which is now 06:05: a
    // quarter of an hour back is 05:45.
    shift.press('ArrowLeft');
    expect(shift.getSnapshot().moment).toBe(at('2027-03-14T05:45:00Z'));

    shift.backToNow();
    expect(shift.getSnapshot().moment).toBeUndefined();
    expect(shift.shownMoment()).toBe(nowMs);
    const count = notified;
    shift.backToNow();
    expect(notified).toBe(count);
  });

  it('plans from a row: the picked time there becomes the shown moment; a cancel leaves the rows', async () => {
    const shift = new TimeShiftState(() => at('2027-01-15T09:00:00Z'));
    await shift.prepare();
    shift.slideTo(60);
    shift.planFrom('Africa/Addis_Ababa');
    expect(shift.getSnapshot()).toEqual({
      moment: at('2027-01-15T10:00:00Z'),
      planningZone: 'Africa/Addis_Ababa',
    });
    shift.planned(null);
    expect(shift.getSnapshot()).toEqual({ moment: at('2027-01-15T10:00:00Z'), planningZone: undefined });

    shift.planFrom('Africa/Addis_Ababa');
    // Addis Ababa is three hours ahead of UTC, so 19:00 there is 16:00Z on the same day.
    shift.planned({ hour: 19, minute: 0 });
    expect(shift.getSnapshot()).toEqual({ moment: at('2027-01-15T16:00:00Z'), planningZone: undefined });
  });
});
