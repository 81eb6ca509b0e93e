import { describe, expect, it, vi } from 'vitest';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

// The holidays' code is fetched once per page: this file's one test meets the screen before it is in.
describe('dialogs asked for as the screen starts, before the holidays are in', () => {
  setUpHomeScreenTests();

  it("the month calendar and the new-alarm dialog open once they are, with the year's holidays", async () => {
    const { state, calls, dialogs } = setup();
    state.showMonthCalendar();
    state.showAlarmDialog();
    expect([calls.includes('month calendar'), dialogs.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toContain('month calendar');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].holidayDates).toHaveLength(21);
    expect(dialogs[0].holidayDates).toBe(state.holidayDates);
  });
});
