import { UpdateNotice, UPDATE_NOTICE_MS } from './UpdateNotice';

function setUp() {
  let ready: () => void = () => undefined;
  const updates = {
    onReady: (listener: () => void) => {
      ready = listener;
      return () => undefined;
    },
    reload: vi.fn(async () => undefined),
  };
  const shown: { text: string; label: string; press: () => void }[] = [];
  const notice = new UpdateNotice(updates, (text, _ms, action) => {
    shown.push({ text, label: action.label, press: action.onPress });
    return shown.length;
  });
  const open: unknown[] = [];
  const listeners = new Set<() => void>();
  const dialogs = {
    openCount: () => open.length,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // The count changes before the listeners run, since they read it through `openCount`.
    set(count: number) {
      open.length = count;
      listeners.forEach((listener) => listener());
    },
  };
  notice.start();
  // The wrapper reads `ready` when called, so it reaches the registered listener and not the empty
  // function it starts as.
  return { notice, updates, shown, dialogs, buildReady: () => ready() };
}

describe('UpdateNotice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells of a new build once no dialog is open, once, with a button that reloads', () => {
    const { notice, updates, shown, dialogs, buildReady } = setUp();
    notice.followDialogs(dialogs);
    dialogs.set(1);
    buildReady();
    expect(shown).toEqual([]);
    // Going from one dialog to two is a change too, but only reaching zero may show the notice.
    dialogs.set(2);
    dialogs.set(0);
    expect(shown.map((s) => [s.text, s.label])).toEqual([['A new version is ready', 'Reload']]);
    shown[0].press();
    expect(updates.reload).toHaveBeenCalledOnce();
    dialogs.set(1);
    dialogs.set(0);
    // Another dialog opened and closed does not bring the same notice back.
    expect(shown).toHaveLength(1);
  });

  it('offers the reload at once for code gone after a deploy, not twice while it is on screen', () => {
    const { notice, shown, dialogs } = setUp();
    notice.followDialogs(dialogs);
    dialogs.set(1);
    // With a dialog open the first call shows at once; the second adds nothing until
    // `UPDATE_NOTICE_MS` has passed.
    notice.offerReload();
    notice.offerReload();
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(UPDATE_NOTICE_MS);
    notice.offerReload();
    expect(shown).toHaveLength(2);
  });
});
