/*
 * Tests how a back action reaches the app on Android and in a browser. The Android part replaces
 * the Capacitor plugin with a mock that records its listeners and can hold back the handle it
 * returns. The browser part runs the real class on a small model of a tab's history, where moves
 * are queued until settle plays them with their popstate events. A stack of named dialogs stands
 * on top of it and reports its size after each change, which drives the history entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBackButton, BrowserBackButton, type HistoryWindow } from './BackButton';

type BackListener = (event: { canGoBack: boolean }) => void;

/**
 * Hoisted because vi.mock is lifted above the imports, so its factory could not otherwise rely on
 * a constant of this module being set.
 */
const app = vi.hoisted(() => ({
  listeners: [] as BackListener[],
  removed: 0,
  /** Holds the handle back until `release` is called, as a slow bridge does. */
  release: undefined as (() => void) | undefined,
  holdHandle: false,
  minimizeApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, listener: BackListener) => {
      app.listeners.push(listener);
      // Counts the removals but leaves the listener in the list, so a press after cancel still
      // calls it and the silence must come from the subscription.
      const handle = { remove: async () => void app.removed++ };
      if (!app.holdHandle) return Promise.resolve(handle);
      // The promise stays open until a test calls release, which gives time to cancel before the
      // handle exists.
      return new Promise((resolve) => (app.release = () => resolve(handle)));
    },
    minimizeApp: app.minimizeApp,
  },
}));

const press = () => app.listeners.forEach((listener) => listener({ canGoBack: false }));

