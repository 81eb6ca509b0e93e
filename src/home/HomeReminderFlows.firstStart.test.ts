import { describe, expect, it, vi } from 'vitest';
import { markFirstStart } from '../shell/firstStart';
import { alarm, setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

// Apart from the other tests of the alarm action: a first start, once marked, lasts for the page.
describe('the alarm action on a first start', () => {
  setUpHomeScreenTests();

  it('opens a new alarm before the store has answered, and asks it once an alarm was saved', async () => {
    markFirstStart();
    const { state, dialogs, lists } = setup();
    // The database is still on its way.
    const asked = vi
      .spyOn(state.presenter.eventBloc, 'isTableEmpty')
      .mockReturnValue(new Promise<boolean>(() => undefined));
    void state.onAlarmPressed();
    // The dialog opens as soon as the alarms' schedule is in, with no word from the store.
    await vi.advanceTimersByTimeAsync(0);
    expect([dialogs.length, lists.length]).toEqual([1, 0]);
    expect(asked).not.toHaveBeenCalled();

    dialogs[0].onAddEventClicked(alarm());
    void state.onAlarmPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveBeenCalledTimes(1);
    expect([dialogs.length, lists.length]).toEqual([1, 0]);
  });
});
