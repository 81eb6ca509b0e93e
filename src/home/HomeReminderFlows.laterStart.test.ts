/*
 * Checks the alarm action on a start that is not the first, when the flows' only word about the
 * table is the hint kept in the page's storage. A Map behind a stubbed localStorage lets each test
 * seed that hint and read it back. The press tests hold the store's answer back for good, so what
 * opens depends on the hint alone. The last test announces lists by hand and follows the hint
 * through a save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alarm, setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

const HINT = 'selvo.alarms.tableEmpty';

// The page's storage, as a later start finds it.
let stored: Map<string, string>;
beforeEach(() => {
  stored = new Map();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('the alarm action on a later start, before the store has answered', () => {
  setUpHomeScreenTests();

  it.each([
    ['the last list was empty', 'true', [1, 0]],
    ['nothing is known of the last list', undefined, [0, 0]],
  ])('%s: new alarm dialogs and lists opened while it is opening: %j', async (_, hint, opened) => {
    // Left undefined, the key stays unset: the press then waits for the store's answer, which
    // never comes here, hence [0, 0].
    if (hint) stored.set(HINT, hint);
    const { state, dialogs, lists } = setup();
    // The database is still on its way.
    vi.spyOn(state.presenter.eventBloc, 'isTableEmpty').mockReturnValue(
      new Promise<boolean>(() => undefined),
    );
    void state.onAlarmPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect([dialogs.length, lists.length]).toEqual(opened);
  });

  it('keeps what each list says for the next start, and drops it as soon as an alarm is saved', async () => {
    const { state, dialogs } = setup();
    stored.set(HINT, 'true');
    state.onTiravEventDbChange([alarm(1)]);
    expect(stored.has(HINT)).toBe(false);

    state.onTiravEventDbChange([]);
    expect(stored.get(HINT)).toBe('true');
    void state.onAlarmPressed();
    await vi.advanceTimersByTimeAsync(0);
    dialogs.at(-1)!.onAddEventClicked(alarm());
    // Dropped before the save reaches the store; a list read before it lands keeps it dropped.
    expect(stored.has(HINT)).toBe(false);
    state.onTiravEventDbChange([]);
    expect(stored.has(HINT)).toBe(false);
  });
});