describe('AndroidBackButton', () => {
  beforeEach(() => {
    // Emptied in place, since the mock and press both use this same array.
    app.listeners.length = 0;
    app.removed = 0;
    app.holdHandle = false;
    app.minimizeApp.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['used by the app', true, 0],
    ['left unused, moves the app to the background', false, 1],
  ])('a back action %s', async (_case, used, minimized) => {
    const handler = vi.fn(() => used);
    new AndroidBackButton().listen(handler);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(app.minimizeApp).toHaveBeenCalledTimes(minimized);
  });

  it('after cancel reaches nothing, even when cancelled before the plugin answered', async () => {
    app.holdHandle = true;
    const handler = vi.fn(() => true);
    const subscription = new AndroidBackButton().listen(handler);
    subscription.cancel();
    press();
    expect(handler).not.toHaveBeenCalled();
    expect(app.minimizeApp).not.toHaveBeenCalled();
    app.release!();
    // The handle is removed in a later microtask, once the held promise resolves, so the count has
    // to be waited for.
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});

/**
 * A tab's session history: entries of one address. A move is answered by popstate later, as a
 * browser does, when the test lets the queued moves happen (`settle`).
 */
class FakeHistoryWindow implements HistoryWindow {
  /**
   * The null state is the page's own entry, which counts as depth 0.
   */
  entries: unknown[] = [null];
  index = 0;
  /** The page was left: back went past its first entry. */
  left = false;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  /**
   * The state is a getter because it depends on the current index; a plain value would stay at the
   * first entry.
   */
  readonly history: HistoryWindow['history'] = Object.defineProperty(
    {
      pushState: (state: unknown) => {
        // A push drops the entries ahead of the current one, as a browser does: pushing at index 0
        // of three entries leaves two.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index++;
      },
      go: (delta?: number) => this.move(delta ?? 0),
    },
    'state',
    { get: () => this.entries[this.index] },
  ) as unknown as HistoryWindow['history'];

  /** The browser's own back and forward buttons. */
  back(): void {
    this.move(-1);
  }
  forward(): void {
    this.move(1);
  }

  private readonly queued: number[] = [];

  /**
   * Checks the target against the present index but does not change it; that waits for settle. A
   * target below 0 marks the page as left, and one past the last entry does nothing and sends no
   * popstate.
   */
  private move(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    this.queued.push(delta);
  }

  /** The queued moves, each with its popstate, and those the popstates queue in turn. */
  settle(): void {
    // The queue is read afresh on each pass, so a move that a popstate listener asks for is played
    // in the same settle.
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      this.index += delta;
      for (const listener of [...this.listeners])
        listener({ state: this.entries[this.index] } as PopStateEvent);
    }
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

/** A stack of dialogs, named, that a back action closes from the top, as the home screen does. */
function dialogsOn(history: FakeHistoryWindow) {
  const back = new BrowserBackButton(history);
  const open: string[] = [];
  /** Dialogs that ignore a back action (a save under way), or close an inner one first. */
  const holds = new Set<string>();
  // Has to follow each change of the stack, because the service learns of open dialogs through
  // this count alone.
  const tell = () => back.setOpenCount(open.length);
  const subscription = back.listen(() => {
    const top = open.at(-1);
    if (!top) return false;
    // A hold lasts for one back: it is dropped and the dialog stays, yet the action still counts
    // as used.
    if (holds.has(top)) holds.delete(top);
    else open.pop();
    tell();
    return true;
  });
  return {
    open,
    holds,
    subscription,
    show: (name: string) => {
      open.push(name);
      tell();
    },
    close: (name: string) => {
      open.splice(open.indexOf(name), 1);
      tell();
    },
  };
}

describe('BrowserBackButton', () => {
  it('gives each open dialog an entry: back closes the top one, and a back with none open leaves', () => {
    const history = new FakeHistoryWindow();
    const dialogs = dialogsOn(history);
    dialogs.show('list');
    dialogs.show('reminder');
    // The page's own entry and one for each of the two dialogs.
    expect(history.entries).toHaveLength(3);
    history.back();
    history.settle();
    expect(dialogs.open).toEqual(['list']);
    history.back();
    history.settle();
    expect(dialogs.open).toEqual([]);
    expect(history.left).toBe(false);
    history.back();
    expect(history.left).toBe(true);
  });

  it('takes the entry away with a dialog closed another way, so the next back leaves', () => {
    const history = new FakeHistoryWindow();
    const dialogs = dialogsOn(history);
    dialogs.show('reminder');
    dialogs.close('reminder');
    history.settle();
    expect(history.index).toBe(0);
    // Forward onto the closed dialog's entry goes back again.
    history.forward();
    // The forward move lands on depth 1 with no dialog open, so the service queues a move of -1,
    // which this same settle plays.
    history.settle();
    expect(history.index).toBe(0);
    history.back();
    expect(history.left).toBe(true);
  });

  it('keeps an entry for a dialog that a back did not close (one over it closed first, or it refused)', () => {
    const history = new FakeHistoryWindow();
    const dialogs = dialogsOn(history);
    dialogs.show('list');
    dialogs.holds.add('list');
    history.back();
    history.settle();
    expect(dialogs.open).toEqual(['list']);
    // The back went to index 0, and the count of 1 told from inside the handler pushed the entry
    // again.
    expect(history.index).toBe(1);
    history.back();
    history.settle();
    expect(dialogs.open).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('opens a dialog right after one closed on top of the way back, in order', () => {
    const history = new FakeHistoryWindow();
    const dialogs = dialogsOn(history);
    dialogs.show('reminder');
    dialogs.close('reminder');
    // The move back for the closed dialog is still under way, so no entry is pushed yet. Its
    // popstate in settle brings the index to 0, and the entry for this dialog is pushed then,
    // giving index 1.
    dialogs.show('list');
    history.settle();
    expect(history.index).toBe(1);
    history.back();
    history.settle();
    expect(dialogs.open).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('after a reload on a dialog entry goes back to the page entry, and after cancel reaches nothing', () => {
    const history = new FakeHistoryWindow();
    // The state a reload leaves behind: the tab stands at depth 2 while no dialog is open, so
    // listening asks for a move of -2.
    history.entries = [null, { selvoDialogDepth: 1 }, { selvoDialogDepth: 2 }];
    history.index = 2;
    const dialogs = dialogsOn(history);
    history.settle();
    expect(history.index).toBe(0);
    dialogs.show('list');
    dialogs.subscription.cancel();
    // The history itself still moves, but with the popstate listener gone the open dialog is not
    // told.
    history.back();
    history.settle();
    expect(dialogs.open).toEqual(['list']);
  });
});
